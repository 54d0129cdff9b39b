import { Component, instantiate, repeatForever, scaleTo, sequence } from '../../engine';
import type { Node, Prefab, Sprite, SpriteFrame, TouchEvent, Vec2 } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import type { MachineBase } from '../MachineBase';

/** A bar that shows a fraction from 0 to 1. */
export interface ChargeBar {
  progress: number;
}

/** Frames without a tap before the hint bubble shows. */
export const THROW_QUIET_LIMIT = 960;
/** Screen point to the centred root space of the machine. */
const SCREEN_CENTRE = { x: 360, y: 640 };

/**
 * The full-screen control of a throwing machine: a tap throws the machine's tool at the tap's
 * horizontal position on the drop line, once the charge has refilled; the bar shows the charge
 * and the button picture whether it is full. A hint bubble pulses up after a long quiet spell.
 * The machine's setters write `fireInter` and `hurt`.
 */
export abstract class ThrowControl extends Component {
  progress: ChargeBar | null = null;
  frame_dis: SpriteFrame | null = null;
  frame_ena: SpriteFrame | null = null;
  node_tishi: Node | null = null;
  /** Frames since the last tap; stops once the bubble shows. */
  tickTi = 0;
  /** Frames between throws. */
  fireInter = 1;
  /** Charge, frames. */
  tick = 0;
  /** Damage the thrown tool deals. */
  hurt = 0;
  private quietCounting = true;
  private shownReady = false;

  /** The button picture. */
  protected abstract button(): Sprite | null;
  /** The thrown tool's template. */
  protected abstract tool(): Prefab | null;
  /** Hands the control's figures to a freshly made tool. */
  protected abstract arm(tool: Node): void;
  /** What a refused tap sounds like, if anything. */
  protected abstract refused(): void;

  override start(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    for (const t of ['touchmove', 'touchend', 'touchcancel']) this.node.on(t, this.onTouchOther, this);
    const bubble = this.node_tishi;
    if (bubble) {
      bubble.active = false;
      bubble.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    }
    this.tickTi = 0;
    this.quietCounting = true;
  }

  override update(_dt: number): void {
    if (this.tick < this.fireInter) this.tick += 1;
    // The picture follows the charge, also when an upgrade shortens the interval mid-charge.
    const ready = this.tick >= this.fireInter;
    if (ready !== this.shownReady) {
      this.shownReady = ready;
      this.showFrame(ready ? this.frame_ena : this.frame_dis);
    }
    if (this.progress) this.progress.progress = this.tick / this.fireInter;
    if (this.quietCounting) {
      this.tickTi += 1;
      if (this.tickTi > THROW_QUIET_LIMIT) {
        this.quietCounting = false;
        if (this.node_tishi) this.node_tishi.active = true;
      }
    }
  }

  onTouchStart(e: TouchEvent): void {
    if (this.tick >= this.fireInter) this.throwAt(e.getLocation());
    else this.refused();
    if (this.node_tishi) this.node_tishi.active = false;
    this.tickTi = 0;
    this.quietCounting = true;
  }

  /** Moves, ends and cancels do nothing; the control listens so it keeps the finger. */
  onTouchOther(_e: TouchEvent): void {}

  /** Where a tap at a screen point drops the tool: the drop line's height, x within its ends. */
  static dropPoint(screen: Vec2, machine: Pick<MachineBase, 'bombY' | 'bombXmin' | 'bombXmax'>): Vec2 {
    const x = screen.x - SCREEN_CENTRE.x;
    return { x: Math.min(machine.bombXmax, Math.max(machine.bombXmin, x)), y: machine.bombY };
  }

  private throwAt(screen: Vec2): void {
    this.tick = 0;
    this.shownReady = false;
    this.showFrame(this.frame_dis);
    const prefab = this.tool();
    const root = Common.rootNode;
    const machine = Common.curMachine as MachineBase | null;
    if (prefab && root?.isValid && machine) {
      const tool = instantiate(prefab);
      const at = ThrowControl.dropPoint(screen, machine);
      tool.setPosition(at.x, at.y);
      this.arm(tool);
      root.addChild(tool);
    }
    SoundMgr.playEffectByURL(Define.soundThrow);
  }

  private showFrame(frame: SpriteFrame | null): void {
    const sprite = this.button();
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
