import { openView } from '../hud/openView';
import { OfferButton } from './OfferButton';

/** The gold wheel offer of the HUD's cycle: opens "adWheel" with the point where the reward will appear. */
export class AdWheelBt extends OfferButton {
  protected openOffer(): boolean {
    return openView('adWheel', this.rewardPoint());
  }
}
