import { Node, Widget } from '../../engine';
import type { Vec2 } from '../../engine';
import { ITEM_LAYER_NODE, buildMachineHud } from '../hud/machineHud';
import { SIEVE_GROUP } from '../../machines/tool/ToolMachine';
import type { ToolMachine } from '../../machines/tool/ToolMachine';
import type { ToolTouch } from '../../machines/tool/ToolTouch';
import { child, staticBox } from './bodies';
import { hallFrame } from './machineArt';
import { ROOF_Y } from './throwKit';
import type { HallTheme } from './machineArt';
import { buildBelt, buildBowl, buildCollector, buildWalls } from './sceneKit';
import type { MachineLayout } from './sceneKit';
import { touchHintFrame } from './toolArt';

/**
 * Canvas space: a thick lid from the top edge of the screen to high over it, so a pile that
 * reaches the top stays in sight and a piece flung up fast cannot pass through and rest on top.
 */
const CEILING_BLOCK = { y: ROOF_Y + 200, h: 400 };

/** The shape of a hand-held tool machine's scene: the shared parts, and where the hint shows. */
export interface ToolLayout {
  theme: HallTheme;
  belt: MachineLayout['belt'];
  spawn: Vec2;
  /** The bowl's left half as runs of plates; the right half mirrors it (see `MachineLayout`). */
  bowl: MachineLayout['bowl'];
  checkPrice: number;
  /** Where the hint bubble shows, in screen space. */
  hint: Vec2;
}

export interface ToolSceneKit<T extends ToolMachine, C extends ToolTouch> {
  canvas: Node;
  machineNode: Node;
  machine: T;
  /** The full-screen touch node, in screen space (origin bottom-left). */
  touch: Node;
  control: C;
}

/**
 * Builds what every tool machine scene shares: the hall, walls and ceiling, the belt, the spawn
 * point, the bowl over the gold collector (a sieve that chips fall through), the nodes for things and effects, the HUD, and the
 * full-screen touch control with its hint bubble. The tool's own parts go in afterwards.
 */
export function buildToolScene<T extends ToolMachine, C extends ToolTouch>(
  scene: Node,
  type: new () => T,
  controlType: new () => C,
  layout: ToolLayout,
): ToolSceneKit<T, C> {
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  Widget.fill(child(canvas, 'background', 0, 0, 0, hallFrame(layout.theme), -100));

  const machineNode = child(canvas, 'machine', 0, 0);
  machineNode.setContentSize(720, 1280);
  const machine = machineNode.addComponent(type);
  buildWalls(machineNode);
  staticBox(machineNode, 'ceilingBlock', 0, CEILING_BLOCK.y, 800, CEILING_BLOCK.h);
  buildBelt(machineNode, layout.belt);
  buildBowl(machineNode, machine, layout.bowl);
  for (const n of machineNode.children) if (n.name.startsWith('bowl')) n.group = SIEVE_GROUP;
  buildCollector(machineNode);
  const start = child(machineNode, 'thingStartPos', layout.spawn.x, layout.spawn.y);
  for (const name of ['alphaNode', 'maskNode', 'btn_popup']) child(machineNode, name, 0, 0);

  const things = child(canvas, 'things', 0, 0, 0, undefined, 10);
  const effects = child(canvas, 'effects', 0, 0, 0, undefined, 20);

  const touch = new Node('node_touch');
  touch.setContentSize(720, 1280);
  touch.setAnchorPoint(0, 0);
  touch.setPosition(-360, -640);
  canvas.addChild(touch);
  const control = touch.addComponent(controlType);
  control.node_tishi = child(touch, 'node_tishi', layout.hint.x, layout.hint.y, 0, touchHintFrame(), 10);

  const hud = buildMachineHud(canvas);
  machine.uiLayer = hud;
  machine.node_itemLayer = hud.getChildByName(ITEM_LAYER_NODE);
  machine.rootNode = things;
  machine.eNode = effects;
  machine.thingStartPos = start;
  machine.checkPrice = layout.checkPrice;
  machine.node_touch = touch;
  return { canvas, machineNode, machine, touch, control };
}
