/*
 * Connects prefab paths to the functions that build the offer dialogs, HUD buttons, pointing hand
 * and record button, and registers them with the director's resources. The dialogs go through a
 * table whose keys become the last part of their paths; the rest are registered one by one under
 * shared path constants.
 */
import { Prefab } from '../../engine';
import type { Director, Node } from '../../engine';
import { OFFER_BUTTON_PATHS } from '../hud/machineHud';
import { buildAdFreeDia, buildAdFreeGold } from './freeViews';
import {
  HAND_PATH,
  RECORD_BUTTON_PATH,
  buildAdBoxBt,
  buildAdCrazyBt,
  buildAdFightBt,
  buildAdWheelBt,
  buildHand,
  buildRecordButton,
} from './offerButtons';
import { buildAdReward, buildPrompt } from './promptViews';
import { buildAdRecord, buildShareFail } from './recordViews';
import { buildAdLicence, buildAdUnlock } from './unlockViews';
import { buildAdBox, buildAdCrazy, buildAdWheel } from './videoOfferViews';

export { RECORD_BUTTON_PATH, buildRecordButton } from './offerButtons';

export const SHARE_FAIL_PATH = 'prefab/offer/shareFail';

/** Registers the offer buttons, the reward dialogs and the hub's record button. */
export function registerOffersContent(director: Director): void {
  const r = director.resources;
  // The box and reward dialogs receive this same prefab object as an argument, which is why their
  // table entries are wrapped in arrow functions.
  const shareFail = new Prefab(SHARE_FAIL_PATH, buildShareFail);
  const views: Record<string, () => Node> = {
    adBox: () => buildAdBox(shareFail),
    adWheel: buildAdWheel,
    adCrazy: buildAdCrazy,
    adLicence: buildAdLicence,
    adUnlock: buildAdUnlock,
    adFreeGold: buildAdFreeGold,
    adFreeDia: buildAdFreeDia,
    prompt: buildPrompt,
    adReward: () => buildAdReward(shareFail),
    adRecord: buildAdRecord,
  };
  // The key is part of the path: adBox becomes 'prefab/view/adBox', so renaming a key changes the
  // path under which the view is found.
  for (const [name, build] of Object.entries(views)) r.registerPrefab('prefab/view/' + name, build);
  // The notice is registered by path as well, so it can be looked up without the object handed to
  // the two dialogs.
  r.registerPrefab(SHARE_FAIL_PATH, buildShareFail);
  r.registerPrefab(OFFER_BUTTON_PATHS.adBox, buildAdBoxBt);
  r.registerPrefab(OFFER_BUTTON_PATHS.adWheel, buildAdWheelBt);
  r.registerPrefab(OFFER_BUTTON_PATHS.crazy, buildAdCrazyBt);
  r.registerPrefab(OFFER_BUTTON_PATHS.adFight, buildAdFightBt);
  r.registerPrefab(HAND_PATH, buildHand);
  r.registerPrefab(RECORD_BUTTON_PATH, buildRecordButton);
}
