/*
 * Checks what the gold reward view pays and how clip sharing behaves, in a game whose own earnings
 * are switched off so that balance differences are exact. The fake host decides the outcomes: clip
 * sets the recording's path and length, clipShared whether a clip share succeeds, and later puts
 * an answer off to a following frame. That delay lets a test click twice or change counters while
 * a share is pending. The record button and the clip dialog share one counter, "shrrtimes", which
 * successful shares raise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../core/Common';
import { UserInfo } from '../core/UserInfo';
import type { Machine0 } from '../machines/blade/Machine0';
import { TTHelper } from '../platform/TTHelper';
import { WXHelper } from '../platform/WXHelper';
import { AdShareFail } from './AdShareFail';
import { ViewAdReward } from './ViewAdReward';
import { adRecord } from './adRecord';
import { adRecordBt } from './adRecordBt';
import { isOpen, machine0, openView } from '../testing/offerDialogs';
import type { TestGame } from '../testing/TestGame';

// The spies sit on the shared Common object, so without this they would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/** Machine 0 earning nothing by itself, so the balance moves only by what a dialog pays. */
async function quietGame(save: Record<string, number> = {}): Promise<TestGame> {
  const game = await machine0({ save });
  (Common.curMachine as Machine0).checkPrice = 0;
  return game;
}

/** A share credit above the shipped maximum, as a server could configure it. */
function giveShareCredit(value: number): void {
  // The maximum is raised first so that a value such as 1.5 lies within it.
  WXHelper.shareGrow!.changeMax(5);
  WXHelper.shareGrow!.setValueNow(value);
}

/**
 * showShareFail adds the notice to the UI root and not to the reward view, so it is looked for
 * among the canvas children.
 */
const shareFailShown = (game: TestGame): boolean =>
  game.director
    .getScene()!
    .getChildByName('Canvas')!
    .children.some((n) => n.getComponent(AdShareFail));

describe('the gold reward view', () => {
  it('refusing still pays the plain amount, once', async () => {
    const game = await quietGame();
    const before = UserInfo.userGold;
    const view = openView(game, 'adReward', ViewAdReward, { reward: 300, from: 0 });
    view.onClickNo();
    // isClosed is already set by the first click, so this one returns before paying: 300 is added,
    // not 600.
    view.onClickNo();
    game.frames(1);
    expect([UserInfo.userGold - before, isOpen(view)]).toEqual([300, false]);
  });

  it('a watched video pays double', async () => {
    const game = await quietGame();
    const before = UserInfo.userGold;
    openView(game, 'adReward', ViewAdReward, { reward: 300, from: 1 }).onClickAd();
    game.frames(1);
    expect(UserInfo.userGold - before).toBe(600);
  });

  it('with the shipped share credit (at most 0.2) the share choice never shows', async () => {
    const game = await quietGame();
    game.frames(60);
    expect(WXHelper.shareGrow!.getValueNow()).toBeLessThanOrEqual(0.2);
    const view = openView(game, 'adReward', ViewAdReward, { reward: 300, from: 0 });
    expect([view.node_share!.active, view.node_ad!.active, view.node_no!.active]).toEqual([false, true, false]);
    // The credit has to be set before the view opens, because start reads it once to decide
    // whether the share choice shows; 1.5 passes the test for at least 1.
    giveShareCredit(1.5);
    expect(openView(game, 'adReward', ViewAdReward, { reward: 300, from: 0 }).node_share!.active).toBe(true);
  });

  // A share pays when "shfail" is set or when the run's share count exceeds the count at opening
  // by more than one. With a count of n at opening, two more give n + 1 >= n + 2, which is false,
  // so it pays; one more gives n + 1 >= n + 1, which is true, so the notice appears.
  it.each<{ when: string; save: Record<string, number>; extra: number; paid: number }>([
    {
      when: 'on a save where no share paid and no share was counted: the notice, nothing paid',
      save: {},
      extra: 0,
      paid: 0,
    },
    { when: 'once a share of this view has paid before: double', save: { shfail: 1 }, extra: 0, paid: 600 },
    { when: 'when the run counted two more shares meanwhile: double', save: {}, extra: 2, paid: 600 },
    { when: 'when it counted just one more: the notice, nothing paid', save: {}, extra: 1, paid: 0 },
  ])('a share pays $when', async ({ save, extra, paid }) => {
    const game = await quietGame(save);
    giveShareCredit(1.5);
    const before = UserInfo.userGold;
    const view = openView(game, 'adReward', ViewAdReward, { reward: 300, from: 0 });
    // With the answer put off, the second click below meets Common.isShareing and is dropped,
    // which is why the host sees a single share.
    game.host.later = true;
    view.onClickShare();
    view.onClickShare();
    expect(Common.isShareing).toBe(true);
    // Must come after the view has opened, since start copies Common.shareTimes as the baseline
    // for the comparison.
    Common.shareTimes += extra;
    game.frames(2);
    expect(game.host.calls.filter((c) => c === 'share')).toHaveLength(1);
    expect(Common.isShareing).toBe(false);
    expect(UserInfo.userGold - before).toBe(paid);
    // A paid share closes the view without a notice; an unpaid one leaves the view open with the
    // notice over it.
    expect([isOpen(view), shareFailShown(game)]).toEqual(paid ? [false, false] : [true, true]);
    if (paid) {
      expect(UserInfo.getItem('shfail', true)).toBe(1);
      // One whole credit is spent: 1.5 - 1 = 0.5. The "shfail" mark checked above lets later
      // shares of this view pay whatever the count says.
      expect(WXHelper.shareGrow!.getValueNow()).toBeCloseTo(0.5, 3);
    }
  });

  it('the share-failure notice goes at a tap on its button', async () => {
    const game = await quietGame();
    giveShareCredit(1.5);
    openView(game, 'adReward', ViewAdReward, { reward: 300, from: 0 }).onClickShare();
    game.frames(1);
    const notice = game.director
      .getScene()!
      .getChildByName('Canvas')!
      .children.find((n) => n.getComponent(AdShareFail))!;
    notice.getComponent(AdShareFail)!.onClickOk();
    game.frames(1);
    expect(shareFailShown(game)).toBe(false);
  });
});

