/**
 * Test helpers for help steps: find the step on screen, wait for its hole to open, touch it
 * the way a player does, and a small stand-in of the hub with the node names the hub's steps
 * look for. Tests only.
 */
import { Button, Node } from '../engine';
import type { Rect, Vec2 } from '../engine';
import type { TestGame } from './TestGame';
import { HelpMgr } from '../tutorial/HelpMgr';
import { HelpView } from '../tutorial/HelpView';

/** The view of the step on screen, once its template has arrived. */
export function currentStep(): HelpView | null {
  return HelpMgr.helpCurView?.children[0]?.getComponent(HelpView) ?? null;
}

export function worldCentre(node: Node): Vec2 {
  const b = node.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** The hole's world box. */
export function holeBox(view: HelpView): Rect {
  return view.node_touch!.getBoundingBoxToWorld();
}

/** Runs until step `id` is on screen with its hole open (taking touches); timed steps have none. */
export function runUntilStep(game: TestGame, id: number, maxFrames = 600): HelpView {
  game.runUntil(() => {
    const view = currentStep();
    return HelpMgr.helpCurId === id && !!view?.isStarted && (view.tmpNode === null || view.helpType === 3);
  }, maxFrames);
  return currentStep()!;
}

export function tapAt(game: TestGame, p: Vec2): void {
  game.tap(p.x, p.y);
}

/** A tap in the middle of the hole. */
export function tapHole(game: TestGame): void {
  tapAt(game, worldCentre(currentStep()!.node_touch!));
}

/** A tap on the step's continue button. */
export function pressButton(game: TestGame): void {
  tapAt(game, worldCentre(currentStep()!.node_btn!.node));
}

export const HUB_FIXTURE_SCENE = 'hubFixture';

export interface HubFixture {
  clicks: string[];
}

/**
 * A stand-in hub: a paged view with two machine cards, each with its action button and vault,
 * under "Canvas" by the names the hub uses, every button recording its taps.
 */
export function registerHubFixture(game: TestGame): HubFixture {
  const fixture: HubFixture = { clicks: [] };
  game.director.registerScene(HUB_FIXTURE_SCENE, (scene) => {
    const canvas = new Node('Canvas');
    canvas.setPosition(360, 640);
    canvas.setContentSize(720, 1280);
    scene.addChild(canvas);
    const add = (parent: Node, name: string, x: number, y: number, w: number, h: number, tap = false): Node => {
      const n = new Node(name);
      n.setPosition(x, y);
      n.setContentSize(w, h);
      parent.addChild(n);
      if (tap) n.addComponent(Button).onClick(() => fixture.clicks.push(name + '@' + (parent.name || '')));
      return n;
    };
    const page = add(canvas, 'pageView', 0, 40, 640, 760, true);
    const content = add(add(page, 'view', 0, 0, 640, 760), 'content', 0, 0, 0, 0);
    for (const i of [0, 1]) {
      const card = add(content, 'card' + i, i * 640, 0, 560, 700);
      add(card, 'btn_action', 0, -260, 220, 90, true);
      add(card, 'offline', 0, 120, 240, 110, true);
    }
    add(canvas, 'label_gold', 0, 590, 200, 50);
  });
  return fixture;
}
