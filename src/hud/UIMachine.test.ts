/*
 * Drives the HUD in a running game, frame by frame, and checks its offer rotation, upgrade
 * reminder, crazy mode, gold display and ways out. A test starts a fixture scene, acts on the HUD
 * or machine, runs frames, then reads fields, shared state or spies. Durations are written as
 * frame counts at 60 per second, so 600 frames are 10 s. The offer tests add templates and a
 * recorder to the fixture, then step from one issued offer to the next. Tutorial progress has to
 * be set as the scene starts, because the cycle reads it there to place its first interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Prefab, Services } from '../engine';
import { Common } from '../core/Common';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { Banner } from '../platform/Banner';
import { TTHelper } from '../platform/TTHelper';
import { WXHelper } from '../platform/WXHelper';
import { HelpMgr } from '../tutorial/HelpMgr';
import {
  HUD_FIXTURE_SCENE,
  fixtureParts,
  openDialog,
  registerHudFixture,
  startHudFixture,
  track,
  type HudFixture,
  type HudFixtureOptions,
} from '../testing/hudFixture';
import type { OfferCode } from './OfferCycle';
import type { UIMachine } from './UIMachine';

// The spies sit on shared objects such as SoundMgr, WXHelper and HelpMgr, so without this they
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a constant, so that a fixture asks for its own set of tracks and grades
 * don't leak between scenes.
 */
const three = () => ({ force: track('威力'), speed: track('转速'), hurt: track('破坏') });
/**
 * 61 frames come to about 1016.7 ms; the extra 0.01 in the slack below absorbs rounding in the
 * summed frame times.
 */
const MS_PER_FRAME = 1000 / 60;
/** Offers are checked every 61 frames, so an offer comes at most this late. */
const CHECK_SLACK_MS = 61 * MS_PER_FRAME + 0.01;

/**
 * A type of its own lets the tests find placed offer buttons with getComponent, whatever else
 * hangs under the HUD.
 */
class OfferButtonStandIn extends Component {}

/** Gives the HUD offer button templates, as the offer buttons will. */
function withOfferButtons(hud: UIMachine): void {
  // The builder makes a new node for each instantiation, so two offers from one template don't
  // share a button.
  const button = (name: string) =>
    new Prefab(name, () => {
      const n = new Node(name);
      n.addComponent(OfferButtonStandIn);
      return n;
    });
  hud.prefab_adBox = button('adBox');
  hud.prefab_adFight = button('adFight');
  hud.prefab_adWheel = button('adWheel');
  hud.prefab_crazy = button('crazy');
  // The cycle accepts a box only if its node carries this type; left unset, offer 'b' would abort
  // even with a template.
  hud.adBoxBtType = OfferButtonStandIn;
}

type Issued = { code: OfferCode; at: number };

/** Records every offer issued by the HUD's cycle, with the wall-clock time. */
function recordOffers(hud: UIMachine): Issued[] {
  const issued: Issued[] = [];
  // Bound before the spy replaces the method: taken afterwards, it would be the spy itself and
  // call itself without end. Binding also keeps `this` for the later plain call.
  const exe = hud.offers.exeTask.bind(hud.offers);
  vi.spyOn(hud.offers, 'exeTask').mockImplementation((code) => {
    // Recorded before the real call, so an offer that aborts at once still counts as issued.
    issued.push({ code, at: Services.clock.now() });
    exe(code);
  });
  return issued;
}

async function offerFixture(opts: HudFixtureOptions = {}): Promise<HudFixture & { issued: Issued[] }> {
  // Group 39 opens the cycle, and 16 together with 39 shortens the first wait. The spread comes
  // last so that a test can override either setting.
  const f = await startHudFixture({ tracks: three, helped: [16, 39], ...opts });
  withOfferButtons(f.hud);
  return { ...f, issued: recordOffers(f.hud) };
}

function nextOffer(f: HudFixture & { issued: Issued[] }, maxFrames = 8000): Issued {
  // The count is taken before running, so index n is the first offer issued after this call. The
  // default 8000 frames are about 133 s, more than two 60 s intervals.
  const n = f.issued.length;
  f.game.runUntil(() => f.issued.length > n, maxFrames);
  return f.issued[n];
}

