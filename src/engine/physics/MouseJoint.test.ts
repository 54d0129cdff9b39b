import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { MouseJoint } from './MouseJoint';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { RigidBodyType } from './RigidBodyType';

describe('MouseJoint', () => {
  it('a mouse joint drags the body under the finger towards it and lets go on release', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const region = new Node('region');
    region.setPosition(360, 640);
    region.setContentSize(720, 1280);
    rig.root.addChild(region);
    const anchor = addBody(rig.root, { x: 0, y: 0, type: RigidBodyType.Static, name: 'bound' });
    const drag = anchor.node.addComponent(MouseJoint);
    drag.mouseRegion = region;
    drag.maxForce = 40000;
    const box = addBody(rig.root, { x: 200, y: 300, width: 64, height: 64, name: 'box' });
    rig.director.input.touchStart(200, 300);
    rig.run(1);
    expect(drag.draggedBody === box).toBe(true);
    rig.director.input.touchMove(500, 700);
    rig.run(90);
    expect(box.getWorldCenter().x).toBeCloseTo(500, -1);
    expect(box.getWorldCenter().y).toBeCloseTo(700, -1);
    rig.director.input.touchEnd(500, 700);
    rig.run(1);
    expect(drag.draggedBody === null).toBe(true);
    expect(drag.inWorld).toBe(false);
    box.linearVelocity = { x: 100, y: 0 };
    rig.run(30);
    expect(box.linearVelocity.x).toBeCloseTo(100, 3);
  });

  it('leaves alone bodies the drag filter refuses', () => {
    const rig = physicsRig();
    rig.world.gravity = { x: 0, y: 0 };
    const anchor = addBody(rig.root, { x: 0, y: 0, type: RigidBodyType.Static, name: 'bound' });
    const drag = anchor.node.addComponent(MouseJoint);
    const region = new Node('region');
    region.setPosition(360, 640);
    region.setContentSize(720, 1280);
    rig.root.addChild(region);
    drag.mouseRegion = region;
    addBody(rig.root, { x: 200, y: 300, width: 64, height: 64, name: 'rotor' });
    const piece = addBody(rig.root, { x: 500, y: 300, width: 64, height: 64, name: 'piece' });
    drag.canDrag = (b) => b.node.name !== 'rotor';
    rig.director.input.touchStart(200, 300);
    rig.run(1);
    expect(drag.draggedBody).toBeNull();
    rig.director.input.touchEnd(200, 300);
    rig.director.input.touchStart(500, 300);
    rig.run(1);
    expect(drag.draggedBody === piece).toBe(true);
  });
});
