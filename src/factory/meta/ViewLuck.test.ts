/*
 * Checks the wheel at two levels: the weighted draw is called directly with chosen and seeded
 * numbers, and the view is driven inside a hub game by tapping its buttons and stepping frames.
 * The spinning tests follow one path, from the tap through the turning disk to the reward request,
 * which a spy on the view opener records. Tests that need a given outcome fix the random number or
 * the host's video result before tapping, because the sector is drawn the moment a spin starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../core/Common';
import { DataMgr } from '../../core/DataMgr';
import { SeededRandom, Services } from '../../engine';
import { Nuvik } from '../../platform/Nuvik';
import { WXHelper } from '../../platform/WXHelper';
import { createHubGame } from '../../testing/hubGame';
import type { HubGame } from '../../testing/hubGame';
import { drawSector, luckSectors } from './luckSectors';
import { ViewLuck } from './ViewLuck';

// The spies sit on objects shared by the tests, such as the random service, so one left in place
// would fix the draws of the next test.
afterEach(() => vi.restoreAllMocks());

describe('the wheel draw', () => {
  // The running sums are 150, 300, 450, 480, 490, 493, 494 and 494. A draw equal to a sum still
  // belongs to that sector, so 150 gives sector 0 and 150.001 gives sector 1.
  it.each([
    [0, 0],
    [150, 0],
    [150.001, 1],
    [300, 1],
    [450.5, 3],
    [480, 3],
    [489.99, 4],
    [493, 5],
    [493.0001, 6],
    [493.9999, 6],
  ])('a draw of %f falls on sector %i', (r, sector) => {
    expect(drawSector(luckSectors(), r)).toBe(sector);
  });

  it('seeded draws follow the weights, and the last sector is never drawn', () => {
    const sectors = luckSectors();
    const total = sectors.at(-1)!.end;
    expect(total).toBe(494);
    // A fixed seed makes the counts the same on every run, so the statistical check below cannot
    // fail by chance.
    const random = new SeededRandom(20240510);
    const counts = sectors.map(() => 0);
    const draws = 494 * 200;
    for (let i = 0; i < draws; i++) counts[drawSector(sectors, random.next() * total)] += 1;
    // Sector 7 has weight 0 and so the same running sum as sector 6, where the search stops first.
    expect(counts[7]).toBe(0);
    sectors.forEach((s, k) => {
      if (s.rate === 0) return;
      // The allowed gap is about four standard deviations: weight 1 expects 200 of the 98800 draws
      // and may miss by about 58, weight 150 expects 30000 and may miss by about 694.
      const expected = (draws * s.rate) / total;
      expect(Math.abs(counts[k] - expected)).toBeLessThan(4 * Math.sqrt(expected) + 2);
    });
  });
});

/** The hub with the wheel opened from its button. */
async function openWheel(opts: { luckDone?: boolean } = {}): Promise<HubGame & { wheel: ViewLuck }> {
  // The flag has to be set before the wheel opens, since the view reads it once, on load.
  const hub = await createHubGame({ owned: [0], before: () => DataMgr.setLuckDone(opts.luckDone ?? false) });
  hub.tapNode('btn_luck');
  hub.game.frames(2);
  const wheel = Common.factory!.node.getComponentInChildren(ViewLuck)!;
  return { ...hub, wheel };
}

/** Every "adReward" asked for; the views still open. */
function rewardsAsked(): Array<{ reward: number; from: number }> {
  const asked: Array<{ reward: number; from: number }> = [];
  // The original is bound before the spy replaces it; calling Common.showView from inside the mock
  // would call the mock again without end.
  const show = Common.showView.bind(Common);
  vi.spyOn(Common, 'showView').mockImplementation((name, param) => {
    if (name === 'adReward') asked.push(param as { reward: number; from: number });
    return show(name, param);
  });
  return asked;
}

/**
 * Sectors turned past the start, whole turns dropped. Sector 3 ends at -360 - (360 + 135) = -855
 * degrees; 855 leaves 135 after two turns, and 135 / 45 = 3.
 */
const turned = (angle: number): number => (((-angle % 360) + 360) % 360) / 45;

