/*
 * Builds the tappable offer badges for the HUD, the pointing hand and the hub's record button. The
 * four offer builders share one function, which puts an offer component on the root, layers badge,
 * countdown ring and caption tag under it, and forwards taps to the component. The ring reads its
 * time from that component when it is drawn. The record button follows the same pattern but is
 * given three face frames instead of a ring.
 */
import { Button, Graphics, Node, Prefab, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { AdBoxBt } from '../../offers/AdBoxBt';
import { AdCrazyBt } from '../../offers/AdCrazyBt';
import { AdFightBt } from '../../offers/AdFightBt';
import { AdWheelBt } from '../../offers/AdWheelBt';
import type { OfferButton } from '../../offers/OfferButton';
import { adRecordBt } from '../../offers/adRecordBt';
import { Bobber } from '../../offers/decor/Bobber';
import { fightButtonFrame } from '../hud/hudArt';
import { BADGE_SIZE, badgeFrame, drawCountdownRing, handFrame, recordFaceFrame, tagFrame } from './buttonArt';
import { text } from './dialogKit';
import { crazyIcon, gourdIcon, wheelIcon } from './iconArt';
import { type LocalText, tr } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';

export const HAND_PATH = 'prefab/offer/hand';
export const RECORD_BUTTON_PATH = 'prefab/offer/adRecordBt';

/** Where the HUD shows an offer: high on the left, clear of the panels; rewards drop from here. */
export const OFFER_AT = { x: 112, y: 1000 };

/**
 * Created once at load and shared by the offer buttons. HAND_PATH has to be declared above this
 * line, whereas buildHand may stand below because function declarations are hoisted.
 */
const handPrefab = new Prefab(HAND_PATH, buildHand);

/** The pointing hand of the very first offer button. */
export function buildHand(): Node {
  const root = new Node('hand');
  // The fingertip reaches up to the badge's lower rim.
  const hand = addSprite(root, 'picture', handFrame(), 6, -26);
  hand.scale = 0.72;
  // The bobbing sits on the picture rather than the root, leaving the root's position free for
  // whoever places the hand.
  const bob = hand.addComponent(Bobber);
  bob.dy = 10;
  bob.rate = 1.6;
  return root;
}

/**
 * Assembles one offer button for the given component class. The name goes on the root, look picks
 * the badge's style, and iconScale shrinks an icon that was drawn larger than it is shown.
 */
function offerButton<T extends OfferButton>(
  name: string,
  type: new () => T,
  look: 'gold' | 'fire' | 'red',
  icon: SpriteFrame,
  iconScale: number,
  caption: LocalText,
): Node {
  const root = new Node(name);
  root.setPosition(OFFER_AT.x, OFFER_AT.y);
  root.setContentSize(BADGE_SIZE, BADGE_SIZE);
  const offer = root.addComponent(type);
  offer.prefab_hand = handPrefab;
  const badge = addSprite(root, 'badge', badgeFrame(look));
  const picture = addSprite(badge, 'icon', icon);
  picture.scale = iconScale;
  // With dy at 0 this sets no vertical travel, just the pulse. It sits on the badge, so the icon
  // beneath it pulses too, while the ring and the tag, being children of the root, stay still.
  const pulse = badge.addComponent(Bobber);
  pulse.dy = 0;
  pulse.pulse = 0.06;
  pulse.rate = 1.2;
  const ring = new Node('countdown');
  ring.setContentSize(BADGE_SIZE, BADGE_SIZE);
  // The closure keeps the component and reads timeLeft at each draw; passing the number once would
  // freeze the ring at its first value.
  ring.addComponent(Graphics).onDraw = (ctx) => drawCountdownRing(ctx, offer.timeLeft);
  // Order 2 here and 3 for the tag put the ring over the badge and the caption over the ring.
  root.addChild(ring, 2);
  const tag = addSprite(root, 'tag', tagFrame(), 0, 56, 3);
  text(tag, 'caption', caption, 0, 1, { size: 24, colour: '#ffffff', outline: '#6a0610', outlineWidth: 3, width: 116 });
  root.addComponent(Button).onClick(() => offer.onClick());
  return root;
}

export const buildAdBoxBt = (): Node => offerButton('adBoxBt', AdBoxBt, 'gold', gourdIcon(), 0.5, tr('offer.gourd'));
export const buildAdWheelBt = (): Node =>
  offerButton('adWheelBt', AdWheelBt, 'gold', wheelIcon(), 0.44, tr('offer.wheel'));
export const buildAdCrazyBt = (): Node =>
  offerButton('adCrazyBt', AdCrazyBt, 'fire', crazyIcon(), 0.48, tr('offer.crazy'));
export const buildAdFightBt = (): Node =>
  offerButton('adFightBt', AdFightBt, 'red', fightButtonFrame(), 0.9, tr('offer.fight'));

/** The hub's record button; the hub places it where it likes. */
export function buildRecordButton(): Node {
  const root = new Node('adRecordBt');
  const start = recordFaceFrame('start');
  // The tap area takes its size from the start face; the other two faces do not change it.
  root.setContentSize(start.width, start.height);
  const face = addSprite(root, 'spt_bt', start);
  const button = root.addComponent(adRecordBt);
  // The component gets the sprite together with the three faces it can show. The sprite already
  // holds the start face, so sprite and frame_start agree from the beginning.
  button.spt_bt = face.getComponent(Sprite);
  button.frame_start = start;
  button.frame_stop = recordFaceFrame('stop');
  button.frame_share = recordFaceFrame('share');
  text(root, 'caption', tr('offer.record'), 0, -58, {
    size: 24,
    colour: '#ffffff',
    outline: '#2a1404',
    outlineWidth: 3,
  });
  root.addComponent(Button).onClick(() => button.onClickRecord());
  return root;
}
