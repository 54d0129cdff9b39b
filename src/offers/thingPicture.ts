import { Log, instantiate } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { ResMgr } from '../core/ResMgr';
import { StuffBase } from '../core/StuffBase';

/**
 * Puts a still picture of the thing template `name` into `frame`: the thing without its pieces'
 * physics and damage, scaled to fit the frame and centred in it. Nothing when the template does
 * not load or the frame is gone by then.
 */
export function showThingPicture(frame: Node, name: string): void {
  ResMgr.loadPrefab('prefab/thing/' + name, (prefab) => {
    if (!frame.isValid) return;
    const thing = instantiate(prefab);
    Common.forEachChild(thing, (n) => {
      for (const stuff of n.getComponents(StuffBase)) n.removeComponent(stuff);
      Common.disablePhysics2(n);
    });
    const box = localBox(thing);
    const width = box.x1 - box.x0;
    const height = box.y1 - box.y0;
    if (width <= 0 || height <= 0) {
      Log.warn('thing picture without size:', name);
      return;
    }
    thing.scale = Math.min(frame.width / width, frame.height / height);
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    for (const child of thing.children) child.setPosition(child.x - cx, child.y - cy);
    thing.setPosition(0, 0);
    frame.addChild(thing);
  });
}

/** Bounds of the thing's pieces in its root's space, its own scale not applied. */
function localBox(thing: Node): { x0: number; y0: number; x1: number; y1: number } {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const inverse = 1 / (thing.scale || 1);
  Common.forEachChild(thing, (n) => {
    if (n === thing || n.width === 0) return;
    const r = n.getBoundingBoxToWorld();
    const origin = thing.getWorldPosition();
    box.x0 = Math.min(box.x0, (r.x - origin.x) * inverse);
    box.y0 = Math.min(box.y0, (r.y - origin.y) * inverse);
    box.x1 = Math.max(box.x1, (r.x + r.width - origin.x) * inverse);
    box.y1 = Math.max(box.y1, (r.y + r.height - origin.y) * inverse);
  });
  return box;
}
