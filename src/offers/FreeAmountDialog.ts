import { moveTo, scaleTo } from '../engine';
import type { Label, Node } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { CrossInterface } from '../platform/CrossInterface';
import { RewardDialog } from './RewardDialog';
import { elasticOutBy } from './elasticOutBy';

/** Where the take choice goes once the amount is tripled. */
export const TAKE_AFTER_TRIPLE = { x: 121, y: -320 };

/**
 * Free gold or diamonds for a video (the parameter is the amount). A first video may triple
 * the amount; the take video then grants it. Unwatched videos only keep the dialog open.
 */
export abstract class FreeAmountDialog extends RewardDialog {
  /** The message panel that grows in. */
  node_msg: Node | null = null;
  label_num: Label | null = null;
  /** The take choice. */
  node_ad1: Node | null = null;
  /** The triple choice. */
  node_ad2: Node | null = null;
  isTriple = false;
  protected readonly eventName = 'adFreeGold';
  protected override readonly toastWhenNotWatched = false;

  get amount(): number {
    const n = Number(this.viewParam);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** What the take choice grants now. */
  get granted(): number {
    return this.isTriple ? 3 * this.amount : this.amount;
  }

  /** Adds the amount to the balance, saved at once. */
  protected abstract pay(amount: number): void;

  override onLoad(): void {
    if (this.node_msg) this.node_msg.scale = 0.1;
  }

  override start(): void {
    if (this.label_num) this.label_num.string = Common.getNumberStr(this.amount);
    this.node_msg?.runAction(scaleTo(1.2, 1).easing(elasticOutBy(0.5)));
  }

  onClickAd1(): void {
    this.videoChoice(() => {
      SoundMgr.playEffectByURL(Define.soundCollect);
      this.pay(this.granted);
    });
  }

  onClickAd2(): void {
    if (this.isTriple) return;
    this.videoChoice(() => this.triple(), false);
  }

  onClickNo(): void {
    CrossInterface.clearBanner();
    if (!this.isClosed) this.close();
  }

  protected triple(): void {
    this.isTriple = true;
    this.node_ad1?.runAction(moveTo(0.8, TAKE_AFTER_TRIPLE.x, TAKE_AFTER_TRIPLE.y).easing(elasticOutBy(0.3)));
    if (this.node_ad2) this.node_ad2.active = false;
    if (this.label_num) this.label_num.string = Common.getNumberStr(3 * this.amount);
  }
}
