/*
 * Builds the spawn button's node tree and hands its parts to the ChuanDan component on the root,
 * which receives the clicks. The builder only lays out nodes and fills that component's fields:
 * two button looks, two progress bars, the time label and the leaflet. The returned root is what
 * the machine HUD keeps.
 */
import { Button, Label, Node, Sprite } from '../../engine';
import { ChuanDan } from '../../hud/ChuanDan';
import { barBackFrame, barFillFrame, leafletFrame, spawnButtonFrame } from './hudArt';
import { gameFont } from './hudFonts';
import { SpriteBar } from './spriteBar';
import { LanguageBinding } from '../../core/LanguageBinding';
import { tr } from '../../core/LocalText';

/**
 * Nests the fill under the back so both move together, and returns a SpriteBar around the fill's
 * sprite. Setting its progress therefore changes the fill alone, clamped to 0 to 1.
 */
function bar(parent: Node, name: string, kind: 'tap' | 'auto', y: number): SpriteBar {
  const back = new Node(name);
  back.setPosition(0, y);
  back.setContentSize(124, 18);
  back.addComponent(Sprite).spriteFrame = barBackFrame();
  parent.addChild(back);
  const fill = new Node('fill');
  fill.setContentSize(118, 12);
  const sprite = fill.addComponent(Sprite);
  sprite.spriteFrame = barFillFrame(kind);
  back.addChild(fill);
  return new SpriteBar(sprite);
}

/** The spawn button with its tap bar, its auto bar, the time left and the popping leaflet. */
export function buildSpawnButton(parent: Node, x: number, y: number): Node {
  const root = new Node('node_chuandan');
  root.setPosition(x, y);
  parent.addChild(root, 10);
  const chuan = root.addComponent(ChuanDan);

  const btn = new Node('btn_btn');
  btn.setContentSize(136, 136);
  root.addChild(btn);
  chuan.spt_bt = btn.addComponent(Sprite);
  chuan.frame_bt = spawnButtonFrame(false);
  chuan.frame_auto = spawnButtonFrame(true);
  // Starts in the normal look; the auto look is only stored on the component here.
  chuan.spt_bt.spriteFrame = chuan.frame_bt;
  chuan.btn_btn = btn.addComponent(Button);
  chuan.btn_btn.onClick((b) => chuan.onClick(b));

  const text = new Node('caption');
  text.setPosition(0, -36);
  // The box is 136 - 12 = 124 wide, and a longer translation shrinks to fit it.
  text.setContentSize(btn.width - 12, 34);
  btn.addChild(text);
  const caption = text.addComponent(Label);
  caption.fontSize = 24;
  caption.bold = true;
  caption.outlineColor = '#5a2a02';
  caption.outlineWidth = 3;
  caption.overflow = 'shrink';
  LanguageBinding.show(caption, tr('hud.spawn'));

  chuan.prog = bar(root, 'prog', 'tap', -78);
  // The bars are 22 apart and 18 high, which leaves a gap of 4.
  chuan.prog2 = bar(root, 'prog2', 'auto', -100);

  const time = new Node('label_time');
  time.setPosition(0, 84);
  root.addChild(time, 5);
  chuan.label_time = time.addComponent(Label);
  chuan.label_time.font = gameFont;
  chuan.label_time.fontSize = 34;

  const pop = new Node('node_pop');
  pop.setContentSize(60, 60);
  pop.addComponent(Sprite).spriteFrame = leafletFrame();
  pop.setPosition(0, 42);
  root.addChild(pop, 6);
  chuan.node_pop = pop;
  return root;
}
