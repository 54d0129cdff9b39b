/*
 * Drives the settings panel as a player would: language, sound switches, and moving a save between
 * browsers. The first test records what Web Audio starts and stops and compares stretches of that
 * log around each tap. The second exports a code in one browser, closes it, and imports the code
 * in another, so the `code` string is all that passes between them. Scene nodes are tapped by
 * name, while the save dialog is ordinary HTML and is reached through selectors.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type GamePage, PHONE, useGameBrowser } from './harness';
import { isShown, sceneIs, stored, tapNode } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/**
 * Seeds the exported save and later serves as the expected values after the import, so both sides
 * stay in step.
 */
const GRADES = { grade_0power: 6, grade_0speed: 4, grade_1power: 2 };

/** A player past the tutorial who owns machines 0 and 1, has bought grades and is on a third day in a row. */
function veteran(): Record<string, string> {
  // `ctDaysNum` has to follow the spread: `veteranSave` already sets it to '1', and the later
  // entry wins. The fractional gold shows whether a save keeps its decimals on the way.
  return { ...veteranSave(43210.5, { mabuy1: 1, keyDia: 17, hft: 1, ...GRADES }), ctDaysNum: '3', yszc: '1' };
}

/** Opens the settings with the gear, as a player does, once the panel has grown in. */
async function openSettings(game: GamePage): Promise<void> {
  // `tapNode` itself waits for the gear to show, so callers need no wait of their own for the
  // button.
  await tapNode(game, 'btn_settings');
  await game.page.waitForFunction(() => !!window.game!.director.getScene()?.findDescendant('settings'), undefined, {
    timeout: 10_000,
  });
  await game.waitFrames(20);
}

/** The texts of every label in the settings panel. */
const panelLabels = (game: GamePage): Promise<string[]> =>
  game.page.evaluate(() => {
    type AnyNode = {
      children: AnyNode[];
      components: Array<Record<string, unknown>>;
      findDescendant(n: string): AnyNode | null;
    };
    const out: string[] = [];
    const walk = (n: AnyNode): void => {
      // Labels are recognised by carrying both `fontSize` and a string. Activity is not checked,
      // so hidden labels are listed too; use `isShown` to ask whether something is visible.
      for (const c of n.components) if ('fontSize' in c && typeof c.string === 'string') out.push(c.string);
      for (const child of n.children) walk(child);
    };
    // The panel must be open: with no `settings` node the walk throws instead of returning an
    // empty list.
    walk((window.game!.director.getScene() as unknown as AnyNode).findDescendant('settings')!);
    return out;
  });

/**
 * Leaves out the second argument that `stored` passes to `getItem` for numbers, because this value
 * is wanted as text.
 */
const storedText = (game: GamePage, key: string): Promise<string> =>
  game.page.evaluate((k) => (window.game!.modules as any).UserInfo.getItem(k) as string, key);

/** Counts what Web Audio really starts and stops: music clips run seconds, effects less than one. */
const AUDIO_PROBE = (): void => {
  // The log is created anew on each page load, so positions in it are valid only until the next
  // reload. The function is run inside the page and can use nothing from this module.
  const log: Array<[string, number]> = [];
  (window as unknown as { audioLog: typeof log }).audioLog = log;
  const proto = AudioBufferSourceNode.prototype;
  const start = proto.start;
  const stop = proto.stop;
  // Patching the prototype catches every buffer source, whoever creates it. The original is still
  // called with the same `this` and arguments, so playback is unaffected.
  proto.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    // A source started without a buffer is logged as 0 seconds and therefore counts as an effect.
    log.push(['start', this.buffer?.duration ?? 0]);
    return start.apply(this, args);
  };
  proto.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
    log.push(['stop', this.buffer?.duration ?? 0]);
    return stop.apply(this, args);
  };
};
/**
 * Tests note the length of this log before an action and slice from there afterwards, which leaves
 * only what the action caused.
 */
const audioLog = (game: GamePage): Promise<Array<[string, number]>> =>
  game.page.evaluate(() => (window as unknown as { audioLog: Array<[string, number]> }).audioLog.slice());
/**
 * Divides the log: longer clips are taken as music, shorter ones as effects. A clip of exactly 3
 * seconds would count as neither, as both comparisons are strict.
 */
const MUSIC_SECONDS = 3;

