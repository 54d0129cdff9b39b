/*
 * Plays the cannon fight with real touches, from a machine or the hub, through a win, a doubled
 * prize, a loss, a revival and a replay. A seeded save sets the stage and upgrades, and the entry
 * dialog starts the fight. After that a loop reads a snapshot of the fight from the page, picks an
 * x for the finger and repeats until the result is known. Prizes are checked as the difference
 * between balances read before and after the tap. The fight object is remembered on the window, so
 * a new fight can be told from the same one continuing.
 */
import { describe, expect, it } from 'vitest';
import { Finger } from './Finger';
import { type GamePage, useGameBrowser } from './harness';
import { labelText, screenTexts, tapNode } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/**
 * Forms part of the saved upgrade keys, grade_100speed and grade_100hurt.
 */
const FIGHT_GROUP = 100;
/** The height the finger slides along; the cannon follows its x. */
const FINGER_Y = 300;

/**
 * Builds a veteran's save with the fight's stage and two upgrade levels on top. Zero upgrades at a
 * later stage make the weak cannon that the losing case needs.
 */
function fightSave(stage: number, speed: number, hurt: number, gold = 3000, dia = 50): Record<string, string> {
  return veteranSave(gold, {
    keyDia: dia,
    clv: stage,
    [`grade_${FIGHT_GROUP}speed`]: speed,
    [`grade_${FIGHT_GROUP}hurt`]: hurt,
  });
}

/**
 * Waits in wall-clock time, unlike the harness's frame waits, so the steering loops keep their
 * pace whatever the frame rate.
 */
const sleep = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));

/**
 * One moment of the fight, gathered in a single call into the page so that its fields belong
 * together.
 */
interface FightState {
  scene: string;
  won: boolean;
  dead: boolean;
  /** Design-space x of the lowest live piece and its height, when there is one. */
  piece: { x: number; y: number } | null;
  /**
   * In the same coordinates as the pieces and the finger, with 360 as the middle.
   */
  cannonX: number;
}

function fightState(game: GamePage): Promise<FightState> {
  return game.page.evaluate(() => {
    const m = window.game!.modules as any;
    const fight = m.Common.curFight;
    const scene = window.game!.director.getSceneName();
    // Outside the fight scene, or once the fight object is gone, neutral values come back instead
    // of an error. A caller's loop then goes on until its own deadline.
    if (scene !== 'fight' || !fight?.isValid) return { scene, won: false, dead: false, piece: null, cannonX: 0 };
    let piece: { x: number; y: number } | null = null;
    const walk = (n: any): void => {
      // A live piece is a node with both a hit-point component and a physics body. The two are
      // told by their properties, since the page's classes are out of reach here.
      const stuff = n.components.find((c: any) => 'nodeHP' in c);
      const body = n.components.find((c: any) => 'gravityScale' in c);
      if (stuff && body && !stuff.isDead) {
        const p = n.getWorldPosition();
        // The smallest y wins because y points up; on a tie the first one found stays.
        if (!piece || p.y < piece.y) piece = { x: p.x, y: p.y };
      }
      n.children.forEach(walk);
    };
    // Shots and chips are left out at the top level, so the finger does not chase them.
    for (const t of m.Common.rootNode.children) if (t.name !== 'bullet' && t.name !== 'chip') walk(t);
    // The cannon's own x counts from the middle of the 720-wide stage, so 0 becomes 360.
    return { scene, won: fight.isSuc, dead: fight.cannon.isDead, piece, cannonX: fight.cannon.node.x + 360 };
  });
}

const money = (game: GamePage): Promise<{ gold: number; dia: number }> =>
  game.page.evaluate(() => {
    const u = (window.game!.modules as any).UserInfo;
    return { gold: u.userGold as number, dia: u.userDia as number };
  });

/** Marks the running fight, so that a reload of the scene can be told apart. */
const markFight = (game: GamePage): Promise<void> =>
  game.page.evaluate(() => {
    // Keeps a reference to the object itself. It lasts through a change of scene, while a reload
    // of the page would lose it.
    (window as any).markedFight = (window.game!.modules as any).Common.curFight;
  });
const waitNewFight = (game: GamePage): Promise<unknown> =>
  game.page.waitForFunction(
    () => {
      // A different object alone is not enough: the new fight must also have started. Without an
      // earlier mark, any started fight passes.
      const c = (window.game!.modules as any).Common.curFight;
      return window.game!.director.getSceneName() === 'fight' && c !== (window as any).markedFight && c?.isStarted;
    },
    undefined,
    { timeout: 20_000 },
  );

