/*
 * Builds the node tree of the title screen in code and wires it to the components that run it. One
 * function makes each part and adds it to the canvas; taps are passed on through closures to the
 * persistent root, the menu component or the start scene component. Those components are therefore
 * created before the buttons that call them. The bar, gear, consent choice and ad node are handed
 * to the start scene component through its fields, and it works on them from then on. Positions
 * are offsets from the centre of a 720 by 1280 canvas, and widgets pin the edge parts to the
 * screen.
 */
import {
  BlockInputEvents,
  Button,
  Node,
  Prefab,
  Sprite,
  Widget,
  cubicInOut,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
} from '../../engine';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { PersistNode } from '../../core/PersistNode';
import { CrossInterface } from '../../platform/CrossInterface';
import { MenuButton } from '../../platform/MenuButton';
import { NativeAd_hj } from '../../platform/NativeAd_hj';
import { NoticePanel } from '../../platform/NoticePanel';
import { StartScene } from '../../platform/StartScene';
import { uiKit } from '../../platform/uiKit';
import {
  ageBadgeFrame,
  backgroundFrame,
  barFillFrame,
  barTrackFrame,
  crateFrame,
  crusherFrame,
  gears,
  menuButtonFrame,
  startButtonFrame,
} from './startArt';
import { bandFrame, consentFrame, dimFrame, greenButtonFrame, greyButtonFrame } from './panelArt';
import { type LocalText, tr } from '../../core/LocalText';

/**
 * Serves as the width of the bar node, as its left offset (half of it) and as the length that
 * progress is multiplied by, so the three stay in step.
 */
const BAR_LENGTH = 500;
/** The start button, the bar and the notes under it keep to the bottom of the screen. */
const BOTTOM = { bottom: true };

/**
 * The turn is relative, so each repeat goes on from the angle the last one reached. The node is
 * returned so that the call can sit inside addChild.
 */
function spin(node: Node, secondsPerTurn: number): Node {
  node.runAction(repeatForever(rotateBy(secondsPerTurn, -360)));
  return node;
}

function scenery(canvas: Node): void {
  canvas.addChild(Widget.fill(uiKit.sprite('bg', backgroundFrame)).node);
  const big = spin(uiKit.sprite('gear_big', gears.big, -330, 140), 14);
  big.opacity = 210;
  canvas.addChild(big);
  canvas.addChild(spin(uiKit.sprite('gear_brass', gears.brass, 340, -60), -9));
  canvas.addChild(spin(uiKit.sprite('gear_brass2', gears.brass, 232, 46), 9));
  const crusher = uiKit.sprite('crusher', crusherFrame, 0, -130);
  canvas.addChild(crusher);
  // Each row holds x, y, angle, scale and the height of the bobbing.
  for (const [x, y, angle, scale, rise] of [
    [-120, 122, 14, 0.72, 12],
    [112, 140, -9, 0.6, 16],
  ]) {
    const crate = uiKit.sprite('crate', crateFrame, x, y);
    crate.angle = angle;
    crate.scale = scale;
    // The two moves cancel out, so the crate does not drift: the first one rises 12 in 1.1 seconds
    // and sinks 12 in the next 1.1.
    crate.runAction(
      repeatForever(sequence(moveBy(1.1, 0, rise).easing(cubicInOut), moveBy(1.1, 0, -rise).easing(cubicInOut))),
    );
    canvas.addChild(crate);
  }
}

function title(canvas: Node): void {
  // The box has a fixed size and the text shrinks to fit it, so a longer translation does not run
  // off the screen.
  const t = uiKit.label('title', tr('game.name'), 92, '#fffbe8', {
    bold: true,
    outline: '#7a2a08',
    outlineWidth: 9,
    width: 680,
    height: 124,
    overflow: 'shrink',
  });
  t.setPosition(0, 262);
  canvas.addChild(t);
  const sub = uiKit.label('subtitle', tr('game.slogan'), 36, '#fff3d0', {
    bold: true,
    outline: '#8a3a0c',
    outlineWidth: 4,
    width: 660,
    height: 50,
    overflow: 'shrink',
  });
  sub.setPosition(0, 182);
  canvas.addChild(sub);
}

