import { restoreStatics, trackStatics } from '../engine';

/** One row of the machine table; the boot's economy derivation rewrites every figure. */
export interface MacData {
  id: number;
  /** Scene name of the machine, also its key into `macRawDatas`. */
  sc: string;
  /** How the hub unlocks it: 0 gold, 1 rewarded videos, 2 friend invites, 3 login days. */
  type: number;
  price: number;
  box: number;
  upg: number;
  off: number;
  /** Gold per unit of area of a leaf piece, also its HP per unit of area. */
  priceF: number;
  hurt: number;
}

/** Figures of a machine scene that the economy derivation scales. */
export interface MacRawData {
  pro5S: number;
  pro5M: number;
  priceF: number;
  hurt: number;
}

export interface SpecialThing {
  name: string;
  price: number;
}

// id, sc, price, box, upg; every static row has off 1000, priceF 0.01 and hurt 1.
const STATIC_ROWS: Array<[string, number, number, number]> = [
  ['machine6', 450, 1200, 1800],
  ['machine3b', 2888, 23000, 170000 * 0.7],
  ['machine4b', 70000, 35000, 270000],
  ['machine2b', 266000, 140000, 1050000],
  ['machine1', 1260900, 210000, 1500000],
  ['machine0b', 2401000, 330000, 3000000],
  ['machine1b', 3801000, 500000, 3210000],
  ['machine3', 6001000, 2400000, 15000000],
  ['machine5', 28001000, 3600000, 27000000],
  ['machine0', 42001000, 14000000, 84000000],
  ['machine2', 168001000, 28000000, 168000000],
  ['machine4', 336001000, 56000000, 336000000],
];

const PRICES_N = [450, 2000, 8000, 20000, 56000, 141000, 320000, 819000, 2048000, 5120000, 10240000, 20480000];

function staticTable(prices: number[]): MacData[] {
  return STATIC_ROWS.map(([sc, , box, upg], id) => ({
    id,
    sc,
    type: 0,
    price: prices[id],
    box,
    upg,
    off: 1000,
    priceF: 0.01,
    hurt: 1,
  }));
}

const MAC_PRICES = STATIC_ROWS.map((r) => r[1]);

/** Settings, storage key names, sound and effect names, and the machine tables. */
export class Define {
  static readonly version = 3000;
  static readonly designResolutionW = 720;
  static readonly designResolutionH = 1280;

  static readonly testState = 0;
  static readonly targetPlat = 'tt';
  static readonly canCrazy = false;
  static readonly shareText = '这么凶残的破碎机你玩过吗?';

  static readonly specials: readonly SpecialThing[] = [
    { name: 'm01', price: 1000 },
    { name: 'm02', price: 1000 },
    { name: 'm11', price: 2000 },
    { name: 'm22', price: 3000 },
    { name: 'm31', price: 6000 },
    { name: 'm32', price: 6000 },
    { name: 'm41', price: 7000 },
    { name: 'm40', price: 8000 },
    { name: 'm51', price: 7000 },
    { name: 'm50', price: 8000 },
  ];

  static readonly chipPrefabs0: readonly string[] = ['chip0'];
  static readonly chipPrefabs1: readonly string[] = ['chip0'];
  static readonly goldPrefab = 'prefab/gold';
  static readonly diaPrefab = 'prefab/diamond';
  static readonly animB1 = 'b1';
  static readonly animB2 = 'b2';
  static readonly animS1 = 's1';
  static readonly animS2 = 's2';

  // Storage keys; the ones marked prefix are followed by an id or name.
  static readonly dataKeyUserData = 'udata';
  static readonly dataKeyGold = 'dataKeyGold';
  static readonly dataKeyDia = 'keyDia';
  static readonly datakeyFirstLogin = 'datakeyFirstLogin';
  static readonly dataKeyCurVer = 'cver';
  static readonly dataKeyLastVer = 'lver';
  static readonly dataKeyHideFight = 'hft';
  /** prefix */
  static readonly dataKeyMachineBuy = 'mabuy';
  static readonly dataKeyLastMachine = 'lastm';
  static readonly dataKeyMachineHelp = 'machineHelp';
  /** prefix */
  static readonly dataKeyHelp = 'help';
  /** prefix */
  static readonly dataKeyUpgradeItem = 'grade';
  /** prefix */
  static readonly dataKeyGrowItem = 'grow';
  /** prefix */
  static readonly keyUnlockT = 'ult';
  static readonly dataKeyShareFail = 'shfail';
  static readonly dataKeyCurLevel = 'clv';
  static readonly keyServerParam = 'server_param';
  static readonly keyShareRecTimes = 'shrrtimes';
  /** prefix */
  static readonly keyCompleteNum = 'com';
  static readonly keyRoller = 'roller';
  static readonly keyFid = 'fid';
  static readonly keyRefused = 'refuse';
  // The box, crazy, fight and wheel buttons share one first-time flag on purpose.
  static readonly keyBoxFirst = 'box_first';
  static readonly keyFightFirst = 'box_first';
  static readonly keyWheelFirst = 'box_first';
  static readonly keyOpenId = 'openId';
  static readonly keyOpenPswd = 'openpswd';
  static readonly keyTid = 'tid';
  static readonly keyPswd = 'pswd';
  // The player's settings, in the save: 1 switches a sound or the vibration off.
  static readonly keySoundOff = 'soundOff';
  static readonly keyMusicOff = 'musicOff';
  static readonly keyHapticsOff = 'hapticOff';
  /** The save an import replaced, as a save code, until the next import: the settings can bring it back. */
  static readonly keySaveBeforeImport = 'udata_before_import';

