import { Component, callFunc, cubicOut, delayTime, scaleTo, sequence } from '../engine';
import type { Node } from '../engine';

/** The blast: a flash that goes after 0.1 s and a ring growing to the blast's size. */
export class Explode extends Component {
  node_spark: Node | null = null;
  node_circle: Node | null = null;

  play(radius: number): void {
    const spark = this.node_spark;
    const ring = this.node_circle;
    if (spark)
      spark.runAction(
        sequence(
          delayTime(0.1),
          callFunc((n) => (n.x = 2000)),
        ),
      );
    if (ring && ring.width > 0) ring.runAction(scaleTo(0.2, (2 * radius) / ring.width).easing(cubicOut));
    this.node.runAction(
      sequence(
        delayTime(0.4),
        callFunc((n) => n.destroy()),
      ),
    );
  }
}
