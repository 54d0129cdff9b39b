/*
 * Checks the fight's HUD from the upgrade buttons before the first touch to the stage panel, the
 * music and the diamond counter during play. Most tests set grades and diamonds through the save,
 * act on `g.ui()` or one of its items, run a few frames and read labels, positions and balances.
 * The free-diamond offer is observed by registering a simple prefab under its path and reading the
 * parameters of the views that appear in the scene. Offers are counted in `Common.freeDiaTimes`,
 * which both upgrade tracks share.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../engine';
import { Common } from '../core/Common';
import { Toast } from '../core/Toast';
import { UserInfo } from '../core/UserInfo';
import { ViewBase } from '../core/ViewBase';
import { HelpMgr } from '../tutorial/HelpMgr';
import type { FightItem } from './FightItem';
import { FightStart } from './FightStart';
import { FlyMoney } from './FlyMoney';
import { createFightGame } from '../testing/fightGame';
import type { FightGame } from '../testing/fightGame';

const ERR_SOUND = 'sub1/sounds/err';

function toasts(g: FightGame): string[] {
  return g.director
    .getScene()!
    .getComponentsInChildren(Toast)
    .map((t) => t.label_text!.string);
}

function item(g: FightGame, key: 'speed' | 'hurt'): FightItem {
  // Looks the button up by key, so callers do not depend on the order in which the HUD lists its
  // tracks.
  return g.ui().items.find((i) => i.key === key)!;
}

/** Opened dialogs of a stand-in "adFreeDia", by their parameter. */
function standInFreeDia(g: FightGame): unknown[] {
  const opened: unknown[] = [];
  // The factory builds a bare node with a `ViewBase`, enough to be opened and to receive a
  // parameter. The node's name matters, because `freeDiaParams` finds these views by it.
  g.director.resources.registerPrefab('prefab/view/adFreeDia', () => {
    const n = new Node('adFreeDia');
    const v = n.addComponent(ViewBase);
    opened.push(v);
    return n;
  });
  return opened;
}

function freeDiaParams(g: FightGame): unknown[] {
  // Reads the parameters from the scene when called, not when the dialog opens, since a view gets
  // its `viewParam` after the factory has returned it. Dialogs nobody closes stay in the list, so
  // its length also counts the offers made.
  return g.director
    .getScene()!
    .getComponentsInChildren(ViewBase)
    .filter((v) => v.node.name === 'adFreeDia')
    .map((v) => v.viewParam);
}

