import {
  BlockInputEvents,
  Component,
  Director,
  Node,
  Sprite,
  callFunc,
  delayTime,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
} from '../engine';
import type { AudioClip, Button, EasingFn, SpriteFrame, TouchEvent, Vec2 } from '../engine';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { HelpMgr } from './HelpMgr';
import { buildFocusHole } from './buildFocusHole';
import { fadeInHand, setHandDown, tapLoop, type PressingHand } from './handMotion';
import { placeOnTargets } from './placeOnTargets';

/** 0 tap, 1 drag, 2 button, 3 timed, 4 timed with a hole. */
export type HelpType = 0 | 1 | 2 | 3 | 4;

const COVER_W = 1600;
const COVER_H = 2600;
const BUTTON_HAND_DELAY = 6;

/** Elastic ease-out with a period of half the action, for the bubble popping open. */
const elasticOutHalf: EasingFn = (t) =>
  t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.125) * 2 * Math.PI) / 0.5) + 1;

/**
 * One help step on screen: a dimmed screen with a focus hole over what to touch, a message
 * bubble, a pointing hand, and the way the step closes (a touch in the hole, a button, or a
 * timer), reported to `HelpMgr.closeHelp`. Tap steps take the touch themselves (their closing
 * callback performs the tap); drag steps let it through to the game, so the same finger
 * carries on dragging.
 */
export class HelpView extends Component implements PressingHand {
  node_msg: Node | null = null;
  node_touch: Node | null = null;
  node_end: Node | null = null;
  node_btn: Button | null = null;
  node_arrow: Node | null = null;
  node_hand: Node | null = null;
  spt_hand: Sprite | null = null;
  node_dot: Node | null = null;
  frame_hand_up: SpriteFrame | null = null;
  frame_hand_down: SpriteFrame | null = null;
  frame_black: SpriteFrame | null = null;
  audio_msg: AudioClip | null = null;
  helpType: HelpType = 0;
  duration = 1;
  disableFocus = false;
  isHandDown = false;
  helpId = 0;
  tmpNode: Node | null = null;

  /** The real target of the hole: node name paths under "Canvas" ("a/b|c" tries "a/b", then "c"). */
  touchPath = '';
  /** Space left round the target inside the hole. */
  touchPad = 12;
  /** Where a drag demonstration ends, as paths like `touchPath`... */
  endPath = '';
  /** ...or, when that finds nothing, this far from the hole's centre. */
  endOffset: Vec2 | null = null;
  /** The bubble (with whatever goes with it), moved next to the hole once the hole is placed. */
  node_msgGroup: Node | null = null;
  /** Where the bubble group goes: next to the hole (above it when it fits), or where the template put it. */
  msgPlace: 'above' | 'below' | 'fixed' = 'fixed';
  /** The outline drawn round the hole. */
  node_ring: Node | null = null;
  /** A button step whose hand starts on the hole rather than where the template put it. */
  handOnTouch = false;

  private closed = false;
  private scene: Node | null = null;
  private lastTouch: TouchEvent | null = null;

  override onLoad(): void {
    if (this.helpType === 0 || this.helpType === 1) {
      // Seen on the way down to whatever lies under the finger, before anything else takes it.
      const scene = Director.current.getScene();
      if (scene) {
        this.scene = scene;
        scene.on('touchstart', this.onSceneTouch, this, true);
        scene.on('touchstart', this.onSceneTouch, this, false);
      }
      if (this.helpType === 0) this.node_touch?.addComponent(BlockInputEvents);
    }
    const block = new Node('block');
    block.setContentSize(COVER_W, COVER_H);
    block.addComponent(BlockInputEvents);
    block.color = { r: 0, g: 0, b: 0 };
    block.opacity = 128;
    if (this.helpType === 3 && this.frame_black) block.addComponent(Sprite).spriteFrame = this.frame_black;
    this.node.addChild(block, -1);
    this.tmpNode = block;
    if (this.node_msg) this.node_msg.color = { r: 255, g: 255, b: 255 };
    if (this.spt_hand) this.spt_hand.node.color = { r: 255, g: 255, b: 255 };
  }

