import { Log, instantiate } from '../../engine';
import type { Node } from '../../engine';
import { Common } from '../../core/Common';
import { ResMgr } from '../../core/ResMgr';
import { StuffBase } from '../../core/StuffBase';

/**
 * A still picture of a thing for the shop's cards and the showcase room: the thing's template
 * without its pieces' damage and physics, scaled to fit a box and centred on the area node.
 */
export class ThingStill {
  /** Loads the thing and puts its picture on `area`, unless the area is gone by then. */
  static show(area: Node, name: string, width: number, height: number): void {
    ResMgr.loadPrefab('prefab/thing/' + name, (prefab) => {
      if (!area.isValid) return;
      const thing = instantiate(prefab);
      Common.forEachChild(thing, (n) => ThingStill.processThingNode(n));
      if (ThingStill.fit(thing, width, height)) area.addChild(thing);
      else Log.warn('thing picture without size:', name);
    });
  }

  /** A piece becomes a picture only: no damage, no body, no colliders, no joints. */
  static processThingNode(node: Node): void {
    for (const stuff of node.getComponents(StuffBase)) node.removeComponent(stuff);
    Common.disablePhysics2(node);
  }

  /** Scales the thing into the box and centres its pieces on its origin; false when it has no size. */
  private static fit(thing: Node, width: number, height: number): boolean {
    thing.setPosition(0, 0);
    thing.angle = 0;
    thing.scale = 1;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    Common.forEachChild(thing, (n) => {
      if (n === thing || n.width === 0 || n.height === 0) return;
      const r = n.getBoundingBoxToWorld();
      x0 = Math.min(x0, r.x);
      y0 = Math.min(y0, r.y);
      x1 = Math.max(x1, r.x + r.width);
      y1 = Math.max(y1, r.y + r.height);
    });
    const w = x1 - x0;
    const h = y1 - y0;
    if (!(w > 0 && h > 0)) return false;
    thing.scale = Math.min(width / w, height / h);
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    for (const child of thing.children) child.setPosition(child.x - cx, child.y - cy);
    return true;
  }
}