describe('offer cycle', () => {
  it('issues b, p, w, p, c in turn, the first 45 s into the visit', async () => {
    const f = await offerFixture();
    const start = Services.clock.now();
    const codes: OfferCode[] = [];
    for (let i = 0; i < 6; i++) {
      const offer = nextOffer(f);
      // With both tutorials done, the scene start sets taskTime 15 s into the past, so 45 s are
      // left of the 60 s interval. The upper bound allows for the wait until the next check.
      if (i === 0) expect(offer.at - start).toBeGreaterThan(45000);
      if (i === 0) expect(offer.at - start).toBeLessThanOrEqual(45000 + CHECK_SLACK_MS);
      codes.push(offer.code);
      // A jump sets taskTime to 0, which makes the interval count as over at the next check. Six
      // rounds over five codes show the index wrapping from 4 back to 0.
      f.hud.onExeJump();
    }
    expect(codes).toEqual(['b', 'p', 'w', 'p', 'c', 'b']);
  });

  // The three endings differ in what they do to taskTime: abort leaves the time of issue, end sets
  // it to now, and jump clears it. The abort happens in the frame of issue, so its 60 s can be
  // measured from the same moment as the others.
  it.each([
    ['declined at once: one interval after it was issued', (h: UIMachine) => h.onExeAbort(), 0, 60000],
    ['accepted 10 s later: one interval after it ended', (h: UIMachine) => h.onExeEnd(), 600, 60000],
    ['jumped: at the next check', (h: UIMachine) => h.onExeJump(), 0, 0],
  ])('%s', async (_name, finish, framesBefore, gap) => {
    const f = await offerFixture();
    nextOffer(f);
    f.game.frames(framesBefore);
    const ended = Services.clock.now();
    finish(f.hud);
    const next = nextOffer(f);
    expect(next.at - ended).toBeGreaterThan(gap);
    expect(next.at - ended).toBeLessThanOrEqual(gap + CHECK_SLACK_MS);
  });

  it('issues nothing while an offer is in progress', async () => {
    const f = await offerFixture();
    nextOffer(f);
    // Three minutes, or three full intervals: checkTask returns while `tasking` is set, before it
    // looks at the clock.
    f.game.frames(3 * 3600);
    expect(f.issued).toHaveLength(1);
    expect(f.hud.tasking).toBe(true);
  });

  it('issues nothing before the spawn-button tutorial is done, then waits a whole interval', async () => {
    const f = await offerFixture({ helped: [16] });
    // When an interval runs out before group 39 is done, the cycle restarts the clock but leaves
    // taskIdx alone. That is why the first offer after the tutorial is still 'b'.
    f.game.frames(3 * 3600);
    expect(f.issued).toHaveLength(0);
    UserInfo.setItem('help39', 1);
    const offer = nextOffer(f);
    expect(offer.code).toBe('b');
  });

  it.each([
    ['a box without its template', 'b', {}],
    ['a wheel without a video', 'w', { noVideo: true }],
    ['crazy mode without a video', 'c', { noVideo: true }],
  ])('aborts at once: %s', async (_name, code, { noVideo }: { noVideo?: boolean }) => {
    // Started without the recorder or templates, since exeTask is called directly. The box case
    // keeps its null template; the video cases get templates, so the absent video is what stops
    // them.
    const f = await startHudFixture({ tracks: three, helped: [16, 39] });
    f.hud.prefab_adBox = null;
    if (noVideo) {
      withOfferButtons(f.hud);
      vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    }
    const events = vi.spyOn(WXHelper, 'aldEvent');
    f.hud.offers.exeTask(code as OfferCode);
    expect(f.hud.tasking).toBe(false);
    // A false `tasking` alone could follow a button that was placed and then finished; this shows
    // that none was placed.
    expect(f.hud.node.children.some((c) => c.getComponent(OfferButtonStandIn))).toBe(false);
    if (noVideo)
      expect(events).toHaveBeenCalledWith(`${code === 'w' ? 'adWheel' : 'adCrazy'}_no_ad_${Common.isFirstLogin}`);
  });

  it('places an offer button under the HUD above everything else', async () => {
    const f = await offerFixture();
    f.hud.offers.exeTask('w');
    const placed = f.hud.node.children.find((c) => c.getComponent(OfferButtonStandIn))!;
    expect([placed.name, placed.zIndex, f.hud.tasking]).toEqual(['adWheel', 2000, true]);
  });

  it.each([
    ['the same machine continues the rotation', 0, 'w'],
    ['another machine starts again at b', 1, 'b'],
  ])('%s', async (_name, nextMachine, code) => {
    const f = await offerFixture();
    // Issuing 'b' and 'p' moves taskIdx to 2. The scene end stores it with the machine's id, so
    // machine 0 resumes at 'w' while machine 1 ignores it and starts at index 0.
    for (let i = 0; i < 2; i++) {
      nextOffer(f);
      f.hud.onExeJump();
    }
    registerHudFixture(f.game, { tracks: three, machineId: nextMachine });
    f.game.loadScene(HUD_FIXTURE_SCENE);
    // Loading the scene builds another HUD, so its parts are fetched again and it needs its own
    // templates and recorder.
    const g = { ...fixtureParts(f.game), issued: [] as Issued[] };
    withOfferButtons(g.hud);
    g.issued = recordOffers(g.hud);
    expect(nextOffer(g).code).toBe(code);
  });
});

