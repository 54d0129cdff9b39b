import { Define } from './Define';
import { UserInfo } from './UserInfo';

/**
 * An upgrade track: an integer grade whose value and price grow geometrically. The grade is
 * stored in the save blob under "grade_" + group + name.
 */
export class ItemValue {
  /** Key of the track in its owner's track set; set by the upgrade item that shows it. */
  name = '';
  /** Owner id: the machine id, the fight scene's id, or 999 for the upgrade panel. */
  group = 0;
  grade = 0;
  value: number;
  price: number;

  constructor(
    public title: string,
    public price_base: number,
    public price_factor: number,
    public value_base: number,
    public value_factor: number,
    public maxGrade: number,
  ) {
    this.value = value_base;
    this.price = Math.floor(price_base);
  }

  get key(): string {
    return `${Define.dataKeyUpgradeItem}_${this.group}${this.name}`;
  }

  loadGrade(): void {
    this.grade = UserInfo.getItem(this.key, true);
    this.recompute();
  }

  /**
   * No top-grade check: the upgrade items only offer it below `maxGrade`. Counts from the stored
   * grade when another tab raised it since this track loaded, so a purchase never lowers it.
   */
  incGrade(): void {
    this.forceGrade(Math.max(this.grade, UserInfo.getItem(this.key, true)) + 1);
  }

  forceGrade(g: number): void {
    this.grade = g;
    UserInfo.setItem(this.key, g, true);
    this.recompute();
  }

  getGrade(): number {
    return this.grade;
  }

  getValue(): number {
    return this.value;
  }

  getPrice(): number {
    return this.price;
  }

  /** The value at the top grade (crazy mode applies it for its duration). */
  getMaxValue(): number {
    return this.value_base * this.value_factor ** this.maxGrade;
  }

  private recompute(): void {
    this.value = this.value_base * this.value_factor ** this.grade;
    this.price = Math.floor(this.price_base * this.price_factor ** this.grade);
  }
}
