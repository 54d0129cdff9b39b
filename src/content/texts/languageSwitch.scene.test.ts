/*
 * Runs whole test games and reads what their labels and sprites show before and after the language
 * changes. The first group switches through Texts.setLanguage while a scene is on screen and
 * checks which parts follow at once, which wait for a refresh and which are settled when a scene
 * is built. The second group boots games with a given device language and storage, and checks
 * which language Texts ends up with. A MemoryStore handed to several boots in a row plays the part
 * of one device restarted.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { KEY_LANGUAGE, LanguageChoice } from '../../core/LanguageChoice';
import { Texts } from '../../core/Texts';
import { UserInfo } from '../../core/UserInfo';
import { Label, MemoryStore, type Node, Sprite } from '../../engine';
import type { UIMachine } from '../../hud/UIMachine';
import { createHubGame } from '../../testing/hubGame';
import { createMachineGame } from '../../testing/machineGame';
import { createTestGame } from '../../testing/TestGame';

/**
 * Each step of the path is looked up among the descendants of the node found before it, so a path
 * may skip levels in between. A missing node or label throws with the path, which tells a renamed
 * node apart from a wrong text.
 */
const text = (root: Node, path: string): string => {
  const node = path.split('/').reduce<Node | null>((n, name) => n?.findDescendant(name) ?? null, root);
  const label = node?.getComponent(Label);
  if (!label) throw new Error(`no label at ${path}`);
  return label.displayText;
};

describe('switching the language', () => {
  it('turns the hub on screen into English and back, drawn buttons and figures included', async () => {
    const { game, hub, node } = await createHubGame({ owned: [0], gold: 123456789 });
    const canvas = game.director.getScene()!.getChildByName('Canvas')!;
    const shown = (): string[] => [
      text(canvas, 'btn_shop/caption'),
      text(canvas, 'btn_days/caption'),
      text(canvas, 'card0/ribbon/name'),
      text(canvas, 'card0/label_crush'),
      text(canvas, 'card2/node_waitPrev/text'),
    ];
    // Only machine 0 is owned, so card 2 still waits for the one before it. The check makes sure
    // that the waiting text read from this card is really on show and not a hidden leftover.
    expect(node('card2/node_waitPrev').active).toBe(true);
    const chinese = shown();
    expect(chinese).toEqual(['商店', '签到', '旋刀破碎机', '旋转双刀，木箱电视一碰就碎', '买下前一台破碎机\n即可开放']);
    const enter = node('card0/btn_action').getComponent(Sprite)!.spriteFrame;
    const house = node('btn_house').getComponent(Sprite)!.spriteFrame;
    // Chinese counts in units of 亿 (100,000,000), so 123456789 shows as 1.23亿. English counts the
    // same gold in millions as 123.45M: 123.456789 is cut after two decimals, since rounding would
    // give 123.46.
    expect(hub.label_gold!.displayText).toBe('1.23亿');

    Texts.setLanguage('en');
    game.frames(30);
    expect(shown()).toEqual([
      'Shop',
      'Daily',
      'Spinning Blades',
      'Twin spinning blades shred crates and TVs on contact',
      'Buy the crusher before\nto open this one',
    ]);
    // the pictures with painted captions are swapped for their English drawings
    expect(node('card0/btn_action').getComponent(Sprite)!.spriteFrame).not.toBe(enter);
    // Compared by identity: the hub's own frame field has to hold the English picture too, or a
    // card that takes its frame from there later would fall back to the Chinese one.
    expect(node('card0/btn_action').getComponent(Sprite)!.spriteFrame).toBe(hub.frame_enter);
    expect(node('btn_house').getComponent(Sprite)!.spriteFrame?.key).toContain('Gallery');
    expect(hub.label_gold!.displayText).toBe('123.45M');

    Texts.setLanguage('zh');
    game.frames(30);
    expect(shown()).toEqual(chinese);
    // The enter picture is compared by key, which allows a newly made frame of the same drawing,
    // while the house picture below has to be the very same object as before.
    expect(node('card0/btn_action').getComponent(Sprite)!.spriteFrame?.key).toBe(enter?.key);
    expect(node('btn_house').getComponent(Sprite)!.spriteFrame).toBe(house);
    expect(hub.label_gold!.displayText).toBe('1.23亿');
  });

  it('turns a machine HUD into English: captions and titles at once, grades and prices at their next refresh', async () => {
    const game = await createMachineGame({ save: { mabuy0: 1 } });
    game.loadScene('machine0');
    game.frames(3);
    const hud = Common.uiMachine as UIMachine;
    const layer = game.director.getScene()!;
    const item = hud.items[0];
    expect([
      text(layer, 'btn_fight/caption'),
      text(layer, 'node_chuandan/caption'),
      item.label_title.displayText,
    ]).toEqual(['战斗', '发传单', '动力']);
    expect(item.label_grade.displayText).toBe('0级');
    Texts.setLanguage('en');
    // No frame runs between the switch and this reading, so the captions and the title have to
    // change inside setLanguage itself.
    expect([
      text(layer, 'btn_fight/caption'),
      text(layer, 'node_chuandan/caption'),
      item.label_title.displayText,
    ]).toEqual(['Battle', 'Flyers', 'Power']);
    // Grade and price are composed from values when the item refreshes, so they are read only
    // after this call.
    item.refresh();
    expect(item.label_grade.displayText).toBe('Lv.0');
    // The pattern takes digits and dots with at most one suffix letter, so a price still ending in
    // 万 or 亿 fails.
    expect(item.label_price.displayText).toMatch(/^[\d.]+[KMBT]?$/);
    Texts.setLanguage('zh');
    item.refresh();
    expect([item.label_title.displayText, item.label_grade.displayText]).toEqual(['动力', '0级']);
  });

  it('builds the next scene in the new language', async () => {
    const game = await createMachineGame({ save: { mabuy0: 1 } });
    game.loadScene('start');
    expect(text(game.director.getScene()!, 'btn_start/text')).toBe('开始游戏');
    Texts.setLanguage('en');
    // Going to another scene and back makes the start scene be built anew, now with English in
    // force.
    game.loadScene('fight');
    game.loadScene('start');
    expect(text(game.director.getScene()!, 'btn_start/text')).toBe('Play');
  });
});

