import { Log } from '../engine';
import type { Node } from '../engine';
import { ViewBase } from '../core/ViewBase';
import type { HostAppBox } from './Host';
import { PlatformHost } from './PlatformHost';

/** The host's ad unit of the recommended-games box (configuration). */
export const APP_BOX_AD_UNIT = 'appbox-crusher-factory';

/**
 * The "more games" view: with a host that offers a box of recommended games it opens that box
 * and closes when the box does; without one it says so. Its own close button appears one frame
 * after it starts and always closes it, destroying the host box first.
 */
export class AppBox extends ViewBase {
  btn_close: Node | null = null;
  /** "正在加载..." while the host box loads. */
  label_loading: Node | null = null;
  /** Shown when there is no box to open. */
  node_empty: Node | null = null;
  private box: HostAppBox | null = null;
  private closed = false;
  /** Updates until the close button shows: the first one runs in the frame of `start`. */
  private closeIn = 2;

  override start(): void {
    if (this.btn_close) this.btn_close.active = false;
    const box = PlatformHost.current.createAppBox(APP_BOX_AD_UNIT);
    this.box = box;
    this.showLoading(!!box);
    if (!box) return;
    box.onClose(() => this.close());
    box.load(
      () => {
        if (this.closed) return;
        this.showLoading(false);
        box.show();
      },
      (err) => {
        Log.warn('app box failed to load:', err);
        if (this.closed) return;
        this.box = null;
        box.destroy();
        this.showLoading(false, true);
      },
    );
  }

  override update(): void {
    if (this.closeIn <= 0) return;
    this.closeIn -= 1;
    if (this.closeIn === 0 && this.btn_close) this.btn_close.active = true;
  }

  onClickClose(): void {
    this.box?.destroy();
    this.box = null;
    this.close();
  }

  private showLoading(loading: boolean, empty = !loading): void {
    if (this.label_loading) this.label_loading.active = loading;
    if (this.node_empty) this.node_empty.active = empty;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    const holder = this.node.parent;
    (holder?.name === 'view' ? holder : this.node).destroy();
  }
}
