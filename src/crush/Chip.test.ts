/*
 * Follows single chips without gravity, so that only their own checks remove them. Frame counts
 * matter to the exact frame, because a chip looks at itself on its first update and then every
 * 120.
 */
import { describe, expect, it } from 'vitest';
import { CircleCollider, type Node } from '../engine';
import { Common } from '../core/Common';
import { NodeData } from '../core/NodeData';
import { createCrushScene } from '../testing/CrushFixture';
import type { CrushScene } from '../testing/CrushFixture';

const addChip = (s: CrushScene, y = 0): Node => {
  const chip = s.game.director.resources.getNow<{ instantiate(): Node }>('prefab/chip/chip0')!.instantiate();
  NodeData.setPrice(chip, 1);
  chip.setPosition(0, y);
  s.root.addChild(chip);
  return chip;
};

describe('chips', () => {
  it('count themselves while they live', async () => {
    const s = await createCrushScene({ gravity: 0 });
    const chips = [addChip(s), addChip(s, 50)];
    expect(Common.chipNum).toBe(2);
    chips[0].destroy();
    s.game.frames(1);
    expect(Common.chipNum).toBe(1);
  });

  it('expire without gold at their sixth check, 600 frames after they appeared', async () => {
    const s = await createCrushScene({ gravity: 0 });
    const chip = addChip(s);
    // The checks fall on updates 1, 121, 241, 361, 481 and 601, so the sixth comes one frame after
    // these 600.
    s.game.frames(600);
    expect(chip.isValid).toBe(true);
    s.game.frames(1);
    expect(chip.isValid).toBe(false);
    expect(s.hud.gold).toBe(0);
  });

  it('below the world go at their next check', async () => {
    const s = await createCrushScene({ gravity: 0 });
    const chip = addChip(s);
    // checks on its first frame, then every 120 frames
    s.game.frames(5);
    chip.y = -1600;
    // 5 + 115 = 120 updates, one short of the second check; being below -1540 is not noticed in
    // between.
    s.game.frames(115);
    expect(chip.isValid).toBe(true);
    s.game.frames(1);
    expect(chip.isValid).toBe(false);
  });

  it.each([
    { fight: true, restitution: 0.15 },
    { fight: false, restitution: 0.2 },
  ])('bounce with restitution $restitution (fight $fight)', async ({ fight, restitution }) => {
    const s = await createCrushScene({ gravity: 0 });
    // Must be set before the chip joins the scene, since the chip reads it in onLoad.
    Common.isFight = fight;
    const collider = addChip(s).getComponent(CircleCollider)!;
    s.game.frames(1);
    expect(collider.restitution).toBe(restitution);
    // The physics fixture holds its own restitution, so the collider's field alone would not prove
    // that the bounce changed.
    expect(collider._fixtures[0].GetRestitution()).toBeCloseTo(restitution, 6);
  });
});
