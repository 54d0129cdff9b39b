import { BoxCollider, Node, RigidBodyType, Widget } from '../../engine';
import { Mask } from '../../engine/ui/Mask';
import type { Vec2 } from '../../engine';
import { Collector } from '../../crush/Collector';
import { ITEM_LAYER_NODE, type MachineHudOptions, buildMachineHud } from '../hud/machineHud';
import { HAND_ANCHOR, handUpFrame } from '../tutorial/helpArt';
import { BladeMachine } from '../../machines/blade/BladeMachine';
import type { MachineScene } from '../../machines/MachineScene';
import { DragFeedback } from '../../machines/DragFeedback';
import { DragHint } from '../../machines/DragHint';
import { Belt2 } from '../../machines/scenery/Belt2';
import { addBody, addBox, addPolygon, child, plateBetween, rotate, staticBox } from './bodies';
import {
  beltFrame,
  collectorFrame,
  combBarFrame,
  hallFrame,
  rimFrame,
  steelPlateFrame,
  treadFrame,
} from './machineArt';
import type { HallTheme } from './machineArt';

/** Inner faces of the side walls and the ceiling, in canvas space (centre origin, y up). */
export const WALL_X = 345;
/** The roof is the top of the screen, and thick, so nothing can rest out of sight above it. */
const CEILING_Y = 640;
const CEILING_THICKNESS = 400;
const TREAD_W = 720;
const TREAD_H = 18;

/** The shape every machine scene shares: where things come in, the bowl they fall into, the drain. */
export interface MachineLayout {
  theme: HallTheme;
  /** Belt centre, length and surface speed (negative carries things to the left). */
  belt: { x: number; y: number; length: number; speed: number };
  /** Where things appear, above the belt. */
  spawn: Vec2;
  /**
   * The bowl's left half as runs of plates, from the wall towards the middle; the right half
   * mirrors it. Gaps between runs, and between the last run and its mirror, are drains.
   */
  bowl: ReadonlyArray<readonly Vec2[]>;
  /** The anchor body of the motors and the finger drag. */
  bound: Vec2;
  /**
   * Top line of the comb, left to right: grate bars on the anchor body. Pieces rest on them
   * while the rotor, pinned to the same body, sweeps through them untouched, so only the tips
   * that poke up through the grate meet the pieces and nothing can wedge the rotor. Chips and
   * small bits fall between the bars.
   */
  comb?: readonly Vec2[];
  /** Things spawn while fewer live leaf pieces than this exist. */
  checkPrice: number;
  /** What the HUD leaves out (every machine but the tutorial's has it all). */
  hud?: MachineHudOptions;
}

/** What a machine scene's builder works with after the shared parts are in place. */
export interface MachineSceneKit<T extends MachineScene> {
  canvas: Node;
  machineNode: Node;
  machine: T;
  bound: Node;
}

/**
 * Builds the parts of a machine scene that every machine shares: the hall, walls and ceiling,
 * the belt bringing things in, the spawn point, the bowl draining into the gold collector, the
 * anchor body, the drag region and the nodes for things and effects. The family's own rotors
 * and blades go under `machineNode` afterwards.
 */
export function buildMachineScene<T extends MachineScene>(
  scene: Node,
  type: new () => T,
  layout: MachineLayout,
): MachineSceneKit<T> {
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  Widget.fill(child(canvas, 'background', 0, 0, 0, hallFrame(layout.theme), -100));

  const machineNode = child(canvas, 'machine', 0, 0);
  machineNode.setContentSize(720, 1280);
  const machine = machineNode.addComponent(type);

  buildWalls(machineNode);
  buildBelt(machineNode, layout.belt);
  buildBowl(machineNode, machine, layout.bowl);
  buildCollector(machineNode);

  const start = child(machineNode, 'thingStartPos', layout.spawn.x, layout.spawn.y);
  const bound = child(machineNode, 'node_bound', layout.bound.x, layout.bound.y);
  addBody(bound, RigidBodyType.Static);
  if (layout.comb) addComb(bound, layout.comb);
  const region = child(canvas, 'node_mouseJoint', 0, 0, 0, undefined, 5);
  region.setContentSize(720, 1280);
  // a drag may start anywhere on the screen, also outside the design area
  Widget.fill(region);
  for (const name of ['alphaNode', 'maskNode', 'btn_popup']) child(machineNode, name, 0, 0);

  const things = child(canvas, 'things', 0, 0, 0, undefined, 10);
  const effects = child(canvas, 'effects', 0, 0, 0, undefined, 20);
  // Over the pieces: the hold of the finger that drags one, and the reminder that pieces can be dragged.
  child(canvas, 'dragFeedback', 0, 0, 0, undefined, 30).addComponent(DragFeedback).source = bound;
  addDragHint(canvas, bound);

  const hud = buildMachineHud(canvas, layout.hud);
  machine.uiLayer = hud;
  machine.node_itemLayer = hud.getChildByName(ITEM_LAYER_NODE);
  machine.rootNode = things;
  machine.eNode = effects;
  machine.thingStartPos = start;
  machine.checkPrice = layout.checkPrice;
  // Only the blade machines drag pieces with the finger.
  if (machine instanceof BladeMachine) {
    machine.node_bound = bound;
    machine.node_mouseJoint = region;
  }
  return { canvas, machineNode, machine, bound };
}

