import type { Vec2 } from '../engine';
import { Common } from '../core/Common';

/** What the reward dialogs ask of the running machine scene. */
export interface OfferMachine {
  createBox(pos: Vec2, big: boolean): void;
  createWheel(pos: Vec2): void;
}

/** The running scene's machine, as the reward dialogs use it; none outside machine scenes. */
export function offerMachine(): OfferMachine | null {
  return (Common.curMachine as unknown as OfferMachine | null) ?? null;
}

/** `Common.isFirstLogin` as the analytics event names write it. */
export function loginFlag(): string {
  return String(Common.isFirstLogin);
}
