import { FlightBase } from '../core/FlightBase';

/** A diamond from the diamond counter to a button. */
export class FlyDia2 extends FlightBase {
  protected readonly duration = 0.9;
}
