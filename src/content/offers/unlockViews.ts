import { Node } from '../../engine';
import { AdLicence } from '../../offers/AdLicence';
import { AdUnlock } from '../../offers/AdUnlock';
import { THEMES } from './dialogArt';
import { dialogShell, lines, notice, pillButton, prize, text, textButton } from './dialogKit';
import { cardFrame, licenceIcon, unlockIcon } from './iconArt';
import { addSprite } from '../core/addSprite';

/** The unlocks for videos: a special thing's permit and a machine's unlock. */

export function buildAdLicence(): Node {
  const panelSize = { width: 600, height: 700, y: 30 };
  const { root, panel, dialog } = dialogShell('adLicence', AdLicence, THEMES.violet, panelSize, '特殊物品');
  const card = addSprite(panel, 'card', cardFrame(300, 300), 0, 130);
  const frame = new Node('node_root');
  frame.setContentSize(240, 240);
  card.addChild(frame);
  dialog.node_root = frame;
  addSprite(card, 'seal', licenceIcon(), 120, -110, 2);
  lines(panel, ['一次解锁，永久破碎'], -70);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', '视频解锁', 0, -210, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_empty = notice(panel, 'node_empty', '可惜暂时无广告，无法解锁', -130);
  dialog.node_no = textButton(root, 'node_no', '点此关闭', 0, panelSize.y - panelSize.height / 2 - 70, () =>
    dialog.onClickNo(),
  );
  return root;
}

export function buildAdUnlock(): Node {
  const panelSize = { width: 600, height: 640, y: 30 };
  const { root, panel, dialog } = dialogShell('adUnlock', AdUnlock, THEMES.sky, panelSize, '解锁机器');
  prize(panel, THEMES.sky, unlockIcon(), 110, 0.9);
  dialog.label_tip = text(panel, 'label_tip', '再看3段视频可解锁！', 0, -60, {
    size: 34,
    colour: '#7a3c0c',
    width: 520,
  });
  dialog.label_time = text(panel, 'label_time', '', 0, -120, { size: 28, colour: '#2a6cc8', width: 520 });
  dialog.label_time.node.active = false;
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', '观 看', 0, -205, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_empty = notice(panel, 'node_empty', '可惜现在没广告，过会再来吧', -205);
  pillButton(root, 'btn_close', 'grey', '关 闭', 0, panelSize.y - panelSize.height / 2 - 80, () => dialog.onClose(), {
    width: 240,
    height: 90,
    size: 34,
  });
  return root;
}
