import { BlockInputEvents, Director, Log, Node, instantiate, logOnce, restoreStatics, trackStatics } from '../engine';
import type { Prefab } from '../engine';
import { ResMgr } from './ResMgr';
import { Toast } from './Toast';
import { ViewBase } from './ViewBase';

const VIEW_Z = 1000;
const TOAST_Z = 1001;
const COVER_Z = 512;

/**
 * Opens dialogs, toasts and screen-edge covers on the running scene. Dialogs sit in a holder
 * that swallows touches; a dialog closes by destroying that holder.
 */
export class ViewHost {
  /** The device frame in CSS pixels; the web entry keeps it current, tests set it. */
  static frameSize = { width: 720, height: 1280 };

  static reset(): void {
    restoreStatics(ViewHost);
  }

  /** The scene's "Canvas", or the scene itself when it has none. */
  static uiRoot(): Node | null {
    const scene = Director.current.getScene();
    if (!scene) return null;
    return scene.getChildByName('Canvas') ?? scene;
  }

  /**
   * Opens the view in a holder that swallows touches. A view with no template (one of a feature
   * not built yet) gets a holder that takes no touch and goes at the end of the frame, so the
   * taps right after it still land and callers watching the holder see it vanish.
   */
  static showView(name: string, param: unknown = null): Node | null {
    const root = ViewHost.uiRoot();
    if (!root) {
      Log.warn('showView without a scene:', name);
      return null;
    }
    const holder = new Node('view');
    holder.setContentSize(720, 2000);
    root.addChild(holder, VIEW_Z);
    if (!Director.current.resources.has('prefab/view/' + name)) {
      logOnce('view:' + name, 'no view template for', name);
      holder.destroy();
      return holder;
    }
    holder.addComponent(BlockInputEvents);
    ResMgr.loadPrefab(
      'prefab/view/' + name,
      (prefab) => {
        if (!holder.isValid) return;
        let view: Node;
        try {
          view = instantiate(prefab);
        } catch (err) {
          Log.error('view ' + name + ' failed to build:', err);
          holder.destroy();
          return;
        }
        const base = view.getComponent(ViewBase);
        if (base) base.viewParam = param;
        view.setPosition(0, 0);
        holder.addChild(view);
      },
      // A view that cannot load must not leave its touch barrier over the scene.
      () => holder.destroy(),
    );
    return holder;
  }

  static showViewSimple(prefab: Prefab): Node | null {
    const root = ViewHost.uiRoot();
    if (!root) return null;
    const node = instantiate(prefab);
    root.addChild(node, VIEW_Z);
    return node;
  }

  static showToast(text: string, centred = true): void {
    ResMgr.loadPrefab('prefab/toast', (prefab) => {
      const scene = Director.current.getScene();
      const root = centred ? ViewHost.uiRoot() : scene;
      if (!root) return;
      const node = instantiate(prefab);
      if (centred) node.setPosition(0, 200);
      else node.setPosition(180, 300);
      root.addChild(node, TOAST_Z);
      const toast = node.getComponent(Toast);
      if (!toast) return;
      toast.rmvs = centred;
      toast.showText(text);
    });
  }

  /** Covers the parts of a too-tall or too-wide screen that lie outside the design area. */
  static adaptScreen(): void {
    ResMgr.loadPrefab('prefab/blank', (prefab) => {
      const root = ViewHost.uiRoot();
      if (!root) return;
      const ratio = ViewHost.frameSize.width / ViewHost.frameSize.height;
      const covers: Array<[w: number, h: number, x: number, y: number, ax: number, ay: number]> =
        ratio < 0.5525
          ? [
              [720, 200, 0, 640, 0.5, 0],
              [720, 200, 0, -640, 0.5, 1],
            ]
          : ratio > 0.5725
            ? [
                [200, 1280, -360, 0, 1, 0.5],
                [200, 1280, 360, 0, 0, 0.5],
              ]
            : [];
      for (const [w, h, x, y, ax, ay] of covers) {
        const cover = instantiate(prefab);
        cover.setContentSize(w, h);
        cover.setAnchorPoint(ax, ay);
        cover.setPosition(x, y);
        root.addChild(cover, COVER_Z);
      }
    });
  }
}
trackStatics(ViewHost);