function loadingBar(canvas: Node, start: StartScene): void {
  const track = uiKit.sprite('bar_track', barTrackFrame, 0, -540);
  canvas.addChild(Widget.pin(track, BOTTOM).node);
  const prog = new Node('prog');
  prog.setContentSize(BAR_LENGTH, 26);
  // Anchored at its left end and shifted left by half its length, so x = 0 inside this node is
  // where the bar begins. At progress 0.5 the fill is 250 wide and the gear stands at x = 250, the
  // middle of the track.
  prog.setAnchorPoint(0, 0.5);
  prog.setPosition(-BAR_LENGTH / 2, 0);
  track.addChild(prog);
  const fill = uiKit.sprite('bar', barFillFrame);
  // The left anchor makes the fill grow to the right only; with a centred one it would spread both
  // ways.
  fill.setAnchorPoint(0, 0.5);
  fill.setContentSize(0, 26);
  prog.addChild(fill);
  const bar = prog.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = BAR_LENGTH;
  bar.progress = 0;
  const gear = uiKit.sprite('node_gear', gears.small, 0, 4);
  // A child of the bar node and not of the track, so its x can be set straight to length times
  // progress.
  prog.addChild(gear);
  const text = uiKit.label('label_loading', tr('start.loading'), 28, '#fff4dc', {
    outline: '#5a2410',
    outlineWidth: 3,
  });
  text.setPosition(0, -584);
  canvas.addChild(Widget.pin(text, BOTTOM).node);
  start.prog = bar;
  start.node_gear = gear;
}

function startButton(canvas: Node, persist: PersistNode): void {
  const btn = uiKit.button('btn_start', startButtonFrame, tr('start.play'), 56, () => persist.btnStart());
  btn.setPosition(0, -432);
  // Scales to fixed values, 1.05 and back to 1, so the pulse cannot build up however long it runs.
  btn.runAction(repeatForever(sequence(scaleTo(0.7, 1.05).easing(cubicInOut), scaleTo(0.7, 1).easing(cubicInOut))));
  canvas.addChild(Widget.pin(btn, BOTTOM).node);
}

function ageBadge(canvas: Node, persist: PersistNode): void {
  const badge = uiKit.sprite('btn_12', ageBadgeFrame, -292, 548);
  const age = uiKit.label('age', '12+', 46, '#ffffff', { bold: true, outline: '#1f6a22', outlineWidth: 3 });
  age.setPosition(0, 14);
  badge.addChild(age);
  const note = uiKit.label('note', tr('start.ageBadge'), 20, '#ffffff', {
    bold: true,
    width: ageBadgeFrame.width - 12,
    height: 28,
    overflow: 'shrink',
  });
  note.setPosition(0, -38);
  badge.addChild(note);
  // The badge is a plain sprite with two labels on it, so it gets its own Button component to take
  // taps.
  badge.addComponent(Button).onClick(() => persist.btn12());
  canvas.addChild(Widget.pin(badge, { top: true, left: true }).node);
}

/**
 * Stacks the menu buttons downwards from the top right corner. Two groups hold the entries that
 * depend on the channel, and the menu component receives them so that it can show one or the
 * other.
 */
function menu(canvas: Node): void {
  const root = new Node('menu');
  root.setPosition(272, 596);
  canvas.addChild(Widget.pin(root, { top: true, right: true }).node);
  const m = root.addComponent(MenuButton);
  // The next free row, shared by all calls of add, whichever parent they use. The groups sit at
  // the root's origin, so their buttons line up with the rest.
  let y = 0;
  const add = (parent: Node, name: string, caption: LocalText, onClick: () => void): Node => {
    const b = uiKit.button(name, menuButtonFrame, caption, 24, onClick, { color: '#7a3b0c' });
    b.setPosition(0, y);
    y -= 64;
    parent.addChild(b);
    return b;
  };
  add(root, 'btn_privacy', tr('start.privacy'), () => m.onClickPrivacy());
  add(root, 'btn_agreement', tr('start.agreement'), () => m.onClickAgreement());
  add(root, 'btn_age', tr('start.age'), () => m.onClickAge());
  add(root, 'btn_contact', tr('start.contact'), () => m.onClickContact());
  const group = (name: string): Node => {
    const g = new Node(name);
    root.addChild(g);
    return g;
  };
  const opporpk = group('opporpk');
  add(opporpk, 'btn_shortcut', tr('start.shortcut'), () => m.onClickShortcut());
  m.moreRpk = add(opporpk, 'btn_moreRpk', tr('start.moreGames'), () => m.onClickMore());
  const android = group('android');
  // Goes back two rows so that the android group starts where the other one did: after six buttons
  // y is -384, and adding 128 gives -256, the row of btn_shortcut. The groups would overlap if
  // both were shown.
  y += 128;
  m.more = add(android, 'btn_more', tr('start.moreGames'), () => m.onClickMore());
  m.opporpk = opporpk;
  m.android = android;
  // Only the builder is stored here; the panel itself is made when the prefab is used.
  m.cusPre = new Prefab('prefab/platform/contact', () => NoticePanel.build('service'));
}

