import type { Label } from '../../engine';
import { Common } from '../../core/Common';
import { DataMgr } from '../../core/DataMgr';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { ViewBase } from '../../core/ViewBase';
import type { FactoryItem } from '../FactoryItem';
import { closeView } from './closeView';
import { Texts } from '../../core/Texts';

/** What a card of a machine unlocked by login days opens "goDays" with. */
export interface GoDaysParam {
  macId: number;
  item: FactoryItem | null;
}

/**
 * How many more consecutive login days unlock a machine ("goDays"); with enough days the
 * machine is unlocked at once and the view never shows. A machine of this kind counts its
 * price in days.
 */
export class ViewGoDays extends ViewBase {
  label: Label | null = null;
  macId = -1;

  override start(): void {
    const param = this.viewParam as GoDaysParam | null;
    this.macId = param?.macId ?? -1;
    const row = Define.macDatas[this.macId];
    if (!row) {
      closeView(this);
      return;
    }
    const n = row.price - DataMgr.getContinueLoginDays();
    if (n <= 0) {
      const holder = this.node.parent;
      if (holder) holder.active = false;
      param?.item?.doUnlock();
      closeView(this);
      return;
    }
    if (this.label) this.label.string = Texts.get('goDays.tip', { n });
  }

  /** Shows the calendar, where the days are counted. */
  onClick(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    closeView(this);
    Common.showView('days');
  }
}
