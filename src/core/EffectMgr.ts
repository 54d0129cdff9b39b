import { Log, Services, instantiate, restoreStatics, trackStatics } from '../engine';
import type { Vec2 } from '../engine';
import { Common } from './Common';
import { ResMgr } from './ResMgr';

/** Three frames within this many ms (about 33 fps or better) allow decorative effects. */
const SMOOTH_MS = 90;

/** Plays frame-animation effects under `Common.eRoot` and decides whether decoration may play. */
export class EffectMgr {
  static preTime = 0;
  static tick = 0;
  static canPlay = false;

  static reset(): void {
    restoreStatics(EffectMgr);
  }

  /** Scales the effect so that its template's width becomes `size`. */
  static playEffect(name: string, pos: Vec2 | null | undefined, size = 100): void {
    ResMgr.loadPrefab('prefab/effect/' + name, (prefab) => {
      const root = Common.eRoot;
      if (!root?.isValid) return;
      const node = instantiate(prefab);
      if (pos) node.setPosition(pos.x, pos.y);
      else Log.warn('pos==null');
      const width = prefab.data.width;
      node.scale = width > 0 ? size / width : 1;
      root.addChild(node);
    });
  }

  /** Once per frame from the scenes that play effects; measures every third call. */
  static update(): void {
    EffectMgr.tick += 1;
    if (EffectMgr.tick < 3) return;
    EffectMgr.tick = 0;
    const now = Services.clock.now();
    EffectMgr.canPlay = now - EffectMgr.preTime <= SMOOTH_MS;
    EffectMgr.preTime = now;
  }
}
trackStatics(EffectMgr);
