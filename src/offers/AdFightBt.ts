import { currentHud } from '../hud/hudRegistry';
import { openView } from '../hud/openView';
import { OfferButton } from './OfferButton';

/**
 * The fight offer: opens the fight entry "goFight". That dialog leads out of the machine scene
 * and reports nothing to the HUD, so the offer counts as taken once it opens; otherwise the
 * cycle would wait on it for the rest of the visit. Without the dialog the offer is refused.
 */
export class AdFightBt extends OfferButton {
  protected openOffer(): boolean {
    if (!openView('goFight')) return false;
    currentHud()?.onExeEnd();
    return true;
  }
}