  override start(): void {
    placeOnTargets(this);
    const msg = this.node_msg;
    if (msg && (msg.anchorX === 0 || msg.anchorX === 1)) {
      msg.scaleX = 0.02;
      msg.runAction(scaleTo(0.8, 1, msg.scaleY).easing(elasticOutHalf));
    }
    if (this.node_dot) this.node_dot.active = false;
    this.playVoice();
    if (this.helpType === 3 || this.helpType === 4) {
      for (const n of [this.node_btn?.node, this.node_arrow, this.node_hand, this.node_touch]) if (n) n.active = false;
      this.scheduleOnce(() => {
        if (!this.closed) {
          this.closed = true;
          HelpMgr.closeHelp();
        }
      }, this.duration);
      if (this.helpType === 4) this.fucos();
      return;
    }
    if (this.node_hand) this.node_hand.opacity = 0;
    this.fucos();
    this.showhand();
    if (this.node_btn) this.node_btn.node.active = this.helpType === 2;
    if (this.node_arrow) {
      this.node_arrow.active = this.helpType === 1;
      if (this.helpType === 1 && this.node_touch) {
        this.node_arrow.opacity = 0;
        this.node_arrow.setPosition(this.node_touch.x, this.node_touch.y);
      }
    }
  }

  override onDestroy(): void {
    this.stopListening();
  }

  /** The player closed the step: a touch in the hole, or the step's button. */
  onClick(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening();
    SoundMgr.playEffectByURL(Define.soundBt);
    HelpMgr.closeHelp();
  }

  /** The hand's demonstration for this step's type. */
  showhand(): void {
    const hand = this.node_hand;
    const touch = this.node_touch;
    if (!hand) return;
    fadeInHand(hand);
    if (this.helpType === 0 && touch) {
      hand.setPosition(touch.x, touch.y);
      hand.runAction(tapLoop(this));
    } else if (this.helpType === 1 && touch) {
      const end = this.node_end ?? touch;
      hand.setPosition(touch.x, touch.y);
      hand.runAction(
        repeatForever(
          sequence(
            delayTime(0.5),
            callFunc(() => this.pressDrag(true)),
            delayTime(0.5),
            moveTo(1, end.x, end.y),
            delayTime(0.5),
            callFunc(() => this.pressDrag(false)),
            delayTime(0.5),
            moveTo(1, touch.x, touch.y),
          ),
        ),
      );
    } else if (this.helpType === 2) {
      if (this.handOnTouch && touch) hand.setPosition(touch.x, touch.y);
      const btn = this.node_btn?.node;
      hand.runAction(
        sequence(
          delayTime(BUTTON_HAND_DELAY),
          callFunc(() => {
            if (btn) hand.setPosition(this.node.convertToNodeSpaceAR(btn.getWorldPosition()));
            hand.runAction(tapLoop(this));
          }),
        ),
      );
    }
  }

  /** Builds the focus hole from `node_touch`'s rectangle. */
  fucos(): void {
    const touch = this.node_touch;
    if (!touch) return;
    const hole = { x: touch.x, y: touch.y, w: touch.width, h: touch.height };
    buildFocusHole(this.node, hole, this.frame_black, this.disableFocus, () => this.openHole(), this.node_ring);
  }

  private openHole(): void {
    this.tmpNode?.destroy();
    this.tmpNode = null;
  }

  private pressDrag(down: boolean): void {
    setHandDown(this, down);
    const arrow = this.node_arrow;
    if (!arrow) return;
    arrow.opacity = down ? 255 : 0;
    if (down) arrow.width = 0.0001;
  }

  private onSceneTouch(e: TouchEvent): void {
    if (e === this.lastTouch) return;
    this.lastTouch = e;
    // Nothing is taken while the hole is still closing in.
    if (this.closed || this.tmpNode || !this.node_touch) return;
    if (this.node_touch.hitTest(e.getLocation())) this.onClick();
  }

  private stopListening(): void {
    this.scene?.targetOff(this);
    this.scene = null;
  }

  private playVoice(): void {
    if (this.audio_msg) {
      SoundMgr.playEffect(this.audio_msg, false);
      return;
    }
    const line = Define.soundHelps[this.helpId];
    if (!line) return;
    const path = 'help/' + line;
    if (Director.current.resources.has('sub1/sounds/' + path)) SoundMgr.playEffectByURL(path);
  }
}
