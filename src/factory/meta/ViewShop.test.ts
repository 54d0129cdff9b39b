/*
 * Opens the special-thing shop from the hub with chosen unlock states in the save, then checks
 * what its cards show and what tapping them does. The saved state decides a card's button picture,
 * its box and whether the thing itself is on the stage. Because a refresh replaces the cards
 * instead of updating them, tests look cards up again after one. Taps go to world positions, so
 * they pass through the same input path as a player's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { UserInfo } from '../../core/UserInfo';
import { Collider, Joint, RigidBody, Sprite } from '../../engine';
import { StuffBase } from '../../core/StuffBase';
import type { Node } from '../../engine';
import { createHubGame } from '../../testing/hubGame';
import type { HubGame } from '../../testing/hubGame';
import { LicenceItem } from './LicenceItem';
import { ViewShop } from './ViewShop';

afterEach(() => vi.restoreAllMocks());

/** The hub with the shop opened from its button and its pictures loaded. */
async function openShop(save: Record<string, number> = {}): Promise<HubGame & { shop: ViewShop }> {
  // Save keys are the unlock prefix followed by the thing's name, as in ultm11 for m11; a thing
  // without a key reads as state 0.
  const hub = await createHubGame({ owned: [0], save });
  hub.tapNode('btn_shop');
  hub.game.frames(20);
  const shop = Common.factory!.node.getComponentInChildren(ViewShop)!;
  return { ...hub, shop };
}

/**
 * A refresh destroys the old cards and adds new ones in the same call, so nodes on their way out
 * are skipped to avoid counting a card twice.
 */
const cards = (shop: ViewShop): LicenceItem[] =>
  shop.node_content!.children.filter((n) => n.isValid && !n.isDestroying).map((n) => n.getComponent(LicenceItem)!);

/** The picture on a card's stage: the thing's root, when it has been put there. */
const pictureOn = (card: LicenceItem): Node | null => card.node_bg!.children[0] ?? null;

describe('the special-thing shop', () => {
  it('lists every special thing in table order, each card in its stored state', async () => {
    const { shop } = await openShop({ ultm02: 0.5, ultm11: 1, ultm22: 2 });
    const list = cards(shop);
    expect(list.map((c) => c.thingName)).toEqual(Define.specials.map((s) => s.name));
    expect(list.map((c) => c.price)).toEqual(Define.specials.map((s) => s.price));
    expect(shop.node_content!.height).toBe(350 * Define.specials.length);
    // Relies on the table starting with m01, m02, m11 and m22, which the save above gives no
    // state, 0.5, 1 and 2.
    const [never, once, waiting, unlocked] = list.slice(0, 4);
    const look = (c: LicenceItem) => [c.state, c.node_box!.active, pictureOn(c) !== null, c.spt_btn!.spriteFrame];
    // States 0 and 0.5 keep the picture the card's prefab came with, so the untouched first card
    // supplies the expected one.
    const template = never.spt_btn!.spriteFrame;
    expect(look(never)).toEqual([0, true, false, template]);
    expect(look(once)).toEqual([0.5, false, true, template]);
    expect(look(waiting)).toEqual([1, false, true, waiting.frame_buy]);
    expect(look(unlocked)).toEqual([2, false, true, unlocked.frame_bought]);
    // Without this, the comparisons above would also pass if the three pictures were one and the
    // same, or all missing.
    expect(new Set([template, waiting.frame_buy, unlocked.frame_bought]).size).toBe(3);
  });

  it('a picture fits its stage and carries no physics or damage', async () => {
    const { shop } = await openShop({ ultm31: 2 });
    const card = cards(shop).find((c) => c.thingName === 'm31')!;
    const thing = pictureOn(card)!;
    const stage = card.node_bg!.getBoundingBoxToWorld();
    let parts = 0;
    Common.forEachChild(thing, (n) => {
      const kept = n.components.filter(
        (c) => c instanceof RigidBody || c instanceof Collider || c instanceof Joint || c instanceof StuffBase,
      );
      expect(kept).toEqual([]);
      // The thing's root and nodes without a sprite draw no picture part, so their boxes are not
      // measured against the stage.
      if (n === thing || !n.getComponent(Sprite)) return;
      parts += 1;
      const r = n.getBoundingBoxToWorld();
      expect(r.x).toBeGreaterThanOrEqual(stage.x - 0.5);
      expect(r.y).toBeGreaterThanOrEqual(stage.y - 0.5);
      expect(r.x + r.width).toBeLessThanOrEqual(stage.x + stage.width + 0.5);
      expect(r.y + r.height).toBeLessThanOrEqual(stage.y + stage.height + 0.5);
    });
    // Guards against an empty pass: with no sprites found, the bounds checks in the loop would
    // never run.
    expect(parts).toBeGreaterThan(3);
  });

  it('a card not yet unlocked opens the video unlock with the shop, price and name; an unlocked one only says so', async () => {
    const { game, shop } = await openShop({ ultm02: 2 });
    const views = vi.spyOn(Common, 'showView');
    const toasts = vi.spyOn(Common, 'showToast');
    const [first, second] = cards(shop);
    // The button is reached through its own card, since the cards share one prefab and a node name
    // would not tell them apart.
    const tap = (card: LicenceItem): void => {
      const p = card.spt_btn!.node.getWorldPosition();
      game.tap(p.x, p.y);
    };
    tap(first);
    expect(views).toHaveBeenCalledWith('adLicence', { shop, price: 1000, name: 'm01' });
    // Forgets the first card's call, so the check after the second tap sees only what that tap
    // did.
    views.mockClear();
    // The permit dialog's close choice, as the player leaves it.
    game.runUntil(() => game.director.getScene()!.findDescendant('adLicence') !== null, 10);
    game.frames(15);
    const no = game.director.getScene()!.findDescendant('adLicence')!.findDescendant('node_no')!.getWorldPosition();
    game.tap(no.x, no.y);
    game.frames(2);
    // The dialog must be gone before the second tap, which is aimed at a card in the shop beneath
    // it.
    expect(game.director.getScene()!.findDescendant('adLicence')).toBeNull();
    tap(second);
    expect(views).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith('已经解锁过啦');
  });

  it('an unlock made from the shop shows on its card at once', async () => {
    const { game, shop } = await openShop();
    // Writing the state does not touch the card on show; the refresh that follows is what reads it
    // back, turning a boxed card into an unlocked one.
    UserInfo.setItem(Define.keyUnlockT + 'm11', 2, true);
    shop.refresh();
    game.frames(20);
    const card = cards(shop).find((c) => c.thingName === 'm11')!;
    expect([card.state, card.node_box!.active, card.spt_btn!.spriteFrame]).toEqual([2, false, card.frame_bought]);
    expect(pictureOn(card)).not.toBeNull();
    // The count stays at one card per special, which shows that the refresh replaced the list and
    // did not append to it.
    expect(cards(shop)).toHaveLength(Define.specials.length);
  });

  it('closing hides its button and takes the shop away', async () => {
    const { game, tapNode, shop } = await openShop();
    tapNode('shop/node_btn');
    // A destroyed node is removed at the end of a frame, so one frame has to pass before the shop
    // counts as invalid.
    game.frames(1);
    expect(shop.isValid).toBe(false);
    // The holder around the shop has to go too, since one left behind would keep blocking input to
    // the hub.
    expect(game.director.getScene()!.findDescendant('view')).toBeNull();
  });
});
