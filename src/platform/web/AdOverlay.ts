/*
 * Puts a simulated video ad over the page as plain DOM elements and reports through a callback how
 * it ended. Showing it builds the layer, starts a clock with a repeating timer that feeds it real
 * elapsed time, and mutes the game. The close button is what ends it: the timer stops, the layer
 * goes, the sound returns, and then the clock's result is passed on. The root element doubles as
 * the flag that an ad is showing.
 */
import { FONT_STACK, Services } from '../../engine';
import type { VideoResult } from '../Host';
import { AdCountdown } from './AdCountdown';
import { adCardSvg } from './adCardSvg';
import { Texts } from '../../core/Texts';

const TICK_MS = 250;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.style.cssText = css;
  e.textContent = text;
  return e;
}

/**
 * The simulated rewarded video: a full-window layer over the game canvas with a countdown, the
 * game's own poster as the ad, and a close button. The game is muted while it shows. Closing
 * before the countdown ends answers 0, after it 1.
 */
export class AdOverlay {
  private root: HTMLElement | null = null;

  constructor(private readonly seconds = 15) {}

  get showing(): boolean {
    return this.root !== null;
  }

  /**
   * Callers check `showing` first: a second call would replace the one reference through which the
   * first layer is removed.
   */
  show(onEnd: (result: VideoResult) => void): void {
    const clock = new AdCountdown(this.seconds);
    const root = el(
      'div',
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
        `background:rgba(16,8,2,0.82);touch-action:none;user-select:none;-webkit-user-select:none;font-family:${FONT_STACK}`,
    );
    root.dataset.role = 'ad-overlay';
    const panel = el('div', 'width:min(92vw,54vh);position:relative');
    const bar = el('div', 'display:flex;justify-content:space-between;align-items:center;margin-bottom:10px');
    const pill =
      'padding:6px 16px;border-radius:20px;background:rgba(0,0,0,0.6);color:#fff;font-size:18px;font-weight:700';
    const badge = el('span', pill, Texts.get('web.adBadge', { seconds: clock.shownSeconds }));
    badge.dataset.role = 'ad-countdown';
    const close = el(
      'button',
      pill + ';border:2px solid rgba(255,255,255,0.5);cursor:pointer',
      Texts.get('web.adClose'),
    );
    close.dataset.role = 'ad-close';
    const hint = el('div', 'margin-top:12px;text-align:center;color:#ffe7b8;font-size:18px', Texts.get('web.adHint'));
    const card = el('div', 'border-radius:28px;overflow:hidden;box-shadow:0 10px 40px rgba(0,0,0,0.5)');
    card.innerHTML = adCardSvg();
    bar.append(badge, close);
    panel.append(bar, card, hint);
    root.append(panel);
    // The events are stopped on their way up from the root, after the panel's own elements have
    // had them, so bubbling listeners on the body, document or window do not react to touches on
    // the ad.
    for (const type of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'contextmenu']) {
      root.addEventListener(type, (e) => e.stopPropagation());
    }

    let last = performance.now();
    const timer = window.setInterval(() => {
      const now = performance.now();
      // The real gap is measured because browsers slow down timers in hidden pages. `last` moves
      // on in hidden ticks too, otherwise the first visible tick would count all the hidden time.
      clock.advance(now - last, document.visibilityState === 'visible');
      last = now;
      if (!clock.done) {
        badge.textContent = Texts.get('web.adBadge', { seconds: clock.shownSeconds });
        return;
      }
      // The layer stays up after the countdown; only the ticking ends, and the player still has to
      // close it.
      window.clearInterval(timer);
      badge.textContent = Texts.get('web.adRewarded');
      badge.style.background = 'linear-gradient(#ffd54a,#f29a0e)';
      badge.style.color = '#5a2a00';
      hint.textContent = Texts.get('web.adDone');
    }, TICK_MS);

    close.addEventListener('click', () => {
      // Stops the ticking on an early close; after a full countdown the timer is already cleared
      // and this does nothing.
      window.clearInterval(timer);
      // Hiding comes before the answer, so the callback finds `showing` false and the sound
      // switched back on.
      this.hide();
      onEnd(clock.resultOnClose());
    });

    Services.audio.setMuted(true);
    document.body.append(root);
    this.root = root;
  }

  private hide(): void {
    this.root?.remove();
    this.root = null;
    Services.audio.setMuted(false);
  }
}
