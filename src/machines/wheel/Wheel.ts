import { Component, RigidBody } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { NodeData } from '../../core/NodeData';
import { ResMgr } from '../../core/ResMgr';
import { SoundMgr } from '../../core/SoundMgr';
import { StuffBase } from '../../core/StuffBase';
import { TTHelper } from '../../platform/TTHelper';
import { WXHelper } from '../../platform/WXHelper';
import type { MachineBase } from '../MachineBase';

/** Leaf pieces the machine keeps alive on top of its own threshold while a wheel exists. */
const EXTRA_PIECES = 12;
const SPIN = 260000;
const BURSTS = 10;
const BURST_FRAMES = 60;
const CHIPS_PER_BURST = 24;
/** Gold chips leave this far from the hub's centre, at this impulse. */
const OUTLET = 80;
const CHIP_IMPULSE = 1200;
/** Damage that spends a pool at once when the wheel breaks itself. */
const BREAK = 1000000;
/** The recording runs on this long after the last burst. */
const RECORD_TAIL = 3;

/**
 * The gold wheel: an invulnerable spinning hub that grinds what it touches and, once a second
 * for ten seconds, sprays a fan of 24 gold chips over the upper half circle, worth the machine's
 * box value in all; then it breaks into ordinary pieces. The machine keeps more pieces alive
 * meanwhile, and the screen is recorded so the moment can be shared.
 */
export class Wheel extends Component {
  stuff: StuffBase | null = null;
  rbody: RigidBody | null = null;
  bNode: Node | null = null;
  /** The wheel's position when it started, in the things' root. */
  pPos: Vec2 = { x: 0, y: 0 };
  inter = BURST_FRAMES;
  tick = 0;
  totalTick = BURSTS;
  gNum = CHIPS_PER_BURST;
  /** Value of one gold chip. */
  price = 0;
  isRecorded = false;
  /** The machine whose threshold this wheel raised, so the same one is lowered again. */
  private raised: MachineBase | null = null;

  override onLoad(): void {
    const machine = Common.curMachine as MachineBase | null;
    if (!machine) return;
    machine.checkPrice += EXTRA_PIECES;
    this.raised = machine;
  }

  override start(): void {
    TTHelper.startRecord();
    const hub = this.node.children[0] ?? null;
    this.bNode = hub;
    this.stuff = hub?.getComponent(StuffBase) ?? null;
    if (this.stuff) this.stuff.isWudi = true;
    this.rbody = hub?.getComponent(RigidBody) ?? null;
    this.rbody?.applyAngularImpulse(SPIN, true);
    this.pPos = this.node.position;
    this.tick = this.inter;
    const machine = Common.curMachine as MachineBase | null;
    const id = machine?.machineId ?? 0;
    WXHelper.aldEvent(`wheel_${id}_${Common.isFirstLogin}`);
    const row = Define.macDatas[id];
    this.price = row ? row.box / BURSTS / CHIPS_PER_BURST : 0;
    this.node.zIndex = 10;
    SoundMgr.playEffectByURL(Define.soundFightCoin);
  }

  override update(_dt: number): void {
    if (this.totalTick <= 0) return;
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = BURST_FRAMES;
    this.totalTick -= 1;
    if (this.totalTick <= 0) this.breakUp();
    this.burst();
  }

  override onDestroy(): void {
    this.stopRecord();
    if (this.raised) this.raised.checkPrice -= EXTRA_PIECES;
    this.raised = null;
  }

  /** The hub loses its shield, its joints and then itself; the ring pieces fall free. */
  private breakUp(): void {
    const stuff = this.stuff;
    if (stuff) {
      stuff.isWudi = false;
      stuff.onHurt(BREAK);
      stuff.onHurt(BREAK);
    }
    this.scheduleOnce(() => this.stopRecord(), RECORD_TAIL);
  }

  /** A fan of gold chips over the upper half circle, from the hub's place. */
  private burst(): void {
    const hub = this.bNode;
    const from = { x: this.pPos.x + (hub?.x ?? 0), y: this.pPos.y + (hub?.y ?? 0) };
    const price = this.price;
    for (let i = 0; i < this.gNum; i++) {
      const a = (Math.PI * i) / this.gNum;
      const u = { x: Math.cos(a), y: Math.sin(a) };
      ResMgr.loadPrefab('prefab/chip/chipG', (prefab) => {
        const root = Common.rootNode;
        if (!root?.isValid) return;
        const chip = prefab.instantiate();
        NodeData.setPrice(chip, price);
        chip.setPosition(from.x + OUTLET * u.x, from.y + OUTLET * u.y);
        root.addChild(chip);
        const body = chip.getComponent(RigidBody);
        if (!body) return;
        const chiG = Common.any.chiG;
        if (chiG !== undefined && chiG !== null) body.gravityScale = chiG;
        body.applyLinearImpulse({ x: CHIP_IMPULSE * u.x, y: CHIP_IMPULSE * u.y }, body.getWorldCenter(), true);
      });
    }
  }

  /** Once: stop the recording and offer the clip when there is one. */
  private stopRecord(): void {
    if (this.isRecorded) return;
    this.isRecorded = true;
    TTHelper.stopRecordAndGetVideo((video) => {
      if (video) Common.showView('adRecord', video);
    });
  }
}
