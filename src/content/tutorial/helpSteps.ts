import type { HelpType } from '../../tutorial/HelpView';
import type { GuideSide } from './helpArt';

/** One help step's template: how it closes, what it says, where its hole and hand go. */
export interface HelpStepDesc {
  type: HelpType;
  /** The guide's message; a step without one shows no bubble. */
  msg?: string;
  /** The second message of the video variant (kept hidden). */
  adMsg?: string;
  /** The real target of the hole: node name paths under "Canvas", alternatives split by "|". */
  target?: string;
  /** The hole when no target is found: centre x, y and size w, h in the 720 x 1280 frame. */
  rect?: readonly [number, number, number, number];
  pad?: number;
  /** Drag steps: where the demonstration ends, as target paths, else relative to the hole. */
  end?: string;
  endOffset?: readonly [number, number];
  /** Timed steps: seconds on screen. */
  duration?: number;
  /** The hole is there at once instead of closing in. */
  noZoom?: boolean;
  /** Button steps: the caption of the continue button. */
  button?: string;
  /** The bubble's place: next to the hole (above it when it fits), or fixed at `at`. */
  place?: 'above' | 'below' | 'fixed';
  at?: readonly [number, number];
  /** Which side the guide stands on. */
  guide?: GuideSide;
}

// Targets in machine scenes: the HUD layer and the machine's own nodes.
const GOLD = 'uiLayer/goldBar';
const BACK = 'uiLayer/btn_back';
const PANEL = 'uiLayer/itemsRoot';
const SPAWN = 'uiLayer/node_chuandan/btn_btn|uiLayer/node_chuandan';
const MIDDLE = [0, 80, 560, 420] as const;
/** Where things come in above the belt. */
const THINGS_IN = [100, 380, 460, 280] as const;

/** Every help step that has a template, by step id (6, 7, 31 and 32 have none). */
export const HELP_STEPS: Readonly<Record<number, HelpStepDesc>> = {
  0: { type: 3, msg: '欢迎来到破碎机工厂！我是工厂的向导小铁。', duration: 3 },
  1: { type: 3, msg: '这里的破碎机，什么东西都能粉碎！', duration: 3 },
  2: { type: 3, msg: '东西碎成碎片掉进收集槽，就会变成金币！', duration: 3 },
  3: { type: 3, msg: '用金币升级破碎机，还能买下更大的破碎机！', duration: 3 },
  4: { type: 3, msg: '一起把工厂越做越大吧！', duration: 3 },
  5: { type: 2, msg: '赚够2888金币，就能买下一台新的破碎机！', target: GOLD, place: 'below' },
  // The first drag: no words, the hand shows the way from the waiting thing into the blades.
  8: { type: 1, target: 'machine/node_wait', rect: [-170, 230, 300, 260], end: 'machine/ball', endOffset: [200, -420] },
  9: { type: 2, msg: '哇哦，恭喜你赚了这么多钱！', target: GOLD, place: 'below' },
  10: { type: 0, msg: '点这里（购买）', target: 'card0/btn_action', rect: [0, -300, 240, 100], place: 'above' },
  11: { type: 0, msg: '点这里（进入）', target: 'card0/btn_action', rect: [0, -300, 240, 100], place: 'above' },
  12: { type: 2, msg: '剩下的钱，还可以升级破碎机哦！', target: GOLD, place: 'below' },
  13: { type: 0, msg: '点这里（滑出）', target: `${PANEL}/btn_move`, rect: [-333, -80, 58, 116], place: 'above' },
  14: {
    type: 0,
    msg: '点这里（升级）',
    target: `${PANEL}/item2|${PANEL}/item1|${PANEL}/item0`,
    rect: [-60, -80, 110, 110],
    place: 'above',
  },
  15: {
    type: 0,
    msg: '点这里（升级）',
    target: `${PANEL}/item1|${PANEL}/item0`,
    rect: [-170, -80, 110, 110],
    place: 'above',
  },
  16: { type: 2, msg: '升级越高，破碎机威力越大哦！', target: PANEL, rect: [-180, -80, 360, 130], place: 'above' },
  17: { type: 3, msg: '哇哦，恭喜你赚了这么多钱！', duration: 2.5 },
  18: { type: 3, msg: '可以买一个更大的破碎机哦！', duration: 2.5 },
  19: { type: 0, msg: '点这里（返回）', target: BACK, rect: [-298, 582, 100, 100], place: 'below' },
  20: {
    type: 1,
    msg: '可以左右滑动哦',
    target: 'pageView',
    rect: [0, 0, 640, 700],
    pad: 0,
    endOffset: [-240, 0],
    place: 'above',
  },
  21: { type: 0, msg: '用手指按住东西，就能把它拖来拖去哦！', rect: THINGS_IN, place: 'below' },
  22: { type: 3, msg: '在你离开后，有少量离线收入哦', duration: 3 },
  23: { type: 0, msg: '收集你的离线收入吧！', target: 'card0/offline', rect: [0, -120, 260, 120], noZoom: true },
  24: {
    type: 2,
    msg: '记得常回来收集哦，金库装满后就不再增加了！',
    target: 'card0/offline',
    rect: [0, -120, 260, 120],
  },
  25: { type: 2, msg: '手指移到哪里，枪口就跟到哪里！', rect: MIDDLE },
  26: { type: 2, msg: '长按屏幕开始射击吧！', rect: MIDDLE },
  27: { type: 0, msg: '点这里扔炸弹！', rect: MIDDLE },
  28: { type: 2, msg: '炸弹扔得越多，东西碎得越快哦！', rect: MIDDLE },
  29: { type: 2, msg: '功率越大，刀头转得越有劲哦！', target: PANEL, rect: [-180, -80, 360, 130] },
  30: { type: 0, msg: '点这里提升功率！', target: `${PANEL}/item0`, rect: [-280, -80, 110, 110] },
  33: { type: 2, msg: '重力越大，东西掉得越快哦！', target: PANEL, rect: [-180, -80, 360, 130] },
  34: {
    type: 1,
    msg: '和刀头撞击 可以很快碎裂哦！',
    rect: THINGS_IN,
    end: 'machine/ball1|machine/ball',
    endOffset: [-260, -640],
    place: 'below',
  },
  35: {
    type: 2,
    msg: '可以买一套自己的破碎机了！',
    adMsg: '看个视频，还能多领一份金币哦！',
    target: GOLD,
    place: 'below',
    guide: 'right',
  },
  36: { type: 0, msg: '发传单宣传一下吧', target: SPAWN, rect: [252, -435, 150, 150], place: 'above', guide: 'right' },
  37: { type: 0, msg: '继续点', target: SPAWN, rect: [252, -435, 150, 150], place: 'above', guide: 'right' },
  38: { type: 0, msg: '不停地点', target: SPAWN, rect: [252, -435, 150, 150], place: 'above', guide: 'right' },
  39: {
    type: 2,
    msg: '传单发得越多，来的东西就越多哦！',
    target: SPAWN,
    rect: [252, -435, 150, 150],
    noZoom: true,
    place: 'above',
    guide: 'right',
  },
  40: { type: 0, msg: '点这里（购买）', target: 'card1/btn_action', rect: [0, -300, 240, 100], place: 'above' },
  41: { type: 2, msg: '按住屏幕，大炮就会不停开火！', rect: MIDDLE },
  42: { type: 0, msg: '点这里升级大炮！', target: `${PANEL}/item0`, rect: [-280, -80, 110, 110] },
  43: { type: 2, msg: '打碎所有东西就能过关，赢取金币和钻石！', rect: MIDDLE },
};
