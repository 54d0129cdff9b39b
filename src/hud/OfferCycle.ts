import { Log, Services, instantiate, type Node, type Prefab } from '../engine';
import { Common } from '../core/Common';
import { HelpMgr } from '../tutorial/HelpMgr';
import { WXHelper } from '../platform/WXHelper';
import { currentMachine } from './hudRegistry';
import type { UIMachine } from './UIMachine';

/** Offer codes: box, special-thing prompt, fight, gold wheel, crazy mode. */
export type OfferCode = 'b' | 'p' | 'f' | 'w' | 'c';

const CHECK_EVERY_FRAMES = 60;
const OFFER_Z = 2000;
/** Help groups: the spawn-button tutorial opens the cycle; the upgrade tutorial delays it. */
const HELP_UPGRADES = 16;
const HELP_SPAWN_BUTTON = 39;
const START_SHIFT_MS = 15000;

/**
 * The HUD's offer rotation: once the spawn-button tutorial is done, every `Common.taskInter` ms
 * one rewarded offer is placed in the scene. An offer stays in progress until whoever handles it
 * reports back: `onExeEnd` (accepted: the next interval starts now), `onExeAbort` (declined or
 * expired: the interval runs from when it was issued) or `onExeJump` (nothing to offer: the next
 * check issues the next one).
 */
export class OfferCycle {
  tasks: OfferCode[] = ['b', 'p', 'w', 'p', 'c'];
  taskIdx = 0;
  taskTime = 0;
  taskTick = 0;
  tasking = false;

  constructor(private readonly hud: UIMachine) {}

  /** Scene start: the first interval, and the rotation carried over from this same machine. */
  begin(machineId: number): void {
    this.taskTime = Services.clock.now();
    if (!HelpMgr.isHelped(HELP_UPGRADES)) this.taskTime += START_SHIFT_MS;
    else if (HelpMgr.isHelped(HELP_SPAWN_BUTTON)) this.taskTime -= START_SHIFT_MS;
    if (Common.fromMacId === machineId) this.taskIdx = Common.taskIdx;
  }

  /** Scene end: the next visit of the same machine continues the rotation. */
  storeRotation(machineId: number): void {
    Common.fromMacId = machineId;
    Common.taskIdx = this.taskIdx;
  }

  /** Once per frame; checks every 61 frames. */
  checkTask(): void {
    this.taskTick += 1;
    if (this.taskTick <= CHECK_EVERY_FRAMES) return;
    this.taskTick = 0;
    if (this.tasking) return;
    const now = Services.clock.now();
    if (now - this.taskTime <= Common.taskInter) return;
    this.taskTime = now;
    if (!HelpMgr.isHelped(HELP_SPAWN_BUTTON)) return;
    this.exeTask(this.tasks[this.taskIdx]);
    this.taskIdx = (this.taskIdx + 1) % this.tasks.length;
  }

  exeTask(code: OfferCode): void {
    this.tasking = true;
    const hud = this.hud;
    switch (code) {
      case 'b':
        this.place(hud.prefab_adBox, (node) => !!hud.adBoxBtType && !!node.getComponent(hud.adBoxBtType));
        break;
      case 'p': {
        const machine = currentMachine();
        if (machine) machine.checkPrompt();
        else this.onExeAbort();
        break;
      }
      case 'f':
        this.place(hud.prefab_adFight);
        break;
      case 'w':
        this.placeVideoOffer(hud.prefab_adWheel, 'adWheel_no_ad_');
        break;
      case 'c':
        this.placeVideoOffer(hud.prefab_crazy, 'adCrazy_no_ad_');
        break;
    }
  }

  onExeEnd(): void {
    if (!this.tasking) return;
    this.tasking = false;
    this.taskTime = Services.clock.now();
  }

  onExeAbort(): void {
    if (!this.tasking) return;
    this.tasking = false;
  }

  onExeJump(): void {
    if (!this.tasking) return;
    this.tasking = false;
    this.taskTime = 0;
  }

  private placeVideoOffer(prefab: Prefab | null, noVideoEvent: string): void {
    if (WXHelper.isVideoLoaded(1)) {
      this.place(prefab);
    } else {
      WXHelper.aldEvent(noVideoEvent + String(Common.isFirstLogin));
      this.onExeAbort();
    }
  }

  /**
   * Adds an offer button under the HUD. A template that is missing, fails to build or is not
   * `usable` aborts the offer at once, so the cycle never stalls.
   */
  private place(prefab: Prefab | null, usable: (node: Node) => boolean = () => true): void {
    let node: Node | null = null;
    try {
      node = prefab ? instantiate(prefab) : null;
    } catch (err) {
      Log.error('offer button failed to build:', prefab?.path, err);
    }
    if (node && usable(node)) this.hud.node.addChild(node, OFFER_Z);
    else this.onExeAbort();
  }
}
