import { Component, Director, delayTime, repeat, repeatForever, scaleTo, sequence } from '../engine';
import type { AudioClip, Label, Node, PageView, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { GoldCounter } from '../core/GoldCounter';
import { GrowValue } from '../core/GrowValue';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { CrossInterface } from '../platform/CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from '../platform/NativeAdTypes';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { YouziHelper } from '../platform/YouziHelper';
import { FactoryItem, isMachineOwned } from './FactoryItem';
import { HubTour } from './HubTour';
import { Texts } from '../core/Texts';

/** Zoom of the decorative layer by page: it draws back as the player walks down the hall. */
const LAYER_ZOOM = [1, 1.2, 1.44, 1.728, 2.073];
const LAYER_ZOOM_FAR = 2.48832;
/** Fraction of the way to its target zoom the layer moves each frame. */
const LAYER_EASE = 1 / 8;
/** Seconds a vault takes to fill. */
const VAULT_SECONDS = 7200;
const POPUP_GOLD = 500;

/**
 * The hub between machine visits: one page per machine card in a paged view, the gold
 * counter, the ways to the other features, the hub music and the hub's tutorial steps.
 * Registers itself as `Common.factory`.
 */
export class Factory extends Component {
  label_gold: Label | null = null;
  pageView: PageView | null = null;
  sview: Node | null = null;
  scontent: Node | null = null;
  myView: Node | null = null;
  myContent: Node | null = null;
  node_house: Node | null = null;
  node_fight: Node | null = null;
  factoryItemNodes: Node[] = [];
  node_more: Node | null = null;
  audio_fbg: AudioClip | null = null;
  frame_enter: SpriteFrame | null = null;
  frame_buy: SpriteFrame | null = null;
  frame_ad: SpriteFrame | null = null;
  frame_inv: SpriteFrame | null = null;
  frame_days: SpriteFrame | null = null;
  factoryItems: FactoryItem[] = [];
  growVulues: GrowValue[] = [];
  targetSc = 1;
  readonly tour = new HubTour(this);

  override onLoad(): void {
    CrossInterface.initNativePopup(Texts.get('native.gold'), () => {
      UserInfo.addGold(POPUP_GOLD, true);
      Common.showToast(Texts.get('toast.nativeGold'));
    });
    Common.factory = this;
    Common.rootNode = this.node;
    Common.eRoot = this.node;
    this.factoryItems = this.factoryItemNodes
      .map((n) => n.getComponent(FactoryItem))
      .filter((c): c is FactoryItem => c !== null);
  }

  override start(): void {
    CrossInterface.showPopupIcon(this.node.getChildByName('btn_popup'));
    WXHelper.showInterAd();
    YouziHelper.point1(this.node);
    if (Common.isFromFight) {
      Common.isFromFight = false;
      YouziHelper.point3(this.node);
    }
    const page = lastPage();
    this.pageView?.setCurrentPageIndex(page);
    this.initMachines();
    this.refreshMoney();
    this.tour.startBranch(page);
    Common.isToTui = false;
    if (!(UserInfo.getItem(Define.dataKeyHideFight, true) > 0)) this.pulseFight();
    this.playMusic();
    if (!isMachineOwned(0)) this.tour.startFirstVisit();
    WXHelper.initRewardedVideoAd();
    WXHelper.banner.init();
    WXHelper.banner.show();
    WXHelper.initInterAd();
    Nuvik.c('appOnce', { actionNumber: 3 });
    CrossInterface.hideAdMask();
    const alpha = this.node.getChildByName('alphaNode');
    if (alpha) CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.ALPHA, alpha);
  }

  override update(): void {
    this.refreshMoney();
    this.syncView();
    this.checkRemind();
    this.tour.update();
  }

  override onDestroy(): void {
    CrossInterface.hideAdMask();
    this.stopMusic();
  }

  // ---- machines ----------------------------------------------------------------------------

  initGrows(): void {
    this.growVulues = Define.macDatas.map(
      (row, i) => new GrowValue('ma' + i, '破碎机' + i, row.off / VAULT_SECONDS, row.off),
    );
  }

  initMachines(): void {
    this.initGrows();
    this.factoryItems.forEach((item, i) => {
      const f = i < 2 ? 1 : Common.priceF * Common.FInc1 ** i * (1 + Common.FInc2 * i);
      item.machineId = i;
      item.price = (Define.macDatas[i]?.price ?? 0) * f;
      item.frame_enter = this.frame_enter;
      item.frame_buy = this.frame_buy;
      item.frame_ad = this.frame_ad;
      item.frame_inv = this.frame_inv;
      item.frame_days = this.frame_days;
      item.initConfig(this.growVulues[i], isMachineOwned(i), this);
    });
  }

  refreshAllMachineItems(): void {
    for (const item of this.factoryItems) item.refresh();
  }

  /** The counter shows the balance: at once after spending, counting up after a gain. */
  refreshMoney(): void {
    const label = this.label_gold;
    if (!label) return;
    const counter = label.getComponent(GoldCounter);
    if (counter) counter.refresh();
    else label.string = Common.getNumberStrFloor2(UserInfo.userGold);
  }

  /** The decorative layer follows the pages and draws back the further the player goes. */
  syncView(): void {
    const view = this.myView;
    if (!view || !this.myContent || !this.scontent || !this.pageView) return;
    this.myContent.setPosition(this.scontent.x, this.scontent.y);
    const page = this.pageView.getCurrentPageIndex();
    this.targetSc = 1 / (LAYER_ZOOM[page] ?? LAYER_ZOOM_FAR);
    view.scale += (this.targetSc - view.scale) * LAYER_EASE;
  }

  /** On machine 1's page, with gold for it, the tutorial hand points at its buy button. */
  checkRemind(): void {
    const view = this.pageView;
    if (view?.getCurrentPageIndex() !== 1 || view.isScrolling()) return;
    if (isMachineOwned(1) || UserInfo.userGold <= (Define.macDatas[1]?.price ?? Infinity)) return;
    this.tour.remindBuy();
  }

  // ---- buttons -----------------------------------------------------------------------------

  onClickHouse(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    this.hideSceneButtons();
    // Without a showcase room to go to, the hub stays as it was.
    if (!Director.current.loadScene('house')) this.showSceneButtons();
  }

  onClickFight(): void {
    this.openView('goFight', 4, () => this.hideSceneButtons());
  }

  onClickShop(): void {
    this.openView('shop', 5);
  }

  onClickInvites(): void {
    this.openView('friends', 2);
  }

  onClickFriends(): void {
    this.openView('friends', 2);
  }

  onClickDays(): void {
    this.openView('days', 6);
  }

  onClickLuck(): void {
    this.openView('luck', 3);
  }

  onClickMore(): void {
    this.openView('appBox');
  }

  onServerClick(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    WXHelper.openCustomerService();
  }

  playMusic(): void {
    if (this.audio_fbg) SoundMgr.playMusic(this.audio_fbg);
  }

  stopMusic(): void {
    SoundMgr.stopMusic();
  }

  private openView(name: string, action?: number, param: unknown = null): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (action !== undefined) Nuvik.c('action', { actionNumber: action, actionType: 1 });
    Common.showView(name, param);
  }

  private hideSceneButtons(): void {
    if (this.node_house) this.node_house.active = false;
    if (this.node_fight) this.node_fight.active = false;
  }

  private showSceneButtons(): void {
    if (this.node_house) this.node_house.active = true;
    if (this.node_fight) this.node_fight.active = true;
  }

  private pulseFight(): void {
    const pulse = sequence(scaleTo(0.07, 1.2), scaleTo(0.1, 1));
    this.node_fight?.runAction(repeatForever(sequence(repeat(pulse, 3), delayTime(0.6))));
  }
}

/** The page of the machine entered last; a stored value that is no page number opens the first. */
function lastPage(): number {
  const e = Number(UserInfo.getItem(Define.dataKeyLastMachine, true));
  return Number.isInteger(e) && e >= 0 ? e : 0;
}
