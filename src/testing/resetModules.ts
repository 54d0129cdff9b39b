import { resetLogOnce } from '../engine/core/Log';
import { Common } from '../core/Common';
import { DataMgr } from '../core/DataMgr';
import { Define } from '../core/Define';
import { EffectMgr } from '../core/EffectMgr';
import { HttpMgr } from '../core/HttpMgr';
import { ResMgr } from '../core/ResMgr';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { ViewHost } from '../core/ViewHost';
import { CrossInterface } from '../platform/CrossInterface';
import { Nuvik } from '../platform/Nuvik';
import { PlatformHost } from '../platform/PlatformHost';
import { TTHelper } from '../platform/TTHelper';
import { WXHelper } from '../platform/WXHelper';
import { YouziHelper } from '../platform/YouziHelper';
import { Belt2 } from '../machines/scenery/Belt2';
import { HelpMgr } from '../tutorial/HelpMgr';

/**
 * Restores every static game module to its program-start defaults, so each test boots a fresh
 * game. A new static module with a `reset()` belongs in this list.
 */
export function resetModules(): void {
  Define.reset();
  UserInfo.reset();
  DataMgr.reset();
  HttpMgr.reset();
  Common.reset();
  ResMgr.reset();
  SoundMgr.reset();
  EffectMgr.reset();
  ViewHost.reset();
  HelpMgr.reset();
  Belt2.reset();
  PlatformHost.reset();
  CrossInterface.reset();
  Nuvik.reset();
  TTHelper.reset();
  WXHelper.reset();
  YouziHelper.reset();
  resetLogOnce();
}
