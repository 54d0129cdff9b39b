import { Button, Component, Log, Services, callFunc, instantiate, scaleTo, sequence } from '../engine';
import type { Prefab, Vec2 } from '../engine';
import { Define } from '../core/Define';
import { currentHud } from '../hud/hudRegistry';

/** Seconds an untapped offer button stays. */
export const OFFER_LIFETIME = 30;
const HAND_AT = { x: 0, y: -45 };
/** The HUD lies in screen space; the machine's root node is centred on the design area. */
const TO_ROOT = { x: -360, y: -640 };

/**
 * An offer button that the HUD's offer cycle places (box, gold wheel, crazy mode, fight). It
 * waits 30 s for a tap and then removes itself, reporting the offer as refused. A tap opens the
 * offer's dialog once and the button pops away. The very first offer button of a player's life,
 * of whatever kind, carries a pointing hand: all of them share the "box_first" mark.
 */
export abstract class OfferButton extends Component {
  prefab_hand: Prefab | null = null;
  /** Seconds since the button appeared, for its countdown ring. */
  age = 0;

  /** Opens the offer; false when its dialog could not open. */
  protected abstract openOffer(): boolean;

  get button(): Button | null {
    return this.getComponent(Button);
  }

  /** Share of the 30 s still left, 1 to 0. */
  get timeLeft(): number {
    return Math.max(0, 1 - this.age / OFFER_LIFETIME);
  }

  override onLoad(): void {
    this.scheduleOnce(this.expire, OFFER_LIFETIME);
    if (OfferButton.takeFirstMark() && this.prefab_hand) {
      const hand = instantiate(this.prefab_hand);
      hand.setPosition(HAND_AT.x, HAND_AT.y);
      this.node.addChild(hand, 10);
    }
  }

  override update(dt: number): void {
    this.age += dt;
  }

  onClick(): void {
    const button = this.button;
    if (!button?.interactable) return;
    button.interactable = false;
    this.unschedule(this.expire);
    if (!this.openOffer()) currentHud()?.onExeAbort();
    this.node.runAction(
      sequence(
        scaleTo(0.15, 1.3),
        callFunc((n) => n.destroy()),
      ),
    );
  }

  /** Where the reward appears: the button's point in the machine's root node. */
  protected rewardPoint(): Vec2 {
    return { x: this.node.x + TO_ROOT.x, y: this.node.y + TO_ROOT.y };
  }

  private readonly expire = (): void => {
    if (!this.button?.interactable) return;
    this.node.destroy();
    currentHud()?.onExeAbort();
  };

  /** True the first time any offer button asks; the mark lives outside the save blob. */
  static takeFirstMark(): boolean {
    try {
      const mark = Services.storage.getItem(Define.keyBoxFirst);
      if (mark) return false;
      Services.storage.setItem(Define.keyBoxFirst, 't');
      return true;
    } catch (err) {
      // Without storage no hand is worth a warning each time: the offer works all the same.
      Log.warn('box_first unavailable:', err);
      return false;
    }
  }
}
