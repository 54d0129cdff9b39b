import { openView } from '../hud/openView';
import { OfferButton } from './OfferButton';

/** The crazy-mode offer of the HUD's cycle: opens "adCrazy". */
export class AdCrazyBt extends OfferButton {
  protected openOffer(): boolean {
    return openView('adCrazy');
  }
}
