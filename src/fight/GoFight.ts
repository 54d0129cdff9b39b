import { BlockInputEvents, Director } from '../engine';
import { Common } from '../core/Common';
import { ViewBase } from '../core/ViewBase';
import { CrossInterface } from '../platform/CrossInterface';

/**
 * The fight entry dialog (view "goFight"): remembers the scene it was opened in, so the fight
 * can return there, and starts the fight. Its parameter, when given, is a callback run as the
 * fight starts (the hub hides some of its buttons).
 */
export class GoFight extends ViewBase {
  override start(): void {
    Common.backScene = Director.current.getSceneName();
  }

  onClick(): void {
    Director.current.loadScene('fight');
    this.node.active = false;
    this.close();
    const done = this.viewParam;
    if (typeof done === 'function') done();
  }

  onClose(): void {
    CrossInterface.clearBanner();
    this.node.active = false;
    this.close();
  }

  /** The view host's holder goes with the dialog; a dialog shown on its own goes alone. */
  private close(): void {
    const holder = this.node.parent;
    if (holder?.getComponent(BlockInputEvents)) holder.destroy();
    else this.node.destroy();
  }
}