/** The privacy consent choice, over the title screen until the player answers. */
function consentChoice(canvas: Node, start: StartScene): Node {
  const choose = uiKit.sprite('choose', dimFrame);
  choose.setContentSize(720, 1280);
  // Stops taps on the dimmed area from reaching the start button and the menu underneath.
  choose.addComponent(BlockInputEvents);
  const card = uiKit.sprite('card', consentFrame, 0, 20);
  choose.addChild(card);
  card.addChild(uiKit.sprite('band', bandFrame, 0, 206));
  const title = uiKit.label('title', tr('consent.title'), 38, '#ffffff', {
    bold: true,
    outline: '#9a4307',
    outlineWidth: 3,
    width: bandFrame.width - 60,
    height: 56,
    overflow: 'shrink',
  });
  title.y = 206;
  card.addChild(title);
  const body = uiKit.label('label_text', tr('consent.body'), 28, '#5a3414', {
    width: 560,
    height: 200,
    align: 'left',
    overflow: 'wrap',
  });
  body.y = 40;
  card.addChild(body);
  // Name, caption, x and tap handler of each link. Opening a page does not answer the choice; only
  // the two buttons below do.
  const links: Array<[string, LocalText, number, () => void]> = [
    ['btn_yhxy', tr('consent.agreementLink'), -140, () => CrossInterface.showTextPage(1)],
    ['btn_yszc', tr('consent.privacyLink'), 150, () => CrossInterface.showTextPage(0)],
  ];
  for (const [name, caption, x, onClick] of links) {
    const l = uiKit.label(name, caption, 30, '#d8560e', { bold: true, width: 270, height: 44, overflow: 'shrink' });
    l.setPosition(x, -52);
    l.addComponent(Button).onClick(onClick);
    card.addChild(l);
  }
  const no = uiKit.button('btn_disagree', greyButtonFrame, tr('consent.disagree'), 34, () => start.onClickDisagree(), {
    color: '#5a4330',
  });
  no.setPosition(-150, -196);
  card.addChild(no);
  const yes = uiKit.button('btn_agree', greenButtonFrame, tr('consent.agree'), 36, () => start.onClickAgree(), {
    color: '#ffffff',
    outline: '#2a6e1c',
  });
  yes.setPosition(150, -196);
  card.addChild(yes);
  // Built hidden. It is shown only when the stored answer calls for it, so a returning player who
  // has answered does not see it.
  choose.active = false;
  // the dim reaches every edge of the screen, and takes every tap around the card
  Widget.fill(choose);
  // The explicit order keeps it above its siblings, including the ad node, which is added to the
  // canvas later.
  canvas.addChild(choose, 900);
  return choose;
}

/** The start screen's native banner sits at the bottom; its owner asks for it two seconds in. */
function adNode(canvas: Node): Node {
  const ad = new Node('ad');
  ad.setContentSize(720, 100);
  const native = ad.addComponent(NativeAd_hj);
  native.yanchitanchu = 1;
  native.adNode = ad;
  canvas.addChild(ad);
  return ad;
}

/**
 * The title screen. Scene root -> "Canvas" (art, title, bar, buttons, menu) and, beside it, the
 * node of the persistent root, which makes itself persistent when it loads.
 */
export function buildStartScene(scene: Node): void {
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);

  const persistNode = new Node('PersistNode');
  scene.addChild(persistNode);
  const persist = persistNode.addComponent(PersistNode);

  // Created before the parts because the bar and the consent buttons need it; its remaining fields
  // are filled in as the parts are built.
  const start = canvas.addComponent(StartScene);
  scenery(canvas);
  title(canvas);
  loadingBar(canvas, start);
  startButton(canvas, persist);
  ageBadge(canvas, persist);
  menu(canvas);
  start.choose = consentChoice(canvas, start);
  start.ad = adNode(canvas);
}