describe('upgrade reminder', () => {
  it.each([
    ['machine 0, panel hidden: the move button', {}, 'btn_move'],
    ['machine 0, panel shown: the lowest affordable grade', { shown: true }, 'item1'],
    ['machine 1: none', { machineId: 1 }, null],
    ['during crazy mode: none', { crazy: true }, null],
    ['while a help step shows: none', { help: true }, null],
    ['while a lesson of several steps is under way: none', { run: true }, null],
  ])(
    '%s',
    async (_name, opts: {
      shown?: boolean;
      machineId?: number;
      crazy?: boolean;
      help?: boolean;
      run?: boolean;
    }, target) => {
      const f = await startHudFixture({
        tracks: three,
        gold: 1e6,
        machineId: opts.machineId ?? 0,
        // Raising one track to grade 2 before the start makes it not the lowest, so the hand must
        // pass over item0 and point at item1.
        before: () => UserInfo.setItem('grade_0force', 2),
      });
      const hand = vi.spyOn(HelpMgr, 'showHand');
      if (opts.shown) f.hud.moveIn();
      if (opts.crazy) Common.isCrazy = true;
      if (opts.help) HelpMgr.helpCurView = new Node('helpRoot');
      if (opts.run) HelpMgr.isShowingHelps = true;
      // The hand must stay away for the first 850 frames, then show once at most in the 3060 that
      // follow, so the call list also catches repeats.
      f.game.frames(850);
      expect(hand).not.toHaveBeenCalled();
      f.game.frames(60);
      f.game.frames(3000);
      expect(hand.mock.calls.map((c) => c[0].name)).toEqual(target ? [target] : []);
      // Buttons are named by their place within a panel, so the node itself is compared to prove
      // that it belongs to the main panel.
      if (opts.shown) expect(hand.mock.calls[0][0]).toBe(f.hud.items[1].node);
    },
  );
});

