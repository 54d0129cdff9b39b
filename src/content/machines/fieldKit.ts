import { RigidBodyType } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { Nife } from '../../machines/blade/Nife';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { addBody, addPolygon, child, rotate } from './bodies';
import { bracketFrame, sawStripFrame } from './fieldArt';
import { bladeFrame } from './machineArt';
import { bladeParts } from './rotorKit';

/** A fixed blade: length, width and the teeth at its end. */
export interface FixedBladeSpec {
  len: number;
  wid: number;
  teeth: number;
  toothLen: number;
}

/**
 * A blade bolted in place, its root at `root` and its teeth pointing along `angle` (degrees).
 * Its own damage stays 0, so it strikes with the scene's shared blade damage; it is one of the
 * machine's tools, so chips fall through it.
 */
export function addFixedBlade(parent: Node, name: string, root: Vec2, angle: number, b: FixedBladeSpec): Node {
  const mid = rotate({ x: b.len / 2, y: 0 }, angle);
  const blade = child(
    parent,
    name,
    root.x + mid.x,
    root.y + mid.y,
    angle,
    bladeFrame(b.len, b.wid, b.teeth, b.toothLen),
  );
  blade.group = ROTOR_GROUP;
  addBody(blade, RigidBodyType.Static);
  for (const part of bladeParts(b)) addPolygon(blade, part, { friction: 0.3 });
  blade.addComponent(Nife);
  child(blade, 'bracket', -b.len / 2 + 6, 0, 0, bracketFrame(20, b.wid + 10), 1);
  return blade;
}

/** A saw strip: thickness of its bar, and its teeth. */
export interface SawStripSpec {
  thickness: number;
  teeth: number;
  depth: number;
}

/**
 * A fixed saw strip whose back runs from `a` to `b`, its teeth on the right-hand side of the
 * direction a to b. Every tooth is a collider of its own, so a piece sliding along the strip takes a blow
 * from each tooth it passes.
 */
export function addSawStrip(parent: Node, name: string, a: Vec2, b: Vec2, s: SawStripSpec): Node {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  // The line a to b is the bar's back edge; the node is the middle of bar and teeth.
  const h = s.thickness + s.depth;
  const down = rotate({ x: 0, y: -h / 2 }, angle);
  const strip = child(
    parent,
    name,
    (a.x + b.x) / 2 + down.x,
    (a.y + b.y) / 2 + down.y,
    angle,
    sawStripFrame(len, s.thickness, s.teeth, s.depth),
  );
  strip.group = ROTOR_GROUP;
  addBody(strip, RigidBodyType.Static);
  const top = h / 2;
  const bar = top - s.thickness;
  addPolygon(
    strip,
    [
      { x: -len / 2, y: bar },
      { x: len / 2, y: bar },
      { x: len / 2, y: top },
      { x: -len / 2, y: top },
    ],
    { friction: 0.2 },
  );
  const pitch = len / s.teeth;
  for (let i = 0; i < s.teeth; i++) {
    const x0 = -len / 2 + i * pitch;
    addPolygon(
      strip,
      [
        { x: x0, y: bar },
        { x: x0 + pitch * 0.35, y: -top },
        { x: x0 + pitch, y: bar },
      ],
      { friction: 0.2 },
    );
  }
  strip.addComponent(Nife);
  return strip;
}
