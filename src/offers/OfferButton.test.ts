/*
 * Drives offer buttons inside a running machine scene: a test issues an offer with exeTask, runs a
 * frame so that the button stands on the HUD, then lets time pass or taps it. The checks follow
 * how the button and the offer cycle stay in step: tasking tells whether an offer is still held,
 * and taskTime moves on when one is taken but stays put when it is refused. The hand tests rest on
 * the one storage mark that the button kinds share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Services } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import type { OfferCode } from '../hud/OfferCycle';
import { AdBoxBt } from './AdBoxBt';
import { AdCrazyBt } from './AdCrazyBt';
import { AdWheelBt } from './AdWheelBt';
import { OfferButton } from './OfferButton';
import { holders, hud, machine0 } from '../testing/offerDialogs';
import type { TestGame } from '../testing/TestGame';

afterEach(() => vi.restoreAllMocks());

/** The offer button the HUD placed, if any. */
const placed = (): OfferButton | null =>
  hud()
    .node.children.map((n) => n.getComponent(OfferButton))
    .find((b) => b?.isValid) ?? null;
const hasHand = (b: OfferButton): boolean => b.node.getChildByName('hand') !== null;

/**
 * Taps through the game's input at the button's world position, so the touch path is exercised as
 * well as onClick.
 */
function tapOffer(game: TestGame, b: OfferButton): void {
  const p = b.node.getWorldPosition();
  game.tap(p.x, p.y);
}

describe('offer buttons', () => {
  it.each([
    ['b', AdBoxBt],
    ['w', AdWheelBt],
    ['c', AdCrazyBt],
  ] as const)('%s: untapped for 30 s it goes and the offer counts as refused', async (code, type) => {
    const game = await machine0();
    const issuedAt = hud().offers.taskTime;
    hud().offers.exeTask(code as OfferCode);
    game.frames(1);
    const button = placed()!;
    expect(button).toBeInstanceOf(type);
    expect(hud().tasking).toBe(true);
    // At 60 frames a second this is 29 s, just short of the limit; the 62 frames after it bring
    // the total to 1803, about 30.05 s.
    game.frames(29 * 60);
    expect(button.isValid).toBe(true);
    game.frames(62);
    expect([button.isValid, hud().tasking, hud().offers.taskTime]).toEqual([false, false, issuedAt]);
  });

  it('a tapped button opens its dialog once, pops away and is not refused at 30 s', async () => {
    const game = await machine0();
    hud().offers.exeTask('b');
    game.frames(1);
    const button = placed()!;
    const pos = { x: button.node.x - 360, y: button.node.y - 640 };
    const show = vi.spyOn(Common, 'showView');
    tapOffer(game, button);
    // The tap has already cleared interactable, so this second click returns before openOffer.
    button.onClick();
    expect(show.mock.calls).toEqual([['adBox', pos]]);
    game.frames(20);
    expect(button.isValid).toBe(false);
    // Runs past the 30 s mark: had the tap not unscheduled expire, tasking could have been cleared
    // under the open dialog.
    game.frames(31 * 60);
    expect(hud().tasking).toBe(true);
    expect(holders(game).filter((h) => h.children[0]?.name === 'adBox')).toHaveLength(1);
  });

  it('only the first offer button of a life carries the hand, whichever kind it is', async () => {
    const game = await machine0();
    expect(Services.storage.getItem(Define.keyBoxFirst)).toBeNull();
    hud().offers.exeTask('w');
    game.frames(1);
    expect(hasHand(placed()!)).toBe(true);
    expect(Services.storage.getItem('box_first')).toBe('t');
    placed()!.node.destroy();
    // Destroying the node by hand bypasses expire, so the offer has to be given back here before
    // the next one is issued.
    hud().onExeAbort();
    for (const code of ['b', 'c'] as const) {
      hud().offers.exeTask(code);
      game.frames(1);
      expect(hasHand(placed()!)).toBe(false);
      placed()!.node.destroy();
      hud().onExeAbort();
      game.frames(1);
    }
  });

  it('a player whose storage holds the mark from an earlier run gets no hand', async () => {
    const game = await machine0();
    Services.storage.setItem('box_first', 't');
    hud().offers.exeTask('b');
    game.frames(1);
    expect(hasHand(placed()!)).toBe(false);
  });

  it('the fight offer counts as taken once its dialog opens', async () => {
    const game = await machine0();
    hud().offers.exeTask('f');
    game.frames(1);
    const issued = hud().offers.taskTime;
    placed()!.onClick();
    game.frames(2);
    expect([hud().tasking, hud().offers.taskTime > issued]).toEqual([false, true]);
    expect(holders(game).map((h) => h.children[0]?.name)).toEqual(['goFight']);
  });
});
