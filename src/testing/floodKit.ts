/**
 * Floods a running machine scene with things as an eager player does: 25 quick taps on the
 * spawn button (which start automatic spawning), then crazy mode once that ends, while the
 * scene's own player plays. Reports what jams show: pieces resting above the visible screen,
 * chips that expired before reaching the collector, and gold over time.
 */
import { RigidBody } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { StuffBase } from '../core/StuffBase';
import { UserInfo } from '../core/UserInfo';
import { Chip } from '../crush/Chip';
import { ChuanDan } from '../hud/ChuanDan';
import type { MachineBase } from '../machines/MachineBase';
import type { TestGame } from './TestGame';

/** Top of the visible screen in world space. */
const SCREEN_TOP = 1280;
const QUICK_TAPS = 25;
/** Frames between two of the quick taps. */
const TAP_EVERY = 6;

export interface FloodReport {
  /** Longest unbroken stay of one live piece above the top of the screen, seconds. */
  longestAboveSeconds: number;
  chipsMade: number;
  chipsExpired: number;
  /** Gold earned in each 10 s of the run. */
  goldPer10s: number[];
}

/** Live pieces with a body whose centre is above the screen. */
function piecesAbove(): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    const s = n.getComponent(StuffBase);
    if (s && !s.isDead && n.getComponent(RigidBody) && n.convertToWorldSpaceAR({ x: 0, y: 0 }).y > SCREEN_TOP)
      out.push(n);
    for (const c of n.children) visit(c);
  };
  for (const thing of Common.rootNode?.children ?? []) if (thing.name !== 'chip') visit(thing);
  return out;
}

/**
 * Runs `seconds` of play in the loaded machine scene; `play` is called before every frame with
 * the frame's number (from 1) and plays the machine's own tool.
 */
export function floodWithThings(game: TestGame, seconds: number, play: (frame: number) => void): FloodReport {
  const hud = (Common.curMachine as MachineBase | null)?.uiMachine ?? null;
  const button = hud?.node_chuandan?.getComponent(ChuanDan) ?? null;
  const at = button?.btn_btn?.node.getWorldPosition() ?? null;
  if (!button || !at) throw new Error('the scene has no spawn button');
  const chips = new Set<Chip>();
  const streaks = new Map<Node, number>();
  let longest = 0;
  let taps = 0;
  let crazy = false;
  const gold: number[] = [];
  let last = UserInfo.userGold;
  for (let f = 1; f <= seconds * 60; f++) {
    play(f);
    if (taps < QUICK_TAPS && f % TAP_EVERY === 0) {
      game.tap(at.x, at.y);
      taps++;
    } else game.frames(1);
    // Crazy mode as soon as the automatic spawning the taps started is over.
    if (!crazy && taps === QUICK_TAPS && !button.autoFa) {
      crazy = true;
      hud?.enterCrazy();
    }
    for (const n of Common.rootNode?.children ?? []) {
      const chip = n.getComponent(Chip);
      if (chip) chips.add(chip);
    }
    const above = new Set(piecesAbove());
    for (const n of above) {
      const frames = (streaks.get(n) ?? 0) + 1;
      streaks.set(n, frames);
      longest = Math.max(longest, frames);
    }
    for (const n of [...streaks.keys()]) if (!above.has(n)) streaks.delete(n);
    if (f % 600 === 0) {
      gold.push(UserInfo.userGold - last);
      last = UserInfo.userGold;
    }
  }
  return {
    longestAboveSeconds: longest / 60,
    chipsMade: chips.size,
    chipsExpired: [...chips].filter((c) => c.isDead).length,
    goldPer10s: gold,
  };
}
