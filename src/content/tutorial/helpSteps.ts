import type { TextKey } from '../../core/Texts';
import type { HelpType } from '../../tutorial/HelpView';
import type { GuideSide } from './helpArt';

/** One help step's template: how it closes, what it says, where its hole and hand go. */
export interface HelpStepDesc {
  type: HelpType;
  /** The guide's message; a step without one shows no bubble. */
  msg?: TextKey;
  /** The second message of the video variant (kept hidden). */
  adMsg?: TextKey;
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
  button?: TextKey;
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
  0: { type: 3, msg: 'help.0', duration: 3 },
  1: { type: 3, msg: 'help.1', duration: 3 },
  2: { type: 3, msg: 'help.2', duration: 3 },
  3: { type: 3, msg: 'help.3', duration: 3 },
  4: { type: 3, msg: 'help.4', duration: 3 },
  5: { type: 2, msg: 'help.5', target: GOLD, place: 'below' },
  // The first drag: no words, the hand shows the way from the waiting thing into the blades.
  8: { type: 1, target: 'machine/node_wait', rect: [-170, 230, 300, 260], end: 'machine/ball', endOffset: [200, -420] },
  9: { type: 2, msg: 'help.9', target: GOLD, place: 'below' },
  10: { type: 0, msg: 'help.10', target: 'card0/btn_action', rect: [0, -300, 240, 100], place: 'above' },
  11: { type: 0, msg: 'help.11', target: 'card0/btn_action', rect: [0, -300, 240, 100], place: 'above' },
  12: { type: 2, msg: 'help.12', target: GOLD, place: 'below' },
  13: { type: 0, msg: 'help.13', target: `${PANEL}/btn_move`, rect: [-333, -80, 58, 116], place: 'above' },
  14: {
    type: 0,
    msg: 'help.14',
    target: `${PANEL}/item2|${PANEL}/item1|${PANEL}/item0`,
    rect: [-60, -80, 110, 110],
    place: 'above',
  },
  15: {
    type: 0,
    msg: 'help.15',
    target: `${PANEL}/item1|${PANEL}/item0`,
    rect: [-170, -80, 110, 110],
    place: 'above',
  },
  16: { type: 2, msg: 'help.16', target: PANEL, rect: [-180, -80, 360, 130], place: 'above' },
  17: { type: 3, msg: 'help.17', duration: 2.5 },
  18: { type: 3, msg: 'help.18', duration: 2.5 },
  19: { type: 0, msg: 'help.19', target: BACK, rect: [-298, 582, 100, 100], place: 'below' },
  20: {
    type: 1,
    msg: 'help.20',
    target: 'pageView',
    rect: [0, 0, 640, 700],
    pad: 0,
    endOffset: [-240, 0],
    place: 'above',
  },
  21: { type: 0, msg: 'help.21', rect: THINGS_IN, place: 'below' },
  22: { type: 3, msg: 'help.22', duration: 3 },
  23: { type: 0, msg: 'help.23', target: 'card0/offline', rect: [0, -120, 260, 120], noZoom: true },
  24: {
    type: 2,
    msg: 'help.24',
    target: 'card0/offline',
    rect: [0, -120, 260, 120],
  },
  25: { type: 2, msg: 'help.25', rect: MIDDLE },
  26: { type: 2, msg: 'help.26', rect: MIDDLE },
  27: { type: 0, msg: 'help.27', rect: MIDDLE },
  28: { type: 2, msg: 'help.28', rect: MIDDLE },
  29: { type: 2, msg: 'help.29', target: PANEL, rect: [-180, -80, 360, 130] },
  30: { type: 0, msg: 'help.30', target: `${PANEL}/item0`, rect: [-280, -80, 110, 110] },
  33: { type: 2, msg: 'help.33', target: PANEL, rect: [-180, -80, 360, 130] },
  34: {
    type: 1,
    msg: 'help.34',
    rect: THINGS_IN,
    end: 'machine/ball1|machine/ball',
    endOffset: [-260, -640],
    place: 'below',
  },
  35: {
    type: 2,
    msg: 'help.35',
    adMsg: 'help.35.ad',
    target: GOLD,
    place: 'below',
    guide: 'right',
  },
  36: { type: 0, msg: 'help.36', target: SPAWN, rect: [252, -435, 150, 150], place: 'above', guide: 'right' },
  37: { type: 0, msg: 'help.37', target: SPAWN, rect: [252, -435, 150, 150], place: 'above', guide: 'right' },
  38: { type: 0, msg: 'help.38', target: SPAWN, rect: [252, -435, 150, 150], place: 'above', guide: 'right' },
  39: {
    type: 2,
    msg: 'help.39',
    target: SPAWN,
    rect: [252, -435, 150, 150],
    noZoom: true,
    place: 'above',
    guide: 'right',
  },
  40: { type: 0, msg: 'help.40', target: 'card1/btn_action', rect: [0, -300, 240, 100], place: 'above' },
  41: { type: 2, msg: 'help.41', rect: MIDDLE },
  42: { type: 0, msg: 'help.42', target: `${PANEL}/item0`, rect: [-280, -80, 110, 110] },
  43: { type: 2, msg: 'help.43', rect: MIDDLE },
};
