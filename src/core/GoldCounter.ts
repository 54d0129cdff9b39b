import { Component, Label } from '../engine';
import { Common } from './Common';
import { Texts } from './Texts';
import { UserInfo } from './UserInfo';

/** Seconds the counter takes to count up to a new balance. */
const COUNT_TIME = 0.4;

/**
 * A gold counter that tells the truth: its label follows the player's balance every frame,
 * counting up quickly to a new value and dropping at once when gold is spent. Whatever else
 * writes the label is overwritten on the next frame, so it never shows a stale balance.
 */
export class GoldCounter extends Component {
  /** The value on screen (it trails a rise for a few frames). */
  shown = Number.NaN;
  private label: Label | null = null;
  /** The count under way: from what, to what, for how long so far. */
  private from = 0;
  private to = 0;
  private elapsed = 0;
  /** The text last made for the label, and from what: the balance often stands still for a while. */
  private readonly made = { gold: Number.NaN, language: '', text: '' };

  override onLoad(): void {
    this.label = this.node.getComponent(Label);
    this.showNow();
  }

  /** Jumps to the balance without counting. */
  showNow(): void {
    this.shown = UserInfo.userGold;
    this.to = this.shown;
    this.write();
  }

  /** Brings the counter to the balance: at once when gold was spent, counting when it rose. */
  refresh(): void {
    if (!(UserInfo.userGold > this.shown)) this.showNow();
  }

  override update(dt: number): void {
    const target = UserInfo.userGold;
    if (!(target > this.shown)) {
      this.shown = target;
      this.to = target;
    } else {
      // A new rise counts on from what is shown, so it is never more than COUNT_TIME behind.
      if (target !== this.to) {
        this.from = this.shown;
        this.to = target;
        this.elapsed = 0;
      }
      this.elapsed += dt;
      const k = Math.min(1, this.elapsed / COUNT_TIME);
      this.shown = k >= 1 ? target : this.from + (target - this.from) * (1 - (1 - k) ** 3);
    }
    this.write();
  }

  private write(): void {
    const made = this.made;
    if (made.gold !== this.shown || made.language !== Texts.language) {
      made.gold = this.shown;
      made.language = Texts.language;
      made.text = format(this.shown);
    }
    const text = made.text;
    if (this.label && this.label.string !== text) this.label.string = text;
  }
}

function format(gold: number): string {
  return Common.getNumberStrFloor2(gold);
}
