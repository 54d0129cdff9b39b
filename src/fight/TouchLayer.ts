import { Component } from '../engine';
import type { Node, TouchEvent } from '../engine';
import { Cannon } from './Cannon';
import { currentUiFight } from './fightRegistry';

/** Half the design width: touches are made centre-relative. */
const HALF_W = 360;

/**
 * The full-screen layer under the HUD that turns a finger into steering and fire. The first
 * touch of a stage starts it. A dead cannon takes no input at all.
 */
export class TouchLayer extends Component {
  node_cannon: Node | null = null;
  cannon: Cannon | null = null;
  isTouch = false;

  override start(): void {
    this.cannon = this.node_cannon?.getComponent(Cannon) ?? null;
    this.beginTouch();
  }

  beginTouch(): void {
    if (this.isTouch) return;
    this.isTouch = true;
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
  }

  endTouch(): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    this.node.targetOff(this);
  }

  private onStart(e: TouchEvent): void {
    const c = this.cannon;
    if (!c || c.isDead) return;
    c.canMove = true;
    c.canFire = true;
    c.targetX = e.getLocationX() - HALF_W;
    currentUiFight()?.onFightStart();
  }

  private onMove(e: TouchEvent): void {
    const c = this.cannon;
    if (!c || c.isDead) return;
    c.targetX = e.getLocationX() - HALF_W;
  }

  private onEnd(): void {
    const c = this.cannon;
    if (!c || c.isDead) return;
    c.canMove = false;
    c.canFire = false;
    c.node.opacity = 255;
  }
}
