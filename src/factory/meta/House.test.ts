/*
 * Plays the showcase room inside a simulated hub game, going in and out by taps on its buttons.
 * Seen marks in the save decide which slots hold a picture, so the tests either start with marks
 * or let a machine spawn a thing first. The helpers turn the room into a list of filled thing
 * names in slot order, which is what gets compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Define } from '../../core/Define';
import { UserInfo } from '../../core/UserInfo';
import { SHOWCASE_THINGS } from '../../content/factory/houseScene';
import { UIMachine } from '../../hud/UIMachine';
import { createHubGame } from '../../testing/hubGame';
import type { HubGame } from '../../testing/hubGame';
import { House } from './House';
import { ShowCase } from './ShowCase';

afterEach(() => vi.restoreAllMocks());

/** Goes from the hub into the showcase room by its button and lets the pictures load. */
function enterRoom(hub: HubGame): ShowCase[] {
  hub.tapNode('btn_house');
  hub.game.runUntil(() => hub.game.director.getSceneName() === 'house', 10);
  // Each slot waits a short stagger before it asks for its prefab, so the pictures arrive some
  // frames after the scene does.
  hub.game.frames(20);
  return hub.game.director.getScene()!.getComponentsInChildren(ShowCase);
}

/**
 * ThingStill adds the picture as a further child of the slot, so more than one child means the
 * slot is filled.
 */
const filled = (slots: ShowCase[]): string[] => slots.filter((s) => s.node.childrenCount > 1).map((s) => s.thingName);

describe('the showcase room', () => {
  it('holds fourteen slots; only things spawned once show, whatever their unlock state', async () => {
    // The two "ult" keys hold unlock states. ShowCase reads only the mark under the plain name, so
    // neither of them fills a slot.
    const hub = await createHubGame({ owned: [0], save: { m01: 1, m31: 1, ultm41: 2, ultm32: 1 } });
    const slots = enterRoom(hub);
    expect(slots.map((s) => s.thingName)).toEqual(SHOWCASE_THINGS);
    expect(filled(slots)).toEqual(['m01', 'm31']);
    const picture = slots[1].node.children.at(-1)!;
    const box = picture.getBoundingBoxToWorld();
    // The picture is fitted into a box of 220 by 140, or 140 by 220 for an upright slot; the extra
    // unit leaves room for rounding.
    expect(Math.max(box.width, box.height)).toBeLessThanOrEqual(221);
  });

  it('a thing spawned in a machine shows in its slot the next time the room opens', async () => {
    const hub = await createHubGame({ owned: [0], gold: 100 });
    const { game } = hub;
    expect(filled(enterRoom(hub))).toEqual([]);
    const house = game.director.getScene()!.getComponentInChildren(House)!;
    const back = house.node_back!.getWorldPosition();
    game.tap(back.x, back.y);
    game.runUntil(() => game.director.getSceneName() === 'factory', 10);
    game.frames(1);

    hub.tapNode('card0/btn_action');
    game.runUntil(() => game.director.getSceneName() === Define.macDatas[0].sc, 10);
    // Either thing may be spawned first, so the wait ends on whichever seen mark is set.
    game.runUntil(() => UserInfo.getItem('m00', true) === 1 || UserInfo.getItem('m10', true) === 1, 300);
    const seen = SHOWCASE_THINGS.filter((name) => UserInfo.getItem(name, true) === 1);
    game.frames(2);
    const home = game.director.getScene()!.getComponentInChildren(UIMachine)!.btn_back!.node.getWorldPosition();
    game.tap(home.x, home.y);
    game.runUntil(() => game.director.getSceneName() === 'factory', 10);
    game.frames(1);
    expect(seen.length).toBeGreaterThan(0);
    expect(filled(enterRoom(hub))).toEqual(seen);
  });

  it('plays the room`s music, and its back button leads to the hub once', async () => {
    const hub = await createHubGame({ owned: [0] });
    const { game } = hub;
    enterRoom(hub);
    expect([game.audio.music.at(-1), game.audio.musicState()]).toEqual(['sub1/sounds/music/house', 'playing']);
    const house = game.director.getScene()!.getComponentInChildren(House)!;
    const loads = vi.spyOn(game.director, 'loadScene');
    const back = house.node_back!.getWorldPosition();
    game.tap(back.x, back.y);
    expect(house.node_back!.active).toBe(false);
    // Called directly because the button is now hidden; the handler returns early on an inactive
    // node_back, so the scene is loaded once.
    house.onClickBack();
    expect(loads.mock.calls).toEqual([['factory']]);
    game.runUntil(() => game.director.getSceneName() === 'factory', 10);
    expect(game.audio.music.at(-1)).toBe('sub1/sounds/music/hub');
  });
});
