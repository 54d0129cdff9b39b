import { Common } from '../core/Common';
import type { HudMachine } from './HudMachine';
import type { UIMachine } from './UIMachine';

/** The running scene's machine, as the HUD uses it; none outside machine scenes. */
export function currentMachine(): HudMachine | null {
  return (Common.curMachine as unknown as HudMachine | null) ?? null;
}

/** The running scene's HUD; none outside machine scenes. */
export function currentHud(): UIMachine | null {
  return (Common.uiMachine as UIMachine | null) ?? null;
}
