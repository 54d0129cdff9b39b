import { openView } from '../hud/openView';
import { OfferButton } from './OfferButton';

/** The box offer of the HUD's cycle: opens "adBox" with the point where the reward will appear. */
export class AdBoxBt extends OfferButton {
  protected openOffer(): boolean {
    return openView('adBox', this.rewardPoint());
  }
}