  // Sound effects; the folder (sub0 or sub1) belongs to the call site.
  static readonly soundStuffs: readonly string[] = ['stuff0', 'stuff1', 'stuff2'];
  static readonly soundJoint = 'joint';
  static readonly soundNode = 'node';
  static readonly soundThing = 'thing';
  static readonly soundCoin = 'coin';
  static readonly soundFire = 'fire';
  static readonly soundErr = 'err';
  static readonly soundThrow = 'throw';
  static readonly soundBomb = 'bomb';
  static readonly soundCollect = 'collect';
  static readonly soundBuyOk = 'buyok';
  static readonly soundUpgrade = 'upgrade';
  static readonly soundBt = 'bt';
  static readonly soundPop = 'pop';
  static readonly soundChuanDan = 'chuand';
  static readonly soundCrazy = 'crazy';
  static readonly soundFightFire = 'fight/fire';
  static readonly soundFightCoin = 'fight/coin';
  static readonly soundFightWin = 'fight/win';
  static readonly musicBg = 'bg';
  static readonly soundTrigger = 'trigger';
  static readonly soundStopRun = 'stoprun';
  static readonly soundStartRun = 'startrun';
  static readonly soundFall = 'fall';
  static readonly soundDii = 'dii';
  static readonly soundHelpAnim = 'help/helpanim';
  static readonly soundFightBg = 'fight/bg';

  /** Voice line per help id, played as "help/" + entry; empty and ids past the end have none. */
  static readonly soundHelps: readonly string[] = [
    '0',
    '1',
    '2',
    '3',
    '6',
    '7',
    '6',
    '7',
    '8',
    'zhuanqian',
    'dianzheli',
    'dianzheli',
    '12',
    'dianzheli',
    'dianzheli',
    'dianzheli',
    '16',
    'zhuanqian',
    '18',
    'dianzheli',
    '20',
    '21',
    '22',
    '23',
    '24',
    '25',
    '26',
    '27',
    '28',
    '29',
    '30',
    '31',
    '32',
    '33',
    '34',
    '35',
    'dianzheli',
    'dianzheli',
    '',
    '',
  ];

  static readonly aldSvers: readonly number[] = [43, 44, 45];

  static isInAldServs(sver: number): boolean {
    return Define.aldSvers.includes(sver);
  }

  /** Keyed by scene name. `pro5M` / `pro5S` is the last-to-first price ratio of its tracks. */
  static readonly macRawDatas: Readonly<Record<string, Readonly<MacRawData>>> = {
    machine0: { pro5S: 499.8, pro5M: 6000, priceF: 0.00033, hurt: 1 },
    machine0b: { pro5S: 5000, pro5M: 25000, priceF: 0.0032, hurt: 25.56 },
    machine1: { pro5S: 46740 * 0.195, pro5M: 46740, priceF: 0.00412, hurt: 6.624 },
    machine1b: { pro5S: 378000, pro5M: 2520000, priceF: 0.1067, hurt: 762 },
    machine2: { pro5S: 12792, pro5M: 208000, priceF: 0.00358, hurt: 30 },
    machine2b: { pro5S: 392000, pro5M: 1120000, priceF: 0.0445, hurt: 66 },
    machine3: { pro5S: 952380, pro5M: 2886000, priceF: 0.59, hurt: 1001 },
    machine3b: { pro5S: 135864, pro5M: 306000, priceF: 0.0171, hurt: 29 },
    machine4: { pro5S: 40000, pro5M: 400000, priceF: 0.01216, hurt: 36 },
    machine4b: { pro5S: 12160, pro5M: 30400, priceF: 0.00227, hurt: 3.859 },
    machine5: { pro5S: 5040000 * 0.286, pro5M: 5040000, priceF: 0.42, hurt: 420 },
    machine6: { pro5S: 57000, pro5M: 228000, priceF: 0.00897, hurt: 13.11 },
  };

  /** Machine table by id; in force until the boot derives the economy, then rewritten. */
  static macDatas: MacData[] = staticTable(MAC_PRICES);

  /** Alternative price table, only printed in a diagnostic line of the hub. */
  static macDatas_N: MacData[] = staticTable(PRICES_N);

  /** Id of the first machine whose scene is `sc`, or -1. */
  static getMacId(sc: string): number {
    return Define.macDatas.findIndex((row) => row.sc === sc);
  }

  /** For tests: the static tables as before any derivation. */
  static reset(): void {
    restoreStatics(Define);
  }
}
trackStatics(Define);