describe('the clip share dialog', () => {
  // Records a clip and runs a frame so that its path is there before a dialog opens. Only then is
  // later switched on, so the delay applies to the share that follows and not to the recording.
  async function withClip(seconds = 8): Promise<TestGame> {
    const game = await quietGame();
    game.host.clip = { path: 'blob:clip', seconds };
    TTHelper.startRecord();
    TTHelper.stopRecord();
    game.frames(1);
    game.host.later = true;
    return game;
  }

  it('reacts in the frame after the host answers: toast, one more share counted, closed', async () => {
    const game = await withClip();
    const toast = vi.spyOn(Common, 'showToast');
    const dialog = openView(game, 'adRecord', adRecord);
    dialog.onClickRecord();
    // Ignored, because adShowing is still set while the first share waits for its answer.
    dialog.onClickRecord();
    game.frames(1);
    // The host answered at the start of this frame; the dialog has read it in its update.
    expect(game.host.calls.filter((c) => c === 'shareClip')).toHaveLength(1);
    // The share callback writes 1 and the dialog's update acts on it in the same frame. The 1
    // stays after closing; the next onClickRecord resets it to 0.
    expect([Common.isShareRecordOk, dialog.adShowing, isOpen(dialog)]).toEqual([1, false, false]);
    expect(toast).toHaveBeenCalledWith('分享成功！');
    expect(UserInfo.getItem('shrrtimes', true)).toBe(1);
  });

  it('a failed share leaves it open, and the share choice works again', async () => {
    const game = await withClip();
    // A refused clip share makes the callback write 2, on which update clears adShowing but does
    // not close, so the dialog can be clicked again.
    game.host.clipShared = false;
    const toast = vi.spyOn(Common, 'showToast');
    const dialog = openView(game, 'adRecord', adRecord);
    dialog.onClickRecord();
    game.frames(1);
    expect([toast.mock.calls.at(-1)?.[0], isOpen(dialog)]).toEqual(['分享失败！', true]);
    game.host.clipShared = true;
    dialog.onClickRecord();
    game.frames(1);
    // The count is 1 after two attempts, since the failed one did not go through countClipShare.
    expect([isOpen(dialog), UserInfo.getItem('shrrtimes', true)]).toEqual([false, 1]);
  });
});

describe('the record button', () => {
  it('starts, stops, shares, then starts again, its face following the recorder', async () => {
    const game = await quietGame();
    game.host.clip = { path: 'blob:clip', seconds: 12 };
    const node = game.director.resources.getNow<{ instantiate(): import('../engine').Node }>(
      'prefab/offer/adRecordBt',
    )!;
    const button = node.instantiate();
    game.director.getScene()!.getChildByName('Canvas')!.addChild(button);
    game.frames(1);
    const bt = button.getComponent(adRecordBt)!;
    // A function, so that each check reads the sprite's current frame.
    const face = () => bt.spt_bt!.spriteFrame;
    const toast = vi.spyOn(Common, 'showToast');
    expect(face()).toBe(bt.frame_start);
    bt.onClickRecord();
    expect([TTHelper.isRecording, face(), game.host.calls.at(-1)]).toEqual([true, bt.frame_stop, 'record:60']);
    // More than the 20 ticks between refreshes, so the face checked further on comes from the
    // button polling the recorder and not just from the click.
    game.frames(25);
    bt.onClickRecord();
    game.frames(25);
    expect([TTHelper.isRecording, TTHelper.videoPath, face()]).toEqual([false, 'blob:clip', bt.frame_share]);
    bt.onClickRecord();
    game.frames(1);
    // The share's answer clears videoPath, which turns the face back to start and makes the next
    // click record again.
    expect([TTHelper.videoPath, face(), toast.mock.calls.at(-1)?.[0]]).toEqual([null, bt.frame_start, '分享成功！']);
    expect(UserInfo.getItem('shrrtimes', true)).toBe(1);
    bt.onClickRecord();
    expect(TTHelper.isRecording).toBe(true);
  });

  // The button tells three answers apart: 1 is shared, 0 is failed, anything else is too short.
  // The 2 s clip takes the last way and the 8 s one the middle way; both drop the clip and count
  // nothing.
  it.each([
    { clip: 2, shared: true, says: '录屏失败:录屏时长低于3秒' },
    { clip: 8, shared: false, says: '分享失败！' },
  ])('a clip of $clip s shared=$shared says "$says"', async ({ clip, shared, says }) => {
    const game = await quietGame();
    game.host.clip = { path: 'blob:clip', seconds: clip };
    game.host.clipShared = shared;
    // Built without a prefab, so it has no sprite or frames; show then does nothing, and just the
    // toast, the path and the count are checked.
    const bt = new adRecordBt();
    game.director.getScene()!.getChildByName('Canvas')!.addComponent(bt);
    TTHelper.startRecord();
    TTHelper.stopRecord();
    game.frames(1);
    const toast = vi.spyOn(Common, 'showToast');
    bt.onClickRecord();
    game.frames(1);
    expect([toast.mock.calls.at(-1)?.[0], TTHelper.videoPath, UserInfo.getItem('shrrtimes', true)]).toEqual([
      says,
      null,
      0,
    ]);
  });
});
