/*
 * Drops balls under different group rules and tells from their resting heights which pairs
 * collided. Filters are stored on the fixtures, so these cases also rely on them being recomputed
 * when groups are set on bodies that already exist.
 */
import { describe, expect, it } from 'vitest';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { RigidBodyType } from './RigidBodyType';

/** Two balls dropped onto a floor, one above the other; returns where the upper one rests. */
function drop(
  groups: ((w: ReturnType<typeof physicsRig>['world']) => void) | null,
  lowerGroup = 'chip',
  upperGroup = 'chip',
) {
  const rig = physicsRig();
  const floor = addBody(rig.root, { x: 360, y: 100, width: 700, height: 20, type: RigidBodyType.Static });
  floor.node.group = 'wall';
  const lower = addBody(rig.root, { x: 360, y: 130, radius: 16 });
  const upper = addBody(rig.root, { x: 360, y: 200, radius: 16 });
  lower.node.group = lowerGroup;
  upper.node.group = upperGroup;
  // Runs after the nodes have their group names, since the filter bits are looked up by name.
  if (groups) groups(rig.world);
  rig.run(120);
  return { lower: lower.node.y, upper: upper.node.y };
}

const noChipPairs = (w: ReturnType<typeof physicsRig>['world']): void =>
  w.setGroups(['wall', 'chip'], (a, b) => !(a === 'chip' && b === 'chip'));

describe('collision groups', () => {
  it('without groups every node collides with every other', () => {
    const r = drop(null);
    // The floor's top is at 100 + 10 = 110, so a ball of radius 16 rests at 126, and one stacked
    // on it at 126 + 32 = 158.
    expect(r.lower).toBeCloseTo(126, 0);
    expect(r.upper).toBeCloseTo(158, 0);
  });

  it('a pair the matrix rules out passes through, while both still rest on the wall', () => {
    const r = drop(noChipPairs);
    expect(r.lower).toBeCloseTo(126, 0);
    expect(r.upper).toBeCloseTo(126, 0);
  });

  it('a group not in the list counts as "default", which collides as the matrix says', () => {
    const onlyWallsForDefault = (a: string, b: string): boolean =>
      a === 'wall' || b === 'wall' || (a !== 'default' && b !== 'default');
    // "mystery" is not listed and falls back to "default", which this matrix lets touch only
    // walls, so the upper ball sinks through the chip to 126. Under noChipPairs "default" may
    // touch "chip", hence 158 below.
    const r = drop((w) => w.setGroups(['wall', 'chip'], onlyWallsForDefault), 'chip', 'mystery');
    expect(r.upper).toBeCloseTo(126, 0);
    expect(drop(noChipPairs, 'chip', 'mystery').upper).toBeCloseTo(158, 0);
  });

  it('groups set after the bodies exist refilter them', () => {
    const rig = physicsRig();
    const a = addBody(rig.root, { x: 360, y: 400, radius: 16, type: RigidBodyType.Static });
    const b = addBody(rig.root, { x: 360, y: 500, radius: 16 });
    a.node.group = 'chip';
    b.node.group = 'chip';
    rig.world.setGroups(['chip'], () => false);
    rig.run(120);
    // Had the pair still collided, the ball would have stopped at 400 + 32 = 432.
    expect(b.node.y).toBeLessThan(380);
  });
});
