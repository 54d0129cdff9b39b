import { moveTo } from '../engine';
import type { Label } from '../engine';
import { Common } from '../core/Common';
import { UserInfo } from '../core/UserInfo';
import { FreeAmountDialog } from './FreeAmountDialog';

const CLOSE_AFTER_TRIPLE = { x: -114, y: -320 };

/** What the fight HUD offers for the diamonds to fly into. */
interface DiamondCounter {
  label_dia?: Label | null;
}

/** Free diamonds ("adFreeDia"): opened by a fight upgrade the player cannot afford. */
export class AdFreeDia extends FreeAmountDialog {
  protected override triple(): void {
    super.triple();
    this.node_no?.runAction(moveTo(0.4, CLOSE_AFTER_TRIPLE.x, CLOSE_AFTER_TRIPLE.y));
  }

  protected pay(amount: number): void {
    const counter = (Common.uiFight as DiamondCounter | null)?.label_dia;
    if (counter?.isValid && this.label_num) Common.flyDiamonds(amount, this.label_num.node, counter);
    UserInfo.addDia(amount, true);
  }
}
