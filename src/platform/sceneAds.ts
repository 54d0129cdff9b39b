import type { Node } from '../engine';
import { CrossInterface } from './CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from './NativeAdTypes';

/**
 * The native ads of a play scene (machines, the tutorial machine, the fight): a see-through
 * banner in "alphaNode", the icon mask in "maskNode" and the pop-up icon "btn_popup". Call
 * `hideSceneAds` when the scene goes.
 */
export function showSceneAds(scene: Node): void {
  const child = (name: string): Node | null => scene.getChildByName(name);
  CrossInterface.showNativeBanner(
    NATIVE_PLACE_TYPE.BASE,
    NATIVE_BANNER_STYLE.ALPHA,
    child('alphaNode'),
    null,
    null,
    scene,
    false,
    true,
  );
  CrossInterface.showNativeIcon(NATIVE_PLACE_TYPE.BASE, NATIVE_ICON_TYPE.MASK, child('maskNode'), scene, true);
  CrossInterface.showPopupIcon(child('btn_popup'));
}

export function hideSceneAds(): void {
  CrossInterface.hideAdMask();
}
