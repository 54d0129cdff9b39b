/*
 * Puts the four video offers through the same checks from one table, then covers what is special
 * to some of them: analytics, no video being loaded, and the prompt's place in the offer cycle.
 * The shared tests open a dialog directly and mark the offer as running by hand, while several
 * later ones start it with `exeTask`. An offer has ended properly when its dialog is closed and
 * the HUD's `tasking` has the expected value, so both are checked along with the grant.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../core/Common';
import { UserInfo } from '../core/UserInfo';
import type { Machine0 } from '../machines/blade/Machine0';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { AdBox } from './AdBox';
import { AdCrazy } from './AdCrazy';
import { AdWheel } from './AdWheel';
import type { RewardDialog } from './RewardDialog';
import { ViewPrompt } from './ViewPrompt';
import { holders, hud, isOpen, machine0, openView } from '../testing/offerDialogs';
import type { TestGame } from '../testing/TestGame';

afterEach(() => vi.restoreAllMocks());

const machine = (): Machine0 => Common.curMachine as Machine0;
const AT = { x: -250, y: 360 };

type Offer = {
  view: string;
  type: new () => RewardDialog & { onClickAd(): void; onClickNo(): void };
  /**
   * The offer's letter in the HUD's cycle, as `exeTask` takes it; the shared tests also use it to
   * pick the expectations that differ for 'c' and 'p'.
   */
  code: 'b' | 'w' | 'c' | 'p';
  param: unknown;
  /** What a watched video granted, read after the grant. */
  granted(game: TestGame): boolean;
};

const OFFERS: Offer[] = [
  {
    view: 'adBox',
    type: AdBox,
    code: 'b',
    param: AT,
    granted: () => Common.rootNode!.children.some((n) => n.name === 'boxb' && n.x === AT.x && n.y === AT.y),
  },
  {
    view: 'adWheel',
    type: AdWheel,
    code: 'w',
    param: AT,
    granted: () => Common.rootNode!.children.some((n) => n.name === 'wheel' && n.x === AT.x && n.y === AT.y),
  },
  { view: 'adCrazy', type: AdCrazy, code: 'c', param: null, granted: () => Common.isCrazy },
  {
    view: 'prompt',
    type: ViewPrompt,
    code: 'p',
    param: 'm01',
    granted: () => UserInfo.getItem('ultm01', true) === 2 && Common.gets.includes('m01'),
  },
];

/** An offer in progress with its dialog open, as the HUD's cycle leaves it. */
function offerOpen(game: TestGame, o: Offer): RewardDialog & { onClickAd(): void; onClickNo(): void } {
  // `openView` bypasses `exeTask`, so the flag is set here; without it the checks could not tell
  // an offer that ended from one that never began.
  hud().offers.tasking = true;
  return openView(game, o.view, o.type, o.param);
}

describe.each(OFFERS)('the $view offer', (o) => {
  it('a watched video grants once, reports the offer done and closes', async () => {
    const game = await machine0();
    const dialog = offerOpen(game, o);
    // Holds the result back to a later frame, so the second click falls while the first video is
    // still playing and must not request another.
    game.host.later = true;
    const events = vi.spyOn(WXHelper, 'aldEvent');
    dialog.onClickAd();
    dialog.onClickAd();
    expect(game.host.calls.filter((c) => c === 'video')).toHaveLength(1);
    game.frames(3);
    expect(o.granted(game)).toBe(true);
    expect(isOpen(dialog)).toBe(false);
    // Crazy mode is still running after its grant, so that offer alone stays in progress; the
    // other three are over.
    expect(hud().tasking).toBe(o.code === 'c');
    // The box gives `adBox_playOk_false`, while the prompt has its own prefix and an extra part:
    // `adPrompt_playOk_1_false`.
    expect(events).toHaveBeenCalledWith(
      `${o.view === 'prompt' ? 'adPrompt' : o.view}_playOk_${o.code === 'p' ? '1_' : ''}false`,
    );
  });

  // Closing early and failing are treated alike here, toast included, unlike the free-amount
  // dialogs, which stay silent when a video is closed early.
  it.each([
    { result: 0 as const, what: 'closed early' },
    { result: 2 as const, what: 'failed' },
  ])(
    'a video $what grants nothing, says so and leaves the dialog open; refusing ends the offer',
    async ({ result }) => {
      const game = await machine0();
      const dialog = offerOpen(game, o);
      game.host.videoResult = result;
      const toast = vi.spyOn(Common, 'showToast');
      dialog.onClickAd();
      game.frames(3);
      expect(toast).toHaveBeenCalledWith('广告未能看完！');
      expect([o.granted(game), isOpen(dialog), hud().tasking]).toEqual([false, true, true]);
      dialog.onClickNo();
      // A second refusal while the dialog is closing must change nothing.
      dialog.onClickNo();
      game.frames(2);
      expect([o.granted(game), isOpen(dialog), hud().tasking, Common.isCrazy]).toEqual([false, false, false, false]);
      expect(holders(game)).toHaveLength(0);
    },
  );
});

