import { instantiate } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { Define } from '../../core/Define';
import { UserInfo } from '../../core/UserInfo';
import { ViewBase } from '../../core/ViewBase';
import { closeView } from './closeView';
import { LicenceItem } from './LicenceItem';

/** Height of one card's row in the list. */
export const SHOP_ROW = 350;

/**
 * The special-thing shop ("shop"): a card per special thing in table order, each showing its
 * unlock state. Rebuilt on every opening and after every unlock made from it.
 */
export class ViewShop extends ViewBase {
  prefab_item: Prefab | null = null;
  node_content: Node | null = null;
  node_btn: Node | null = null;

  override start(): void {
    this.refresh();
  }

  refresh(): void {
    const content = this.node_content;
    if (!content || !this.prefab_item || !this.isValid) return;
    content.destroyAllChildren();
    Define.specials.forEach((special, row) => {
      const card = instantiate(this.prefab_item!);
      const item = card.getComponent(LicenceItem);
      if (item) {
        item.state = Number(UserInfo.getItem(Define.keyUnlockT + special.name, true)) || 0;
        item.shop = this;
        item.thingName = special.name;
        item.price = special.price;
      }
      card.setPosition(0, -SHOP_ROW * row - SHOP_ROW / 2);
      content.addChild(card);
    });
    content.height = SHOP_ROW * Define.specials.length;
  }

  onClose(): void {
    if (this.node_btn) this.node_btn.active = false;
    closeView(this);
  }
}
