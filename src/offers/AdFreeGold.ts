import { UserInfo } from '../core/UserInfo';
import { FreeAmountDialog } from './FreeAmountDialog';

/** Free gold ("adFreeGold"): opened by an upgrade or a machine card the player cannot afford. */
export class AdFreeGold extends FreeAmountDialog {
  protected pay(amount: number): void {
    UserInfo.addGold(amount, true);
  }
}
