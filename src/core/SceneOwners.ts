import type { Vec2 } from '../engine';
import { Common } from './Common';

/** What pieces, chips and boxes read from the current machine scene component. */
export interface MachineOwner {
  thingNum: number;
  machineId: number;
  isBRunning: boolean;
  HPFactor: number;
}

/** What pieces and chips read from the fight scene component. */
export interface FightOwner {
  thingNum: number;
  chipGraF: number;
}

/** What the collector hands collected gold to, with where it was caught (world space) when known. */
export interface GoldSink {
  onCollectGold(amount: number, at?: Vec2): void;
}

/** The views of the scene slots in `Common` that core and crushing read. */
export const SceneOwners = {
  /** The counter of live things of the running scene. */
  thingOwner(): { thingNum: number } | null {
    return Common.isFight ? Common.curFight : Common.curMachine;
  },
};
