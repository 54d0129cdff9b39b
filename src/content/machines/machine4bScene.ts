import { RigidBodyType } from '../../engine';
import type { Node } from '../../engine';
import { Blower } from '../../machines/field/Blower';
import { Machine4b } from '../../machines/field/Machine4b';
import { addBody, addCircle, child, plateBetween, staticBox } from './bodies';
import { FIELD_HALLS, airColumnFrame, blowerHousingFrame, fanFrame } from './fieldArt';
import { addFixedBlade } from './fieldKit';
import { steelPlateFrame } from './machineArt';
import { buildMachineScene } from './sceneKit';
import { ROOF_Y } from './throwKit';
import { deckFrame, gearFrame } from './throwArt';

/**
 * The lifting rectangle, lower-left corner and size in canvas space: most of the hall's width,
 * so every piece that falls back is thrown up again.
 */
const FIELD = { x: -300, y: -330, width: 420, height: 560 };
/** The blower's housing along the field's floor: rods the chips fall between. */
const RODS = { r: 9, pitch: 40 };
/**
 * The hood over the field and the blades hanging from it, teeth down. The blades reach well
 * down into the rising air: a crowd the spawn button adds fills the column as a churning bed,
 * and only blades standing in that bed keep meeting pieces anew; short ones under the hood
 * met only the raft pressed against their tips.
 */
const HOOD_Y = 470;
const BLADE = { len: 260, wid: 30, teeth: 3, toothLen: 22 };
/**
 * Close-set blades: a crowd the air presses up against the hood keeps shifting between them,
 * and every contact that begins again is a strike; with wide gaps a resting raft took none.
 */
const BLADES = 9;

/**
 * Machine 4b: things come in on a low belt on the right and drop into a wide blower whose air
 * throws every piece up into the blades hanging from the hood; what falls back is thrown up
 * again. Chips drop between the blower's rods to the collector.
 */
export function buildMachine4b(scene: Node): void {
  const right = FIELD.x + FIELD.width;
  const kit = buildMachineScene(scene, Machine4b, {
    theme: FIELD_HALLS.machine4b,
    belt: { x: 260, y: -40, length: 200, speed: -160 },
    spawn: { x: 290, y: 80 },
    // Short ledges at the walls steer what slides down onto the rods.
    bowl: [
      [
        { x: -355, y: FIELD.y + 70 },
        { x: FIELD.x - 4, y: FIELD.y + 14 },
      ],
    ],
    bound: { x: 0, y: FIELD.y },
    checkPrice: 24,
  });
  const m = kit.machineNode.getComponent(Machine4b)!;

  const air = child(
    kit.machineNode,
    'air',
    FIELD.x + FIELD.width / 2,
    FIELD.y + FIELD.height / 2,
    0,
    airColumnFrame(FIELD.width, FIELD.height),
    -1,
  );
  air.opacity = 230;
  const blowerNode = child(kit.machineNode, 'blower', FIELD.x, FIELD.y);
  blowerNode.setAnchorPoint(0, 0);
  blowerNode.setContentSize(FIELD.width, FIELD.height);
  addBody(blowerNode, RigidBodyType.Static);
  const rods = Math.floor(FIELD.width / RODS.pitch);
  for (let i = 0; i < rods; i++)
    addCircle(blowerNode, RODS.r, { friction: 0.5 }, { x: (i + 0.5) * (FIELD.width / rods), y: 0 });
  child(blowerNode, 'rods', FIELD.width / 2, 0, 0, deckFrame(FIELD.width, 2 * RODS.r + 4), 1);
  m.blower = blowerNode.addComponent(Blower);

  // The motor under the rods: housing, fan and the gears that drive it.
  const motor = child(
    kit.machineNode,
    'motor',
    FIELD.x + FIELD.width / 2,
    FIELD.y - 70,
    0,
    blowerHousingFrame(200, 90),
    1,
  );
  m.node_fan = child(motor, 'node_fan', 0, -10, 0, fanFrame(26), 1);
  m.node_gear5 = child(kit.machineNode, 'node_gear5', FIELD.x + 40, FIELD.y - 80, 0, gearFrame(34, 12, '#9fd8cc'), 1);
  m.node_gear6 = child(kit.machineNode, 'node_gear6', FIELD.x + 96, FIELD.y - 120, 0, gearFrame(22, 9, '#c9a15a'), 1);

  // Under the belt a slope sends what misses the field back into it.
  plateBetween(kit.machineNode, 'chute', { x: 355, y: FIELD.y + 150 }, { x: right + 4, y: FIELD.y + 14 }, 22, (l) =>
    steelPlateFrame(l, 22),
  );

  plateBetween(kit.machineNode, 'hood', { x: -355, y: HOOD_Y }, { x: right + 40, y: HOOD_Y - 30 }, 26, (l) =>
    steelPlateFrame(l, 26),
  );
  for (let i = 0; i < BLADES; i++) {
    const x = FIELD.x + 30 + (i * (FIELD.width + 20)) / (BLADES - 1);
    const top = HOOD_Y - 10 - (30 * (x + 355)) / (right + 395);
    addFixedBlade(kit.machineNode, `nife_${i + 1}`, { x, y: top }, -90, BLADE);
  }
  staticBox(kit.machineNode, 'roof', 0, ROOF_Y + 200, 900, 400);
}
