import { Component, Director, type Node, instantiate } from '../engine';
import type { Prefab } from '../engine';
import { CrossInterface } from './CrossInterface';

/**
 * The start screen's small menu of channel services. The Android app shows its own group; other
 * channels show the quick-game group. The whole menu hides in the kit's test mode and on the
 * channel version "1.0.1".
 */
export class MenuButton extends Component {
  /** More games (Android app). */
  more: Node | null = null;
  /** More games (quick-game channels). */
  moreRpk: Node | null = null;
  android: Node | null = null;
  opporpk: Node | null = null;
  /** Customer-contact panel. */
  cusPre: Prefab | null = null;

  override start(): void {
    if (this.more) this.more.active = false;
    const isApp = CrossInterface.sdkType === 'android';
    if (this.android) this.android.active = isApp;
    if (this.opporpk) this.opporpk.active = !isApp;
    if (isApp && this.more) this.more.active = CrossInterface.canShowApkMoreGame();
    if (!isApp && this.moreRpk) this.moreRpk.active = CrossInterface.isMutualPush();
    if (CrossInterface.isTest || CrossInterface.version === '1.0.1') this.node.active = false;
  }

  onClickPrivacy(): void {
    CrossInterface.showTextPage(0);
  }

  onClickAgreement(): void {
    CrossInterface.showTextPage(1);
  }

  onClickAge(): void {
    CrossInterface.showTextPage(2);
  }

  onClickShortcut(): void {
    CrossInterface.shortCut();
  }

  onClickMore(): void {
    CrossInterface.showMoreGame();
  }

  /** Opens the contact panel under the menu, centred on the screen. */
  onClickContact(): void {
    if (!this.cusPre) return;
    const panel = instantiate(this.cusPre);
    this.node.addChild(panel, 100);
    const centre = Director.current.getScene()?.getChildByName('Canvas')?.getWorldPosition() ?? { x: 360, y: 640 };
    panel.setPosition(this.node.convertToNodeSpaceAR(centre));
  }
}
