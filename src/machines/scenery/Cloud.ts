import { Component } from '../../engine';

const HALF_W = 360;

/** A picture drifting sideways across the screen, wrapping round at the edges (screen-centred x). */
export class Cloud extends Component {
  /** Pixels per frame; negative drifts left. */
  moveDt = 1;

  override update(_dt: number): void {
    const n = this.node;
    n.x += this.moveDt;
    const w = n.width * n.scaleX;
    if (this.moveDt > 0 && n.x - w / 2 > HALF_W) n.x = -HALF_W - w / 2;
    else if (this.moveDt < 0 && n.x + w / 2 < -HALF_W) n.x = HALF_W + w / 2;
  }
}
