import { Component, type Label, PhysicsWorld, Services } from '../../engine';
import type { Node } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { EffectMgr } from '../../core/EffectMgr';
import { NodeData } from '../../core/NodeData';
import { ResMgr } from '../../core/ResMgr';
import { Bomb } from '../Bomb';
import { processThingNode } from '../thingAssembly';

/** The spawner tells a big box from a small one by a scale just above or below 1. */
const BOX_SCALES: Readonly<Record<string, number>> = { boxs: 0.999, boxb: 1.001 };

/**
 * Dev tool: the crush lab's stand-in for a machine scene and its HUD. It registers itself as
 * `Common.curMachine` (machine 0's economy, a thing count) and `Common.uiMachine` (counting the
 * gold collected), drops the chosen thing of the catalogue and throws bombs on request.
 */
export class LabMachine extends Component {
  // What pieces, chips and boxes read from a machine.
  thingNum = 0;
  machineId = 0;
  isBRunning = true;
  HPFactor = 1;
  priceFactor = 1;

  /** Template names to choose from. */
  names: string[] = [];
  index = 0;
  /** Gold handed over by the collector. */
  gold = 0;
  /** The thing dropped last. */
  current: Node | null = null;
  node_root: Node | null = null;
  node_effects: Node | null = null;
  label_name: Label | null = null;
  label_stats: Label | null = null;

  override onLoad(): void {
    Common.curMachine = this;
    Common.uiMachine = this;
    Common.isFight = false;
    Common.stuffNum = 0;
    Common.rootNode = this.node_root ?? this.node;
    Common.eRoot = this.node_effects ?? Common.rootNode;
    const row = Define.macDatas[this.machineId];
    this.HPFactor = this.priceFactor = row ? row.priceF : 1;
  }

  override start(): void {
    PhysicsWorld.current.gravity = { x: 0, y: -1000 };
    this.drop();
  }

  override update(): void {
    EffectMgr.update();
    if (this.label_name)
      this.label_name.string = `${this.names[this.index] ?? ''}  (${this.index + 1}/${this.names.length})`;
    if (this.label_stats) {
      const price = this.current?.isValid ? NodeData.thingPrice(this.current) : 0;
      this.label_stats.string =
        `pieces ${Common.stuffNum}   chips ${Common.chipNum}   things ${this.thingNum}\n` +
        `thingPrice ${price.toFixed(4)}   gold ${this.gold.toFixed(4)}`;
    }
  }

  /** The HUD's entry: gold from the collector. */
  onCollectGold(amount: number): void {
    this.gold += amount;
  }

  next(step = 1): void {
    if (this.names.length === 0) return;
    this.index = (this.index + step + this.names.length) % this.names.length;
    this.drop();
  }

  /** Drops the chosen thing above the blade, as a machine spawns one (boxes at their sizes). */
  drop(scale = 1): void {
    const name = this.names[this.index];
    if (!name) return;
    if (name in BOX_SCALES) scale = BOX_SCALES[name];
    ResMgr.loadPrefab('prefab/thing/' + name, (prefab) => {
      const root = Common.rootNode;
      if (!root?.isValid) return;
      const thing = prefab.instantiate();
      thing.setPosition(0, 330);
      thing.scale *= scale;
      processThingNode(thing, this);
      root.addChild(thing);
      this.thingNum += 1;
      this.current = thing;
    });
  }

  bomb(): void {
    ResMgr.loadPrefab('prefab/bomb', (prefab) => {
      const root = Common.rootNode;
      if (!root?.isValid) return;
      const node = prefab.instantiate();
      node.getComponent(Bomb)?.initConfig(160, 3000 * this.HPFactor);
      node.setPosition((Services.random.next() - 0.5) * 300, 420);
      root.addChild(node);
    });
  }

  /** Removes every thing and chip. */
  clear(): void {
    const root = Common.rootNode;
    if (!root) return;
    for (const n of root.children)
      if (NodeData.price(n) !== undefined || n.userData.thingPrice !== undefined) n.destroy();
    this.thingNum = 0;
    this.current = null;
  }
}
