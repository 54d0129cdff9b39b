/*
 * Tests the shared globals and the small helpers of `Common`, with random draws, clock and log
 * replaced by controlled ones. Because those globals outlive a single test, each test starts from
 * new services and a reset. The reset test compares a snapshot of the static fields before and
 * after they are overwritten.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Log, Node, RigidBody, Services } from '../engine';
import { installTestServices } from '../testing/testServices';
import type { TestServices } from '../testing/testServices';
import { Common } from './Common';

let services: TestServices;

/**
 * Hands out the given values in turn and starts over after the last, so one value serves any
 * number of draws.
 */
function drawing(...values: number[]): void {
  let i = 0;
  Services.random = { next: () => values[i++ % values.length] };
}

/**
 * Collects error messages only; other levels are dropped meanwhile. The previous sink comes back
 * in `finally`, so a throwing `f` can't leave later tests without their log.
 */
function capturedErrors(f: () => void): string[] {
  const errors: string[] = [];
  const prev = Log.setSink((level, args) => {
    if (level === 'error') errors.push(args.join(' '));
  });
  try {
    f();
  } finally {
    Log.setSink(prev);
  }
  return errors;
}

beforeEach(() => {
  services = installTestServices();
  Common.reset();
});

describe('getRandomIndex', () => {
  // The draw is scaled by the total, and an entry wins only when the running sum exceeds it. With
  // [30, 40], 30/70 scales to 30, which the first sum of 30 does not exceed, so index 1 wins. That
  // strict comparison also keeps a zero weight from being picked, even at draw 0.
  it.each([
    [[30, 40], 0, 0],
    [[30, 40], 29.9 / 70, 0],
    [[30, 40], 30 / 70, 1],
    [[30, 40], 0.999, 1],
    [[0, 5, 0], 0, 1],
    [[0, 5, 0], 0.999, 1],
    [[1, 0, 1], 0.5, 2],
  ])('weights %j with draw %f pick %i', (weights, draw, index) => {
    drawing(draw);
    expect(Common.getRandomIndex(weights)).toBe(index);
  });

  // With a total of 0 the running sum never exceeds the draw, so the loop runs out and the last
  // index, 2, is returned.
  it('logs and stays inside the list when every weight is 0', () => {
    drawing(0.3);
    let index = -1;
    const errors = capturedErrors(() => (index = Common.getRandomIndex([0, 0, 0])));
    expect(index).toBe(2);
    expect(errors).toEqual(['权重随机错误k>=arr.length']);
  });
});

describe('small utilities', () => {
  it('getIncNumber staggers callers on one shared counter', () => {
    expect([Common.getIncNumber(480), Common.getIncNumber(480), Common.getIncNumber(480)]).toEqual([0, 1, 2]);
    Common.incNumber = 479;
    // The counter itself never wraps, only the result: 479 % 480 = 479, 480 % 480 = 0, then 481 %
    // 3 = 1 for a caller with another period.
    expect([Common.getIncNumber(480), Common.getIncNumber(480), Common.getIncNumber(3)]).toEqual([479, 0, 1]);
  });

  it('forEachChild walks depth first, node before children', () => {
    const tree = (name: string, ...kids: Node[]): Node => {
      const n = new Node(name);
      for (const k of kids) n.addChild(k);
      return n;
    };
    const root = tree('a', tree('b', tree('c')), tree('d'));
    const seen: string[] = [];
    Common.forEachChild(root, (n) => seen.push(n.name));
    expect(seen).toEqual(['a', 'b', 'c', 'd']);
  });

  it('getChildIndx finds the index, or logs and gives -1 for an orphan', () => {
    const parent = new Node('p');
    const kids = [new Node('x'), new Node('y')];
    for (const k of kids) parent.addChild(k);
    expect(Common.getChildIndx(kids[1])).toBe(1);
    // Starts at 0 so that the -1 below can only come from the call.
    let index = 0;
    expect(capturedErrors(() => (index = Common.getChildIndx(new Node('lone'))))).toEqual(['getChildIndx fail:lone']);
    expect(index).toBe(-1);
  });

  it('getBodyByChildIndx finds the body of a sibling by index', () => {
    const parent = new Node('p');
    const [a, b] = [new Node('a'), new Node('b')];
    parent.addChild(a);
    parent.addChild(b);
    const body = b.addComponent(RigidBody);
    expect(Common.getBodyByChildIndx(a, 1)).toBe(body);
    // Index 0 is a sibling without a body and index 5 is past the end; both give null rather than
    // an error.
    expect(Common.getBodyByChildIndx(a, 0)).toBeNull();
    expect(Common.getBodyByChildIndx(a, 5)).toBeNull();
  });

  it('measures frame rate and game time on the clock', () => {
    Common.gameStartTime = services.clock.now();
    Common.resetFps();
    Common.fpsNum = 59;
    services.clock.advance(1000);
    expect(Common.getFps()).toBe(59);
    services.clock.advance(1600);
    // 1000 + 1600 ms are 2.6 s, which rounds up to 3, so the result is rounded and not cut off.
    expect(Common.getGameTime()).toBe(3);
  });
});

describe('reset', () => {
  it('restores every global a scene may have changed', () => {
    const fresh = snapshot();
    // Assigning goes through the setters, so `curMachine` lands in its backing slot, which the
    // snapshot does see. Arrays and objects are replaced, not changed in place, because `fresh`
    // holds references to the originals.
    Object.assign(Common, {
      curMachine: {},
      rootNode: new Node(),
      isFight: true,
      isCrazy: true,
      isPhyPause: true,
      phyItNum: 7,
      stuffNum: 12,
      chipNum: 40,
      gets: ['m01'],
      any: { chiG: 2 },
      isVCtn: true,
      vy: -300,
      isFirstLogin: true,
      priceF: 2,
      FInc1: 3,
      FInc2: 0.5,
      taskInter: 1,
      taskIdx: 4,
      fromMacId: 2,
      backScene: 'machine0',
      isShareing: true,
      isShareRecordOk: 2,
      freeGoldTimes: 3,
      isSub2Loaded: true,
      gameStartTime: 5,
      incNumber: 9,
    });
    Common.reset();
    expect(snapshot()).toEqual(fresh);
    // Comparing snapshots alone would accept a wrong default that is faithfully restored, so some
    // defaults are spelled out.
    expect(fresh).toMatchObject({
      phyItNum: 5,
      MaxDNum: 50,
      taskInter: 60000,
      fromMacId: -1,
      FInc1: 1,
      gets: [],
      any: {},
    });
  });

  function snapshot(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Class accessors and methods are not enumerable, so this walks the static fields, including
    // those marked private; function-valued ones such as the number formatters are skipped.
    for (const [k, v] of Object.entries(Common)) if (typeof v !== 'function') out[k] = v;
    return out;
  }
});

describe('host', () => {
  it('always reports a present host', () => {
    expect([Common.isTheSys(), Common.getTheSys()]).toEqual([true, true]);
  });
});
