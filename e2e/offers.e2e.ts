/*
 * Plays the offers, the other reward dialogs and the hub's record button in a real browser,
 * checking the texts on screen, the gold and the state in the game's modules. The offer tests hold
 * income off, issue an offer, open its dialog and tap a choice; the `ads` answer given when the
 * game opens decides how the video ends. Steps inside a test share one running game, so each
 * leaves no dialog open before the next begins. Timing is mostly counted in game frames, 60 to a
 * second.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, useGameBrowser } from './harness';
import {
  economy,
  holdIncome,
  issueOffer,
  offerInProgress,
  openDialogs,
  openMachine0,
  tapDialogNode,
  waitForDialog,
} from './offerKit';
import { findNode, gold, screenTexts } from './queries';
import { veteranSave } from './saves';

/**
 * The tests share this handle, but each opens its own game from it and closes it in `finally`, so
 * a failed expectation leaves no game running and no state for the next test.
 */
const browser = useGameBrowser();

/**
 * Counts direct children of `rootNode`, the same list `holdIncome` empties. The name travels as an
 * argument because the callback runs in the page and can't see the test's variables.
 */
const thingsNamed = (game: GamePage, name: string): Promise<number> =>
  game.page.evaluate(
    (n) => (window.game!.modules as any).Common.rootNode.children.filter((c: any) => c.name === n).length as number,
    name,
  );

/** Each track's value as the machine runs it, next to its top and graded values. */
function trackValues(game: GamePage): Promise<Array<{ now: number; top: number; graded: number }>> {
  return game.page.evaluate(() => {
    const m = (window.game!.modules as any).Common.curMachine;
    // The keys must match those of `m.values`: a track missing here gives `now` as undefined, and
    // the closeness checks on it fail. `force` is read from the joint's motor, so a grade that
    // never reaches the joint shows up.
    const now: Record<string, number> = { force: m.joint_ball.maxMotorTorque, speed: m.speed, hurt: m.hurt };
    return Object.entries(m.values).map(([k, v]: [string, any]) => ({
      now: now[k],
      top: v.getMaxValue(),
      graded: v.getValue(),
    }));
  });
}

