import { BoxCollider, Node, Prefab, RigidBody, RigidBodyType, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { Bullet } from '../../fight/Bullet';
import { Cannon } from '../../fight/Cannon';
import { BULLET_GROUP, CANNON_GROUP } from '../../fight/FightPhysics';
import {
  BULLET_H,
  WHEEL_R,
  barrelFrame,
  bulletFrame,
  chassisFrame,
  sparkFrame,
  turretFrame,
  wheelFrame,
} from './cannonArt';

export const BULLET_PATH = 'prefab/fight/bullet';
/** From the cannon node's origin down to where its wheels touch the deck. */
export const CANNON_FOOT = 46;
const WIDEST_BULLET = 8;
const BULLET_DENSITY = 0.05;

function picture(parent: Node, name: string, frame: SpriteFrame | null, x: number, y: number, z = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (frame) {
    n.setContentSize(frame.width, frame.height);
    n.addComponent(Sprite).spriteFrame = frame;
  }
  parent.addChild(n, z);
  return n;
}

/** A shot: a dynamic body with one box, 30 wide per unit; the cannon sets its width. */
export function buildBullet(): Node {
  const node = new Node('bullet');
  node.group = BULLET_GROUP;
  node.setContentSize(30, BULLET_H);
  node.addComponent(RigidBody);
  const box = new BoxCollider();
  box.size = { width: 30, height: BULLET_H };
  box.density = BULLET_DENSITY;
  node.addComponent(box);
  node.addComponent(Sprite).spriteFrame = bulletFrame(1);
  const bullet = node.addComponent(Bullet);
  bullet.frame_wide = Array.from({ length: WIDEST_BULLET }, (_, i) => bulletFrame(i + 1));
  return node;
}

/**
 * The cannon: wheels, carriage, turret, a recoiling barrel and the muzzle flash, on a
 * kinematic sensor body that meets pieces and chips. Its origin is the carriage's centre.
 */
export function buildCannon(): Node {
  const node = new Node('node_cannon');
  node.group = CANNON_GROUP;
  node.setContentSize(168, 150);
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Kinematic;
  const box = new BoxCollider();
  box.size = { width: 150, height: 112 };
  box.offset = { x: 0, y: 10 };
  box.sensor = true;
  node.addComponent(box);

  const cannon = node.addComponent(Cannon);
  cannon.prefab_bullet = new Prefab(BULLET_PATH, buildBullet);
  cannon.node_body = picture(node, 'node_body', barrelFrame, 0, 25, 1);
  cannon.node_body.setAnchorPoint(0.5, 0);
  picture(node, 'turret', turretFrame, 0, 42, 2);
  picture(node, 'chassis', chassisFrame, 0, -2, 3);
  cannon.node_wheels = [-46, 46].map((x, i) => picture(node, `wheel${i}`, wheelFrame, x, -CANNON_FOOT + WHEEL_R, 4));
  cannon.frame_sparkOk1 = sparkFrame(1);
  cannon.frame_sparkOk2 = sparkFrame(2);
  cannon.frame_sparkNo = sparkFrame(0);
  const spark = picture(node, 'spt_spark', cannon.frame_sparkNo, 0, 134, 5);
  cannon.spt_spark = spark.getComponent(Sprite);
  return node;
}
