import { BlockInputEvents, Component, Director, Node, SpriteFrame, Widget, cubicOut, scaleTo } from '../engine';
import { NoticeTexts, type NoticeKey } from './NoticeTexts';
import { FACES, uiKit } from './uiKit';
import { Texts } from '../core/Texts';

/** Above views (1000) and toasts (1001): the host's panels cover the game. */
const PANEL_Z = 3000;
const CARD_W = 620;
const CARD_H = 860;

const dimFrame = new SpriteFrame('notice-dim', 16, 16, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(20,10,4,0.62)';
  ctx.fillRect(0, 0, w, h);
});
const cardFrame = uiKit.box('notice-card', CARD_W, CARD_H, {
  fill: ['#fff8ea', '#ffe9c2'],
  stroke: '#b8621b',
  strokeWidth: 6,
  radius: 28,
});
const bandFrame = uiKit.box('notice-band', CARD_W - 60, 86, { ...FACES.orange, radius: 40 });
const closeFrame = uiKit.box('notice-close', 240, 88, { ...FACES.green, radius: 44 });

/**
 * A closable in-game text panel (age notice, privacy policy, agreement...) laid over the
 * running scene; it swallows touches until closed.
 */
export class NoticePanel extends Component {
  private card: Node | null = null;

  /** Opens the panel on the running scene's "Canvas" (or the scene); null without a scene. */
  static open(key: NoticeKey): NoticePanel | null {
    const scene = Director.current.getScene();
    if (!scene) return null;
    const root = scene.getChildByName('Canvas') ?? scene;
    const holder = NoticePanel.build(key);
    if (root === scene) holder.setPosition(360, 640);
    root.addChild(holder, PANEL_Z);
    return holder.getComponent(NoticePanel);
  }

  /** The panel's node tree, 720 x 1280 around its centre, not yet attached. */
  static build(key: NoticeKey): Node {
    const { title, body } = NoticeTexts[key];
    const holder = new Node('notice');
    holder.setContentSize(720, 1280);
    holder.addComponent(BlockInputEvents);
    const dim = uiKit.sprite('dim', dimFrame);
    dim.setContentSize(720, 1280);
    holder.addChild(dim);
    // Both reach the edges of a larger screen: nothing beside the panel shows undimmed or takes a tap.
    Widget.fill(holder);
    Widget.fill(dim);
    const card = uiKit.sprite('card', cardFrame);
    holder.addChild(card);
    card.addChild(uiKit.sprite('band', bandFrame, 0, CARD_H / 2 - 70));
    card.addChild(uiKit.label('title', title, 40, '#ffffff', { bold: true, outline: '#9a4307', outlineWidth: 3 }));
    card.getChildByName('title')!.setPosition(0, CARD_H / 2 - 70);
    const text = uiKit.label('body', body, 28, '#5a3414', {
      width: CARD_W - 90,
      height: CARD_H - 300,
      align: 'left',
      overflow: 'wrap',
    });
    text.setPosition(0, 10);
    card.addChild(text);
    const panel = holder.addComponent(NoticePanel);
    const close = uiKit.button('btn_close', closeFrame, Texts.get('notice.close'), 34, () => panel.close());
    close.setPosition(0, -CARD_H / 2 + 80);
    card.addChild(close);
    card.scale = 0.6;
    panel.card = card;
    return holder;
  }

  override onEnable(): void {
    this.card?.runAction(scaleTo(0.22, 1).easing(cubicOut));
  }

  close(): void {
    this.node.destroy();
  }
}
