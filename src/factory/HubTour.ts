import { Common } from '../core/Common';
import { DataMgr } from '../core/DataMgr';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { YouziHelper } from '../platform/YouziHelper';
import { HelpMgr } from '../tutorial/HelpMgr';
import type { Factory } from './Factory';
import { isMachineOwned } from './FactoryItem';

/** The first visit walks the hall: out to this page, then back page by page. */
const TOUR_FAR_PAGE = 4;
const TOUR_OUT_SECONDS = 1;
const TOUR_BACK_STEPS = 5;
const TOUR_BACK_EVERY = 0.8;
const TOUR_BACK_SECONDS = 3.2;
const TOUR_BLANK = 4.8;
const BUY_TO_ENTER_PAUSE = 1;
const COLLECT_TO_REMINDER_PAUSE = 1.5;

/**
 * The hub's tutorial steps: the first-visit tour that buys and enters machine 0, the lesson
 * on the vaults, the hint to swipe to machine 1 and the reminder to buy it. A step that points
 * at a card waits until the pages have come to rest, so its focus hole sits on the card.
 */
export class HubTour {
  private onPagesRest: (() => void) | null = null;

  constructor(private readonly hub: Factory) {}

  /** At hub start, after the cards are set up; `page` is the page the hub opened on. */
  startBranch(page: number): void {
    if (!isMachineOwned(0)) return;
    const view = this.hub.pageView;
    if (page !== 1 && !isMachineOwned(1) && UserInfo.userGold > (Define.macDatas[1]?.price ?? Infinity)) {
      HelpMgr.showHelp(20, () => view?.scrollToPage(1, 1));
      return;
    }
    // The vault lesson taps machine 0's vault, which must be on screen.
    if (!HelpMgr.isHelped(22)) view?.setCurrentPageIndex(0);
    const shown = HelpMgr.showHelps(22, 23, [null, () => this.card(0)?.offlineItem?.onClick()], 0, () =>
      HelpMgr.showBlank(COLLECT_TO_REMINDER_PAUSE, () => HelpMgr.showHelp(24)),
    );
    if (shown || Common.isFirstLogin) return;
    if (!DataMgr.getDayRewardDone()) Common.showView('days');
    else if (Common.isToTui) {
      Common.isToTui = false;
      YouziHelper.point5(this.hub.node);
    }
  }

  /** Machine 0 not owned yet: show the hall, then buy machine 0 and go in. */
  startFirstVisit(): void {
    const view = this.hub.pageView;
    if (!view) return;
    view.scrollToPage(TOUR_FAR_PAGE, TOUR_OUT_SECONDS);
    this.hub.schedule(
      () => view.scrollToPage(view.getCurrentPageIndex() - 1, TOUR_BACK_SECONDS),
      TOUR_BACK_EVERY,
      TOUR_BACK_STEPS - 1,
      TOUR_OUT_SECONDS,
    );
    HelpMgr.showBlank(TOUR_BLANK, () => (this.onPagesRest = () => this.showBuyStep()));
  }

  /** Machine 1 is affordable and its page is shown: point at its buy button. */
  remindBuy(): void {
    HelpMgr.showHelp(40, () => this.card(1)?.onClick());
  }

  /** Every frame: runs the step that waits for the pages to stop. */
  update(): void {
    const waiting = this.onPagesRest;
    if (!waiting || this.hub.pageView?.isScrolling()) return;
    this.onPagesRest = null;
    waiting();
  }

  private showBuyStep(): void {
    const tapCard = (): void => this.card(0)?.onClick();
    const shown = HelpMgr.showHelp(10, () => {
      tapCard();
      HelpMgr.showBlank(BUY_TO_ENTER_PAUSE, () => HelpMgr.showHelp(11, tapCard));
    });
    if (!shown) HelpMgr.showHelp(11, tapCard);
  }

  private card(id: number) {
    return this.hub.factoryItems[id] ?? null;
  }
}
