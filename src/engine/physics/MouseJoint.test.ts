/*
 * Drives a MouseJoint through simulated touches in a physics rig without gravity, so that motion
 * comes from the drag alone. The joint sits on a static body and listens on a separate region
 * node. Each touch is followed by some frames before the test looks at the dragged body, the
 * finger point and the hold point.
 */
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
    // The box spans 168 to 232 by 268 to 332, so the touch lands inside it but 10 units off its
    // centre on both axes.
    rig.director.input.touchStart(210, 290);
    rig.run(1);
    expect(drag.draggedBody === box).toBe(true);
    // it tells where the finger is and where on the body it took hold, as the body moves
    expect(drag.fingerPoint).toEqual({ x: 210, y: 290 });
    expect(drag.holdPoint!.x).toBeCloseTo(210, 3);
    rig.director.input.touchMove(500, 700);
    rig.run(90);
    // the point taken hold of follows the finger, the body's centre 10 units off it
    expect(drag.fingerPoint).toEqual({ x: 500, y: 700 });
    const hold = drag.holdPoint!;
    expect(Math.hypot(hold.x - 500, hold.y - 700)).toBeLessThan(5);
    const centre = box.getWorldCenter();
    // Turning keeps the distance between two points of a body, so the hold stays hypot(10, 10),
    // about 14.14, from the centre at whatever angle the box has swung to.
    expect(Math.hypot(hold.x - centre.x, hold.y - centre.y)).toBeCloseTo(Math.hypot(10, 10), 0);
    rig.director.input.touchEnd(500, 700);
    rig.run(1);
    expect(drag.draggedBody === null).toBe(true);
    expect([drag.fingerPoint, drag.holdPoint]).toEqual([null, null]);
    expect(drag.inWorld).toBe(false);
    box.linearVelocity = { x: 100, y: 0 };
    rig.run(30);
    // A spring left behind would pull the box back to (500, 700); an unchanged speed shows the
    // joint is gone.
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
    // The refused touch must not claim the finger slot either, or the next touch would be ignored.
    expect(drag.draggedBody).toBeNull();
    rig.director.input.touchEnd(200, 300);
    rig.director.input.touchStart(500, 300);
    rig.run(1);
    expect(drag.draggedBody === piece).toBe(true);
  });
});