describe('crazy mode', () => {
  it('maxes the tracks for 35 s with the panels away, then restores them and completes the offer', async () => {
    const f = await startHudFixture({ tracks: three, gold: 0 });
    const layer = f.machine.itemLayer!;
    f.hud.moveIn();
    // Offer 'p' needs no template: it sets `tasking` and hands over to the machine. That leaves an
    // offer in progress for crazy mode to complete.
    f.hud.offers.exeTask('p');
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    f.hud.enterCrazy();
    f.game.frames(20);
    expect(f.machine.crazyCalls).toEqual(['enter']);
    expect(sounds).toHaveBeenCalledWith('crazy');
    expect([f.hud.isMovedIn, f.hud.btn_move!.node.active, layer.btn_move!.node.active]).toEqual([false, false, false]);
    // The panel must refuse to open while crazy mode runs.
    f.hud.moveIn();
    expect(f.hud.isMovedIn).toBe(false);
    expect([f.hud.node_kuang!.active, f.hud.node_tishi!.active, TTHelper.isRecording]).toEqual([true, true, true]);
    const opacities = new Set<number>();
    for (let i = 0; i < 30; i++) {
      f.game.frames(1);
      opacities.add(f.hud.node_kuang!.opacity);
    }
    // The frame blinks hard between hidden and full, with no values in between.
    expect(opacities).toEqual(new Set([0, 255]));
    // 20 and 30 frames have already run, so this stops at frame 2098 of the 2100 that make 35 s.
    // The mode must still be on here and end within 4 more frames.
    f.game.frames(2100 - 50 - 2);
    expect([f.hud.node_tishi!.active, f.hud.node_tishi!.y]).toEqual([false, 1280]);
    expect(Common.isCrazy).toBe(true);
    expect(f.game.runUntil(() => !Common.isCrazy, 10)).toBeLessThanOrEqual(4);
    expect(f.machine.crazyCalls).toEqual(['enter', 'exit']);
    expect([f.hud.btn_move!.node.active, layer.btn_move!.node.active, f.hud.node_kuang!.active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(f.hud.tasking).toBe(false);
    // No frame runs after the mode ends, so the times match exactly. An abort would clear
    // `tasking` too but leave taskTime unchanged.
    expect(f.hud.offers.taskTime).toBe(Services.clock.now());
  });

  it('leaving the scene during crazy mode restores the tracks and completes the offer', async () => {
    const f = await startHudFixture({ tracks: three, machineId: 4 });
    // Held from before the scene change, because the old machine and HUD are the ones that must
    // have been tidied up. Only 60 frames have run, so the exit can't come from the 35 s running
    // out.
    const { machine, hud } = f;
    hud.offers.exeTask('p');
    hud.enterCrazy();
    f.game.frames(60);
    registerHudFixture(f.game, { tracks: three });
    f.game.loadScene(HUD_FIXTURE_SCENE);
    expect(machine.crazyCalls).toEqual(['enter', 'exit']);
    expect([Common.isCrazy, hud.tasking, Common.fromMacId]).toEqual([false, false, 4]);
  });
});

describe('gold collection', () => {
  const worldOf = (n: Node): { x: number; y: number } => n.getWorldPosition();

  it('the counter shows the true balance: it counts up to it within half a second and is never ahead', async () => {
    const f = await startHudFixture({ tracks: three, gold: 164 });
    f.hud.onCollectGold(13, { x: 200, y: 80 });
    // The balance is booked at once, 164 + 13 = 177; only the label takes time to catch up.
    expect(UserInfo.userGold).toBe(177);
    const shown: number[] = [];
    for (let i = 0; i < 30; i++) {
      f.game.frames(1);
      shown.push(Number(f.hud.label_gold!.string));
    }
    expect(shown.at(-1)).toBe(177);
    expect(Math.max(...shown)).toBe(177);
    expect(shown.every((v, i) => i === 0 || v >= shown[i - 1])).toBe(true);
    // More than three distinct values rule out a label that jumps straight to the total.
    expect(new Set(shown).size).toBeGreaterThan(3);
  });

  it('floats the amount, signed and formatted, from where the gold landed, over the flying coins', async () => {
    const f = await startHudFixture({ tracks: three, gold: 100 });
    const flights = vi.spyOn(Common, 'flyGold1');
    const coin = vi.spyOn(SoundMgr, 'playEffectByURL2');
    f.hud.onCollectGold(0.26, { x: 200, y: 80 });
    const fly = f.hud.flyPool[0];
    expect(fly.label!.string).toBe('+0.26');
    expect(fly.node.parent).toBe(f.hud.node.parent);
    expect(fly.node.zIndex).toBeGreaterThan(998);
    // The amount starts 24 left of and 44 above the landing point: 200 - 24 = 176 and 80 + 44 =
    // 124.
    expect(worldOf(fly.node)).toEqual({ x: 176, y: 124 });
    expect(flights).toHaveBeenCalledWith({ x: 200, y: 80 });
    // more gold right after and close by joins the amount on show
    f.game.frames(5);
    f.hud.onCollectGold(12, { x: 260, y: 80 });
    // Five frames at 2 units lift it from 124 to 134. The gold is 5 frames and 60 units away,
    // within the limits of 20 and 160, so 0.26 + 12 is shown as +12 and the label keeps its place.
    expect([fly.label!.string, worldOf(fly.node)]).toEqual(['+12', { x: 176, y: 134 }]);
    // later gold starts a new amount where it landed
    f.game.frames(30);
    f.hud.onCollectGold(12345, { x: 500, y: 90 });
    // By now 35 frames have passed, so the amount starts afresh at 90 + 44 = 134 instead of
    // joining the old sum.
    expect([fly.label!.string, worldOf(fly.node).y]).toEqual([`+${Common.getNumberStr2(12345)}`, 134]);
    f.game.frames(81);
    expect(fly.node.x).toBe(-1000);
    expect(f.hud.flyPool).toHaveLength(1);
    // The merged amount makes its sound as well, so three collections give three calls although
    // one label served them all.
    expect(coin.mock.calls).toHaveLength(3);
  });

  it('keeps a long amount on screen when the gold lands at the right edge', async () => {
    const f = await startHudFixture({ tracks: three, gold: 100 });
    f.hud.onCollectGold(9.99e15, { x: 700, y: 80 });
    const fly = f.hud.flyPool[0].node;
    const box = fly.getBoundingBoxToWorld();
    // The label is shifted left by its own width until it ends at 708; the tiny margin allows for
    // floating-point error.
    expect(box.x + box.width).toBeLessThanOrEqual(720 - 12 + 1e-9);
    expect(box.x).toBeGreaterThan(0);
  });
});

describe('ways out', () => {
  it('back goes to the hub once, marking a long stay when the hub tutorial is done', async () => {
    const f = await startHudFixture({ tracks: three, helped: [24] });
    f.game.director.registerScene('factory', () => {});
    // About 61.7 s in the scene, which is the long stay that sets isToTui.
    f.game.frames(3700);
    const hud = f.hud;
    hud.onBack();
    hud.onBack();
    expect([hud.btn_back!.node.active, Common.isToTui, f.game.director.lastRequestedScene]).toEqual([
      false,
      true,
      'factory',
    ]);
    // The request is visible at once, but the scene name is read after a frame has run.
    f.game.frames(1);
    expect(f.game.director.getSceneName()).toBe('factory');
  });

  it('back stays available when the hub cannot be loaded', async () => {
    const f = await startHudFixture({ tracks: three });
    // A false result means the load was refused; a back button left hidden then would trap the
    // player in the scene.
    vi.spyOn(f.game.director, 'loadScene').mockReturnValue(false);
    f.hud.onBack();
    expect([f.hud.btn_back!.node.active, Common.isToTui]).toEqual([true, false]);
  });

  it('the tutorial machine hides the ways out and the spawn button and shows no banner', async () => {
    const banner = vi.spyOn(Banner.prototype, 'show');
    const f = await startHudFixture({ tracks: three, machineId: 1000, itemLayer: false });
    const hidden = [f.hud.btn_back!.node, f.hud.node_chuandan!, f.hud.btn_fight!.node, f.hud.btn_more!.node];
    expect(hidden.map((n) => n.active)).toEqual([false, false, false, false]);
    expect(banner).not.toHaveBeenCalled();
    // The same spy sees a normal machine show its banner, which proves that the earlier silence
    // was not a spy that never fires.
    const other = await startHudFixture({ tracks: three });
    expect(other.hud.btn_back!.node.active).toBe(true);
    expect(banner).toHaveBeenCalled();
  });

  it.each([
    ['btn_fight', 'goFight'],
    ['btn_more', 'appBox'],
  ] as const)('%s opens the view %s', async (button, view) => {
    const f = await startHudFixture({ tracks: three });
    const at = f.hud[button]!.node.getWorldPosition();
    // A tap at the button's world position also tests that the button is reachable and wired,
    // which calling its handler would not.
    f.game.tap(at.x, at.y);
    f.game.frames(1);
    expect(openDialog(f.game)).toEqual({ name: view, param: null });
  });
});
