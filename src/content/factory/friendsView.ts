/*
 * Builds the share rewards view and, separately, one of its rows. The view's component receives
 * the scroll content and a prefab wrapping the row builder, so the rows are not made here. In both
 * builders the component is added before the labels and buttons, because these are stored in its
 * fields or call its methods.
 */
import { Node, Prefab, Sprite } from '../../engine';
import { InviteItem } from '../../factory/meta/InviteItem';
import { ViewFriends } from '../../factory/meta/ViewFriends';
import { coinFrame } from '../core/coinArt';
import { INVITE_ROW_H, INVITE_ROW_W, inviteRowFrame, rowBadgeFrame } from './friendsArt';
import { buttonFrame } from './metaArt';
import { button, closeLink, goldText, picture, scrollList, text, viewShell } from './metaKit';
import { tr } from '../../core/LocalText';
import { Texts } from '../../core/Texts';

export const FRIENDS_VIEW = 'prefab/view/friends';
const INVITE_ITEM = 'prefab/inviteItem';

const PANEL_W = 680;
const PANEL_H = 1160;
const LIST_H = 860;
const BUTTON_W = 200;
const BUTTON_H = 92;

/** One reward row: its number on a badge, the gold it pays, and its claim button. */
export function buildInviteItem(): Node {
  const row = new Node('inviteItem');
  row.setContentSize(INVITE_ROW_W, INVITE_ROW_H);
  const item = row.addComponent(InviteItem);
  picture(row, 'plate', inviteRowFrame(), 0, 0, 0);
  const badge = picture(row, 'badge', rowBadgeFrame(), -228, 12, 1);
  // The text given here is a starting value; the label is handed to the component, as is the empty
  // gold label below.
  item.label_num = goldText(badge, 'label_num', '1', 44, 0, 0, 80);
  text(row, 'caption', tr('friends.shares'), 22, -228, -54, { color: '#8c6e5a', width: 110 });
  picture(row, 'coin', coinFrame, -120, 4, 1);
  item.label_gold = goldText(row, 'label_gold', '', 44, 0, 4, 170);
  const btn = button(
    row,
    'btn_get',
    buttonFrame('grey', BUTTON_W, BUTTON_H, 'lock', Texts.get('friends.take')),
    '',
    178,
    4,
    () => item.onClick(),
  );
  item.spt_bt = btn.getComponent(Sprite);
  // Both later states of the button are drawn up front with their captions inside, which is why
  // the button itself gets an empty text.
  item.frame_get = buttonFrame('orange', BUTTON_W, BUTTON_H, 'none', Texts.get('friends.take'));
  item.frame_got = buttonFrame('green', BUTTON_W, BUTTON_H, 'tick', Texts.get('friends.taken'));
  return row;
}

/** The share rewards: the progress line, the scrolling rows and the close link ("点此关闭"). */
export function buildFriendsView(): Node {
  const { root, panel } = viewShell('friends', tr('friends.title'), PANEL_W, PANEL_H);
  const view = root.addComponent(ViewFriends);
  text(panel, 'hint', tr('friends.hint'), 28, 0, 462, { color: '#b0601a', width: 600 });
  view.label_num = text(panel, 'label_num', '', 30, 0, 418, { width: 600 });
  // The list is 620 wide in a panel of 680, which leaves 30 on each side.
  const { content } = scrollList(panel, 'list', INVITE_ROW_W + 20, LIST_H, -45);
  view.node_root = content;
  view.prefab_item = new Prefab(INVITE_ITEM, buildInviteItem);
  view.node_btn = closeLink(panel, 'node_btn', -522, () => view.onClose());
  return root;
}
