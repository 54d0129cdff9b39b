import { BoxCollider, Director, RigidBody, fadeOut, moveBy, spawn } from '../engine';
import type { Node, RevoluteJoint } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { EffectMgr } from '../core/EffectMgr';
import type { ItemValue } from '../core/ItemValue';
import { UserInfo } from '../core/UserInfo';
import { TUTORIAL_MACHINE_ID } from '../hud/UIMachine';
import { CrossInterface } from '../platform/CrossInterface';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { RotorMachine } from '../machines/blade/RotorMachine';
import { MotorControl } from '../machines/blade/MotorControl';
import type { Nife } from '../machines/blade/Nife';
import type { SpawnEntry } from '../machines/spawnLists';
import { ScenePhysics } from '../machines/ScenePhysics';
import { HelpMgr } from './HelpMgr';

const THING: SpawnEntry = { url: 'm31', weight: 30, scale: 0.8 };
const REVERSE_EVERY = 2;
const TORQUE = 12000;
const SPEED = 800;
const DAMAGE = 10;
/** Live pieces above which the thing counts as having arrived. */
const ARRIVED_ABOVE = 2;

/**
 * The tutorial machine a new player starts in: one thing held back by a barrier until the
 * drag lesson (step 8) closes, a rotor with two blades reversing every 2 s, the finger drag,
 * and once the thing is mostly crushed the way out through steps 9, 35 and 19 to the hub.
 * "machineHelp" is stored only as step 19 closes, so a player who leaves earlier starts here
 * again. No upgrades, no spawning of its own, no ways out before step 9.
 */
export class MachineHelp extends RotorMachine {
  override scName = 'machineHelp';
  override machineId = TUTORIAL_MACHINE_ID;
  override things: SpawnEntry[] = [{ ...THING }];
  override specials: SpawnEntry[] = [];
  override values: Record<string, ItemValue> = {};
  joint_ball: RevoluteJoint | null = null;
  nife_1: Nife | null = null;
  nife_2: Nife | null = null;
  /** The barrier keeping the thing from the blades until the drag lesson closes. */
  node_stick: Node | null = null;
  /** "正在加载中...", shown while the ending waits for the game to finish loading. */
  node_loading: Node | null = null;

  isCreated = false;
  isOK = false;
  isSubLoaded = false;

  protected motors(): Array<RevoluteJoint | null> {
    return [this.joint_ball];
  }

  protected blades(): Array<Nife | null> {
    return [this.nife_1, this.nife_2];
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, REVERSE_EVERY, this.motors());
    this.set_force(TORQUE, 0);
    this.set_hurt(DAMAGE, 0);
    this.set_speed(SPEED, 0);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }

  override start(): void {
    this.initItems(this.values);
    this.uiMachine?.refreshInfo();
    this.setUp();
    ScenePhysics.apply(this.scenePhysics);
    this.isSubLoaded = true;
    if (this.node_loading) this.node_loading.active = false;
    this.createThing();
    HelpMgr.showHelp(8, () => {
      this.releaseThing();
      Nuvik.c('appOnce', { actionNumber: 4 });
    });
    WXHelper.pageIcon.init(WXHelper.pageIconId1);
    Nuvik.c('appOnce', { actionNumber: 3 });
    this.setUpAds();
  }

  override update(_dt: number): void {
    this.checkTick -= 1;
    if (this.checkTick <= 0) {
      this.checkTick = this.checkInterval;
      this.checkAllThing();
    }
    EffectMgr.update();
  }

  /** No spawning here: only the ending, once the thing has arrived and is mostly gone. */
  override checkAllThing(): void {
    if (Common.stuffNum > ARRIVED_ABOVE) this.isCreated = true;
    if (!this.isCreated || this.isOK || Common.stuffNum >= this.checkPrice) return;
    if (!this.isSubLoaded) {
      if (this.node_loading && !this.node_loading.active) this.node_loading.active = true;
      return;
    }
    const ui = this.uiMachine;
    // Refused while another step is up: the next check tries again.
    const shown = HelpMgr.showHelp(9, () => {
      if (ui?.btn_back) ui.btn_back.node.active = true;
      HelpMgr.showHelp(35, () => {
        HelpMgr.showHelp(19, () => {
          ui?.onBack();
          UserInfo.setItem(Define.dataKeyMachineHelp, 1, true);
        });
      });
    });
    if (!shown) return;
    this.isOK = true;
    Director.current.preloadScene('factory');
    if (Common.viewMore?.isValid) Common.viewMore.destroy();
  }

  override onDisable(): void {
    CrossInterface.hideAdMask();
    CrossInterface.clearBanner();
  }

  /** The barrier goes: its collider and body, so the thing may reach the blades. */
  private releaseThing(): void {
    const stick = this.node_stick;
    if (!stick?.isValid) return;
    const collider = stick.getComponent(BoxCollider);
    if (collider) stick.removeComponent(collider);
    const body = stick.getComponent(RigidBody);
    if (body) stick.removeComponent(body);
    stick.runAction(spawn(moveBy(0.4, 0, 160), fadeOut(0.4)));
  }
}
