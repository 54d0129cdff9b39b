/*
 * Assembles the launch screen under one Canvas node that carries two components: one for the
 * start-up and one for the agreements. The builder adds the background first and the artwork and
 * text over it, then hands the nodes that change later to the components' fields. The links and
 * the panels' back buttons call the same two agreement handlers and differ only in the string they
 * pass. The login overlay and both panels are built up front and start inactive.
 */
import { BlockInputEvents, Button, Node, Widget } from '../../engine';
import { AgreementTexts } from '../../platform/AgreementTexts';
import { firstHWYS } from '../../platform/firstHWYS';
import { firstHuaWei } from '../../platform/firstHuaWei';
import { uiKit } from '../../platform/uiKit';
import { buildAgreementPanel } from './agreementPanel';
import { dimFrame } from './panelArt';
import { backgroundFrame, crusherFrame, gears } from './startArt';
import { tr } from '../../core/LocalText';
import { Texts } from '../../core/Texts';

/** A line across the screen shrinks to keep clear of its edges. */
const ROW = { width: 660, height: 48, overflow: 'shrink' } as const;

function logo(canvas: Node): void {
  const gear = uiKit.sprite('gear', gears.brass, 0, 220);
  gear.scale = 1.4;
  gear.opacity = 200;
  canvas.addChild(gear);
  const crusher = uiKit.sprite('crusher', crusherFrame, 0, 190);
  crusher.scale = 0.62;
  canvas.addChild(crusher);
  // The height must come after the ROW spread: the later key wins, so the title keeps ROW's width
  // and shrinking but is 130 high instead of 48.
  const title = uiKit.label('title', tr('game.name'), 96, '#fffbe8', {
    bold: true,
    outline: '#7a2a08',
    outlineWidth: 9,
    ...ROW,
    height: 130,
  });
  title.y = 420;
  canvas.addChild(title);
}

function advice(canvas: Node): void {
  const head = uiKit.label('advice_title', tr('first.adviceTitle'), 32, '#fff4dc', {
    bold: true,
    outline: '#5a2410',
    outlineWidth: 3,
  });
  head.y = -170;
  canvas.addChild(head);
  // The health notice every game's first screen carries here, a label a line.
  Texts.get('first.advice')
    .split('\n')
    .forEach((line, i) => {
      const l = uiKit.label('advice' + i, line, 28, '#fff4dc', { outline: '#5a2410', outlineWidth: 3, ...ROW });
      // Lines run downward 42 apart: the first is at -222, the third at -222 - 84 = -306. The text
      // is not limited in length here, so a much longer notice would run into the line at -460.
      l.y = -222 - i * 42;
      canvas.addChild(l);
    });
}

function link(parent: Node, name: string, caption: string, x: number, onClick: () => void): void {
  const l = uiKit.label(name, caption, 28, '#ffe36a', {
    bold: true,
    outline: '#5a2410',
    outlineWidth: 3,
    width: 280,
    height: 40,
    overflow: 'shrink',
  });
  l.setPosition(x, -560);
  l.addComponent(Button).onClick(onClick);
  parent.addChild(Widget.pin(l, { bottom: true }).node);
}

/** The login-failure overlay: hidden on the web, whose kit never fails a login. */
function loginFailure(canvas: Node, first: firstHuaWei): Node {
  const mb = uiKit.sprite('mb', dimFrame);
  mb.setContentSize(720, 1280);
  mb.addComponent(BlockInputEvents);
  mb.addComponent(Button).onClick(() => first.onClickRetry());
  mb.addChild(uiKit.label('text', tr('first.loginFailed'), 38, '#ffffff', { bold: true, outline: '#5a2410', ...ROW }));
  // The overlay is built inactive, and its whole surface is the retry button. It is added at 50,
  // below the 100 given to the agreement panels.
  mb.active = false;
  Widget.fill(mb);
  canvas.addChild(mb, 50);
  return mb;
}

/**
 * The first scene: the logo, the health notice, a blinking line while the kit starts, and the
 * links to the user agreement and the privacy policy, whose panels open over it.
 */
export function buildFirstScene(scene: Node): void {
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  // Half of 720 by 1280, so the children's coordinates count from the middle of the design area.
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const first = canvas.addComponent(firstHuaWei);
  const ys = canvas.addComponent(firstHWYS);
  first.ys = ys;

  canvas.addChild(Widget.fill(uiKit.sprite('bg', backgroundFrame)).node);
  logo(canvas);
  advice(canvas);
  const cs = uiKit.label('cs', tr('first.entering'), 30, '#ffffff', {
    bold: true,
    outline: '#5a2410',
    outlineWidth: 3,
    ...ROW,
  });
  cs.y = -460;
  canvas.addChild(Widget.pin(cs, { bottom: true }).node);
  first.cs = cs;
  link(canvas, 'btn_yhxy', AgreementTexts.yhxy.title, -150, () => ys.onClickYHXY('0'));
  link(canvas, 'btn_yhzc', AgreementTexts.yhzc.title, 150, () => ys.onClickYHZC('0'));
  first.mb = loginFailure(canvas, first);

  // The keys double as field names on ys and as keys of AgreementTexts, so the three must stay in
  // step. The links pass '0' to these handlers, the back buttons '1'.
  for (const [key, open] of [
    ['yhxy', (arg: string) => ys.onClickYHXY(arg)],
    ['yhzc', (arg: string) => ys.onClickYHZC(arg)],
  ] as const) {
    const panel = buildAgreementPanel('panel_' + key, AgreementTexts[key].title, () => open('1'));
    panel.node.active = false;
    canvas.addChild(panel.node, 100);
    ys[key] = panel;
  }
}
