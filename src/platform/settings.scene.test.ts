/*
 * Plays the settings panel from the gear to the stored result: language, sound, music and
 * vibration, then moving a save between two devices. Tests tap the panel's buttons and look at the
 * statics the game reads, the JSON blob in the store and what the test host recorded. A new start
 * is another game built on the same MemoryStore, so what survives it must have been stored. The
 * statics follow the latest game built, so checks on them have to come before the next one is
 * created.
 */
import { describe, expect, it } from 'vitest';
import { Label, MemoryStore, type Node } from '../engine';
import { DataMgr } from '../core/DataMgr';
import { Define } from '../core/Define';
import { KEY_BACKUP_BLOB, UserInfo } from '../core/UserInfo';
import { decodeSaveCode } from '../core/SaveCode';
import { SoundMgr } from '../core/SoundMgr';
import { Toast } from '../core/Toast';
import { createMachineGame } from '../testing/machineGame';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { HELP_END_IDS } from '../tutorial/helpRegistry';
import { GameSettings } from './GameSettings';
import { Haptics } from './Haptics';
import { KEY_LANGUAGE } from '../core/LanguageChoice';
import { Texts } from '../core/Texts';
import { SettingsView } from './SettingsView';

function storedBlob(store: MemoryStore): Record<string, unknown> {
  // A store without a save reads as an empty object, so a check fails on the missing key instead
  // of throwing on null.
  return JSON.parse(store.getItem(Define.dataKeyUserData) ?? '{}');
}

function openSettings(game: TestGame): Node {
  SettingsView.open();
  game.frames(3);
  const view = game.director.getScene()!.findDescendant('settings');
  if (!view) throw new Error('settings view did not open');
  return view;
}

function tap(game: TestGame, view: Node, name: string): void {
  // Searches inside the given view, so a scene node of the same name is not tapped by mistake.
  const n = view.findDescendant(name);
  if (!n) throw new Error(`no ${name} in the settings`);
  const p = n.getWorldPosition();
  game.tap(p.x, p.y);
}

const labels = (view: Node): string[] => view.getComponentsInChildren(Label).map((l) => l.string);

/** A second start of the game on the same storage, with the device language given. */
async function restart(store: MemoryStore, deviceLanguage = 'zh-CN'): Promise<TestGame> {
  const game = await createTestGame({ storage: store, deviceLanguage });
  game.loadScene('start');
  return game;
}

