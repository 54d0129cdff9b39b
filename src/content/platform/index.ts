/*
 * Binds two launch scenes and two view templates to the names they are looked up by, handing over
 * the builder functions themselves rather than finished nodes.
 */
import type { Director } from '../../engine';
import { GAME_YS_VIEW } from '../../platform/GameYSControl';
import { buildFirstScene } from './firstScene';
import { buildAppBoxView, buildGameYSView } from './platformViews';
import { buildStartScene } from './startScene';

/** Registers this area's scenes and templates. */
export function registerPlatformContent(director: Director): void {
  director.registerScene('firstHuaWei', buildFirstScene);
  director.registerScene('start', buildStartScene);
  director.resources.registerPrefab('prefab/view/' + GAME_YS_VIEW, buildGameYSView);
  director.resources.registerPrefab('prefab/view/appBox', buildAppBoxView);
}
