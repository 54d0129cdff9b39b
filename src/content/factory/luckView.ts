import { Node, Sprite } from '../../engine';
import { LUCK_FACE } from '../../factory/meta/luckSectors';
import { ViewLuck } from '../../factory/meta/ViewLuck';
import { axleFrame, diskFrame, pointerFrame, standFrame } from './wheelArt';
import { VIOLET_PANEL, buttonFrame } from './metaArt';
import { button, closeLink, picture, place, text, viewShell } from './metaKit';

export const LUCK_VIEW = 'prefab/view/luck';

const PANEL_W = 680;
const PANEL_H = 1140;
const WHEEL_Y = 150;
const SPIN_W = 330;
const SPIN_H = 112;

const ODDS =
  '概率说明： 金币1000 30% 金币1500 25% 金币2000 15% 金币1万 8% 金币2万 6% 金币5万5% 金币200万 4% 金币800万 1%';

/**
 * The lucky wheel: the wheel "node_disk" under a fixed pointer, the spin button (free, then
 * with a video), the daily line and the odds note, and the close link.
 */
export function buildLuckView(): Node {
  const { root, panel } = viewShell('luck', '幸运转盘', PANEL_W, PANEL_H, -10, VIOLET_PANEL);
  const view = root.addComponent(ViewLuck);

  picture(panel, 'stand', standFrame(), 0, WHEEL_Y - 292, 1);
  const disk = picture(panel, 'node_disk', diskFrame(LUCK_FACE), 0, WHEEL_Y, 2);
  view.node_disk = disk;
  picture(panel, 'axle', axleFrame(), 0, WHEEL_Y, 3);
  const pointer = place(panel, new Node('pointer'), 0, WHEEL_Y + 268, 4);
  picture(pointer, 'arrow', pointerFrame(), 0, 0, 0);

  const spin = button(panel, 'btn_spin', buttonFrame('orange', SPIN_W, SPIN_H), '', 0, -250, () => view.onRewardBt());
  view.spt_bt = spin.getComponent(Sprite);
  view.frame_adBt = buttonFrame('green', SPIN_W, SPIN_H, 'video');
  text(spin, 'text', '抽 奖', 44, 10, 4, { color: '#ffffff', outline: '#5a2404' });

  text(panel, 'tip', '每天免费抽奖一次 看激励视频可多次抽奖', 28, 0, -345, { width: 600 });
  text(panel, 'odds', ODDS, 20, 0, -425, { width: 590, height: 80, wrap: true, color: '#8c6e5a' });
  view.btn_back = closeLink(panel, 'btn_back', -510, () => view.onBackBt());
  return root;
}
