import { Log, Services } from '../engine';
import { Common } from '../core/Common';

/** Local-storage key of the player's answer; kept apart from the save, it belongs to the device. */
const KEY = 'yszc';
const AGREED = '1';
const DECLINED = '0';
/** Asked but not answered yet. */
const PENDING = 'ask';

export type ConsentState = 'agreed' | 'declined' | 'pending' | 'unasked';

function read(): string | null {
  try {
    return Services.storage.getItem(KEY);
  } catch (err) {
    Log.warn('privacy choice unreadable:', err);
    return null;
  }
}

function write(value: string): void {
  try {
    Services.storage.setItem(KEY, value);
  } catch (err) {
    Log.warn('privacy choice not stored:', err);
  }
}

/**
 * The privacy consent choice of the start screen. A new player is asked on the first start and
 * until answering; a player whose save predates the choice accepted the terms shown then, by
 * starting, and is not asked. Either answer leaves the game playable; only agreeing lets it ask
 * the browser to keep the save.
 */
export const PrivacyConsent = {
  state(): ConsentState {
    const v = read();
    return v === AGREED ? 'agreed' : v === DECLINED ? 'declined' : v === PENDING ? 'pending' : 'unasked';
  },

  /** True while the choice should show; marks a first-start player as asked. */
  needsAsking(): boolean {
    const s = PrivacyConsent.state();
    if (s === 'unasked' && Common.isFirstLogin) {
      write(PENDING);
      return true;
    }
    return s === 'pending';
  },

  agree(): void {
    write(AGREED);
  },

  decline(): void {
    write(DECLINED);
  },

  /** Whether the game may ask the browser to keep its storage. */
  allowsKeepingSave(): boolean {
    const s = PrivacyConsent.state();
    return s === 'agreed' || s === 'unasked';
  },
};
