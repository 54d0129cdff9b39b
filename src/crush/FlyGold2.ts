import { FlightBase } from '../core/FlightBase';

/** A coin from the gold counter to a button. */
export class FlyGold2 extends FlightBase {
  protected readonly duration = 0.9;
}