describe('offers in machine 0, the video watched', () => {
  it('the box: a double tap on the video choice spawns one big box, which streams gold; its clip plays and goes out as a download', async () => {
    const game = await openMachine0(browser, 'watch');
    try {
      await game.tap(360, 300); // wakes the sound, so the clip carries it
      await holdIncome(game);
      await issueOffer(game, 'b');
      await game.waitFrames(40);
      expect(await findNode(game, 'hand')).not.toBeNull();
      await game.screenshot('offer-box-button');
      await tapDialogNode(game, 'adBoxBt');
      await waitForDialog(game, 'adBox');
      await game.waitFrames(40);
      expect(await screenTexts(game)).toEqual(
        expect.arrayContaining(['神秘葫芦', '这个葫芦不一般', '内有大量金币', '开启葫芦', '忍痛放弃']),
      );
      await game.screenshot('offer-box-dialog');
      // Read after income is held off and just before the taps, so the later difference is what
      // the box paid.
      const before = await gold(game);
      // Looked up once so that both taps land on the same spot without a wait between them. A
      // second `tapDialogNode` would first look for a node that the first tap may already have
      // taken away.
      const ad = (await findNode(game, 'node_ad'))!;
      await game.tap(ad.x, ad.y);
      await game.tap(ad.x, ad.y);
      await game.waitFrames(60);
      expect(await openDialogs(game)).toEqual([]);
      // Exactly one box is what proves the second tap was ignored; a choice handled twice would
      // give two.
      expect(await thingsNamed(game, 'boxb')).toBe(1);
      // The offer counts as finished once it is taken, although the box goes on streaming.
      expect(await offerInProgress(game)).toBe(false);
      await game.screenshot('offer-box-streaming');
      // An early sign that gold is flowing. The full yield is checked against 1000 once the stream
      // is over.
      await game.page.waitForFunction((g) => (window.game!.modules as any).UserInfo.userGold > g + 300, before, {
        timeout: 20_000,
      });

      // The stream ends after 960 frames; the recording stops and the share dialog opens.
      await waitForDialog(game, 'adRecord');
      const streamed = (await gold(game)) - before;
      expect(streamed).toBeGreaterThan(1000);
      // The box itself outlives its stream.
      expect(await thingsNamed(game, 'boxb')).toBe(1);
      await game.waitFrames(80);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['精彩回放', '分享录屏', '点此关闭']));
      await game.screenshot('offer-record-dialog');

      // Loaded inside the page because the clip's path is a blob URL, which only the page that
      // made it can resolve. A clip that can't be decoded rejects the promise, and the test fails
      // with the video's own message.
      const clip = await game.page.evaluate(async () => {
        const path = (window.game!.modules as any).TTHelper.videoPath as string;
        const video = document.createElement('video');
        video.muted = true;
        video.src = path;
        await new Promise((ok, fail) => {
          video.onloadedmetadata = ok;
          video.onerror = () => fail(new Error(video.error?.message ?? 'not playable'));
        });
        return { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
      });
      // 960 frames at 60 a second make 16 s, so a clip below 14 s has lost part of the stream,
      // while the upper bound leaves room for slow rendering.
      expect(clip.duration).toBeGreaterThan(14);
      expect(clip.duration).toBeLessThan(30);
      // One digit of precision means a difference under 0.05: 1280 / 720 is about 1.778, so ratios
      // between roughly 1.73 and 1.83 pass.
      expect(clip.height / clip.width).toBeCloseTo(1280 / 720, 1);

      // The wait starts before the tap and is awaited after it; a download that began before
      // anyone listened would be missed.
      const download = game.page.waitForEvent('download', { timeout: 15_000 });
      await tapDialogNode(game, 'node_record');
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^crusher-factory-\d+\.(mp4|webm)$/);
      await game.waitFrames(30);
      expect(await openDialogs(game)).toEqual([]);
      expect(await game.page.evaluate(() => (window.game!.modules as any).UserInfo.getItem('shrrtimes', true))).toBe(1);
      expect(await screenTexts(game)).toContain('分享成功！');
      await game.screenshot('offer-record-shared');
      // The browser turns the clip's request into a file, and reports the request as aborted.
      expect(game.errors.filter((e) => !/^request: blob:\S+ net::ERR_ABORTED/.test(e))).toEqual([]);
    } finally {
      await game.close();
    }
  }, 90_000);

  // The four offers run one after another in the same game, so `holdIncome` is called again
  // wherever the previous one leaves things or chips behind.
  it('the wheel sprays and breaks, a prompt unlocks the special that spawns next, crazy mode runs 35 s, the fight offer opens the fight entry', async () => {
    const game = await openMachine0(browser, 'watch');
    try {
      await holdIncome(game);

      // Gold wheel: it spins where the button was, sprays gold for ten seconds, then breaks up;
      // the moment was recorded and its share dialog comes up.
      await issueOffer(game, 'w');
      await game.waitFrames(30);
      await game.screenshot('offer-wheel-button');
      await tapDialogNode(game, 'adWheelBt');
      await waitForDialog(game, 'adWheel');
      await game.waitFrames(40);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['黄金飞轮', '这个飞轮滚刀不一般', '开启飞轮']));
      await game.screenshot('offer-wheel-dialog');
      const beforeWheel = await gold(game);
      await tapDialogNode(game, 'node_ad');
      await game.page.waitForFunction(
        () => (window.game!.modules as any).Common.rootNode.children.some((n: any) => n.name === 'wheel'),
        undefined,
        { timeout: 10_000 },
      );
      expect(await thingsNamed(game, 'wheel')).toBe(1);
      // 150 frames are 2.5 s, well inside the ten seconds of spraying, so the screenshot catches
      // it under way.
      await game.waitFrames(150);
      await game.screenshot('offer-wheel-spraying');
      await game.page.waitForFunction((g) => (window.game!.modules as any).UserInfo.userGold > g + 200, beforeWheel, {
        timeout: 20_000,
      });
      await waitForDialog(game, 'adRecord');
      // Looks for a `body` child and not for the wheel node, because a node named `wheel` may
      // remain after the break-up; what must be gone is its body.
      const hubLeft = await game.page.evaluate(() =>
        (window.game!.modules as any).Common.rootNode.children.some(
          (n: any) => n.name === 'wheel' && n.children.some((c: any) => c.name === 'body'),
        ),
      );
      expect(hubLeft).toBe(false);
      await tapDialogNode(game, 'node_no');
      await game.waitFrames(10);
      expect(await openDialogs(game)).toEqual([]);
      await holdIncome(game);

      // Prompt: the special spins in, unlocks, and is the next thing the machine spawns.
      await issueOffer(game, 'p');
      // The prompt has no button on the HUD: issuing it opens the dialog directly.
      await waitForDialog(game, 'prompt');
      // Which special is offered is up to the game, so its name is read from the open dialog. The
      // component is recognised by its `thingName` property, and `viewParam` holds the name used
      // for the unlock key and the spawned node below.
      const special = await game.page.evaluate(() => {
        const canvas = (window.game!.director.getScene() as any).getChildByName('Canvas');
        const holder = canvas.children.find((n: any) => n.name === 'view' && n.children[0]?.name === 'prompt');
        return holder.children[0].components.find((c: any) => 'thingName' in c).viewParam as string;
      });
      await game.waitFrames(130);
      await game.screenshot('offer-prompt-dialog');
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['解 锁', '不了,谢谢']));
      await tapDialogNode(game, 'node_ad');
      // 2 is the state after a watched video; a prompt that was only shown and refused leaves 0.5,
      // as the refusal test checks.
      await game.page.waitForFunction(
        (n) => (window.game!.modules as any).UserInfo.getItem('ult' + n, true) === 2,
        special,
        { timeout: 10_000 },
      );
      expect(await openDialogs(game)).toEqual([]);
      // Income is held off, so the test counts on these taps to bring out the next thing.
      for (let i = 0; i < 5; i++) {
        await tapDialogNode(game, 'node_chuandan');
        await game.waitFrames(4);
      }
      await game.page.waitForFunction(
        (n) => (window.game!.modules as any).Common.rootNode.children.some((c: any) => c.name === n),
        special,
        { timeout: 10_000 },
      );
      await game.screenshot('offer-prompt-special-spawned');
      await holdIncome(game);

      // Crazy mode: 35 s with every track at its top value, then back to the graded values.
      await issueOffer(game, 'c');
      await game.waitFrames(30);
      await game.screenshot('offer-crazy-button');
      await tapDialogNode(game, 'adCrazyBt');
      await waitForDialog(game, 'adCrazy');
      await game.waitFrames(40);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['开始疯狂', '开启疯狂', '给你不一样的体验']));
      await game.screenshot('offer-crazy-dialog');
      // Notes the game frame at which crazy mode starts and ends, as each displayed frame sees it.
      await game.page.evaluate(() => {
        // Kept on `window` so that later `evaluate` calls can read it.
        const w = window as any;
        w.crazyFrames = [];
        let was = false;
        const watch = (): void => {
          const now = (window.game!.modules as any).Common.isCrazy as boolean;
          if (now !== was) w.crazyFrames.push(window.game!.director.getTotalFrames());
          was = now;
          if (w.crazyFrames.length < 2) requestAnimationFrame(watch);
        };
        // The watcher has to run before the video choice is tapped, or the start could pass
        // unseen. It stops by itself once it has noted both a start and an end.
        requestAnimationFrame(watch);
      });
      await tapDialogNode(game, 'node_ad');
      await game.page.waitForFunction(() => (window.game!.modules as any).Common.isCrazy === true);
      for (const t of await trackValues(game)) expect(t.now).toBeCloseTo(t.top, 5);
      await game.waitFrames(60);
      await game.screenshot('offer-crazy-running');
      // The 60 frames waited above give the watcher time to note the start, so the first entry
      // exists here.
      const crazyFrom = await game.page.evaluate(() => (window as any).crazyFrames[0] as number);
      // 35 * 60 - 30 is 2070 frames after the start, half a second before the end: crazy mode must
      // still be on there, which catches one that stops early.
      await game.page.waitForFunction((f) => window.game!.director.getTotalFrames() >= f, crazyFrom + 35 * 60 - 30, {
        timeout: 60_000,
      });
      expect(await game.page.evaluate(() => (window.game!.modules as any).Common.isCrazy)).toBe(true);
      for (const t of await trackValues(game)) expect(t.now).toBeCloseTo(t.top, 5);
      await game.page.waitForFunction(() => (window.game!.modules as any).Common.isCrazy === false, undefined, {
        timeout: 10_000,
      });
      const [started, ended] = await game.page.evaluate(() => (window as any).crazyFrames as number[]);
      // A displayed frame may run up to four game frames.
      expect(Math.abs(ended - started - 35 * 60)).toBeLessThanOrEqual(4);
      for (const t of await trackValues(game)) expect(t.now).toBeCloseTo(t.graded, 5);
      // Crazy mode was recorded: its share dialog comes up, and closes at a tap.
      await waitForDialog(game, 'adRecord');
      await tapDialogNode(game, 'node_no');
      await game.waitFrames(5);
      expect(await openDialogs(game)).toEqual([]);

      // The fight offer opens the fight entry and counts as taken; closing the entry stays in the machine.
      await game.page.evaluate(() => {
        // Called directly because `issueOffer` takes only the codes b, p, w and c.
        (window.game!.modules as any).Common.uiMachine.offers.exeTask('f');
      });
      await game.waitFrames(30);
      await game.screenshot('offer-fight-button');
      await tapDialogNode(game, 'adFightBt');
      await waitForDialog(game, 'goFight');
      expect(await offerInProgress(game)).toBe(false);
      await tapDialogNode(game, 'btn_close');
      await game.waitFrames(10);
      expect(await openDialogs(game)).toEqual([]);
      expect(await game.page.evaluate(() => window.game!.director.getSceneName())).toBe('machine0');
      // No clip is downloaded in this test, so there is no aborted blob request to filter out and
      // the list must be empty.
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);
});

