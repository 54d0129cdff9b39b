/*
 * Connects the fight's builders to the director: the scene under the name 'fight', the dialogs and
 * templates as prefabs under their path constants. It passes the builder functions themselves, not
 * finished nodes.
 */
import type { Director } from '../../engine';
import { BULLET_PATH, buildBullet } from './cannonTemplate';
import { buildFightScene } from './fightScene';
import { GO_FIGHT_VIEW, buildGoFight } from './goFightView';
import {
  FIGHT_FLY_PATH,
  FIGHT_ITEM_PATH,
  FIGHT_START_PATH,
  buildFightItem,
  buildFightStart,
  buildFlyMoney,
} from './hudTemplates';
import { FIGHT_FAIL_PATH, FIGHT_SUC_PATH, buildAdFightFail, buildAdFightSuc } from './resultDialogs';

/** Registers the fight scene, its entry view and its templates. */
export function registerFightContent(director: Director): void {
  director.registerScene('fight', buildFightScene);
  const r = director.resources;
  r.registerPrefab(GO_FIGHT_VIEW, buildGoFight);
  r.registerPrefab(BULLET_PATH, buildBullet);
  // `buildFightHud` pairs this path and the four below with the same builders in its own prefabs,
  // so change a pair in both places.
  r.registerPrefab(FIGHT_ITEM_PATH, buildFightItem);
  r.registerPrefab(FIGHT_FLY_PATH, buildFlyMoney);
  r.registerPrefab(FIGHT_START_PATH, buildFightStart);
  r.registerPrefab(FIGHT_SUC_PATH, buildAdFightSuc);
  r.registerPrefab(FIGHT_FAIL_PATH, buildAdFightFail);
}
