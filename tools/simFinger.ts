/**
 * Scripted fingers for the simulation tool: in the machines whose tool the finger carries, a
 * finger plays as a player would, held down and steered every few frames towards the pieces.
 */
import type { Director, Node, Vec2 } from '../src/engine';
import { RigidBody } from '../src/engine';
import { Common } from '../src/core/Common';
import { StuffBase } from '../src/core/StuffBase';
import { Touch6 } from '../src/machines/tool/Touch6';
import type { ToolMachine } from '../src/machines/tool/ToolMachine';

/** Touch id of the scripted finger, apart from the spawn-button taps. */
const FINGER_ID = 7;
/** Frames between two decisions of the finger. */
const STEER_EVERY = 20;

export interface SimFinger {
  /** Called before each frame. */
  beforeFrame(frame: number): void;
}

type Steer = (machine: ToolMachine, pieces: Vec2[], frame: number) => Vec2;

/** World positions of the live pieces that have a body. */
function livePieces(): Vec2[] {
  const out: Vec2[] = [];
  const visit = (n: Node): void => {
    const s = n.getComponent(StuffBase);
    if (s && !s.isDead && n.getComponent(RigidBody)) out.push(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const c of n.children) visit(c);
  };
  for (const thing of Common.rootNode?.children ?? []) if (thing.name !== 'chip') visit(thing);
  return out;
}

const clamp = (p: Vec2): Vec2 => ({ x: Math.min(700, Math.max(20, p.x)), y: Math.min(1260, Math.max(20, p.y)) });

/** The roller: sweep towards the side where pieces lie, turning back when none are left ahead. */
function roller(): Steer {
  let side = 1;
  return (machine, pieces) => {
    const r = machine.node_touch?.getComponent(Touch6)?.roller ?? null;
    const drum = r?.rbody_r?.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x ?? 360;
    const ahead = pieces.filter((p) => (p.x - drum) * side > 30 && p.y < 700).length;
    if (ahead === 0 && pieces.some((p) => p.y < 700)) side = -side;
    return { x: side > 0 ? 560 : 160, y: 500 };
  };
}

/** The gun: aim at one of the lowest pieces from the far side of the gun, so it is first on the line. */
function gun(): Steer {
  const at = { x: 360, y: 790 };
  let k = 0;
  return (_machine, pieces) => {
    if (pieces.length === 0) return { x: 360, y: 1000 };
    const sorted = [...pieces].sort((a, b) => a.y - b.y);
    const target = sorted[k++ % Math.min(3, sorted.length)];
    const dx = at.x - target.x;
    const dy = at.y - target.y;
    const len = Math.hypot(dx, dy) || 1;
    return clamp({ x: at.x + (dx / len) * 260, y: at.y + (dy / len) * 260 });
  };
}

/** The saw: under the lowest piece, swaying from side to side across it. */
function saw(): Steer {
  return (_machine, pieces, frame) => {
    if (pieces.length === 0) return { x: 360, y: 400 };
    const low = pieces.reduce((a, b) => (b.y < a.y ? b : a));
    const sway = 40 * Math.sin(frame / 15);
    return clamp({ x: low.x + sway, y: low.y - 150 });
  };
}

const STEERS: Readonly<Record<string, () => Steer>> = { machine6: roller, machine0b: gun, machine5: saw };

/** The scripted finger of a scene, or null when its tool does not follow a finger. */
export function fingerFor(scene: string, machine: ToolMachine, input: Director['input']): SimFinger | null {
  const make = STEERS[scene];
  if (!make) return null;
  const steer = make();
  let down = false;
  return {
    beforeFrame(frame) {
      if (frame % STEER_EVERY !== 1) return;
      const p = steer(machine, livePieces(), frame);
      if (!down) {
        input.touchStart(p.x, p.y, FINGER_ID);
        down = true;
      }
      input.touchMove(p.x, p.y, FINGER_ID);
    },
  };
}
