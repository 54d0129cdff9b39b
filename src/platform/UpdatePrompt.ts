import { Button, Component, Director, type Node, SpriteFrame, cubicOut, moveTo } from '../engine';
import { uiKit } from './uiKit';
import { tr } from '../core/LocalText';

/** Above every scene and the persistent root (10000). */
const PROMPT_Z = 20000;
const W = 600;
const H = 96;
/** Centre of the banner in scene coordinates once it has slid in. */
const SHOWN_Y = 1280 - 78;

const bannerFrame = uiKit.box('update-banner', W, H, {
  fill: ['#4fc04a', '#2f8f2b'],
  stroke: '#1c5e19',
  strokeWidth: 5,
  radius: 48,
  shine: true,
});
const closeFrame = new SpriteFrame('update-close', 56, 56, (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,40,0,0.35)';
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.34, h * 0.34);
  ctx.lineTo(w * 0.66, h * 0.66);
  ctx.moveTo(w * 0.66, h * 0.34);
  ctx.lineTo(w * 0.34, h * 0.66);
  ctx.stroke();
});
const arrowFrame = new SpriteFrame('update-arrow', 60, 60, (ctx, w, h) => {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.32, -Math.PI * 0.15, Math.PI * 1.45);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(w * 0.9, h * 0.3);
  ctx.lineTo(w * 0.62, h * 0.36);
  ctx.lineTo(w * 0.84, h * 0.58);
  ctx.closePath();
  ctx.fill();
});

/**
 * The "update ready" banner: it slides in at the top of the screen over every scene when a new
 * build has been downloaded. A tap on it applies the update; its cross puts it away until the
 * next start, which runs the new build anyway.
 */
export class UpdatePrompt extends Component {
  private onAccept: (() => void) | null = null;

  /** The banner on screen, if any. */
  static current(): UpdatePrompt | null {
    const scene = Director.current.getScene();
    return scene?.getChildByName('updatePrompt')?.getComponent(UpdatePrompt) ?? null;
  }

  /** Shows the banner (once); before the first scene is up it waits a frame. */
  static show(onAccept: () => void): void {
    const scene = Director.current.getScene();
    if (!scene) {
      Director.current.resources.defer(() => UpdatePrompt.show(onAccept));
      return;
    }
    if (UpdatePrompt.current()) return;
    const node = UpdatePrompt.build();
    scene.addChild(node, PROMPT_Z);
    Director.current.addPersistRootNode(node);
    node.getComponent(UpdatePrompt)!.onAccept = onAccept;
  }

  static build(): Node {
    const banner = uiKit.sprite('updatePrompt', bannerFrame, 360, SHOWN_Y + 200);
    const prompt = banner.addComponent(UpdatePrompt);
    banner.addComponent(Button).onClick(() => prompt.accept());
    banner.addChild(uiKit.sprite('icon', arrowFrame, -W / 2 + 58, 0));
    const text = uiKit.label('label_update', tr('update.ready'), 34, '#ffffff', {
      bold: true,
      outline: '#1c5e19',
      outlineWidth: 3,
      // between the arrow and the close button
      width: 400,
      height: H - 20,
      overflow: 'shrink',
    });
    text.x = -10;
    banner.addChild(text);
    const close = uiKit.sprite('btn_later', closeFrame, W / 2 - 50, 0);
    close.addComponent(Button).onClick(() => prompt.dismiss());
    banner.addChild(close);
    return banner;
  }

  override start(): void {
    this.node.runAction(moveTo(0.35, 360, SHOWN_Y).easing(cubicOut));
  }

  accept(): void {
    const f = this.onAccept;
    this.onAccept = null;
    f?.();
  }

  dismiss(): void {
    this.node.destroy();
  }
}
