import { instantiate } from '../../engine';
import type { Label, Node, Prefab } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { UserInfo } from '../../core/UserInfo';
import { ViewBase } from '../../core/ViewBase';
import { Factory } from '../Factory';
import { closeView } from './closeView';
import { INVITE_GOLD } from './inviteRewards';
import { InviteItem } from './InviteItem';
import { Texts } from '../../core/Texts';

/** Height of one row of the list. */
export const FRIENDS_ROW = 174;

/**
 * The share rewards ("friends"): twenty rows, row i claimable after i + 1 successful clip
 * shares, each paying its gold once.
 */
export class ViewFriends extends ViewBase {
  node_btn: Node | null = null;
  node_root: Node | null = null;
  prefab_item: Prefab | null = null;
  label_num: Label | null = null;
  items: InviteItem[] = [];

  override start(): void {
    this.createItems();
    this.initItems();
    const shares = UserInfo.getItem(Define.keyShareRecTimes, true);
    if (this.label_num) this.label_num.string = Texts.get('friends.done', { n: shares });
  }

  createItems(): void {
    const root = this.node_root;
    if (!root || !this.prefab_item) return;
    this.items = INVITE_GOLD.map((gold, i) => {
      const row = instantiate(this.prefab_item!);
      row.setPosition(0, -FRIENDS_ROW * i - FRIENDS_ROW / 2);
      root.addChild(row);
      const item = row.getComponent(InviteItem) ?? row.addComponent(InviteItem);
      item.index = i;
      item.gold = gold;
      return item;
    });
    root.height = FRIENDS_ROW * INVITE_GOLD.length + 100;
  }

  initItems(): void {
    this.items.forEach((item, i) => item.setInfo(i, (index) => this.onClick(index)));
  }

  /** Pays a claimed row: coins fly to the hub's counter and the gold is saved at once. */
  onClick(index: number): void {
    const gold = INVITE_GOLD[index] ?? 0;
    SoundMgr.playEffectByURL(Define.soundCollect);
    const hub = Common.factory;
    const counter = hub instanceof Factory ? hub.label_gold : null;
    if (counter?.isValid) Common.flyGold(gold, this.node, counter);
    UserInfo.addGold(gold, true);
  }

  onClose(): void {
    if (this.node_btn) this.node_btn.active = false;
    closeView(this);
  }
}
