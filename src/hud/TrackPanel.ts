import {
  type Button,
  Component,
  Log,
  type Node,
  type Prefab,
  Sprite,
  type SpriteFrame,
  callFunc,
  delayTime,
  instantiate,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
} from '../engine';
import type { ItemValue } from '../core/ItemValue';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { itemPosition, panelWidth, type PanelLayout } from './panelLayout';
import { UpgradeItem } from './UpgradeItem';
import type { UpgradeItemOwner } from './UpgradeItemOwner';

const SLIDE_SECONDS = 0.3;
const BLINK_SCALE = 1.2;
const BLINK_HALF_PERIOD = 0.3;

/**
 * A panel of upgrade buttons that slides in from a screen edge when its move button is tapped.
 * The HUD's main panel and the second panel share this behaviour and differ in layout, in the
 * edge they slide from and in who owns their buttons. The panel starts hidden, with its items
 * root where the scene placed it, and its buttons active until the first slide out.
 */
export abstract class TrackPanel extends Component {
  itemPrefab: Prefab | null = null;
  itemsRoot: Node | null = null;
  btn_move: Button | null = null;
  frame_moveOut: SpriteFrame | null = null;
  frame_moveIn: SpriteFrame | null = null;
  frame_moveIn_blink: SpriteFrame | null = null;

  items: UpgradeItem[] = [];
  tmpIndex = 0;
  isMovedIn = false;

  protected abstract readonly layout: PanelLayout;
  /** Track group under which the buttons' grades are stored. */
  protected abstract itemGroup(): number;
  protected abstract itemOwner(): UpgradeItemOwner | null;
  /** Items root x while the panel is shown, given its width. */
  protected abstract shownX(width: number): number;
  /** Items root x while the panel is hidden. */
  protected abstract hiddenX(): number;

  /** Builds one button for `values[key]` and places it after the buttons built so far. */
  createItem(values: Record<string, ItemValue>, key: string, isTitleSysFont: boolean): UpgradeItem | null {
    const owner = this.itemOwner();
    if (!this.itemPrefab || !this.itemsRoot || !owner) {
      Log.warn('createItem: panel not wired:', this.node.name, key);
      return null;
    }
    const node = instantiate(this.itemPrefab);
    const item = node.getComponent(UpgradeItem);
    if (!item) {
      Log.error('createItem: template without UpgradeItem:', this.itemPrefab.path);
      return null;
    }
    // Named by place, so the tutorial can point at "the third button".
    node.name = 'item' + this.items.length;
    const pos = itemPosition(this.layout, this.items.length);
    node.setPosition(pos.x, pos.y);
    this.itemsRoot.addChild(node);
    this.items.push(item);
    item.isTitleSysFont = isTitleSysFont;
    item.initConfig(key, values[key], this.itemGroup(), owner);
    return item;
  }

  /** After placing: a panel without buttons has no move button; else the slide width is set. */
  protected finishLayout(): void {
    if (this.items.length === 0) {
      if (this.btn_move) this.btn_move.node.active = false;
      return;
    }
    if (this.itemsRoot) this.itemsRoot.width = panelWidth(this.layout, this.items.length);
  }

  refreshAllItems(): void {
    for (const item of this.items) item.refresh();
  }

  /** Refreshes one button per frame, the buttons taking turns. */
  protected refreshNextItem(): void {
    if (this.items.length === 0) return;
    if (this.tmpIndex >= this.items.length) this.tmpIndex = 0;
    this.items[this.tmpIndex].refresh();
    this.tmpIndex = (this.tmpIndex + 1) % this.items.length;
  }

  onBtnMove(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (this.isMovedIn) this.moveOut();
    else this.moveIn();
  }

  moveIn(): void {
    if (this.isMovedIn || !this.itemsRoot) return;
    this.isMovedIn = true;
    const root = this.itemsRoot;
    root.stopAllActions();
    root.runAction(moveTo(SLIDE_SECONDS, this.shownX(root.width), root.y));
    this.stopBlink(this.frame_moveOut);
    for (const item of this.items) item.node.active = true;
  }

  moveOut(): void {
    if (!this.isMovedIn || !this.itemsRoot) return;
    this.isMovedIn = false;
    const root = this.itemsRoot;
    root.stopAllActions();
    root.runAction(
      sequence(
        moveTo(SLIDE_SECONDS, this.hiddenX(), root.y),
        callFunc(() => {
          for (const item of this.items) if (item.node.isValid) item.node.active = false;
        }),
      ),
    );
    this.showMoveFrame(this.frame_moveIn);
  }

  beginMoveBtBlink(): void {
    if (this.isMovedIn || !this.btn_move) return;
    const node = this.btn_move.node;
    // One blink at a time: a second affordable button must not start a second, out-of-phase one.
    node.stopAllActions();
    node.runAction(
      repeatForever(
        sequence(scaleTo(0, BLINK_SCALE), delayTime(BLINK_HALF_PERIOD), scaleTo(0, 1), delayTime(BLINK_HALF_PERIOD)),
      ),
    );
    this.showMoveFrame(this.frame_moveIn_blink);
  }

  endMoveBtBlink(): void {
    if (this.items.some((item) => item.isEnabled)) return;
    this.stopBlink(this.isMovedIn ? this.frame_moveOut : this.frame_moveIn);
  }

  private stopBlink(frame: SpriteFrame | null): void {
    if (this.btn_move) {
      this.btn_move.node.stopAllActions();
      this.btn_move.node.scale = 1;
    }
    this.showMoveFrame(frame);
  }

  private showMoveFrame(frame: SpriteFrame | null): void {
    const sprite = this.btn_move?.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