/** The first machine's quiet reminder: a faint hand that glides a piece towards the blades. */
function addDragHint(canvas: Node, bound: Node): void {
  const node = child(canvas, 'dragHint', 0, 0, 0, undefined, 35);
  const frame = handUpFrame();
  const hand = child(node, 'hand', 0, 0, 0, frame);
  hand.setAnchorPoint(HAND_ANCHOR.x, HAND_ANCHOR.y);
  const hint = node.addComponent(DragHint);
  hint.source = bound;
  hint.target = bound;
  hint.hand = hand;
}

/**
 * Floor of a rotor that works from under a comb: rotors at `axes` reaching `reach`, their tips
 * poking `poke` above the comb line. The comb spans every poke zone; funnel plates run from
 * the walls, `funnel` above the comb, down to its ends.
 */
export function combFloor(
  axes: readonly Vec2[],
  reach: number,
  poke: number,
  funnel: number,
  spread = { width: 0, rise: 6 },
): Pick<MachineLayout, 'bowl' | 'comb'> {
  const floor = axes[0].y + reach - poke;
  const chord = Math.sqrt(reach * reach - (reach - poke) * (reach - poke));
  const left = Math.min(...axes.map((a) => a.x)) - chord;
  const right = Math.max(...axes.map((a) => a.x)) + chord;
  // The comb may reach beyond the poke zones, sloping into them, so that wide things land on
  // it instead of bridging the funnel, and slide to where the tips come up.
  const outer = { x: left - spread.width, y: floor + spread.rise };
  const comb: Vec2[] = spread.width > 0 ? [outer] : [];
  comb.push({ x: left, y: floor + 6 });
  for (const a of axes) comb.push({ x: a.x, y: floor - 6 });
  comb.push({ x: right, y: floor + 6 });
  if (spread.width > 0) comb.push({ x: right + spread.width, y: floor + spread.rise });
  return { bowl: [[{ x: -WALL_X - 10, y: floor + funnel }, comb[0]]], comb };
}

/**
 * Points of an arc round `centre` of `radius`, from `from` to `to` degrees measured from straight
 * down (negative to the left), `steps` plates long.
 */
export function arc(centre: Vec2, radius: number, from: number, to: number, steps: number): Vec2[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return { x: centre.x + radius * Math.sin(a), y: centre.y - radius * Math.cos(a) };
  });
}

/**
 * A round bowl round `centre` of `radius`, from a funnel plate off the wall down to a drain slot
 * of `slot` degrees either side of the bottom, for chips and small bits.
 */
export function roundBowl(centre: Vec2, radius: number, slot: number): Vec2[] {
  const curve = arc(centre, radius, -72, -slot, 8);
  return [fromWall(curve[0]), ...curve];
}

/** Where a plate from the wall at 45 degrees meets `to`: the wall end of a funnel plate. */
export function fromWall(to: Vec2): Vec2 {
  return { x: -WALL_X - 10, y: to.y + (to.x + WALL_X + 10) };
}

const BAR_W = 14;
const BAR_GAP = 44;
const BAR_DEPTH = 30;
/** Slick bars: pieces slide along the grate back to where the tips come up instead of resting beside them. */
const BAR_FRICTION = 0.1;

