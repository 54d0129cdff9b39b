import { MouseJoint, sequence, delayTime, callFunc, repeatForever } from '../../engine';
import type { Node, RevoluteJoint } from '../../engine';
import { StuffBase } from '../../core/StuffBase';

/** The finger-drag force of every blade scene. */
const DRAG_MAX_FORCE = 40000;

/** Motor helpers shared by the blade machines. */
export const MotorControl = {
  /**
   * Sets the speed magnitude and keeps each motor's direction: positive stays positive, anything
   * else (negative or stopped) runs negative. An upgrade between reversals keeps the rhythm.
   */
  keepSign(joints: ReadonlyArray<RevoluteJoint | null>, speed: number): void {
    for (const j of joints) if (j) j.motorSpeed = j.motorSpeed > 0 ? speed : -speed;
  },

  /** Every `period` seconds, for ever, the motors turn the other way. */
  startReversal(node: Node, period: number, joints: ReadonlyArray<RevoluteJoint | null>): void {
    const flip = (): void => {
      for (const j of joints) if (j) j.motorSpeed = -j.motorSpeed;
    };
    node.runAction(repeatForever(sequence(delayTime(period), callFunc(flip))));
  },

  /** Writes +1 or -1 as each motor's speed, so the next keep-sign speed picks up the direction. */
  setSigns(joints: ReadonlyArray<RevoluteJoint | null>, signs: readonly number[]): void {
    joints.forEach((j, i) => {
      if (j) j.motorSpeed = signs[i];
    });
  },

  /** The finger pulls whatever piece it grabs inside `region`, anchored on `bound`'s body. */
  addFingerDrag(bound: Node | null, region: Node | null): MouseJoint | null {
    if (!bound) return null;
    const drag = new MouseJoint();
    drag.mouseRegion = region;
    drag.maxForce = DRAG_MAX_FORCE;
    // The finger pulls pieces into the blades; it must not wrench the rotors themselves.
    drag.canDrag = (body) => body.node.getComponent(StuffBase) !== null;
    return bound.addComponent(drag);
  },
};