describe('upgrade buttons', () => {
  it('show the two tracks leftwards from the corner, with glyph-coded titles and grades', async () => {
    const g = await createFightGame({ speed: 3, hurt: 99 });
    const [speed, hurt] = g.ui().items;
    expect([speed.key, hurt.key]).toEqual(['speed', 'hurt']);
    // Both offsets use the width of the speed button: the first sits one width left of the origin,
    // the second two.
    expect([speed.node.x, hurt.node.x]).toEqual([-speed.node.width, -2 * speed.node.width]);
    expect([speed.label_title!.string, hurt.label_title!.string]).toEqual(['TUVW', 'XYZ[']);
    expect(speed.label_grade!.string).toBe('3>?');
    // The price starts at 48 and grows by 1.21 with each grade, rounded down: at grade 3 it is 48
    // x 1.771561 = 85.03, shown as 85.
    expect(speed.label_price!.string).toBe(String(Math.floor(48 * 1.21 ** 3)));
    expect(hurt.label_grade!.string).toBe('FG>?99');
    expect(hurt.label_price!.node.active).toBe(false);
  });

  it('a purchase spends diamonds, raises the grade, arms the cannon and flies a diamond in the first stages', async () => {
    const g = await createFightGame({ dia: 100 });
    g.frames(3);
    const speed = item(g, 'speed');
    expect(speed.isEnabled).toBe(true);
    speed.onClick();
    g.frames(2);
    // From grade 0 the price is 48, which leaves 100 - 48 = 52 diamonds. The cannon's firing
    // interval is checked too, because the new grade has to reach the running fight and not just
    // the save.
    expect([UserInfo.userDia, speed.itemValue!.grade, g.fight().cannon!.fireInter]).toEqual([52, 1, 15]);
    expect(UserInfo.getItem('grade_100speed', true)).toBe(1);
    expect(toasts(g)).toContain('升级成功！');
    expect(g.director.getScene()!.getChildByName('Canvas')!.getChildByName('flyDia2')).not.toBeNull();
  });

  it('a button at the top grade only sounds an error while the diamonds cover the hidden price', async () => {
    // The balance must exceed the next price even at grade 99. With fewer diamonds the tap would
    // take the free-diamond path that the next test covers.
    const g = await createFightGame({ hurt: 99, dia: 1e12 });
    standInFreeDia(g);
    item(g, 'hurt').onClick();
    g.frames(2);
    expect(g.audio.effects).toContain(ERR_SOUND);
    expect([freeDiaParams(g), toasts(g), UserInfo.userDia]).toEqual([[], [], 1e12]);
  });

  it('short of diamonds, the free-diamond offer opens with the price, three times a run, then a toast', async () => {
    const g = await createFightGame({ dia: 10, speed: 99 });
    standInFreeDia(g);
    const hurt = item(g, 'hurt');
    const topped = item(g, 'speed');
    // Two offers from one track and a third from the other use up the same allowance of three, so
    // the fourth tap falls through to the toast.
    for (let k = 0; k < 2; k++) {
      hurt.onClick();
      g.frames(2);
    }
    // At the top grade the next price still counts when the diamonds are short of it.
    topped.onClick();
    g.frames(2);
    // An offer carries the full price of the upgrade, 48, and not the 38 diamonds still missing
    // from a balance of 10.
    expect(freeDiaParams(g)).toEqual([48, 48, topped.itemValue!.price]);
    expect(toasts(g)).toEqual([]);
    hurt.onClick();
    g.frames(2);
    expect(Common.freeDiaTimes).toBe(3);
    expect(freeDiaParams(g)).toHaveLength(3);
    expect(toasts(g)).toEqual(['钻石不足！']);
  });

  it('without the free-diamond dialog a tap short of diamonds only toasts, and spends no offer', async () => {
    const g = await createFightGame({ dia: 10 });
    const res = g.director.resources;
    // The original is bound before the spy takes its place; calling `res.has` inside the
    // replacement would call the spy again without end. Other paths still get their real answer,
    // so the rest of the HUD loads as usual.
    const has = res.has.bind(res);
    vi.spyOn(res, 'has').mockImplementation((path) => path !== 'prefab/view/adFreeDia' && has(path));
    item(g, 'hurt').onClick();
    g.frames(2);
    expect([Common.freeDiaTimes, toasts(g)]).toEqual([0, ['钻石不足！']]);
    const views = g.director
      .getScene()!
      .getChildByName('Canvas')!
      .children.filter((n) => n.name === 'view');
    // Makes sure that no empty dialog container is left over the stage after the failed offer.
    expect(views).toEqual([]);
  });

  it('the reminder points at the cheapest affordable track below both 4 and the stage, and at none in stage 0', async () => {
    // Returning true tells the HUD that the hand was shown, and the spy keeps the arguments for
    // the checks below.
    const hand = vi.spyOn(HelpMgr, 'showHand').mockReturnValue(true);
    const first = await createFightGame({ dia: 500 });
    first.frames(30);
    expect(hand).not.toHaveBeenCalled();
    // Grades 2 and 1 are both below 4 and below stage 5, and 500 diamonds pay for either, so the
    // lower price decides: the hurt track at grade 1.
    const later = await createFightGame({ stage: 5, dia: 500, speed: 2, hurt: 1 });
    later.frames(30);
    expect(hand).toHaveBeenCalledTimes(1);
    expect(hand.mock.calls[0][0]).toBe(item(later, 'hurt').node);
    expect(later.ui().startNode!.active).toBe(false);
    // The second argument is the action behind the hand. Running it buys the upgrade, 1 to 2, and
    // brings back the start node that was hidden during the reminder.
    hand.mock.calls[0][1]();
    expect([item(later, 'hurt').itemValue!.grade, later.ui().startNode!.active]).toEqual([2, true]);
    hand.mockRestore();
  });
});

