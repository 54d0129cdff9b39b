import {
  type Button,
  Component,
  type Label,
  type Node,
  type Sprite,
  type SpriteFrame,
  callFunc,
  moveTo,
  scaleTo,
  delayTime,
  sequence,
} from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { currentMachine } from './hudRegistry';
import { Texts } from '../core/Texts';

/** A bar that shows a fraction from 0 to 1. */
export interface ProgressLike {
  progress: number;
}

const FRAMES_PER_SECOND = 60;
/** Length of automatic spawning at grade 0 of the chuan track, in seconds. */
const AUTO_BASE_SECONDS = 12;
const AUTO_TAP_INTERVAL = 10;
/** Spawns by real taps that switch the button to automatic spawning. */
const SPAWNS_TO_AUTO = 5;
const POP_PARK_X = 2000;

/**
 * The spawn button ("hand out leaflets"): every fifth tap spawns a thing, and five spawns made
 * by real taps switch it to automatic spawning, in which it taps itself every 10 frames for
 * 12 seconds plus one second per grade of the chuan track. Crazy mode reuses automatic spawning.
 */
export class ChuanDan extends Component {
  prog: ProgressLike | null = null;
  prog2: ProgressLike | null = null;
  node_pop: Node | null = null;
  label_time: Label | null = null;
  spt_bt: Sprite | null = null;
  frame_bt: SpriteFrame | null = null;
  frame_auto: SpriteFrame | null = null;
  btn_btn: Button | null = null;

  clickNum = 0;
  maxNum = 4;
  maxNumDao = 1 / 4;
  oldx = 0;
  bigNum = 0;
  autoFa = false;
  autoTick = 0;
  autoTotalMax = 0;
  autoTotal = 0;
  /** The countdown's last shown whole second: its text is remade only when that changes. */
  private shownSeconds = -1;

  override start(): void {
    this.maxNumDao = 1 / this.maxNum;
    if (this.node_pop) {
      this.oldx = this.node_pop.x;
      this.node_pop.x = POP_PARK_X;
    }
    this.setBar(this.prog, 0);
    this.setBar(this.prog2, 0);
    if (this.label_time) this.label_time.node.active = false;
  }

  override update(): void {
    if (this.autoFa) this.AutoUpdate();
  }

  /**
   * One tap. Only a tap that comes with an event or data counts toward automatic spawning;
   * the automatic taps and the tutorial's scripted taps pass neither.
   */
  onClick(event?: unknown, data?: unknown): void {
    this.clickNum += 1;
    if (this.clickNum > this.maxNum) {
      this.clickNum = 0;
      this.popMarker();
      currentMachine()?.createThing();
      SoundMgr.playEffectByURL(Define.soundPop);
      if (event !== undefined || data !== undefined) {
        this.bigNum += 1;
        this.setBar(this.prog2, 0.2 * this.bigNum);
        if (this.bigNum >= SPAWNS_TO_AUTO) {
          this.bigNum = 0;
          this.beginAuto();
        }
      }
    }
    if (!this.autoFa) SoundMgr.playEffectByURL(Define.soundChuanDan);
    this.setBar(this.prog, this.clickNum * this.maxNumDao);
    const face = this.btn_btn?.node ?? this.node;
    face.stopAllActions();
    face.runAction(sequence(scaleTo(0, 1.2), delayTime(0.12), scaleTo(0, 1)));
  }

  beginAuto(): void {
    if (this.btn_btn) this.btn_btn.interactable = false;
    this.autoFa = true;
    this.autoTotalMax = FRAMES_PER_SECOND * (AUTO_BASE_SECONDS + this.chuanGrade());
    this.autoTotal = this.autoTotalMax;
    this.autoTick = 0;
    this.shownSeconds = -1;
    if (this.label_time) this.label_time.node.active = true;
    if (this.spt_bt && this.frame_auto) this.spt_bt.spriteFrame = this.frame_auto;
  }

  endAuto(): void {
    if (this.btn_btn) this.btn_btn.interactable = true;
    this.autoFa = false;
    if (this.label_time) this.label_time.node.active = false;
    if (this.spt_bt && this.frame_bt) this.spt_bt.spriteFrame = this.frame_bt;
  }

  AutoUpdate(): void {
    this.autoTick -= 1;
    if (this.autoTick <= 0) {
      this.autoTick = AUTO_TAP_INTERVAL;
      this.onClick();
    }
    this.autoTotal -= 1;
    if (this.autoTotal <= 0) this.endAuto();
    this.setBar(this.prog2, Math.min(1, this.autoTotal / this.autoTotalMax));
    const seconds = Math.round(this.autoTotal / FRAMES_PER_SECOND);
    if (this.label_time && seconds !== this.shownSeconds) {
      this.shownSeconds = seconds;
      this.label_time.string = Common.convertStr(Texts.get('hud.seconds', { n: seconds }));
    }
  }

  private chuanGrade(): number {
    return currentMachine()?.itemLayer?.values.chuan.grade ?? 0;
  }

  private popMarker(): void {
    const pop = this.node_pop;
    if (!pop) return;
    pop.stopAllActions();
    pop.setPosition(0, 42);
    pop.runAction(
      sequence(
        moveTo(0.4, 0, 120),
        callFunc(() => (pop.x = POP_PARK_X)),
      ),
    );
  }

  private setBar(bar: ProgressLike | null, value: number): void {
    if (bar) bar.progress = value;
  }
}
