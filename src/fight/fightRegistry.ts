import type { Component } from '../engine';
import { Common } from '../core/Common';
import type { FightBase } from './FightBase';
import type { UIFight } from './UIFight';

/** A registration of the running scene; the fight's stay in `Common` after it has gone. */
function live<T extends Component>(c: Component | null): T | null {
  return Common.isFight && c?.isValid ? (c as T) : null;
}

/** The running fight scene's component; none outside the fight. */
export function currentFight(): FightBase | null {
  return live<FightBase>(Common.curFight);
}

/** The running fight scene's HUD; none outside the fight. */
export function currentUiFight(): UIFight | null {
  return live<UIFight>(Common.uiFight);
}