// Runs the test once for a video closed early and once for one that fails; both must end the same
// way for the player.
describe.each(['close', 'fail'] as const)('offers in machine 0, the video answering "%s"', (ads) => {
  it('each offer stays open after the video, grants nothing, and refusing leaves everything as it was', async () => {
    const game = await openMachine0(browser, ads);
    try {
      await holdIncome(game);
      // `as const` keeps each code a literal type, which `issueOffer` requires. A null button
      // marks the offer whose dialog opens by itself.
      const offers = [
        { code: 'b', button: 'adBoxBt', dialog: 'adBox' },
        { code: 'w', button: 'adWheelBt', dialog: 'adWheel' },
        { code: 'c', button: 'adCrazyBt', dialog: 'adCrazy' },
        { code: 'p', button: null, dialog: 'prompt' },
      ] as const;
      for (const o of offers) {
        // Taken anew for each offer, so a change is pinned on the offer that caused it.
        const before = await economy(game);
        await issueOffer(game, o.code);
        if (o.button) await tapDialogNode(game, o.button);
        await waitForDialog(game, o.dialog);
        await tapDialogNode(game, 'node_ad');
        await game.waitFrames(20);
        // An exact match: the offer's dialog must still be there, with no reward or share dialog
        // beside it.
        expect(await openDialogs(game)).toEqual([o.dialog]);
        expect(await screenTexts(game)).toContain('广告未能看完！');
        if (o.code === 'b') await game.screenshot(`offer-box-not-watched-${ads}`);
        await tapDialogNode(game, 'node_no');
        await game.waitFrames(10);
        expect(await openDialogs(game)).toEqual([]);
        expect(await offerInProgress(game)).toBe(false);
        const after = await economy(game);
        if (o.code === 'p') {
          // A prompt that was shown counts as offered once; the thing stays locked.
          const offered = Object.entries(after.unlocks as Record<string, number>).filter(
            ([k, v]) => v !== (before.unlocks as Record<string, number>)[k],
          );
          // Exactly one special may have changed, and only to 0.5. Its name is left open because
          // the game picks it.
          expect(offered).toEqual([[expect.any(String), 0.5]]);
          // Levels out the one permitted difference, so the comparison below still covers gold,
          // grades, crazy mode and the number of things.
          after.unlocks = before.unlocks;
        }
        expect(after).toEqual(before);
      }
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 90_000);
});

describe('the other reward dialogs', () => {
  it('open with their texts and art', async () => {
    const game = await openMachine0(browser, 'watch');
    try {
      await holdIncome(game);
      // Machine 1 as a machine unlocked by three videos.
      await game.page.evaluate(() => {
        const { Define } = window.game!.modules as any;
        // The price of 3 is what the `adUnlock` text below shows as three videos still to watch.
        // The change lives in this page only and goes with it.
        Define.macDatas[1] = { ...Define.macDatas[1], type: 1, price: 3 };
      });
      // Each entry holds the view's name, the parameter it is opened with and texts that must
      // appear; the parameter is an object or a bare number, depending on the view.
      const views: Array<[string, unknown, string[]]> = [
        ['adLicence', { name: 'm11' }, ['一次解锁，永久破碎', '视频解锁', '点此关闭']],
        ['adUnlock', { macId: 1, item: null }, ['再观看3段视频即可解锁！', '观 看', '关 闭']],
        ['adFreeGold', 5000, ['免费金币', '领取', '三倍领取', '放弃领取']],
        ['adFreeDia', 30, ['免费钻石', '点此关闭']],
        ['adReward', { reward: 800, from: 0 }, ['看一段视频双倍领取', '双倍领取']],
      ];
      for (const [name, param, texts] of views) {
        await game.page.evaluate(
          ([n, p]) => {
            (window.game!.modules as any).Common.showView(n, p);
          },
          [name, param] as const,
        );
        await waitForDialog(game, name);
        await game.waitFrames(90);
        expect(await screenTexts(game)).toEqual(expect.arrayContaining(texts));
        await game.screenshot(`offer-${name}`);
        await game.page.evaluate(() => {
          const canvas = (window.game!.director.getScene() as any).getChildByName('Canvas');
          // Removes the view without tapping any of its choices, so no reward is claimed and the
          // next view opens on a clear canvas.
          for (const n of canvas.children) if (n.name === 'view') n.destroy();
        });
        await game.waitFrames(2);
      }
      // The share-failure notice, over the reward view it belongs to.
      await game.page.evaluate(() => {
        (window.game!.modules as any).Common.showView('adReward', { reward: 800, from: 0 });
      });
      await waitForDialog(game, 'adReward');
      await game.page.evaluate(() => {
        const canvas = (window.game!.director.getScene() as any).getChildByName('Canvas');
        const holder = canvas.children.find((n: any) => n.name === 'view' && n.children[0]?.name === 'adReward');
        // Calls the notice up directly instead of going through a failed share; the component is
        // found by its `gold_num` property.
        holder.children[0].components.find((c: any) => 'gold_num' in c).showShareFail();
      });
      await game.waitFrames(40);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['请认真分享哦！', '群人数必须4个以上']));
      await game.screenshot('offer-share-fail');
      await tapDialogNode(game, 'node_bt');
      await game.waitFrames(5);
      expect(await findNode(game, 'shareFail')).toBeNull();
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 60_000);
});

describe('the hub', () => {
  it('its record button starts a recording, stops it and hands the clip out as a file', async () => {
    const game = await browser.openGame('?scene=factory&test', undefined, veteranSave(3000));
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'factory', undefined, {
        timeout: 30_000,
      });
      await game.waitFrames(30);
      const recording = () => game.page.evaluate(() => (window.game!.modules as any).TTHelper.isRecording as boolean);
      // The same button is tapped three times, and its effect follows the state: it starts the
      // recording, then stops it, then shares the finished clip.
      await tapDialogNode(game, 'adRecordBt');
      await game.waitFrames(10);
      expect(await recording()).toBe(true);
      await game.screenshot('offer-record-button-recording');
      await game.waitFrames(4 * 60);
      await tapDialogNode(game, 'adRecordBt');
      // The clip's path is set some time after the stop, and the third tap needs it to have
      // something to share.
      await game.page.waitForFunction(() => !!(window.game!.modules as any).TTHelper.videoPath, undefined, {
        timeout: 10_000,
      });
      await game.screenshot('offer-record-button-share');
      const download = game.page.waitForEvent('download', { timeout: 15_000 });
      await tapDialogNode(game, 'adRecordBt');
      await download;
      await game.waitFrames(30);
      expect(await screenTexts(game)).toContain('分享成功！');
      // Sharing uses the clip up: its path is cleared afterwards.
      expect(await game.page.evaluate(() => (window.game!.modules as any).TTHelper.videoPath)).toBeNull();
      expect(game.errors.filter((e) => !/^request: blob:\S+ net::ERR_ABORTED/.test(e))).toEqual([]);
    } finally {
      await game.close();
    }
  }, 60_000);
});
