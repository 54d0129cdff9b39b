import { Component, Director, Log, PhysicsWorld, Services } from '../engine';
import { CrossInterface } from '../platform/CrossInterface';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { YouziHelper } from '../platform/YouziHelper';
import { HelpMgr } from '../tutorial/HelpMgr';
import { Common } from './Common';
import { DataMgr } from './DataMgr';
import { Define } from './Define';
import { HttpMgr } from './HttpMgr';
import { SoundMgr } from './SoundMgr';
import { UserInfo } from './UserInfo';
import { defaultServerParams, deriveMachineTable, isTableFinite, isUsableMacs, positiveOr } from './economy';
import type { MacsParams, ServerParams } from './economy';

/** First-run wait before the parameter fetch, in seconds of game time. */
const FETCH_DELAY = 7;
/** Wait after the first scene is preloaded before the cloud-data check. */
const CHECK_DELAY = 5;
const FIRST_GOLD = 150;
/** A returning player without machine 0 is topped up to this, so machine 0 is affordable. */
const TOP_UP_GOLD = 550;
const TOP_UP_BELOW = 500;

/**
 * The persistent root of the run: boots the save, the physics world, the day counters and the
 * platform, derives the machine economy, picks the first scene, and ticks the save, the music
 * and the platform every frame until the program ends.
 */
export class PersistNode extends Component {
  override onLoad(): void {
    CrossInterface.stat('load');
    Nuvik.c('appOnce', { actionNumber: 1 });

    const v = UserInfo.getItem(Define.dataKeyCurVer, true);
    if (v !== Define.version) {
      UserInfo.setItem(Define.dataKeyLastVer, v);
      UserInfo.setItem(Define.dataKeyCurVer, Define.version);
    }

    // Before the balances load, so the grant lands on the zero in memory and is written.
    if (UserInfo.isFirstLogin()) {
      Common.isFirstLogin = true;
      UserInfo.addGold(FIRST_GOLD, true);
      UserInfo.changeLoginState();
      UserInfo.setItem(Define.dataKeyHideFight, 1);
    }

    Director.current.addPersistRootNode(this.node);
    UserInfo.loadAllData();
    configurePhysics();

    Common.resetFps();
    Common.gameStartTime = Services.clock.now();
    Common.persistNode = this.node;
  }

  override start(): void {
    CrossInterface.initNineBox(100, () => {});
    CrossInterface.stat('menu');

    this.node.zIndex = 10000;
    Log.log('persis start');

    WXHelper.initHelper();
    YouziHelper.init();
    DataMgr.updateContinueLoginDays();
    WXHelper.preWXLogin();

    this.initMacDatas();
    this.preloadFirstScene();

    Nuvik.init();
    Nuvik.c('adLogin', {});
  }

  override update(): void {
    UserInfo.update();
    SoundMgr.update();
    WXHelper.update();
    Common.fpsNum += 1;
  }

  /** The start button: the scene loads only once the ad kit's start box has closed. */
  btnStart(): void {
    CrossInterface.applyPermissions();
    CrossInterface.stat('menuClick');
    CrossInterface.showStartBox(() => Director.current.loadScene(firstSceneName()));
  }

  /** The "12+" badge. */
  btn12(): void {
    CrossInterface.showAge();
  }

  /** Derives the economy from the cache, or the defaults (after a delay on the first run). */
  initMacDatas(): void {
    const cached = readCachedParams();
    if (cached) {
      this._initMacDatas(cached);
      return;
    }
    if (Common.isFirstLogin) {
      // Scenes opened before the fetch answers are built against the derived defaults, never the static table.
      this._initMacDatas(null);
      this.scheduleOnce(() => {
        HttpMgr.s().getParams(
          (received) => {
            this._initMacDatas(asParams(received));
            writeCachedParams(received);
          },
          () => writeCachedParams(this._initMacDatas(null)),
        );
      }, FETCH_DELAY);
      return;
    }
    writeCachedParams(this._initMacDatas(null));
  }