/**
 * Plays like a player with a strong cannon: the finger follows the lowest piece, but waits
 * beside one that is low over the deck instead of driving into it. Returns once the stage is won.
 */
async function playToWin(game: GamePage, finger: Finger, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // The win is tested first, so a won stage returns even when the deadline has just passed.
    const s = await fightState(game);
    if (s.won) break;
    if (s.dead) throw new Error('the cannon was wrecked');
    if (Date.now() > end) throw new Error('the stage was not won in time');
    // With nothing falling, the finger rests in the middle.
    let x = s.piece ? s.piece.x : 360;
    // A low piece is avoided by 210 towards the middle of the stage, where there is room: one at x
    // = 200 sends the finger to 410, one at 500 sends it to 290.
    if (s.piece && s.piece.y < 330) x = s.piece.x + (s.piece.x < 360 ? 210 : -210);
    // The clamp keeps the finger on the stage, so a high piece at x = 20 is followed at 60. The
    // first call puts the finger down and later ones slide it.
    await finger.at(Math.max(60, Math.min(660, x)), FINGER_Y);
    await sleep(30);
  }
  // Lifting happens after a win; when the loop throws, the finger stays down and the test's
  // cleanup closes the page.
  await finger.lift();
}

/** Enters the fight the way a player does: machine 0's fight button, then the entry dialog's start. */
async function enterFromMachine(game: GamePage): Promise<void> {
  await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
    timeout: 30_000,
  });
  await game.waitFrames(10);
  await tapNode(game, 'btn_fight');
  await tapNode(game, 'btn_start');
  await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'fight', undefined, {
    timeout: 15_000,
  });
  await game.waitFrames(30);
}

/**
 * A player with upgrades below the stage meets the tutorial's pointing hand on a fight upgrade at
 * the start; a tap anywhere else waves it away (and does nothing else), as the player would.
 */
