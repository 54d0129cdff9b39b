import type { Node, Prefab } from '../../engine';
import { AdBox } from '../../offers/AdBox';
import { AdCrazy } from '../../offers/AdCrazy';
import { AdWheel } from '../../offers/AdWheel';
import { THEMES } from './dialogArt';
import { dialogShell, lines, notice, pillButton, prize, textButton } from './dialogKit';
import { crazyIcon, gourdIcon, wheelIcon } from './iconArt';

/** The offers the HUD's cycle makes in a machine: the gourd of gold, the gold wheel, crazy mode. */

const PANEL = { width: 600, height: 660, y: 40 };
const PRIZE_Y = 120;
const TEXT_Y = -70;
const AD_Y = -215;
const NO_Y = PANEL.y - PANEL.height / 2 - 70;

export function buildAdBox(shareFail: Prefab): Node {
  const { root, panel, dialog } = dialogShell('adBox', AdBox, THEMES.gold, PANEL, '神秘葫芦');
  prize(panel, THEMES.gold, gourdIcon(), PRIZE_Y);
  lines(panel, ['这个葫芦不一般', '内有大量金币'], TEXT_Y + 22);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', '开启葫芦', 0, AD_Y, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_share = pillButton(panel, 'node_share', 'blue', '分享开启', 0, AD_Y, () => dialog.onClickShare(), {
    mark: 'share',
  });
  dialog.node_share.active = false;
  dialog.node_empty = notice(panel, 'node_empty', '可惜暂时无广告，无法开启', AD_Y + 86);
  dialog.node_no = textButton(root, 'node_no', '忍痛放弃', 0, NO_Y, () => dialog.onClickNo());
  dialog.prefab_fail = shareFail;
  return root;
}

export function buildAdWheel(): Node {
  const { root, panel, dialog } = dialogShell('adWheel', AdWheel, THEMES.gold, PANEL, '黄金飞轮');
  prize(panel, THEMES.gold, wheelIcon(), PRIZE_Y);
  lines(panel, ['这个飞轮滚刀不一般'], TEXT_Y);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', '开启飞轮', 0, AD_Y, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_no = textButton(root, 'node_no', '忍痛放弃', 0, NO_Y, () => dialog.onClickNo());
  return root;
}

export function buildAdCrazy(): Node {
  const { root, panel, dialog } = dialogShell('adCrazy', AdCrazy, THEMES.fire, PANEL, '疯狂模式');
  prize(panel, THEMES.fire, crazyIcon(), PRIZE_Y);
  lines(panel, ['开启疯狂', '给你不一样的体验'], TEXT_Y + 22);
  dialog.node_ad = pillButton(panel, 'node_ad', 'orange', '开始疯狂', 0, AD_Y, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_no = textButton(root, 'node_no', '点此关闭', 0, NO_Y, () => dialog.onClickNo());
  return root;
}