  /**
   * Applies the parameters (the defaults when none, without usable `macs`, or giving a table out
   * of range) and derives; returns those used. Intervals and factors that are not finite and
   * positive take their defaults.
   */
  _initMacDatas(params: ServerParams | null): ServerParams {
    let p = params && isUsableMacs(params.macs) ? params : defaultServerParams();
    Log.log(JSON.stringify(p));
    const defs = defaultServerParams();
    WXHelper.playInter = positiveOr(p.vinter, defs.vinter);
    WXHelper.bannerInter = positiveOr(p.binter, defs.binter);
    Common.priceF = positiveOr(p.pricef, defs.pricef);
    Common.taskInter = 1000 * positiveOr(p.tinter, defs.tinter);
    if (p.sver) Common.sver = p.sver;
    if (p.finc1) {
      Common.FInc1 = positiveOr(p.finc1, 1);
      Common.FInc2 = positiveOr(p.finc2, 0);
    }
    if (p.iinter) {
      WXHelper.iconInter = 1000 * positiveOr(p.iinter, defs.iinter);
      Common.banner2 = p.banner2 ?? 0;
    }
    this.deriveTable(p.macs);
    if (!isTableFinite()) {
      Log.error('server parameters give figures out of range; the defaults are used');
      p = defs;
      this.deriveTable(p.macs);
    }
    return p;
  }

  private deriveTable(macs: MacsParams): void {
    const rows = Define.macDatas;
    macs.scs.forEach((sc, i) => {
      if (i < rows.length) rows[i].sc = sc;
    });
    macs.types?.forEach((type, i) => {
      if (i < rows.length) rows[i].type = type;
    });
    this._cacuDatas(macs);
  }

  _cacuDatas(macs: MacsParams): void {
    deriveMachineTable(macs);
  }

  private preloadFirstScene(): void {
    const onPreloaded = (): void => {
      Nuvik.c('appOnce', { actionNumber: 2 });
      this.scheduleOnce(() => WXHelper.wxCheckDataWithOpenId(), CHECK_DELAY);
    };
    if (isTutorialPending()) {
      Director.current.preloadScene('machineHelp', onPreloaded);
      return;
    }
    if (UserInfo.userGold < TOP_UP_BELOW && UserInfo.getItem(Define.dataKeyMachineBuy + '0', true) === 0) {
      UserInfo.addGold(TOP_UP_GOLD - UserInfo.userGold);
    }
    Common.isSub2Loaded = true;
    Director.current.preloadScene('factory', onPreloaded);
  }
}

function isTutorialPending(): boolean {
  return UserInfo.getItem(Define.dataKeyMachineHelp, true) === 0 && HelpMgr.isHelpOn;
}

function firstSceneName(): string {
  return isTutorialPending() ? 'machineHelp' : 'factory';
}

/** One fixed step per game frame, paused by `Common.isPhyPause`, with the scene's iteration count. */
function configurePhysics(): void {
  const world = PhysicsWorld.active();
  if (!world) {
    Log.error('boot: no physics world attached');
    return;
  }
  world.enabled = true;
  world.shouldStep = () => !Common.isPhyPause;
  world.iterations = () => Common.phyItNum;
}

function asParams(v: unknown): ServerParams | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as ServerParams) : null;
}

/** The cache counts only when it is longer than 2 characters and parses to an object. */
function readCachedParams(): ServerParams | null {
  let text: string | null = null;
  try {
    text = Services.storage.getItem(Define.keyServerParam);
  } catch (err) {
    Log.warn('server_param unreadable:', err);
  }
  if (!text || text.length <= 2) return null;
  try {
    const p = asParams(JSON.parse(text));
    if (!p) Log.warn('server_param is not an object, ignored');
    return p;
  } catch {
    Log.warn('server_param is not JSON, ignored');
    return null;
  }
}

function writeCachedParams(params: unknown): void {
  try {
    Services.storage.setItem(Define.keyServerParam, JSON.stringify(params));
  } catch (err) {
    Log.warn('server_param not cached:', err);
  }
}