async function waveAwayReminder(game: GamePage): Promise<void> {
  // The hand may not appear at all, so a timeout counts as "not shown" and not as a failure. When
  // there is no hand this costs the full three seconds.
  const shown = await game.page
    .waitForFunction(() => (window.game!.modules as any).HelpMgr.isShowingHand, undefined, { timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await game.tap(360, 1000);
  // Waits until the hand is gone, because the tap that dismisses it does nothing else and a later
  // tap must not be swallowed the same way.
  await game.page.waitForFunction(() => !(window.game!.modules as any).HelpMgr.isShowingHand, undefined, {
    timeout: 5_000,
  });
}

describe('the fight in the browser', () => {
  it('from a machine: stage 0 won with real touches pays 480 gold and 120 diamonds, the next stage follows, and back leads to the machine', async () => {
    // Stage 0 with upgrades 40 and 60 gives a cannon strong enough for the simple steering to win.
    // The seed is fixed in the address.
    const game = await browser.openGame('?scene=machine0&test&seed=4', undefined, fightSave(0, 40, 60));
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
        timeout: 30_000,
      });
      await game.waitFrames(10);
      await tapNode(game, 'btn_fight');
      await game.waitFrames(20);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['炮击场挑战', '开始挑战', '点此关闭']));
      await game.screenshot('fight-entry');
      await tapNode(game, 'btn_start');
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'fight', undefined, {
        timeout: 15_000,
      });
      await game.waitFrames(40);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['滑动屏幕射击', '第0关']));
      await game.screenshot('fight-start');

      const finger = await Finger.on(game);
      // Puts the finger down early so that the screenshot shows the cannon firing; the steering
      // loop then slides this same touch.
      await finger.at(360, FINGER_Y);
      await game.waitFrames(50);
      await game.screenshot('fight-shooting');
      await playToWin(game, finger);
      await game.waitFrames(30);
      expect(await screenTexts(game)).toEqual(
        expect.arrayContaining(['挑战成功！', '双倍领取', '立即领取', '退出挑战']),
      );
      // The labels show the prize before it is paid, and the balances below confirm the payment.
      expect([await labelText(game, 'label_reward'), await labelText(game, 'label_dia')]).toEqual(['480', '120']);
      await game.screenshot('fight-won');

      // Both the balance and the mark must be taken before the tap: the tap pays the prize and
      // leads to the next fight.
      const before = await money(game);
      await markFight(game);
      await tapNode(game, 'node_no');
      // The starting gold goes in as an argument because the condition runs in the page. It waits
      // for the payment to arrive instead of guessing how long the animation takes.
      await game.page.waitForFunction((g) => (window.game!.modules as any).UserInfo.userGold >= g + 480, before.gold, {
        timeout: 10_000,
      });
      const after = await money(game);
      // Gold must match exactly, while diamonds get a margin of less than one.
      expect(after.gold - before.gold).toBe(480);
      // Pickups of the stage's last chips may still add a little.
      // Diamonds picked up in play carry fractions, so the difference is compared to a millionth.
      const won = Math.round((after.dia - before.dia) * 1e6) / 1e6;
      expect(won).toBeGreaterThanOrEqual(120);
      expect(won).toBeLessThan(121);
      await game.screenshot('fight-prize-flying');
      await waitNewFight(game);
      await game.waitFrames(30);
      // The save began at stage 0, so the win has moved the player on by one.
      expect(await labelText(game, 'label_level')).toBe('第1关');
      await game.screenshot('fight-stage1');

      await tapNode(game, 'btn_back');
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
        timeout: 15_000,
      });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('from the hub: its fight button and the entry dialog lead into the fight, whose back button returns to the hub', async () => {
    // Stage 3 with no upgrades is the state in which the pointing hand can appear, hence the call
    // that waves it away before other buttons are tapped.
    const game = await browser.openGame('?scene=factory&test', undefined, fightSave(3, 0, 0));
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'factory', undefined, {
        timeout: 30_000,
      });
      await game.waitFrames(30);
      await tapNode(game, 'btn_fight');
      await tapNode(game, 'btn_start');
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'fight', undefined, {
        timeout: 15_000,
      });
      await game.waitFrames(30);
      await waveAwayReminder(game);
      expect(await labelText(game, 'label_level')).toBe('第3关');
      await game.screenshot('fight-from-hub');
      // the gear opens the settings over the fight and closes back to it
      await tapNode(game, 'btn_settings');
      // Yields false while no scene is running, so the wait goes on instead of failing.
      const settingsOpen = () => !!window.game!.director.getScene()?.findDescendant('settings');
      await game.page.waitForFunction(settingsOpen, undefined, { timeout: 10_000 });
      await game.waitFrames(20);
      await game.screenshot('fight-settings');
      await tapNode(game, 'btn_close');
      // The back button is tapped only after the settings node has left the scene.
      await game.page.waitForFunction(() => !window.game!.director.getScene()?.findDescendant('settings'), undefined, {
        timeout: 10_000,
      });
      await tapNode(game, 'btn_back');
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'factory', undefined, {
        timeout: 15_000,
      });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('with a watched video the stage 0 prize doubles: 960 gold and 240 diamonds', async () => {
    // The address carries ads=watch, and the offer tapped further down pays twice the plain prize:
    // 2 x 480 = 960 gold and 2 x 120 = 240 diamonds.
    const game = await browser.openGame('?scene=machine0&test&ads=watch&seed=5', undefined, fightSave(0, 40, 60));
    try {
      await enterFromMachine(game);
      const finger = await Finger.on(game);
      await playToWin(game, finger);
      await game.waitFrames(30);
      // Read after the win and before the offer is tapped, so gold earned during play stays out of
      // the difference.
      const before = await money(game);
      await tapNode(game, 'node_ad');
      await game.page.waitForFunction((g) => (window.game!.modules as any).UserInfo.userGold >= g + 960, before.gold, {
        timeout: 10_000,
      });
      const after = await money(game);
      expect(after.gold - before.gold).toBe(960);
      // Rounding to a millionth removes floating-point residue: a difference of 239.9999999999
      // becomes 240 and does not miss the lower limit.
      const won = Math.round((after.dia - before.dia) * 1e6) / 1e6;
      expect(won).toBeGreaterThanOrEqual(240);
      expect(won).toBeLessThan(241);
      await game.screenshot('fight-doubled');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a later stage lost to a large piece: revive with a blinking invulnerable cannon, then refuse and replay', async () => {
    // Stage 6 with both upgrades at zero leaves the cannon too weak to clear what falls on it.
    const game = await browser.openGame('?scene=machine0&test&ads=watch&seed=6', undefined, fightSave(6, 0, 0));
    try {
      await enterFromMachine(game);
      await waveAwayReminder(game);
      const finger = await Finger.on(game);
      // Under the left placement, and off the screen before the first thing arrives.
      for (let k = 0; k < 6; k++) {
        // The first pass puts the finger down and the other five slide it to the same place, about
        // 120 ms in all, which gives the cannon time to follow before the finger is lifted.
        await finger.at(160, FINGER_Y);
        await sleep(20);
      }
      await game.waitFrames(6);
      await finger.lift();
      await game.page.waitForFunction(() => (window.game!.modules as any).Common.curFight.cannon.isDead, undefined, {
        timeout: 20_000,
      });
      await game.waitFrames(20);
      expect(await screenTexts(game)).toEqual(
        expect.arrayContaining(['挑战失败！', '炮车被砸毁！', '原地复活', '点此关闭']),
      );
      // The loss also stops the physics; the replay at the end checks that this pause has been
      // undone.
      const frozen = await game.page.evaluate(() => (window.game!.modules as any).Common.isPhyPause);
      expect(frozen).toBe(true);
      await game.screenshot('fight-lost');

      // Marked before the revival, so that the later comparison can show the same fight going on
      // and not a new one.
      await markFight(game);
      await tapNode(game, 'node_ad');
      await game.page.waitForFunction(() => !(window.game!.modules as any).Common.curFight.cannon.isDead, undefined, {
        timeout: 10_000,
      });
      // A finger down runs the grace: the cannon blinks and a piece on it does no harm.
      const cx = (await fightState(game)).cannonX;
      await finger.at(cx, FINGER_Y);
      // The sampling runs inside the page, one look a frame, because separate calls from here
      // could miss the short blinks. The call returns when the promise is fulfilled.
      const looks = await game.page.evaluate(
        () =>
          new Promise<{ opacities: number[]; ticks: number[]; dead: boolean }>((done) => {
            const c = (window.game!.modules as any).Common.curFight.cannon;
            const opacities = new Set<number>();
            const ticks: number[] = [];
            let n = 0;
            const look = (): void => {
              opacities.add(c.node.opacity);
              ticks.push(c.reviveTick);
              // Counts before comparing, so exactly 40 samples are taken, the first of them at
              // once.
              if (++n < 40) requestAnimationFrame(look);
              else done({ opacities: [...opacities], ticks, dead: c.isDead });
            };
            look();
          }),
      );
      // The set holds distinct values, so the cannon was seen both fully hidden and fully shown,
      // with nothing between. The default sort compares as text, which still puts 0 before 255.
      expect(looks.opacities.sort()).toEqual([0, 255]);
      // At least one sample must lie strictly between 0 and 120, which shows the grace counter
      // running while the cannon was watched.
      expect(looks.ticks.some((t) => t > 0 && t < 120)).toBe(true);
      expect(looks.dead).toBe(false);
      // Waits for a hidden phase so that the screenshot catches the blink.
      await game.page.waitForFunction(
        () => (window.game!.modules as any).Common.curFight.cannon.node.opacity === 0,
        undefined,
        {
          timeout: 5_000,
        },
      );
      await game.screenshot('fight-revived-blinking');
      const sameStage = await game.page.evaluate(
        () => (window as any).markedFight === (window.game!.modules as any).Common.curFight,
      );
      expect(sameStage).toBe(true);

      // After the grace, the next large piece that lands on it wrecks it again.
      const end = Date.now() + 30_000;
      for (;;) {
        const s = await fightState(game);
        if (s.dead) break;
        if (Date.now() > end) throw new Error('the cannon was never hit again');
        // Steers straight under the lowest piece, the opposite of the winning loop's dodge,
        // because a hit is wanted here. With no piece in sight it stays where the cannon was
        // revived.
        await finger.at(s.piece ? s.piece.x : cx, FINGER_Y);
        await sleep(40);
      }
      await finger.lift();
      await game.waitFrames(20);
      await tapNode(game, 'node_no');
      // The mark set before the revival still serves, since the revival kept the same fight
      // object.
      await waitNewFight(game);
      await game.waitFrames(30);
      const replay = await game.page.evaluate(() => ({
        level: (window.game!.modules as any).Common.curFight.curLevel,
        stored: (window.game!.modules as any).UserInfo.getItem('clv', true),
        paused: (window.game!.modules as any).Common.isPhyPause,
      }));
      // A refused revival keeps the stage: the fight and the save both say 6, and the physics runs
      // again.
      expect(replay).toEqual({ level: 6, stored: 6, paused: false });
      expect(await labelText(game, 'label_level')).toBe('第6关');
      await game.screenshot('fight-replay');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
