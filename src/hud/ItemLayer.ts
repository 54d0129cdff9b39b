import { Log, type Node, Screen } from '../engine';
import { ItemValue } from '../core/ItemValue';
import { currentHud, currentMachine } from './hudRegistry';
import type { PanelLayout } from './panelLayout';
import { TrackPanel } from './TrackPanel';
import type { UpgradeItemOwner } from './UpgradeItemOwner';

const SCREEN_WIDTH = 720;
/** The shared panel's track group: the chuan grade is stored once for every machine. */
const SHARED_GROUP = 999;

/**
 * The second track panel, sliding in from the right edge, with the one track that every machine
 * shares: the chuan track, whose grade lengthens the spawn button's automatic spawning.
 */
export class ItemLayer extends TrackPanel implements UpgradeItemOwner {
  /** A toggle shown only in machines with the finger-drag hand; it has no behaviour of its own. */
  radio_null: { node: Node } | null = null;

  machineId = SHARED_GROUP;
  values = { chuan: new ItemValue('自动传单', 6000, 1.26, 1, 1.1, 90) };
  ishandOn = false;

  protected readonly layout: PanelLayout = { perRow: 5, direction: 1 };

  override start(): void {
    this.ishandOn = currentMachine()?.isHandOn ?? false;
    if (!this.ishandOn && this.radio_null) this.radio_null.node.active = false;
    this.createItems(this.values);
    this.node.zIndex = 100;
  }

  override update(): void {
    this.refreshNextItem();
  }

  createItems(values: Record<string, ItemValue>): void {
    this.createItem(values, 'chuan', true);
    this.finishLayout();
  }

  onGradeChange(key: string): void {
    const track = (this.values as Record<string, ItemValue>)[key];
    if (key === 'chuan' && track) this.set_chuan(track.getValue());
  }

  set_chuan(value: number): void {
    Log.log('set_chuan', value);
  }

  override refreshAllItems(): void {
    currentHud()?.refreshInfo();
    super.refreshAllItems();
  }

  protected itemGroup(): number {
    return this.machineId;
  }

  protected itemOwner(): UpgradeItemOwner {
    return this;
  }

  protected shownX(width: number): number {
    return this.hiddenX() - width;
  }

  /** The safe area's right edge: on a wide screen it lies right of the design area. */
  protected hiddenX(): number {
    return SCREEN_WIDTH + Screen.shift({ right: true }).x;
  }
}