describe('the first touch', () => {
  it('removes the hint, sends the buttons away, brings the stage panel down, starts the music and marks the help group', async () => {
    const g = await createFightGame({ stage: 7 });
    const ui = g.ui();
    const panel = ui.node_prog!;
    expect([ui.label_level!.string, ui.label_from!.string, ui.label_to!.string]).toEqual(['第7关', '7', '8']);
    // Before the first touch the panel waits 400 above its resting place; the same `oldProgY` is
    // where it must end after sliding in.
    expect(panel.y).toBe(ui.oldProgY + 400);
    // The reference is taken before the touch, because a destroyed hint can no longer be found in
    // the scene, while `isValid` can still be asked.
    const hint = g.director.getScene()!.getComponentsInChildren(FightStart)[0];
    expect(hint).toBeDefined();
    g.hold(360);
    g.frames(60);
    expect(hint.isValid).toBe(false);
    expect([ui.isFighting, ui.isMovedIn, ui.itemsRoot!.y, panel.y]).toEqual([true, false, -200, ui.oldProgY]);
    expect(g.audio.music).toEqual(['sub1/sounds/music/fight']);
    expect(UserInfo.getItem('help43', true)).toBe(1);
  });
});

describe('stage panel', () => {
  // Progress can stand at 1 while the last thing is still alive: stage 0 reaches it as soon as its
  // one crate is placed. The text of a failure therefore stops at 90%.
  it.each([
    [0.5, '完成:50%'],
    [0.9, '完成:90%'],
    [1, '完成:90%'],
  ])('a failure at progress %f shows %s', async (p, text) => {
    const g = await createFightGame();
    g.ui().setProgress(p);
    g.ui().showFail();
    expect([g.ui().label_finish!.node.active, g.ui().label_finish!.string]).toEqual([true, text]);
  });

  it('a win shows the stage done', async () => {
    const g = await createFightGame();
    g.ui().showSuc();
    expect(g.ui().label_finish!.string).toBe('完成挑战!');
  });
});

describe('diamond pickups', () => {
  it('float their amount; a second pickup within 80 frames replaces the first', async () => {
    const g = await createFightGame({ dia: 3 });
    const ui = g.ui();
    ui.onCollectDia(0.25, { x: 0, y: -474 });
    g.frames(10);
    ui.onCollectDia(0.5, { x: 100, y: -474 });
    const flies = g.director.getScene()!.getComponentsInChildren(FlyMoney);
    expect(flies).toHaveLength(1);
    // The amount is shown with two decimals, and a pickup at x 100 floats at 100 + 360 = 460.
    expect([flies[0].label!.string, flies[0].node.x]).toEqual(['0.50', 460]);
    // The counter shows the balance before the pickup (rounded up, as counters are).
    expect([ui.label_dia!.string, UserInfo.userDia]).toEqual(['4', 3.75]);
    g.frames(80);
    // The label is parked off to the left after its run and not destroyed, so the reference taken
    // earlier remains usable.
    expect(flies[0].node.x).toBe(-1000);
  });

  it('send a diamond from the cannon into the counter, one every few frames however many come at once', async () => {
    const g = await createFightGame({ dia: 3 });
    const ui = g.ui();
    // Counts afresh at each call, so the same helper sees diamonds appear and, once they have
    // arrived, disappear.
    const flying = () => ui.node.children.filter((n) => n.name === 'diamond').length;
    for (let k = 0; k < 3; k++) ui.onCollectDia(0.1, { x: 0, y: -474 });
    g.frames(2);
    // Three pickups in the same frame launch one diamond. The fourth comes eight frames after
    // them, late enough to launch a second while the first is still on its way.
    expect(flying()).toBe(1);
    g.frames(6);
    ui.onCollectDia(0.1, { x: 0, y: -474 });
    g.frames(2);
    expect(flying()).toBe(2);
    g.frames(120);
    expect(flying()).toBe(0);
  });
});
