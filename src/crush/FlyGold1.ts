import { FlightBase } from '../core/FlightBase';

/** A coin from the collected gold up to the gold counter. */
export class FlyGold1 extends FlightBase {
  protected readonly duration = 0.7;
  protected override fixedEnd = { x: -90, y: 600 };
}