describe('the language the game starts in', () => {
  it.each([
    ['zh-CN', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
  ] as const)('on a device speaking "%s" is %s, until the player chooses', async (device, language) => {
    const game = await createTestGame({ boot: true, deviceLanguage: device });
    expect(Texts.language).toBe(language);
    // following the device writes nothing into the save
    expect(UserInfo.peekText(KEY_LANGUAGE)).toBeNull();
    game.frames(1);
  });

  it('is the one the player chose, on every start after, whatever the device speaks', async () => {
    const storage = new MemoryStore();
    const first = await createTestGame({ boot: true, storage, deviceLanguage: 'zh-CN' });
    LanguageChoice.choose('en');
    first.frames(1);
    expect(Texts.language).toBe('en');
    // Booting again on the same storage acts as a restart. The device speaks zh-CN, which alone
    // would give Chinese, so getting English shows that the saved choice outranks the device.
    await createTestGame({ boot: true, storage, deviceLanguage: 'zh-CN' });
    expect(Texts.language).toBe('en');
    LanguageChoice.choose('zh');
    await createTestGame({ boot: true, storage, deviceLanguage: 'en-GB' });
    expect(Texts.language).toBe('zh');
  });

  it('follows the device when the save holds a language it does not know', async () => {
    const storage = new MemoryStore();
    // The save is filled before the boot, which reads it. The code 'tlh' is neither zh nor en, so
    // the device's en-US decides.
    storage.setItem(
      Define.dataKeyUserData,
      JSON.stringify({ [Define.datakeyFirstLogin]: 1, [Define.dataKeyCurVer]: Define.version, [KEY_LANGUAGE]: 'tlh' }),
    );
    await createTestGame({ boot: true, storage, deviceLanguage: 'en-US' });
    expect(Texts.language).toBe('en');
  });
});
