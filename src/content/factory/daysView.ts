/*
 * Lays out the login calendar and passes its parts to `ViewDays`, which handles the claim and
 * close buttons. The slots are all built in their plain look. The pictures for today, for a
 * claimed day and for a used claim button are made here too, but only stored on the view for it to
 * apply. The number of slots comes from the list of reward labels.
 */
import { Node, Sprite } from '../../engine';
import { DAY_REWARD_LABELS } from '../../factory/meta/dayRewards';
import { ViewDays } from '../../factory/meta/ViewDays';
import { SLOT_H, SLOT_W, dayDoneFrame, daySlotFrame } from './calendarArt';
import { buttonFrame, coinPileFrame } from './metaArt';
import { button, closeLink, goldText, picture, place, text, viewShell } from './metaKit';
import { tr } from '../../core/LocalText';
import { moneyFace } from './moneyFace';

export const DAYS_VIEW = 'prefab/view/days';

const PANEL_W = 680;
const PANEL_H = 1120;
const COLUMNS = 3;
const COLUMN_STEP = 200;
const ROW_STEP = 200;
const FIRST_ROW_Y = 350;

/** The coins a day's slot shows grow with its reward. */
function pileFor(day: number): 1 | 2 | 3 | 4 {
  // With three columns, each row of the grid gets its own pile: days 1–3 the smallest, days 10–12
  // the largest.
  if (day <= 3) return 1;
  if (day <= 6) return 2;
  if (day <= 9) return 3;
  return 4;
}

function daySlot(parent: Node, day: number): Node {
  // Days count from 1 but the grid and the labels from 0. Day 5 gives `i` = 4, the middle column
  // of the second row, at x 0 and y 350 - 200 = 150.
  const i = day - 1;
  const slot = place(
    parent,
    new Node('day' + day),
    ((i % COLUMNS) - (COLUMNS - 1) / 2) * COLUMN_STEP,
    FIRST_ROW_Y - Math.floor(i / COLUMNS) * ROW_STEP,
    2,
  );
  slot.setContentSize(SLOT_W, SLOT_H);
  picture(slot, 'item_bg', daySlotFrame(false), 0, 0, 0);
  // y is 94 - 33 = 61, inside the slot's header band, which spans 44 to 88 above the middle.
  text(slot, 'dayNum', tr('days.day', { n: day }), 28, 0, SLOT_H / 2 - 33, {
    color: '#ffffff',
    outline: '#1e3a78',
    width: SLOT_W - 30,
  });
  picture(slot, 'coins', coinPileFrame(pileFor(day)), 0, 2, 1);
  goldText(slot, 'reward', moneyFace(DAY_REWARD_LABELS[i]), 36, 0, -SLOT_H / 2 + 38, SLOT_W - 24);
  return slot;
}

/**
 * The login calendar: twelve day slots in a grid of three columns, the claim button ("领取并
 * 关闭") and the close link under it.
 */
export function buildDaysView(): Node {
  const { root, panel } = viewShell('days', tr('days.title'), PANEL_W, PANEL_H);
  const view = root.addComponent(ViewDays);
  // The item at index `i` is the slot for day `i + 1`, so the order must stay that of the reward
  // labels.
  view.items = DAY_REWARD_LABELS.map((_, i) => daySlot(panel, i + 1));
  const claim = button(panel, 'btn_reward', buttonFrame('orange', 380, 116), tr('days.claim'), 0, -420, () =>
    view.onRewardBt(),
  );
  view.spt_reward_bt = claim.getComponent(Sprite);
  view.btn_back = closeLink(panel, 'btn_back', -498, () => view.onBackBt());
  view.frame_done = dayDoneFrame();
  view.frame_curBg = daySlotFrame(true);
  // Has the same 380 by 116 size as the orange picture, so exchanging them on `spt_reward_bt`
  // keeps the button's shape.
  view.frame_doneBt = buttonFrame('grey', 380, 116);
  return root;
}
