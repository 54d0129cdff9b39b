/*
 * Plays the tapping hand in a test scene and samples it after each frame. The press flag, the dot
 * and the picture are read together, so a frame where they disagree would show up as an extra
 * state.
 */
import { expect, it } from 'vitest';
import { type Node, Sprite } from '../../engine';
import { createTestGame } from '../../testing/TestGame';
import { Hand } from '../../tutorial/Hand';
import { buildTappingHand } from './tappingHand';

it('the tapping hand presses every 0.9 s, its ripple showing only while it presses', async () => {
  const game = await createTestGame();
  game.director.registerScene('handTest', (scene) => scene.addChild(buildTappingHand()));
  game.loadScene('handTest');
  const node = game.director.getScene()!.getChildByName('hand') as Node;
  const hand = node.getComponent(Hand)!;
  const seen: Array<[boolean, boolean, string]> = [];
  for (let f = 0; f < 60 * 2; f++) {
    game.frames(1);
    const s: [boolean, boolean, string] = [
      hand.isHandDown,
      hand.node_dot!.active,
      node.getChildByName('spt_hand')!.getComponent(Sprite)!.spriteFrame!.key,
    ];
    // Only changes are kept, compared as joined text because every sample is a new array. The 120
    // samples thus shrink to five states.
    if (seen.length === 0 || seen.at(-1)!.join() !== s.join()) seen.push(s);
  }
  expect(seen).toEqual([
    [false, false, 'help/hand/up'],
    [true, true, 'help/hand/down'],
    [false, false, 'help/hand/up'],
    [true, true, 'help/hand/down'],
    [false, false, 'help/hand/up'],
  ]);
});
