import { type BitmapFont, Component, type Label, type Sprite, type SpriteFrame } from '../engine';
import { Common } from './Common';
import type { ItemValue } from './ItemValue';
import { LanguageBinding } from './LanguageBinding';
import type { Shown } from './LocalText';
import { Texts } from './Texts';

/**
 * What every upgrade button shares: it shows a track's grade and price and is enabled while
 * the balance the price is paid from covers it. The machine HUD's buttons pay in gold, the
 * fight's in diamonds; each says what a tap does. Its template sets the labels and the sprite.
 */
export abstract class GradeButton extends Component {
  label_grade!: Label;
  label_price!: Label;
  spt_bg!: Sprite;
  frame_enable: SpriteFrame | null = null;
  frame_disable: SpriteFrame | null = null;
  font_enable: BitmapFont | null = null;
  font_disable: BitmapFont | null = null;

  /** Set by the template: lays a title out clear of what the face draws beside it. */
  fitTitle: ((title: Label) => void) | null = null;

  itemValue: ItemValue | null = null;
  isEnabled = false;
  key = '';

  /** What the shown texts were made from: buttons refresh every few frames and rarely change. */
  private madeFrom = { price: Number.NaN, grade: -1, max: false, language: '' };
  private priceText = '';
  private gradeText = '';

  /** The balance the price is paid from. */
  protected abstract balance(): number;

  /** Gives the button its enabled or disabled look. */
  protected abstract showEnabled(enabled: boolean): void;

  refresh(): void {
    const track = this.itemValue;
    if (!track) return;
    const price = track.getPrice();
    const max = track.grade >= track.maxGrade;
    this.makeTexts(price, track.grade, max);
    this.label_price.string = this.priceText;
    this.label_grade.string = this.gradeText;
    if (!max) {
      if (this.balance() >= price) this.setEnabled();
      else this.setDisabled();
    } else {
      this.setDisabled();
      this.label_price.node.active = false;
    }
  }

  private makeTexts(price: number, grade: number, max: boolean): void {
    const from = this.madeFrom;
    const language = Texts.language;
    if (from.price !== price || from.language !== language) {
      this.priceText = Common.getNumberStr2(price);
      from.price = price;
    }
    if (from.grade !== grade || from.max !== max || from.language !== language) {
      this.gradeText = Common.convertStr(Texts.get(max ? 'hud.maxGrade' : 'hud.grade', { n: grade }));
      from.grade = grade;
      from.max = max;
    }
    from.language = language;
  }

  setEnabled(): void {
    if (this.isEnabled) return;
    this.isEnabled = true;
    this.showEnabled(true);
  }

  setDisabled(): void {
    if (!this.isEnabled) return;
    this.isEnabled = false;
    this.showEnabled(false);
  }

  /** Shows the track's title on `label` in the running language, fitted again after each switch. */
  protected showTitle(label: Label, title: Shown, glyphs: boolean): void {
    LanguageBinding.show(label, title, glyphs);
    const fitTitle = this.fitTitle;
    if (fitTitle) LanguageBinding.follow(label.node, () => fitTitle(label));
  }

  /** Takes on the track `key` of `group`, with its stored grade. */
  protected bindTrack(key: string, itemValue: ItemValue, group: number): void {
    this.key = key;
    this.itemValue = itemValue;
    itemValue.name = key;
    itemValue.group = group;
    itemValue.loadGrade();
  }
}
