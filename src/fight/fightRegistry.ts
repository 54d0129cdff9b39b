import { Common } from '../core/Common';
import { FightBase } from './FightBase';
import { UIFight } from './UIFight';

/** The running fight scene's component; none outside the fight (the slot outlives its scene's flag). */
export function currentFight(): FightBase | null {
  const c = Common.curFight;
  return Common.isFight && c instanceof FightBase ? c : null;
}

/** The running fight scene's HUD; none outside the fight. */
export function currentUiFight(): UIFight | null {
  const c = Common.uiFight;
  return Common.isFight && c instanceof UIFight ? c : null;
}
