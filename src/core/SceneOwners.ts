import { Common } from './Common';

/** What pieces, chips and boxes read from the current machine scene component. */
export interface MachineOwner {
  thingNum: number;
  machineId: number;
  isBRunning: boolean;
  HPFactor: number;
  priceFactor: number;
}

/** What pieces and chips read from the fight scene component. */
export interface FightOwner {
  thingNum: number;
  chipGraF: number;
}

/** What the collector hands collected gold to. */
export interface GoldSink {
  onCollectGold(amount: number): void;
}

/**
 * Typed views of the scene registrations in `Common`, which hold plain components: the machine
 * base, the fight scene and the HUD all carry these fields.
 */
export const SceneOwners = {
  machine(): MachineOwner | null {
    return Common.curMachine as unknown as MachineOwner | null;
  },
  fight(): FightOwner | null {
    return Common.curFight as unknown as FightOwner | null;
  },
  hud(): GoldSink | null {
    return Common.uiMachine as unknown as GoldSink | null;
  },
  /** The counter of live things of the running scene. */
  thingOwner(): { thingNum: number } | null {
    return Common.isFight ? SceneOwners.fight() : SceneOwners.machine();
  },
};