/** Grate bars hanging below the line `pts` (canvas space), as colliders and pictures of `bound`. */
export function addComb(bound: Node, pts: readonly Vec2[]): void {
  const frame = combBarFrame(BAR_W, BAR_DEPTH);
  for (let i = 0; i + 1 < pts.length; i++) {
    const a = pts[i];
    const b = pts[i + 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    const count = Math.max(1, Math.floor((len + BAR_GAP) / (BAR_W + BAR_GAP)));
    const spare = len - count * BAR_W - (count - 1) * BAR_GAP;
    for (let k = 0; k < count; k++) {
      const along = spare / 2 + k * (BAR_W + BAR_GAP) + BAR_W / 2;
      const centre = { x: a.x + ((b.x - a.x) * along) / len, y: a.y + ((b.y - a.y) * along) / len };
      const down = rotate({ x: 0, y: -BAR_DEPTH / 2 }, angle);
      const cx = centre.x + down.x - bound.x;
      const cy = centre.y + down.y - bound.y;
      const corners = [
        { x: -BAR_W / 2, y: -BAR_DEPTH / 2 },
        { x: BAR_W / 2, y: -BAR_DEPTH / 2 },
        { x: BAR_W / 2, y: BAR_DEPTH / 2 },
        { x: -BAR_W / 2, y: BAR_DEPTH / 2 },
      ].map((c) => {
        const r = rotate(c, angle);
        return { x: cx + r.x, y: cy + r.y };
      });
      addPolygon(bound, corners, { friction: BAR_FRICTION });
      child(bound, `bar${i}_${k}`, cx, cy, angle, frame);
    }
  }
}

/** Slick walls: things stacked wall to wall cannot hang on them as an arch over an empty bowl. */
const WALL_FRICTION = 0;
/** Thick enough that a small piece flung at a few thousand px/s cannot pass through in one step. */
const WALL_THICKNESS = 200;

export function buildWalls(parent: Node): void {
  for (const name of ['wallLeft', 'wallRight']) {
    const side = name === 'wallLeft' ? -1 : 1;
    const wall = staticBox(parent, name, side * (WALL_X + WALL_THICKNESS / 2), 0, WALL_THICKNESS, 1600);
    wall.getComponent(BoxCollider)!.friction = WALL_FRICTION;
  }
  staticBox(parent, 'ceiling', 0, CEILING_Y + CEILING_THICKNESS / 2, 800, CEILING_THICKNESS);
}

export function buildBelt(parent: Node, b: MachineLayout['belt']): void {
  const belt = child(parent, 'belt', b.x, b.y);
  belt.setContentSize(b.length, TREAD_H);
  addBody(belt, RigidBodyType.Static);
  addBox(belt, b.length, TREAD_H, { friction: 0.8 });
  // Two tread copies scroll inside a clipped window the size of the belt.
  const window = child(belt, 'tread', -b.length / 2, 0);
  window.setContentSize(b.length, TREAD_H);
  window.setAnchorPoint(0, 0.5);
  window.addComponent(Mask);
  const tread = treadFrame(TREAD_W, TREAD_H);
  const copies = [0, 1].map((i) => {
    const n = child(window, `tread${i}`, 0, 0, 0, tread);
    n.setAnchorPoint(0, 0.5);
    return n;
  });
  const frame = child(belt, 'frame', 0, -14, 0, beltFrame(b.length + 24), 1);
  frame.setContentSize(b.length + 24, 46);
  const drive = belt.addComponent(Belt2);
  drive.trangentSpeed = b.speed;
  drive.node_1 = copies[0];
  drive.node_2 = copies[1];
}

export function buildBowl(parent: Node, machine: MachineScene, runs: ReadonlyArray<readonly Vec2[]>): void {
  const edge = child(parent, 'node_edge', 0, 0);
  const plate = (len: number) => steelPlateFrame(len, 22);
  // Every plate of the left half, then its mirror image, each drawn left to right.
  const plates: Array<[Vec2, Vec2]> = runs.flatMap((run) => run.slice(1).map((b, i): [Vec2, Vec2] => [run[i], b]));
  const mirrored = plates.map(([a, b]): [Vec2, Vec2] => [
    { x: -b.x, y: b.y },
    { x: -a.x, y: a.y },
  ]);
  for (const [i, [a, b]] of [...plates, ...mirrored].entries()) {
    const p = plateBetween(parent, `bowl${i}`, a, b, 22, plate);
    const up = rotate({ x: 0, y: 6 }, p.angle);
    const rim = child(edge, p.name + 'Rim', p.x + up.x, p.y + up.y, p.angle, rimFrame(p.width));
    rim.setContentSize(p.width, 12);
  }
  machine.node_edge = edge;
}

export function buildCollector(parent: Node): void {
  const collector = staticBox(parent, 'collector', 0, -600, 700, 70, 0, collectorFrame(700, 70));
  collector.addComponent(Collector);
}