describe('settings', () => {
  it('follow the device language until the player chooses; the choice is stored at once, relabels the panel and wins at the next start', async () => {
    const first = await restart(new MemoryStore(), 'en-GB');
    expect(Texts.language).toBe('en');
    const view = openSettings(first);
    expect(labels(view)).toEqual(expect.arrayContaining(['Settings', 'Sound', 'Music', 'Vibration', 'Language']));
    tap(first, view, 'btn_zh');
    expect(storedBlob(first.store)[KEY_LANGUAGE]).toBe('zh');
    expect(labels(view)).toEqual(expect.arrayContaining(['设置', '音效', '音乐', '振动', '语言', '导出存档']));
    // The same view is read again without being reopened, so the labels already on screen must
    // have changed language.
    expect(labels(view)).not.toContain('Settings');

    // The device asks for English again, so the 'zh' expected below can come only from the stored
    // choice.
    const second = await restart(first.store, 'en-US');
    expect(Texts.language).toBe('zh');
    expect(labels(openSettings(second))).toContain('设置');
  });

  it('switch effects and music off at once, keep them off at the next start, and bring the scene music back', async () => {
    const game = await createMachineGame();
    game.loadScene('factory');
    game.frames(2);
    expect(game.audio.musicState()).toBe('playing');
    const view = openSettings(game);
    tap(game, view, 'btn_sound');
    tap(game, view, 'btn_music');
    expect([GameSettings.soundOn, GameSettings.musicOn, UserInfo.bSoundOn, UserInfo.bMusicOn]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(game.audio.musicState()).toBe('stopped');
    // The blob records the switches as off flags, so 1 means silent.
    expect(storedBlob(game.store)).toMatchObject({ [Define.keySoundOff]: 1, [Define.keyMusicOff]: 1 });
    // Counted after the switches were tapped, because a tap may have added a click while sound was
    // still on. From here the list must not grow.
    const effects = game.audio.effects.length;
    SoundMgr.playEffectByURL(Define.soundBt);
    // Gives anything timed in the scene a chance to start the music again; it must still be
    // stopped afterwards.
    game.frames(200);
    expect(game.audio.effects).toHaveLength(effects);
    expect(game.audio.musicState()).toBe('stopped');
    expect(view.findDescendant('btn_music')!.getComponentInChildren(Label)!.string).toBe('关');

    const again = await restart(game.store);
    again.loadScene('factory');
    again.frames(200);
    // An empty music list means no track was started at all in the new run, not that one was
    // started and then stopped.
    expect([UserInfo.bSoundOn, UserInfo.bMusicOn, again.audio.music]).toEqual([false, false, []]);
    const panel = openSettings(again);
    tap(again, panel, 'btn_music');
    expect(again.audio.musicState()).toBe('playing');
    tap(again, panel, 'btn_sound');
    again.frames(2);
    // The tap that turns sound on is heard itself. It is the only entry, so the music tap before
    // it, made with sound still off, left none.
    expect(again.audio.effects).toEqual(['sub1/sounds/' + Define.soundBt]);
  });

  it.each(['start', 'factory', ...Define.macDatas.map((d) => d.sc)])(
    'the gear in %s opens the settings with a tap',
    async (scene) => {
      // past every lesson, with today's login reward taken: nothing opens over the scene by itself
      const helps = Object.fromEntries(HELP_END_IDS.map((id) => [Define.dataKeyHelp + id, 1]));
      const game = await createMachineGame({ save: { ...helps, [Define.dataKeyMachineBuy + 0]: 1 } });
      DataMgr.setDayRewardDone(true);
      game.loadScene(scene);
      game.frames(3);
      const gear = game.director.getScene()!.findDescendant('btn_settings');
      // activeInHierarchy also fails when a parent of the gear is hidden, which active alone would
      // miss.
      expect(gear?.activeInHierarchy).toBe(true);
      const p = gear!.getWorldPosition();
      game.tap(p.x, p.y);
      game.frames(3);
      expect(game.director.getScene()!.findDescendant('settings')?.getComponent(SettingsView)).toBeTruthy();
    },
  );

  it('vibrate on purchases and at most every 120 ms on bursts, never with the switch off', async () => {
    const game = await createMachineGame();
    Haptics.purchase();
    for (let i = 0; i < 10; i++) Haptics.burst();
    // Eight frames at about 60 a second are some 133 ms, just past the 120 ms gap. The ten bursts
    // before gave one pulse of 12 and this wait allows a second, hence 35, 12, 12. The purchase
    // does not hold back the burst that follows it.
    game.frames(8);
    Haptics.burst();
    expect(game.host.vibrations).toEqual([35, 12, 12]);
    GameSettings.setHaptics(false);
    // Lets the 120 ms gap pass first, so that only the switch can be what silences the next burst.
    game.frames(10);
    Haptics.burst();
    Haptics.purchase();
    expect(game.host.vibrations).toHaveLength(3);
  });
});

describe('save export and import', () => {
  /** A player well into the game: gold, grades, machines, tutorial done, day counters. */
  async function veteran(): Promise<TestGame> {
    const game = await createMachineGame({
      save: { dataKeyGold: 98765.5, keyDia: 12, mabuy0: 1, mabuy1: 1, grade_0power: 6, help43: 1, lang: 'en' },
    });
    // These two values have store keys of their own outside the blob, so they show whether an
    // export carries more than the blob.
    game.store.setItem('ctDaysNum', '4');
    game.store.setItem(Define.keyBoxFirst, 't');
    // Brings 98765.5 to 98766 in memory. The second argument is left out here; other tests pass
    // true when they read the stored blob straight afterwards.
    UserInfo.addGold(0.5);
    return game;
  }

  it('a code from one device replaces the save of another, which is kept as the last good copy, and the game starts again', async () => {
    const from = await veteran();
    const view = openSettings(from);
    tap(from, view, 'btn_export');
    const [offer] = from.host.offered;
    expect(offer.fileName).toMatch(/^crusher-factory-save-\d{8}\.txt$/);
    expect(offer.texts.title).toBe('Export save');
    // the balance in memory, ahead of the periodic save
    expect(decodeSaveCode(offer.text)).toMatchObject({ ok: true, save: { blob: { dataKeyGold: 98766 } } });

    const to = await createMachineGame({ save: { dataKeyGold: 700, mabuy0: 1 } });
    to.store.setItem(Define.keyServerParam, '{"vinter":60}');
    const before = to.store.getItem(Define.dataKeyUserData)!;
    // The line breaks around the code stand for a careless paste, which the import has to
    // tolerate.
    to.host.typedText = `\n${offer.text}\n`;
    tap(to, openSettings(to), 'btn_import');
    // null means the dialog had no error to show. The host only counts the reload, so this game
    // keeps running, and the checks further down make use of that.
    expect([to.host.askResults, to.host.reloads]).toEqual([[null], 1]);
    expect(storedBlob(to.store)).toMatchObject({
      dataKeyGold: 98766,
      mabuy1: 1,
      grade_0power: 6,
      help43: 1,
      lang: 'en',
    });
    expect(JSON.parse(to.store.getItem(KEY_BACKUP_BLOB)!).dataKeyGold).toBe(JSON.parse(before).dataKeyGold);
    expect([to.store.getItem('ctDaysNum'), to.store.getItem(Define.keyBoxFirst)]).toEqual(['4', 't']);
    // the cached server parameters travel with the save
    expect(to.store.getItem(Define.keyServerParam)).toBe(from.store.getItem(Define.keyServerParam));

    // what this run still does before the reload cannot leak into the imported save
    UserInfo.addGold(5, true);
    // This run still holds the old balance of 700 plus 5, so a save slipping through during these
    // frames would replace 98766 with something near 705.
    to.frames(120);
    expect(storedBlob(to.store).dataKeyGold).toBe(98766);

    const after = await restart(to.store);
    // The restart uses the default device language zh-CN, so 'en' has to come from the imported
    // save.
    expect([UserInfo.userGold, UserInfo.getItem('mabuy1', true), Texts.language]).toEqual([98766, 1, 'en']);

    // The replaced save comes back with one tap, and the imported one is kept in its place.
    const panel = openSettings(after);
    expect([panel.findDescendant('btn_restore')!.active, panel.findDescendant('label_hint')!.active]).toEqual([
      true,
      false,
    ]);
    tap(after, panel, 'btn_restore');
    expect(after.host.reloads).toBe(1);
    await restart(to.store);
    // The old save never had the second machine, so mabuy1 reads 0 again beside the 700 gold.
    expect([UserInfo.userGold, UserInfo.getItem('mabuy1', true)]).toEqual([700, 0]);
    expect(to.store.getItem(Define.keyServerParam)).toBe('{"vinter":60}');
    // The save kept for a restore is stored as a save code, not as a raw blob, so it is decoded
    // before it is compared.
    expect(decodeSaveCode(to.store.getItem(Define.keySaveBeforeImport)!)).toMatchObject({
      ok: true,
      save: { blob: { dataKeyGold: 98766, mabuy1: 1 } },
    });
  });

  it('an import that cannot keep the save it replaces is refused and changes nothing', async () => {
    const from = await veteran();
    tap(from, openSettings(from), 'btn_export');
    const to = await createMachineGame({ save: { dataKeyGold: 700 } });
    const view = openSettings(to);
    expect([view.findDescendant('btn_restore')!.active, view.findDescendant('label_hint')!.active]).toEqual([
      false,
      true,
    ]);
    // A copy of the whole store, so that a write to any key shows up, not just a change to the
    // blob.
    const before = [...to.store.map];
    // Leaves room for only 200 more than is in use, too little to keep a copy of the current save.
    to.store.quota = to.store.used() + 200;
    to.host.typedText = from.host.offered[0].text;
    tap(to, view, 'btn_import');
    to.frames(2);
    const toasts = to.director
      .getScene()!
      .getComponentsInChildren(Toast)
      .map((t) => t.label_text!.string);
    // The dialog reports null because the code itself is readable. The refusal comes later, when
    // storing fails, and reaches the player as a toast with no reload.
    expect([to.host.askResults, toasts, to.host.reloads]).toEqual([[null], [Texts.get('web.save.error.storage')], 0]);
    expect([...to.store.map]).toEqual(before);
    to.store.quota = Infinity;
    // Saving must still work after a refused import, unlike after a successful one, where later
    // writes are held back: 700 plus 1 is stored as 701.
    UserInfo.addGold(1, true);
    expect(storedBlob(to.store).dataKeyGold).toBe(701);
  });

  // The first case drops the last 20 characters. The second changes the one character that has
  // exactly 30 after it, to x, or to y if it is x already, so the code differs whatever stood
  // there. Both count as damaged, while text that was never a code counts as foreign.
  it.each([
    ['cut short', (code: string) => code.slice(0, -20), 'damaged'],
    ['edited', (code: string) => code.replace(/.(?=.{30}$)/, (c) => (c === 'x' ? 'y' : 'x')), 'damaged'],
    ['not a code', () => 'hello', 'foreign'],
  ] as const)('a code %s is refused with its message and changes nothing', async (_what, spoil, error) => {
    const from = await veteran();
    tap(from, openSettings(from), 'btn_export');
    const to = await createMachineGame({ save: { dataKeyGold: 700 } });
    const before = [to.store.getItem(Define.dataKeyUserData), to.store.getItem(KEY_BACKUP_BLOB)];
    to.host.typedText = spoil(from.host.offered[0].text);
    tap(to, openSettings(to), 'btn_import');
    // Here the dialog itself gets the message, in contrast to the storage failure above, where it
    // gets null.
    expect(to.host.askResults).toEqual([Texts.get(`web.save.error.${error}`)]);
    expect([to.store.getItem(Define.dataKeyUserData), to.store.getItem(KEY_BACKUP_BLOB)]).toEqual(before);
    expect(to.host.reloads).toBe(0);
    UserInfo.addGold(1, true);
    expect(storedBlob(to.store).dataKeyGold).toBe(701);
  });
});
