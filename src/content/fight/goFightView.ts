/*
 * Builds the dialog shown before a fight: a cannon picture between a coin and a diamond, a tip,
 * and the start and close buttons. The shell supplies root and card; `GoFight` sits on the root
 * and both buttons call into it, while the pictures hold no state.
 */
import { Node } from '../../engine';
import { GoFight } from '../../fight/GoFight';
import { coinFrame, diamondFrame } from '../core/coinArt';
import { barrelFrame, chassisFrame, turretFrame, wheelFrame } from './cannonArt';
import { tr } from '../../core/LocalText';
import { bigButton, dialogShell, linkButton, text } from './dialogKit';
import { addSprite } from '../core/addSprite';

export const GO_FIGHT_VIEW = 'prefab/view/goFight';

/** The cannon as a picture, for the entry dialog. */
function cannonPicture(parent: Node, y: number): void {
  const pic = new Node('cannon');
  pic.setPosition(0, y);
  pic.scale = 1.25;
  parent.addChild(pic, 1);
  // The anchor at the bottom centre makes the barrel tilt about its foot at (0, 25), which the
  // turret covers. The orders 0 to 3 stack barrel, turret, chassis and wheels from back to front.
  const barrel = addSprite(pic, 'barrel', barrelFrame, 0, 25, 0);
  barrel.setAnchorPoint(0.5, 0);
  barrel.angle = -18;
  addSprite(pic, 'turret', turretFrame, 0, 42, 1);
  addSprite(pic, 'chassis', chassisFrame, 0, -2, 2);
  for (const x of [-46, 46]) addSprite(pic, 'wheel', wheelFrame, x, -14, 3);
}

/** The fight entry dialog: "炮击场挑战", what a win pays, start or close. */
export function buildGoFight(): Node {
  const { root, card } = dialogShell('goFight', tr('fight.entryTitle'), 'plain', 20);
  const view = root.addComponent(GoFight);
  cannonPicture(card, 150);
  for (const [frame, x] of [
    [coinFrame, -150],
    [diamondFrame, 150],
  ] as const) {
    const icon = addSprite(card, 'icon', frame, x, 150, 1);
    // The height follows the picture's own ratio, so neither icon is stretched.
    icon.setContentSize(70, (70 * frame.height) / frame.width);
  }
  text(card, 'tip', tr('fight.entryTip'), 0, 10, {
    size: 34,
    colour: { r: 110, g: 60, b: 30 },
    width: 300,
  });
  bigButton(card, 'btn_start', 'plain', tr('fight.start'), -130, () => view.onClick());
  linkButton(card, 'btn_close', tr('offer.close'), -250, () => view.onClose());
  return root;
}
