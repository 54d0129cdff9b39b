/*
 * Binds names to builder functions on the director: two scenes under plain string names, and six
 * prefabs under path constants that their own view modules export. The builders are handed over
 * without being called, so no node tree is built during registration.
 */
import type { Director } from '../../engine';
import { AD_OFFLINE_PATH, buildAdOffline } from './adOfflineView';
import { DAYS_VIEW, buildDaysView } from './daysView';
import { buildFactoryScene } from './factoryScene';
import { FRIENDS_VIEW, buildFriendsView } from './friendsView';
import { GO_DAYS_VIEW, buildGoDaysView } from './goDaysView';
import { buildHouseScene } from './houseScene';
import { LUCK_VIEW, buildLuckView } from './luckView';
import { SHOP_VIEW, buildShopView } from './shopView';

/** Registers the hub scene, its dialogs and views, and the showcase room. */
export function registerFactoryContent(director: Director): void {
  director.registerScene('factory', buildFactoryScene);
  director.registerScene('house', buildHouseScene);
  // The path constant comes from the builder's own module, so path and builder change in one
  // place.
  director.resources.registerPrefab(AD_OFFLINE_PATH, buildAdOffline);
  director.resources.registerPrefab(DAYS_VIEW, buildDaysView);
  director.resources.registerPrefab(GO_DAYS_VIEW, buildGoDaysView);
  director.resources.registerPrefab(LUCK_VIEW, buildLuckView);
  director.resources.registerPrefab(SHOP_VIEW, buildShopView);
  director.resources.registerPrefab(FRIENDS_VIEW, buildFriendsView);
}
