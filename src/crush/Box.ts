import { Component, Log, PhysicsWorld, RigidBody } from '../engine';
import type { Node, Vec2 } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { NodeData } from '../core/NodeData';
import { ResMgr } from '../core/ResMgr';
import { SoundMgr } from '../core/SoundMgr';
import { StuffBase } from '../core/StuffBase';
import { TTHelper } from '../platform/TTHelper';

const SPIN = 260000;
const GOLD_IMPULSE = 800;

/**
 * A box of gold: while it spins, invulnerable, it spits a stream of gold chips worth a quarter
 * of the machine's box value (the big box: all of it); afterwards it is an ordinary thing. The
 * screen is recorded meanwhile so the moment can be shared.
 */
export class Box extends Component {
  stuff: StuffBase | null = null;
  tick = 0;
  inter = 4;
  /** Gold chips still to come. */
  totalTick = 60;
  /** Value of each gold chip. */
  price = 0;
  rbody: RigidBody | null = null;
  bNode: Node | null = null;
  pPos: Vec2 | null = null;
  graScale = 0;
  /** Distance of the outlet from the box piece's centre. */
  dh = 70;
  isRecorded = false;
  private stopNextFrame = false;

  override start(): void {
    TTHelper.startRecord();
    this.bNode = this.node.children[0] ?? null;
    this.stuff = this.bNode?.getComponent(StuffBase) ?? null;
    if (this.stuff) this.stuff.isWudi = true;
    this.rbody = this.bNode?.getComponent(RigidBody) ?? null;
    this.rbody?.applyAngularImpulse(SPIN, true);
    this.pPos = this.node.position;
    this.tick = this.inter;
    const machine = Common.curMachine;
    const row = machine ? Define.macDatas[machine.machineId] : undefined;
    this.price = row ? row.box / 60 / 4 : 0;
    this.graScale = -3000 / PhysicsWorld.current.gravity.y;
    // The spawner tells the big box by a scale just above 1.
    if (this.node.scale > 1) {
      this.totalTick = 240;
      this.dh = 100;
    }
    this.node.zIndex = 10;
    SoundMgr.playEffectByURL(Define.soundFightCoin);
  }

  override update(): void {
    if (this.stopNextFrame) {
      this.stopNextFrame = false;
      this.stopRecord();
    }
    if (this.totalTick <= 0) return;
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = this.inter;
    this.totalTick -= 1;
    this.createGold();
    if (this.totalTick <= 0) {
      if (this.stuff) this.stuff.isWudi = false;
      this.stopNextFrame = true;
    }
  }

  override onDestroy(): void {
    Log.log('Box.onDestroy()');
    this.stopRecord();
  }

  /** One gold chip out of the outlet, along the box piece's own up axis. */
  createGold(): void {
    const piece = this.bNode;
    if (!piece?.isValid) return;
    const a = (piece.angle * Math.PI) / 180;
    const up = { x: -Math.sin(a), y: Math.cos(a) };
    const base = this.pPos ?? this.node.position;
    const at = { x: base.x + piece.x + up.x * this.dh, y: base.y + piece.y + up.y * this.dh };
    const impulse = { x: up.x * GOLD_IMPULSE, y: up.y * GOLD_IMPULSE };
    const price = this.price;
    const graScale = this.graScale;
    ResMgr.loadPrefab('prefab/chip/chipG', (prefab) => {
      const root = Common.rootNode;
      if (!root?.isValid) return;
      const chip = prefab.instantiate();
      NodeData.setPrice(chip, price);
      chip.setPosition(at.x, at.y);
      root.addChild(chip);
      const body = chip.getComponent(RigidBody);
      if (!body) return;
      body.gravityScale = graScale;
      body.applyLinearImpulse(impulse, body.getWorldCenter(), true);
    });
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