describe('video analytics', () => {
  it('the box sends opened, requested, then watched twice over under its type', async () => {
    const game = await machine0();
    const events = vi.spyOn(Nuvik, 'c');
    const dialog = openView(game, 'adBox', AdBox, AT);
    dialog.onClickAd();
    game.frames(2);
    // In order: 7 for opened, 2 for requested, then 4 and 5, both sent for the one watched video.
    expect(
      events.mock.calls.filter((c) => c[0] === 'adVideo').map((c) => (c[1] as { subType: number }).subType),
    ).toEqual([7, 2, 4, 5]);
    expect(events.mock.calls.every((c) => c[0] !== 'adVideo' || (c[1] as { type: number }).type === 3)).toBe(true);
  });
});

describe('without a video to show', () => {
  it('the wheel refuses itself at once', async () => {
    const game = await machine0();
    hud().offers.exeTask('w');
    // Replaced only after `exeTask`, so the task starts normally and it is the opening dialog that
    // finds no video.
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    const events = vi.spyOn(WXHelper, 'aldEvent');
    Common.showView('adWheel', AT);
    game.frames(3);
    expect([holders(game).length, hud().tasking]).toEqual([0, false]);
    expect(events).toHaveBeenCalledWith('adWheel_no_ad_2_false');
  });

  it('the prompt closes in the frame it opens and the offer counts as refused', async () => {
    const game = await machine0();
    hud().offers.exeTask('p');
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    // The spy still calls the real method, so the offer really ends while the test waits for the
    // call.
    const abort = vi.spyOn(hud(), 'onExeAbort');
    game.runUntil(() => abort.mock.calls.length > 0, 5);
    expect([holders(game).length, hud().tasking]).toEqual([0, false]);
    game.frames(2);
    expect(UserInfo.getItem('ultm01', true)).toBe(0);
  });

  it('crazy mode hides its video choice', async () => {
    const game = await machine0();
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    const dialog = openView(game, 'adCrazy', AdCrazy);
    expect(dialog.node_ad!.active).toBe(false);
  });
});

describe('the prompt in the offer cycle', () => {
  it('the special a prompt unlocks is the next thing the machine spawns', async () => {
    const game = await machine0();
    hud().offers.exeTask('p');
    // The holder can exist before its view does, so every step is optional and counts as not
    // started until the prompt is there.
    game.runUntil(() => holders(game)[0]?.children[0]?.getComponent(ViewPrompt)?.isStarted ?? false, 10);
    const prompt = holders(game)[0].children[0].getComponent(ViewPrompt)!;
    const name = prompt.thingName;
    game.frames(2);
    // Being shown stores 0.5 for the thing; only the watched video below raises it to 2.
    expect(UserInfo.getItem('ult' + name, true)).toBe(0.5);
    prompt.onClickAd();
    game.frames(2);
    expect(UserInfo.getItem('ult' + name, true)).toBe(2);
    // Cleared by hand so that the direct spawn does not depend on whether a load was under way.
    machine().isLoadingThing = false;
    machine().createThing();
    game.frames(3);
    expect(Common.rootNode!.children.some((n) => n.name === name)).toBe(true);
    expect(machine().things.at(-1)?.url).toBe(name);
  });
});
