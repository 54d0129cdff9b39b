import { Services } from '../engine';
import { Define } from './Define';
import { UserInfo } from './UserInfo';

/**
 * A quantity growing linearly with wall-clock time up to a maximum, stored as the time and the
 * value of its last set. Drives the offline vaults and the share credit.
 */
export class GrowValue {
  group = 0;
  /** ms time of the last set; -1 until loaded, 0 when never set. */
  last_time = -1;
  start_value = 0;
  private _timeKey = '';
  private _startKey = '';

  constructor(
    public name: string,
    public title: string,
    /** Growth per second. */
    public grow_speed: number,
    public maxValue: number,
  ) {}

  get timeKey(): string {
    return (this._timeKey ||= `${Define.dataKeyGrowItem}_tim${this.group}${this.name}`);
  }

  get startKey(): string {
    return (this._startKey ||= `${Define.dataKeyGrowItem}_sta${this.group}${this.name}`);
  }

  getValueNow(): number {
    return this.getValueByTime(Services.clock.now());
  }

  getValueByTime(t: number): number {
    if (this.last_time === -1) {
      this.last_time = UserInfo.getItem(this.timeKey, true);
      this.start_value = UserInfo.getItem(this.startKey, true);
    }
    if (this.last_time === 0) this.setValueByTime(0, t);
    const d = t - this.last_time;
    // A clock set back before the last set reads 0 until it catches up.
    if (d < 0) return 0;
    return Math.min(this.start_value + 0.001 * d * this.grow_speed, this.maxValue);
  }

  setValueNow(v: number): void {
    this.setValueByTime(v, Services.clock.now());
  }

  setValueByTime(v: number, t: number): void {
    this.last_time = t;
    this.start_value = v;
    UserInfo.setItem(this.timeKey, t);
    UserInfo.setItem(this.startKey, v);
  }

  isSeeded(): boolean {
    return UserInfo.getItem(this.timeKey, true) !== 0;
  }

  /** ms time at which the value reaches `maxValue`. */
  getFullTime(): number {
    if (this.last_time === -1) this.getValueNow();
    return this.last_time + ((this.maxValue - this.start_value) / this.grow_speed) * 1000;
  }

  /** Changes the growth from now on, keeping what was earned so far. */
  changeSpeed(s: number): void {
    this.changeKeepingValue(() => (this.grow_speed = s));
  }

  changeMax(m: number): void {
    this.changeKeepingValue(() => (this.maxValue = m));
  }

  private changeKeepingValue(change: () => void): void {
    if (this.last_time === -1) {
      change();
      return;
    }
    const now = Services.clock.now();
    const v = this.getValueByTime(now);
    change();
    this.setValueByTime(v, now);
  }
}
