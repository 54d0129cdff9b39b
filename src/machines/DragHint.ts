import {
  Component,
  MouseJoint,
  type Node,
  RigidBody,
  RigidBodyType,
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  repeat,
  sequence,
  sineInOut,
} from '../engine';
import { Common } from '../core/Common';
import { StuffBase } from '../core/StuffBase';
import { HelpMgr } from '../tutorial/HelpMgr';

/** Frames without a drag before the hint comes: 20 seconds. */
const IDLE_FRAMES = 1200;
/** When the moment is wrong (a help step, crazy mode, nothing to drag), look again a second later. */
const RETRY_FRAMES = 60;
const MAX_SHOWS = 3;
const GLIDES = 2;
const HAND_OPACITY = 190;
/** A piece this far from the blades or nearer is in them already; this far or more is not yet in the bowl. */
const MIN_GLIDE = 160;
const MAX_GLIDE = 560;

/**
 * A quiet reminder in the first machine that pieces can be dragged into the blades: when the
 * finger has not dragged for 20 seconds, a faint hand glides twice from a resting piece to the
 * blades. At most three times a visit; never while a help step or the tutorial's hand is on
 * screen, nor in crazy mode; a drag sends it away at once.
 */
export class DragHint extends Component {
  /** The node carrying the finger drag. */
  source: Node | null = null;
  /** Where the hand takes the piece: the blades' axis. */
  target: Node | null = null;
  /** The hand, its fingertip at its node's origin; hidden until shown. */
  hand: Node | null = null;
  /** The machine whose scene shows the hint. */
  machineId = 0;

  idleFrames = 0;
  shows = 0;
  showing = false;

  override start(): void {
    if (this.hand) this.hand.active = false;
  }

  override update(): void {
    const dragging = !!this.source?.getComponent(MouseJoint)?.draggedBody;
    if (dragging || (this.showing && helpOnScreen())) {
      this.idleFrames = 0;
      this.hide();
      return;
    }
    if (this.showing) return;
    this.idleFrames += 1;
    if (this.idleFrames < IDLE_FRAMES || this.shows >= MAX_SHOWS) return;
    const piece = this.restingPiece();
    if (!piece || helpOnScreen() || Common.isCrazy || Common.curMachine?.machineId !== this.machineId) {
      this.idleFrames = IDLE_FRAMES - RETRY_FRAMES;
      return;
    }
    this.show(piece);
  }

  /**
   * The piece to show: the biggest one that can be dragged and lies in the bowl, far enough from
   * the blades for the glide to show the way.
   */
  private restingPiece(): Node | null {
    const blades = this.target?.getWorldPosition();
    if (!blades) return null;
    let best: Node | null = null;
    let bestArea = 0;
    for (const s of Common.rootNode?.getComponentsInChildren(StuffBase) ?? []) {
      const body = s.node.getComponent(RigidBody);
      if (!body?.inWorld || body.type !== RigidBodyType.Dynamic) continue;
      const at = s.node.getWorldPosition();
      const away = Math.hypot(at.x - blades.x, at.y - blades.y);
      if (away < MIN_GLIDE || away > MAX_GLIDE) continue;
      const area = s.node.width * s.node.height;
      if (area > bestArea) {
        best = s.node;
        bestArea = area;
      }
    }
    return best;
  }

  private show(piece: Node): void {
    const hand = this.hand;
    const parent = hand?.parent;
    if (!hand || !parent || !this.target) return;
    const from = parent.convertToNodeSpaceAR(piece.getWorldPosition());
    const to = parent.convertToNodeSpaceAR(this.target.getWorldPosition());
    // Stop short of the blades: the hand shows the way, it does not go in.
    const end = { x: from.x + (to.x - from.x) * 0.7, y: from.y + (to.y - from.y) * 0.7 };
    this.showing = true;
    this.shows += 1;
    hand.active = true;
    hand.stopAllActions();
    hand.opacity = 0;
    hand.setPosition(from.x, from.y);
    hand.runAction(
      sequence(
        repeat(
          sequence(
            callFunc((n) => n.setPosition(from.x, from.y)),
            fadeTo(0.3, HAND_OPACITY),
            moveTo(1.1, end.x, end.y).easing(sineInOut),
            fadeTo(0.3, 0),
            delayTime(0.3),
          ),
          GLIDES,
        ),
        callFunc(() => this.hide()),
      ),
    );
  }

  private hide(): void {
    if (this.showing) this.idleFrames = 0;
    this.showing = false;
    if (!this.hand?.isValid) return;
    this.hand.stopAllActions();
    this.hand.active = false;
  }
}

function helpOnScreen(): boolean {
  return !!HelpMgr.helpCurView || HelpMgr.isShowingHand;
}
