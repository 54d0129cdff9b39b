import { Component } from '../engine';
import type { Node } from '../engine';
import { NATIVE_PLACE_TYPE } from './NativeAdTypes';
import { CrossInterface } from './CrossInterface';

/** A dialog's native insert glue: when the dialog opens, the kit holds back its close label a moment. */
export class NativeIn_hj extends Component {
  place = NATIVE_PLACE_TYPE.START;
  needHideClose = 0;
  /** The close label. */
  wuchu: Node | null = null;
  needBanner = 0;

  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.wuchu);
  }
}
