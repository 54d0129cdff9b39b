import { Node, RigidBodyType, repeatForever, rotateBy } from '../../engine';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { WheelNife } from '../../machines/throwing/WheelNife';
import { addBody, addCircle, child } from './bodies';
import { cutterWheelFrame } from './throwArt';

export const WHEEL_NIFE_PATH = 'prefab/wheelNife';
export const WHEEL_NIFE_R = 34;

/**
 * The cutter wheel machine 2b throws: a heavy disc whose rim drives what it touches. It is one
 * of the machine's tools, so chips fall through it; its picture spins on its own.
 */
export function buildWheelNife(): Node {
  const node = new Node('wheelNife');
  node.setContentSize(2 * WHEEL_NIFE_R, 2 * WHEEL_NIFE_R);
  node.group = ROTOR_GROUP;
  addBody(node, RigidBodyType.Dynamic).enabledContactListener = true;
  addCircle(node, WHEEL_NIFE_R, { density: 2, friction: 0.6 });
  const look = child(node, 'look', 0, 0, 0, cutterWheelFrame(WHEEL_NIFE_R + 2));
  look.runAction(repeatForever(rotateBy(0.25, -360)));
  node.addComponent(WheelNife);
  return node;
}
