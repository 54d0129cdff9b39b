import { Component } from '../engine';
import type { Node } from '../engine';

/** The share-failure notice: "请认真分享哦！"; its button takes it away. */
export class AdShareFail extends Component {
  node_bt: Node | null = null;

  onClickOk(): void {
    if (this.node_bt) this.node_bt.active = false;
    this.node.destroy();
  }
}
