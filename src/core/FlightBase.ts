import { Component, Screen, callFunc, moveTo, sequence } from '../engine';
import type { Node, Vec2 } from '../engine';

/**
 * A single picture flying in a straight line at constant speed, removing itself at the end.
 * `toNode` and `toPos` are set before the flight enters the scene and converted to its
 * parent's space when it does; flights with a fixed end give `fixedEnd` instead: a counter's
 * place in the design area, which follows the counters to the top of a taller screen.
 */
export abstract class FlightBase extends Component {
  toNode: Node | null = null;
  toPos: Vec2 | null = null;
  /** Seconds from start to end. */
  protected abstract readonly duration: number;
  protected fixedEnd: Vec2 | null = null;
  private end: Vec2 | null = null;

  override onLoad(): void {
    const fixed = this.fixedEnd;
    const top = Screen.shift({ top: true });
    this.end = fixed ? { x: fixed.x + top.x, y: fixed.y + top.y } : this.targetInParent();
  }

  override start(): void {
    const end = this.end ?? this.node.position;
    this.node.runAction(
      sequence(
        moveTo(this.duration, end.x, end.y),
        callFunc((n) => n.destroy()),
      ),
    );
  }

  private targetInParent(): Vec2 | null {
    const { toNode, toPos } = this;
    const parent = this.node.parent;
    if (!toNode || !toPos || !parent || !toNode.isValid) return null;
    return parent.convertToNodeSpaceAR(toNode.convertToWorldSpaceAR(toPos));
  }
}
