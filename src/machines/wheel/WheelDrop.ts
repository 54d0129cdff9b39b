import { Component, Director, Node } from '../../engine';
import { Common } from '../../core/Common';
import { MachineBase } from '../MachineBase';

/** Where the wheel comes in: above the middle of the machine, in the things' root. */
export const WHEEL_DROP_POINT = { x: 0, y: 300 };

/**
 * A developer's stand-in for the wheel offer: in every machine scene entered from now on, one
 * gold wheel arrives `delay` seconds after the scene starts.
 */
export class WheelDrop extends Component {
  /** Seconds from a machine scene's start to its wheel. */
  delay = 0;
  private machine: MachineBase | null = null;
  private framesLeft = -1;

  /** Keeps a wheel drop running across scene changes, from the current scene on. */
  static install(delay: number, director: Director = Director.current): WheelDrop | null {
    const scene = director.getScene();
    if (!scene) return null;
    const node = new Node('wheelDrop');
    scene.addChild(node);
    const drop = node.addComponent(WheelDrop);
    drop.delay = delay;
    director.addPersistRootNode(node);
    return drop;
  }

  override update(_dt: number): void {
    const current = Common.curMachine;
    if (current !== this.machine) {
      this.machine = current instanceof MachineBase && current.isValid ? current : null;
      this.framesLeft = this.machine ? Math.max(1, Math.round(this.delay * 60)) : -1;
    }
    if (this.framesLeft < 0 || !this.machine?.isValid) return;
    this.framesLeft -= 1;
    if (this.framesLeft > 0) return;
    this.framesLeft = -1;
    this.machine.createWheel(WHEEL_DROP_POINT);
  }
}
