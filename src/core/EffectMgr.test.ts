/*
 * Runs sprite animations in a small scene and checks when pictures change, when a finished effect
 * goes away, how effects are scaled and when decoration is allowed. The Effect tests build nodes
 * by hand and add them to Common.eRoot, while the playEffect tests go through a registered prefab
 * and look for the node by its name, fx. Both advance time with frames(); the frame-rate test
 * calls EffectMgr.update() itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, Node, Sprite, SpriteFrame } from '../engine';
import { installTestServices } from '../testing/testServices';
import type { TestServices } from '../testing/testServices';
import { Common } from './Common';
import { Effect } from './Effect';
import { EffectMgr } from './EffectMgr';

let director: Director;
let services: TestServices;

const pictures = (n: number): SpriteFrame[] =>
  Array.from({ length: n }, (_, i) => new SpriteFrame(`fx${i}`, 100, 100, () => {}));

function frames(n: number, ms = 1000 / 60): void {
  for (let i = 0; i < n; i++) {
    services.clock.advance(ms);
    director.tick(1 / 60);
  }
}

/**
 * The pictures are set before the caller adds the node to the tree, because onLoad then finds the
 * sprite beside it and shows picture 0.
 */
function effectNode(count: number, loop = false, inter = 1): { node: Node; effect: Effect; sprite: Sprite } {
  const node = new Node('fx');
  const sprite = node.addComponent(Sprite);
  const effect = node.addComponent(Effect);
  effect.frames = pictures(count);
  effect.loop = loop;
  effect.inter = inter;
  return { node, effect, sprite };
}

beforeEach(() => {
  services = installTestServices();
  director = new Director();
  Common.reset();
  EffectMgr.reset();
  director.registerScene('fx', (scene) => {
    Common.eRoot = new Node('eRoot');
    scene.addChild(Common.eRoot);
  });
  director.loadScene('fx');
  frames(1);
  director.resources.registerPrefab('prefab/effect/b1', () => {
    const { node } = effectNode(3);
    node.setContentSize(100, 80);
    return node;
  });
});

describe('Effect', () => {
  it('shows its first picture on load and destroys a one-shot of 3 pictures on its third update', () => {
    const { node, sprite } = effectNode(3);
    Common.eRoot!.addChild(node);
    expect(sprite.spriteFrame!.key).toBe('fx0');
    const seen: string[] = [];
    // The counter starts at 0, so the first update already moves on to fx1. The third finds the
    // last index reached and destroys the node, hence the isValid check before reading the sprite.
    for (let i = 0; i < 3; i++) {
      frames(1);
      seen.push(node.isValid ? sprite.spriteFrame!.key : 'gone');
    }
    expect(seen).toEqual(['fx1', 'fx2', 'gone']);
  });

  it('holds each picture for `inter` frames and loops when asked', () => {
    const { node, sprite } = effectNode(2, true, 2);
    Common.eRoot!.addChild(node);
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      frames(1);
      seen.push(sprite.spriteFrame!.key);
    }
    // The first update leaves fx0 at once; after that the counter restarts at 2, so each picture
    // lasts two updates.
    expect(seen).toEqual(['fx1', 'fx1', 'fx0', 'fx0', 'fx1', 'fx1']);
    expect(node.isValid).toBe(true);
  });
});

describe('EffectMgr', () => {
  it.each([
    [150, 1.5],
    [100, 1],
    [50, 0.5],
  ])('size %d on a template 100 wide gives scale %f, placed under eRoot', (size, scale) => {
    EffectMgr.playEffect('b1', { x: 40, y: -20 }, size);
    // The effect has three pictures, so it is still alive after this single update.
    frames(1);
    const fx = Common.eRoot!.getChildByName('fx')!;
    expect([fx.scale, fx.x, fx.y]).toEqual([scale, 40, -20]);
  });

  it('plays nothing once the effect layer is gone', () => {
    // Kept in a local because Common.eRoot is null by the time the result is checked.
    const root = Common.eRoot!;
    EffectMgr.playEffect('b1', { x: 0, y: 0 });
    root.destroy();
    Common.eRoot = null;
    frames(2);
    expect(root.findDescendant('fx')).toBeNull();
  });

  it('allows decoration while three frames take at most 90 ms', () => {
    const states: boolean[] = [];
    const step = (ms: number): void => {
      services.clock.advance(ms);
      EffectMgr.update();
      states.push(EffectMgr.canPlay);
    };
    // Three steps of 30 ms make 90 and still pass; three of 31 make 93 and do not. Between
    // measurements the last answer stands, so a change shows only on a third call.
    for (const ms of [16, 16, 16, 30, 30, 30, 31, 31, 31, 10, 10, 10]) step(ms);
    // the first measurement spans from time 0, the others three calls each
    expect(states).toEqual([false, false, false, false, false, true, true, true, false, false, false, true]);
  });
});
