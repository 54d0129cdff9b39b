import {
  BlockInputEvents,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Director,
  Log,
  Node,
  Screen,
  Widget,
  instantiate,
  logOnce,
  restoreStatics,
  trackStatics,
} from '../engine';
import type { Prefab } from '../engine';
import { ResMgr } from './ResMgr';
import { Toast } from './Toast';
import { ViewBase } from './ViewBase';

const VIEW_Z = 1000;
const TOAST_Z = 1001;
const COVER_Z = 512;
const COVER_DEPTH = 200;

/**
 * Opens dialogs, toasts and screen-edge covers on the running scene. Dialogs sit in a holder
 * that swallows touches; a dialog closes by destroying that holder. The holder, and a view whose
 * root covers the design area (its dim layer), grow with a screen larger than the design area,
 * so nothing beside a dialog takes a tap or shows undimmed.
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
    Widget.fill(holder);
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
        if (view.width >= DESIGN_WIDTH && view.height >= DESIGN_HEIGHT) Widget.fill(view);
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

  /**
   * Covers the parts of a too-tall or too-wide screen that lie outside the design area, each
   * cover at least 200 deep and reaching the screen's edge.
   */
  static adaptScreen(): void {
    ResMgr.loadPrefab('prefab/blank', (prefab) => {
      const root = ViewHost.uiRoot();
      if (!root) return;
      const ratio = ViewHost.frameSize.width / ViewHost.frameSize.height;
      const v = Screen.visible;
      const r = Screen.reach(false);
      const across = Math.max(DESIGN_WIDTH, v.width);
      const tall = Math.max(DESIGN_HEIGHT, v.height);
      const cx = v.x + v.width / 2 - DESIGN_WIDTH / 2;
      const cy = v.y + v.height / 2 - DESIGN_HEIGHT / 2;
      const covers: Array<[w: number, h: number, x: number, y: number, ax: number, ay: number]> =
        ratio < 0.5525
          ? [
              [across, Math.max(COVER_DEPTH, r.top), cx, 640, 0.5, 0],
              [across, Math.max(COVER_DEPTH, r.bottom), cx, -640, 0.5, 1],
            ]
          : ratio > 0.5725
            ? [
                [Math.max(COVER_DEPTH, r.left), tall, -360, cy, 1, 0.5],
                [Math.max(COVER_DEPTH, r.right), tall, 360, cy, 0, 0.5],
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
