import { BoxCollider, RigidBodyType } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { Machine4 } from '../../machines/blade/Machine4';
import { Nife } from '../../machines/blade/Nife';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { addBody, addPolygon, child, rotate } from './bodies';
import { HALLS, bladeFrame } from './machineArt';
import { addHub, addMotor, addWeld, bladeParts } from './rotorKit';
import { arc, buildMachineScene, fromWall } from './sceneKit';

const TABLE_R = 40;
/**
 * Heavy turntables: their swing carries a blade on through a pile that would stall a light one,
 * and under a strong gravity the pile is heavy.
 */
const TABLE_DENSITY = 70;
/**
 * Light blades: a heavy blade at the end of its lever loads the motor as much as the pile does,
 * and more so the further the "nsize" track pushes it out. Three broad teeth: finer ones struck
 * so often that a grade-0 machine already ate nearly all it was given and upgrades had no room.
 */
const BLADE = { len: 96, wid: 30, teeth: 3, toothLen: 20, density: 0.1 };
/** Slick plates and blades: a pile pressed down by a strong gravity slides off them instead of holding the tables. */
const SLICK = 0;
/** Weld point on the blade at grade 0, along its own y axis (the "nsize" track moves it). */
const WELD_Y = 27;
const GRID = { dx: 140, top: -50, bottom: -320 };
const TABLES: Vec2[] = [
  { x: -GRID.dx, y: GRID.top },
  { x: GRID.dx, y: GRID.top },
  { x: -GRID.dx, y: GRID.bottom },
  { x: GRID.dx, y: GRID.bottom },
];

/** Half the thickness of a bowl plate. */
const PLATE_HALF = 11;

/**
 * Under each lower turntable a round dip whose face the grade-0 blade tips just clear, each
 * with a drain slot; the two dips meet in a ridge in the middle. Longer blades sweep on into
 * the plates, which are in the rotor group: a dip cut for the longest blade left a band that
 * the first blades never reached, where pieces rested untouched.
 */
function twinBowl(): Vec2[][] {
  const centre = TABLES[2];
  const radius = TABLE_R + BLADE.len - WELD_Y + 4 + PLATE_HALF;
  const down = arc(centre, radius, -70, -11, 6);
  const up = arc(centre, radius, 11, 60, 5);
  return [
    [fromWall(down[0]), ...down],
    [...up, { x: 0, y: up[up.length - 1].y + 20 }],
  ];
}

/**
 * Four turntables in a square, each with a toothed blade welded to its rim; the "nsize" track
 * slides the blades outwards along their own length.
 */
export function buildMachine4(scene: Node): void {
  const kit = buildMachineScene(scene, Machine4, {
    theme: HALLS.machine4,
    belt: { x: 175, y: 300, length: 380, speed: -160 },
    spawn: { x: 250, y: 430 },
    bowl: twinBowl(),
    bound: { x: 0, y: (GRID.top + GRID.bottom) / 2 },
    checkPrice: 30,
  });
  const m = kit.machine;
  for (const plate of kit.machineNode.children) {
    if (!plate.name.startsWith('bowl')) continue;
    plate.group = ROTOR_GROUP;
    plate.getComponent(BoxCollider)!.friction = SLICK;
  }
  const blades: Array<Nife | null> = [];
  const joints = TABLES.map((at, i) => {
    const table = addHub(kit.machineNode, `ball${i + 1}`, at, TABLE_R, TABLE_DENSITY, '#a8c98a');
    table.zIndex = 2;
    // The blade's origin is its root; its own y axis points outwards and the weld sits WELD_Y up it.
    const out = 90 * i;
    const angle = out - 90;
    const rim = rotate({ x: TABLE_R, y: 0 }, out);
    const back = rotate({ x: 0, y: -WELD_Y }, angle);
    const blade = child(kit.machineNode, `nife_${i + 1}`, at.x + rim.x + back.x, at.y + rim.y + back.y, angle);
    blade.zIndex = 1;
    blade.group = ROTOR_GROUP;
    child(blade, 'look', 0, BLADE.len / 2, 90, bladeFrame(BLADE.len, BLADE.wid, BLADE.teeth, BLADE.toothLen));
    addBody(blade, RigidBodyType.Dynamic);
    for (const part of bladeParts(BLADE)) {
      addPolygon(
        blade,
        part.map((p) => ({ x: -p.y, y: p.x + BLADE.len / 2 })),
        { density: BLADE.density, friction: SLICK },
      );
    }
    blades.push(blade.addComponent(Nife));
    addWeld(blade, table, { x: 0, y: WELD_Y });
    return addMotor(table, kit.bound, 1);
  });
  [m.joint_ball1, m.joint_ball2, m.joint_ball3, m.joint_ball4] = joints;
  [m.nife_1, m.nife_2, m.nife_3, m.nife_4] = blades;
}
