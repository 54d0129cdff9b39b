/**
 * A booted headless game standing in the factory hub, for the hub's scene tests:
 *
 *   const { game, hub, help } = await createHubGame({ owned: [0], gold: 3000 });
 *   help.shown          // help steps the hub asked for, in order
 *   help.close(20)      // closes step 20 as the player would, running its closing callback
 *
 * Today's login reward counts as claimed unless `loginRewardDue` is set, so the calendar does
 * not cover the hub. The help manager is replaced by a recorder that shows every step asked for whose group is not
 * completed (unless told to refuse it), one at a time, so the hub's tutorial flows can be
 * stepped through by their closing callbacks.
 */
import { vi } from 'vitest';
import { Common } from '../core/Common';
import { DataMgr } from '../core/DataMgr';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import type { MemoryStore, Node } from '../engine';
import { createMachineGame } from './machineGame';
import type { TestGame } from './TestGame';
import { HelpMgr } from '../tutorial/HelpMgr';
import type { Factory } from '../factory/Factory';
import type { FactoryItem } from '../factory/FactoryItem';

type Callback = (() => void) | null | undefined;

export interface HelpRun {
  first: number;
  last: number;
  callbacks: Callback[];
  pause: number;
  done: Callback;
}

/** Stands in for the help manager: records what is asked for and lets a test close it. */
export class HelpRecorder {
  readonly shown: number[] = [];
  readonly runs: HelpRun[] = [];
  readonly blanks: Array<{ seconds: number; callback: Callback }> = [];
  /** Steps refused although their group is not completed. */
  readonly refused = new Set<number>();
  private readonly open = new Map<number, Callback>();

  install(): this {
    const { isHelped } = HelpMgr;
    const showable = (id: number): boolean => !this.refused.has(id) && !isHelped(id);
    vi.spyOn(HelpMgr, 'showHelp').mockImplementation((id, callback) => {
      if (!showable(id) || this.open.size > 0) return false;
      this.shown.push(id);
      this.open.set(id, callback);
      return true;
    });
    vi.spyOn(HelpMgr, 'showHelps').mockImplementation((first, last, callbacks, pause, done) => {
      this.runs.push({ first, last, callbacks: callbacks ?? [], pause: pause ?? 0, done });
      for (let id = first; id <= last; id++) if (showable(id)) return true;
      return false;
    });
    vi.spyOn(HelpMgr, 'showBlank').mockImplementation((seconds, callback) => {
      this.blanks.push({ seconds, callback });
    });
    return this;
  }

  isOpen(id: number): boolean {
    return this.open.has(id);
  }

  /** The player finishes step `id`: it goes and its closing callback runs. */
  close(id: number): void {
    if (!this.open.has(id)) throw new Error(`help step ${id} is not on screen`);
    const callback = this.open.get(id);
    this.open.delete(id);
    callback?.();
  }

  /** The last input-blocking pause runs out. */
  endBlank(): void {
    const blank = this.blanks.at(-1);
    if (!blank) throw new Error('no blank pause was asked for');
    blank.callback?.();
  }
}

export interface HubGameOptions {
  /** Machine ids the player owns. */
  owned?: number[];
  gold?: number;
  lastm?: number;
  /** Extra save-blob entries. */
  save?: Record<string, number | string>;
  /** Leave the help groups undone. */
  tutorial?: boolean;
  /** Leave today's login reward unclaimed, so the hub may open the calendar by itself. */
  loginRewardDue?: boolean;
  /** Storage keys outside the save blob, e.g. the day counters. */
  keys?: Record<string, string>;
  /** Wall-clock start in ms since the epoch. */
  now?: number;
  /** A previous run's store, to come back to the hub on a later start. */
  storage?: MemoryStore;
  /** Runs before the hub loads, e.g. to change the machine table. */
  before?: (game: TestGame, help: HelpRecorder) => void;
}

export interface HubGame {
  game: TestGame;
  hub: Factory;
  help: HelpRecorder;
  /** The node of that name under the hub's "Canvas", by a path of names ("card1/btn_action"). */
  node(path: string): Node;
  card(id: number): FactoryItem;
  /** Taps the middle of a node as a player would. */
  tapNode(path: string): void;
}

export async function createHubGame(opts: HubGameOptions = {}): Promise<HubGame> {
  const save: Record<string, number | string> = { ...opts.save };
  for (const id of opts.owned ?? []) save[Define.dataKeyMachineBuy + id] = 1;
  if (opts.lastm !== undefined) save[Define.dataKeyLastMachine] = opts.lastm;
  const game = await createMachineGame({
    save,
    tutorial: opts.tutorial,
    keys: opts.keys,
    now: opts.now,
    storage: opts.storage,
  });
  // The boot tops a poor player without machine 0 up; tests set the balance they need.
  if (opts.gold !== undefined) UserInfo.addGold(opts.gold - UserInfo.userGold);
  const help = new HelpRecorder().install();
  if (!opts.loginRewardDue) DataMgr.setDayRewardDone(true);
  opts.before?.(game, help);
  game.loadScene('factory');
  game.frames(1);
  const hub = Common.factory as Factory;
  const node = (path: string): Node => {
    let n: Node | null = game.director.getScene()!.getChildByName('Canvas');
    for (const name of path.split('/')) n = n?.findDescendant(name) ?? null;
    if (!n) throw new Error(`no node ${path} in the hub`);
    return n;
  };
  return {
    game,
    hub,
    help,
    node,
    card: (id) => hub.factoryItems[id],
    tapNode(path) {
      const p = node(path).getWorldPosition();
      game.tap(p.x, p.y);
    },
  };
}