describe('the lucky wheel', () => {
  // The mocked number is scaled by the total weight 494: 0.5 becomes 247 in sector 1, 0.95 becomes
  // 469.3 in sector 3, and 0.9999 becomes 493.95 in sector 6.
  it.each([
    [0, 0, 1000],
    [0.5, 1, 1500],
    [0.95, 3, 10000],
    [0.9999, 6, 2000000],
  ])('a free spin drawn at %f lands on sector %i and pays %i', async (r, sector, gold) => {
    const { game, tapNode, wheel } = await openWheel();
    const asked = rewardsAsked();
    vi.spyOn(Services.random, 'next').mockReturnValue(r);
    tapNode('luck/btn_spin');
    expect(wheel.doing).toBe(true);
    // The longest spin here, onto sector 6, takes 1 + 3.5 + 0.8 seconds, about 318 frames at 60 a
    // second, so 400 leaves room.
    game.runUntil(() => asked.length > 0, 400);
    expect(asked).toEqual([{ reward: gold, from: 1 }]);
    expect(turned(wheel.node_disk!.angle)).toBeCloseTo(sector, 6);
    expect(game.store.getItem('dayLuckDone')).toBe('true');
    expect([wheel.doing, wheel.bDone, wheel.spt_bt!.spriteFrame]).toEqual([false, true, wheel.frame_adBt]);
  });

  it('turns once at full speed, then slows down smoothly onto the sector', async () => {
    const { game, tapNode, wheel } = await openWheel();
    // 0.99 * 494 = 489.06 falls in sector 4, so the slowing turn covers 540 degrees in 3 seconds.
    vi.spyOn(Services.random, 'next').mockReturnValue(0.99);
    tapNode('luck/btn_spin');
    const disk = wheel.node_disk!;
    const steps: number[] = [];
    let last = disk.angle;
    // The closing pause counts as a running action too, so the recorded steps include frames in
    // which the disk stands still; the limit of 600 ends the loop if the actions never finish.
    while (disk.getNumberOfRunningActions() > 0 && steps.length < 600) {
      game.frames(1);
      steps.push(last - disk.angle);
      last = disk.angle;
    }
    const moving = steps.filter((s) => s > 1e-9);
    // The first second turns 6 degrees a frame; the slowing turn starts at that speed.
    expect(moving.slice(1, 59).every((s) => Math.abs(s - 6) < 1e-6)).toBe(true);
    // An ease-out over 540 degrees in 180 frames starts at about 5.98 degrees a frame and ends
    // near 0.02, which the bounds below enclose.
    const slowing = moving.slice(60);
    expect(slowing[0]).toBeGreaterThan(5.5);
    expect(slowing.every((s, i) => i === 0 || s <= slowing[i - 1] + 1e-9)).toBe(true);
    expect(slowing.at(-1)!).toBeLessThan(0.2);
    // Uses all the steps, not just the moving ones, so an abrupt stop into the pause would fail as
    // well.
    expect(Math.max(...steps.map((s, i) => (i > 0 ? Math.abs(s - steps[i - 1]) : 0)))).toBeLessThan(0.5);
  });

  it('refuses a second spin and the close button while it turns', async () => {
    const { game, tapNode, wheel } = await openWheel();
    const asked = rewardsAsked();
    tapNode('luck/btn_spin');
    game.frames(10);
    tapNode('luck/btn_spin');
    tapNode('luck/btn_back');
    expect(Common.factory!.node.getComponentInChildren(ViewLuck)).toBe(wheel);
    game.runUntil(() => !wheel.doing, 400);
    expect(asked).toHaveLength(1);
    // The free spin is marked used only on landing, so the second tap has to be stopped by the
    // spinning flag, before any choice between free and video.
    expect(game.host.calls).not.toContain('video');
  });

  it('after the free spin a spin needs a video; a video closed early spins nothing', async () => {
    const { game, tapNode, wheel } = await openWheel({ luckDone: true });
    const asked = rewardsAsked();
    const toasts = vi.spyOn(Common, 'showToast');
    const events = vi.spyOn(Nuvik, 'c');
    expect(wheel.spt_bt!.spriteFrame).toBe(wheel.frame_adBt);
    game.host.videoResult = 0;
    tapNode('luck/btn_spin');
    game.frames(90);
    // Ninety frames is halfway through the slowing turn of even the shortest spin, so a spin
    // started by mistake would show in the flag and the angle.
    expect([wheel.doing, wheel.node_disk!.angle, asked.length]).toEqual([false, 0, 0]);
    expect(toasts).toHaveBeenCalledWith('广告未能看完！');
    expect(game.host.calls.filter((c) => c === 'video')).toHaveLength(1);

    game.host.videoResult = 1;
    tapNode('luck/btn_spin');
    expect(wheel.doing).toBe(true);
    game.runUntil(() => asked.length > 0, 400);
    expect(asked).toHaveLength(1);
    // The spy was set after the wheel opened, so the opening event is absent: the aborted try
    // reports 2 and 3, the watched one 2, 4 and 5.
    const subTypes = events.mock.calls
      .filter(([name]) => name === 'adVideo')
      .map(([, p]) => (p as { subType: number }).subType);
    expect(subTypes).toEqual([2, 3, 2, 4, 5]);
  });

  it('without a video to show, it says so and spins nothing', async () => {
    const { game, tapNode, wheel } = await openWheel({ luckDone: true });
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    const toasts = vi.spyOn(Common, 'showToast');
    tapNode('luck/btn_spin');
    game.frames(5);
    expect(toasts).toHaveBeenCalledWith('暂时无广告，请稍后再试');
    expect([wheel.doing, game.host.calls.includes('video')]).toEqual([false, false]);
  });

  it('opened with the free spin used, it shows the video face and reports it', async () => {
    // Has to be in place before the wheel opens, because the event is sent while the view loads.
    const events = vi.spyOn(Nuvik, 'c');
    const { wheel } = await openWheel({ luckDone: true });
    expect(wheel.bDone).toBe(true);
    expect(events).toHaveBeenCalledWith('adVideo', { type: 6, subType: 7, battle: 0 });
  });
});
