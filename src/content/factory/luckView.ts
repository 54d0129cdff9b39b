import { Node, Sprite } from '../../engine';
import { LUCK_FACE } from '../../factory/meta/luckSectors';
import { ViewLuck } from '../../factory/meta/ViewLuck';
import { axleFrame, diskFrame, pointerFrame, standFrame } from './wheelArt';
import { VIOLET_PANEL, buttonFrame } from './metaArt';
import { button, closeLink, picture, place, text, viewShell } from './metaKit';
import { tr } from '../../core/LocalText';
import { moneyFace } from './moneyFace';

export const LUCK_VIEW = 'prefab/view/luck';

const PANEL_W = 680;
const PANEL_H = 1140;
const WHEEL_Y = 150;
const SPIN_W = 330;
const SPIN_H = 112;

/**
 * The lucky wheel: the wheel "node_disk" under a fixed pointer, the spin button (free, then
 * with a video), the daily line and the odds note, and the close link.
 */
export function buildLuckView(): Node {
  const { root, panel } = viewShell('luck', tr('luck.title'), PANEL_W, PANEL_H, -10, VIOLET_PANEL);
  const view = root.addComponent(ViewLuck);

  picture(panel, 'stand', standFrame(), 0, WHEEL_Y - 292, 1);
  const disk = picture(panel, 'node_disk', diskFrame(LUCK_FACE.map(moneyFace)), 0, WHEEL_Y, 2);
  view.node_disk = disk;
  picture(panel, 'axle', axleFrame(), 0, WHEEL_Y, 3);
  const pointer = place(panel, new Node('pointer'), 0, WHEEL_Y + 268, 4);
  picture(pointer, 'arrow', pointerFrame(), 0, 0, 0);

  const spin = button(panel, 'btn_spin', buttonFrame('orange', SPIN_W, SPIN_H), '', 0, -250, () => view.onRewardBt());
  view.spt_bt = spin.getComponent(Sprite);
  view.frame_adBt = buttonFrame('green', SPIN_W, SPIN_H, 'video');
  // right of the video mark the spin button gets once the free spin is used
  text(spin, 'text', tr('luck.spin'), 44, 10, 4, { color: '#ffffff', outline: '#5a2404', width: SPIN_W - 150 });

  text(panel, 'tip', tr('luck.tip'), 28, 0, -345, { width: 600 });
  text(panel, 'odds', tr('luck.odds'), 20, 0, -425, { width: 590, height: 80, wrap: true, color: '#8c6e5a' });
  view.btn_back = closeLink(panel, 'btn_back', -510, () => view.onBackBt());
  return root;
}
