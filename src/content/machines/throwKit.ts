import { Label, Node, RigidBodyType, Sprite } from '../../engine';
import type { Vec2 } from '../../engine';
import { SpriteBar } from '../hud/spriteBar';
import type { ThrowControl } from '../../machines/throwing/ThrowControl';
import { addBody, addCircle, child } from './bodies';
import { chargeBarFrame, deckFrame, tapHintFrame, throwButtonFrame } from './throwArt';
import { LanguageBinding } from '../../core/LanguageBinding';
import type { Shown } from '../../core/LocalText';

/** Where the charge button sits, in screen space: bottom left, clear of the HUD's buttons and of the amounts rising over the collector. */
const BUTTON = { x: 190, y: 206 };
const HINT = { x: 360, y: 930 };
/** Inner face of a scene's roof, just under the top edge of the screen (canvas space): whatever is pinned to it stays in sight. */
export const ROOF_Y = 600;

export interface ThrowControlParts<T extends ThrowControl> {
  control: T;
  /** The button's sprite, for the family's own field (`spt_bomb`, `spt_nife`). */
  button: Sprite;
}

/**
 * The full-screen touch control of a throwing machine, drawn above the machine and below the
 * HUD. Its node lies in screen space (origin bottom-left, 720 x 1280), so its children are
 * placed in screen coordinates: the charge button and bar at the bottom left and the hint
 * bubble, which tells a quiet player what to do.
 */
export function buildThrowControl<T extends ThrowControl>(
  canvas: Node,
  type: new () => T,
  kind: 'bomb' | 'wheel',
  hint: Shown,
): ThrowControlParts<T> {
  const node = new Node('touch');
  node.setAnchorPoint(0, 0);
  node.setContentSize(720, 1280);
  node.setPosition(-360, -640);
  canvas.addChild(node, 98);
  const control = node.addComponent(type);

  control.frame_dis = throwButtonFrame(kind, false);
  control.frame_ena = throwButtonFrame(kind, true);
  const button = child(node, 'button', BUTTON.x, BUTTON.y, 0, control.frame_dis).getComponent(Sprite)!;

  const back = child(node, 'progress', BUTTON.x, BUTTON.y - 74, 0, chargeBarFrame('back'));
  const fill = child(back, 'fill', 0, 0, 0, chargeBarFrame('fill')).getComponent(Sprite)!;
  fill.fillRange = 0;
  control.progress = new SpriteBar(fill);

  const bubble = child(node, 'node_tishi', HINT.x, HINT.y, 0, tapHintFrame());
  const text = new Node('text');
  text.setPosition(0, 36);
  // inside the bubble's rounded top
  text.setContentSize(bubble.width - 36, 62);
  bubble.addChild(text);
  const label = text.addComponent(Label);
  label.fontSize = 30;
  label.bold = true;
  label.overflow = 'shrink';
  label.wrapText = true;
  LanguageBinding.show(label, hint);
  text.color = { r: 200, g: 70, b: 26 };
  control.node_tishi = bubble;
  return { control, button };
}

/**
 * A slope from `a` to `b` as `count` plates with gaps of `gap` between them, as bowl runs:
 * chips that reach the slope drop through, pieces slide over.
 */
export function louvres(a: Vec2, b: Vec2, count: number, gap: number): Vec2[][] {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const step = (len + gap) / count;
  const at = (d: number): Vec2 => ({ x: a.x + ((b.x - a.x) * d) / len, y: a.y + ((b.y - a.y) * d) / len });
  return Array.from({ length: count }, (_, i) => [at(i * step), at(i * step + step - gap)]);
}

/** A bed of rods across the bottom of a bowl: pieces and tools rest on it, chips fall between the rods. */
export interface RodBed {
  y: number;
  length: number;
  rodR: number;
  pitch: number;
}

/** The rod bed as one static body of round rods under its picture; returns its node. */
export function addRodBed(parent: Node, name: string, bed: RodBed): Node {
  const node = child(parent, name, 0, bed.y, 0, deckFrame(bed.length, 2 * bed.rodR + 4));
  addBody(node, RigidBodyType.Static).enabledContactListener = true;
  const rods = Math.floor(bed.length / bed.pitch);
  for (let i = 0; i < rods; i++)
    addCircle(node, bed.rodR, { friction: 0.8 }, { x: (i - (rods - 1) / 2) * bed.pitch, y: 0 });
  return node;
}
