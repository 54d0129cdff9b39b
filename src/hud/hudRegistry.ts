import { Common } from '../core/Common';
import type { HudMachine } from './HudMachine';
import { UIMachine } from './UIMachine';

/** The running scene's HUD; none outside machine scenes and once it is destroyed. */
export function currentHud(): UIMachine | null {
  const hud = Common.uiMachine;
  return hud instanceof UIMachine ? hud : null;
}

/** The machine the running HUD serves; none outside machine scenes and once it is destroyed. */
export function currentMachine(): HudMachine | null {
  const machine = currentHud()?.machine ?? null;
  return machine?.isValid ? machine : null;
}