describe('settings', () => {
  it('follow the device language until the player picks one, which survives a reload; the switches really silence effects and music', async () => {
    const game = await browser.openGame('?test&scene=factory', undefined, veteran(), { ...PHONE, locale: 'en-US' });
    try {
      await game.page.addInitScript(AUDIO_PROBE);
      // An init script takes effect from the next navigation on, and the game is already loaded,
      // so without this reload nothing would be logged.
      await game.page.reload();
      await sceneIs(game, 'factory');
      await game.waitFrames(10);
      // a touch wakes the sound; the hub's music starts then
      await game.tap(360, 380);
      await game.page.waitForFunction(
        (s) => (window as any).audioLog.some(([k, d]: [string, number]) => k === 'start' && d > s),
        MUSIC_SECONDS,
        { timeout: 10_000 },
      );

      // The device speaks English, and the player has not chosen a language.
      await openSettings(game);
      expect(await panelLabels(game)).toEqual(expect.arrayContaining(['Settings', 'Sound', 'Music', 'Vibration']));
      await tapNode(game, 'btn_zh');
      await game.waitFrames(5);
      expect(await panelLabels(game)).toEqual(expect.arrayContaining(['设置', '音效', '音乐', '振动', '语言']));
      // Reads local storage instead of the running game, to show that the choice has really been
      // written.
      expect(await game.page.evaluate(() => JSON.parse(localStorage.getItem('udata')!).lang)).toBe('zh');

      // Sound off: taps on the panel make no sound any more; music off stops the music at once.
      const beforeMute = (await audioLog(game)).length;
      // The log position was taken before this tap, so even the tap that switches the sound off
      // has to be silent.
      await tapNode(game, 'btn_sound');
      await tapNode(game, 'btn_en');
      await game.waitFrames(3);
      expect(await panelLabels(game)).toEqual(expect.arrayContaining(['Settings', 'Language', 'Off']));
      // Goes back to Chinese, which the check after the reload relies on.
      await tapNode(game, 'btn_zh');
      await game.waitFrames(20);
      const whileMuted = (await audioLog(game)).slice(beforeMute);
      // Only effects are filtered, because the music is still on here and may start clips of its
      // own.
      expect(whileMuted.filter(([k, d]) => k === 'start' && d < MUSIC_SECONDS)).toEqual([]);
      const beforeMusicOff = (await audioLog(game)).length;
      await tapNode(game, 'btn_music');
      await game.waitFrames(200);
      const afterMusicOff = (await audioLog(game)).slice(beforeMusicOff);
      // Exactly one music clip may stop, and over the 200 frames nothing may start, which would
      // reveal a loop that schedules itself again.
      expect(afterMusicOff.filter(([k, d]) => k === 'stop' && d > MUSIC_SECONDS)).toHaveLength(1);
      expect(afterMusicOff.filter(([k]) => k === 'start')).toEqual([]);
      await game.screenshot('settings-muted');

      // Both back on: the switch's own tap sounds, the music plays again.
      const beforeOn = (await audioLog(game)).length;
      // Music comes back first, while effects are still off; the effect expected below can then
      // only come from the sound switch or later.
      await tapNode(game, 'btn_music');
      await tapNode(game, 'btn_sound');
      await game.waitFrames(10);
      const afterOn = (await audioLog(game)).slice(beforeOn);
      expect(afterOn.filter(([k, d]) => k === 'start' && d > MUSIC_SECONDS)).toHaveLength(1);
      expect(afterOn.filter(([k, d]) => k === 'start' && d < MUSIC_SECONDS).length).toBeGreaterThan(0);

      // The choice and the switches come back after a reload.
      await tapNode(game, 'btn_sound');
      await game.page.reload();
      await sceneIs(game, 'factory');
      await game.waitFrames(10);
      // The sound was switched off again just before the reload, so the panel must now show one
      // switch off and one on.
      expect([await storedText(game, 'lang'), await stored(game, 'soundOff')]).toEqual(['zh', 1]);
      await openSettings(game);
      const labels = await panelLabels(game);
      expect(labels).toEqual(expect.arrayContaining(['设置', '音效', '关', '开']));
      // The device still reports en-US, so finding no English title proves that the stored choice
      // outranks it.
      expect(labels).not.toContain('Settings');
      await game.screenshot('settings-chinese-after-reload');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a save exported in one browser and imported in a fresh one brings gold, grades, machines and the finished tutorial; a corrupt code is refused and changes nothing', async () => {
    const from = await browser.openGame('?test&scene=factory', undefined, veteran());
    let code = '';
    try {
      // Reading the clipboard back from the page needs this permission; without it the copied code
      // could not be compared.
      await from.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await sceneIs(from, 'factory');
      await from.waitFrames(10);
      await openSettings(from);
      await tapNode(from, 'btn_export');
      await from.page.waitForSelector('[data-role=text-panel]');
      await from.page.click('[data-role=text-copy]');
      // Copying finishes asynchronously, and the note stays empty until there is a result to
      // report.
      await from.page.waitForFunction(() => document.querySelector('[data-role=text-note]')?.textContent !== '');
      code = await from.page.evaluate(() => navigator.clipboard.readText());
      expect(code).toMatch(/^CFSAVE1\./);
      expect(await from.page.inputValue('[data-role=save-code]')).toBe(code);
      // The listener has to be in place before the click, or a quick download could be missed. The
      // same holds for the `load` event in the import below.
      const [download] = await Promise.all([
        from.page.waitForEvent('download'),
        from.page.click('[data-role=text-file]'),
      ]);
      expect(download.suggestedFilename()).toMatch(/^破碎机工厂存档-\d{8}\.txt$/);
      // Clipboard, text field and file must carry the identical string, without so much as a
      // trailing line break.
      expect(readFileSync(await download.path(), 'utf8')).toBe(code);
      await from.screenshot('settings-export');
      await from.page.click('[data-role=text-close]');
      expect(from.errors).toEqual([]);
    } finally {
      await from.close();
    }

    // A new player in a fresh browser: the consent choice, then the gear on the start screen.
    const to = await browser.openGame('?test&scene=start');
    try {
      await sceneIs(to, 'start');
      await to.waitFrames(10);
      await tapNode(to, 'btn_agree');
      await openSettings(to);
      await tapNode(to, 'btn_import');
      await to.page.waitForSelector('[data-role=text-panel]');
      // Covers the save and its backup copy, since a refused import must leave both as they were.
      const saved = (): Promise<Array<string | null>> =>
        to.page.evaluate(() => [localStorage.getItem('udata'), localStorage.getItem('udata_bak')]);
      const before = await saved();
      // Cutting 40 characters off the end keeps the valid prefix, so the refusal has to come from
      // checking the rest of the code.
      await to.page.fill('[data-role=save-code]', code.slice(0, code.length - 40));
      await to.page.click('[data-role=text-ok]');
      expect(await to.page.textContent('[data-role=text-note]')).toBe('存档码不完整或被改动过，未导入');
      await to.screenshot('settings-import-refused');
      expect(await saved()).toEqual(before);
      // a picked file far too big to be a code is refused
      await to.page.setInputFiles('[data-role=text-panel] input[type=file]', {
        name: 'huge.txt',
        mimeType: 'text/plain',
        buffer: Buffer.alloc(6_000_000, 'A'),
      });
      // The picked file is read asynchronously, so the note is polled. The wait also tells this
      // refusal from the earlier one, whose text is still showing.
      await to.page.waitForFunction(
        () => document.querySelector('[data-role=text-note]')?.textContent === '内容太长，这不是存档码',
      );
      expect(await saved()).toEqual(before);

      await to.page.fill('[data-role=save-code]', code);
      // A successful import reloads the page; everything after this line reads the newly loaded
      // game.
      await Promise.all([to.page.waitForEvent('load'), to.page.click('[data-role=text-ok]')]);
      await sceneIs(to, 'start');
      await to.waitFrames(5);
      expect(await to.page.evaluate(() => (window.game!.modules as any).UserInfo.userGold)).toBe(43210.5);
      for (const [key, grade] of Object.entries(GRADES)) expect(await stored(to, key)).toBe(grade);
      expect([await stored(to, 'mabuy0'), await stored(to, 'mabuy1'), await stored(to, 'help43')]).toEqual([1, 1, 1]);
      // This counter lives beside the save blob under its own key, so the code has to carry more
      // than `udata`.
      expect(await to.page.evaluate(() => localStorage.getItem('ctDaysNum'))).toBe('3');
      // the new player's own save is the last good copy now
      expect(JSON.parse((await to.page.evaluate(() => localStorage.getItem('udata_bak')))!)).toMatchObject({
        dataKeyGold: JSON.parse(before[0]!).dataKeyGold,
      });
      // The tutorial is done: the start button leads to the hub, where the imported balance shows.
      await tapNode(to, 'btn_start');
      await sceneIs(to, 'factory');
      await to.waitFrames(40);
      // Compares the label with the game's own formatter, so the test does not fix how large
      // amounts are written.
      const shown = await to.page.evaluate(() => {
        const { Common } = window.game!.modules as any;
        return [Common.factory.label_gold.string, Common.getNumberStrFloor2(43210.5)];
      });
      expect(shown[0]).toBe(shown[1]);
      await to.screenshot('settings-imported-hub');
      // the replaced save can be brought back from the settings
      await openSettings(to);
      // An import over an existing save leaves something to go back to, so the restore button
      // takes the place of the hint.
      expect([await isShown(to, 'btn_restore'), await isShown(to, 'label_hint')]).toEqual([true, false]);
      await to.screenshot('settings-restore');
      expect(to.errors).toEqual([]);
    } finally {
      await to.close();
    }
  });
});
