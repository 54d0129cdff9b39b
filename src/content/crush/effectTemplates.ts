/*
 * Draws the pictures for puffs, hit sparks, blasts and bombs with canvas calls, and assembles the
 * nodes that show them. The pictures drawn here are made once, when the module loads, and are
 * shared by the nodes built later, so a build only creates nodes and components and hands over
 * references. The builders return nodes without a parent. Motion and removal are left to the
 * attached components, such as `Effect`, `Explode` and `Bomb`, which work on the sprites and child
 * nodes assigned here.
 */
import { CircleCollider, Node, RigidBody, Sprite, SpriteFrame } from '../../engine';
import type { DrawContext } from '../../engine';
import { Effect } from '../../core/Effect';
import { coinFrame, diamondFrame } from '../core/coinArt';
import { Bomb } from '../../crush/Bomb';
import { Explode } from '../../crush/Explode';
import { FlyDia2 } from '../../crush/FlyDia2';
import { FlyGold1 } from '../../crush/FlyGold1';
import { FlyGold2 } from '../../crush/FlyGold2';

/**
 * The draw functions below use 50 as the centre and absolute radii, so changing this size alone
 * would leave the art off centre in its picture.
 */
const SIZE = 100;
/**
 * Sets both the length of each picture list and the step of `t`, so the animations still end at
 * `t` = 1 when it changes.
 */
const FRAMES = 8;

/** Dust puff: soft grey clouds spreading out and thinning. */
function puffFrame(i: number): SpriteFrame {
  // `t` runs from 1/8 for the first picture to exactly 1 for the last, never 0. The puff therefore
  // starts at alpha 0.575 and still has 0.05 left in its last picture.
  const t = (i + 1) / FRAMES;
  return new SpriteFrame(`fx:b1:${i}`, SIZE, SIZE, (ctx) => {
    const alpha = 0.6 * (1 - t) + 0.05;
    for (let k = 0; k < 7; k++) {
      const a = (k / 7) * Math.PI * 2 + 0.4;
      const d = 10 + 30 * t;
      // `k % 3` makes neighbouring clouds differ by up to 4 in radius, so the ring of puffs looks
      // uneven without random numbers and comes out the same each time.
      const r = 6 + 9 * t + (k % 3) * 2;
      cloud(ctx, 50 + Math.cos(a) * d, 50 + Math.sin(a) * d, r, alpha);
    }
    cloud(ctx, 50, 50, 12 * (1 - t) + 3, alpha);
    ctx.fillStyle = `rgba(120,100,80,${alpha})`;
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      const d = 16 + 32 * t;
      ctx.fillRect(50 + Math.cos(a) * d - 2, 50 + Math.sin(a) * d - 2, 4, 4);
    }
  });
}

/** Flash burst: a white-hot star with rays that shrinks while sparks fly out. */
function flashFrame(i: number): SpriteFrame {
  const t = (i + 1) / FRAMES;
  return new SpriteFrame(`fx:b2:${i}`, SIZE, SIZE, (ctx) => {
    // The core shrinks from 26.75 to 4. The glow is drawn at 1.6 times that, 42.8 at first, which
    // stays inside the 50 from centre to edge.
    const core = 26 * (1 - t) + 4;
    const g = ctx.createRadialGradient(50, 50, 0, 50, 50, core * 1.6);
    g.addColorStop(0, `rgba(255,255,240,${1 - t * 0.6})`);
    g.addColorStop(0.5, `rgba(255,210,80,${0.9 - t * 0.7})`);
    g.addColorStop(1, 'rgba(255,140,40,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(50, 50, core * 1.6, 0, Math.PI * 2);
    ctx.fill();
    // The rays fade to nothing in the last picture, while the centre keeps an alpha of 0.4, so the
    // glow outlasts the rays.
    ctx.strokeStyle = `rgba(255,230,140,${1 - t})`;
    ctx.lineCap = 'round';
    ctx.lineWidth = 4 * (1 - t) + 1;
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      const d0 = 12 + 30 * t;
      // Rays move outwards and get shorter: from 15.75–30.25 in the first picture to 42–46 in the
      // last, still inside the picture's half width of 50.
      const d1 = d0 + 12 * (1 - t) + 4;
      ctx.beginPath();
      ctx.moveTo(50 + Math.cos(a) * d0, 50 + Math.sin(a) * d0);
      ctx.lineTo(50 + Math.cos(a) * d1, 50 + Math.sin(a) * d1);
      ctx.stroke();
    }
  });
}

/** A small spark where a bullet hits. */
function sparkFrame(i: number): SpriteFrame {
  const t = (i + 1) / FRAMES;
  return new SpriteFrame(`fx:s1:${i}`, SIZE, SIZE, (ctx) => {
    // Both the streaks and the dot below use an alpha of `1 - t`, so the eighth picture is fully
    // transparent and the spark ends on an empty image.
    ctx.strokeStyle = `rgba(255,240,170,${1 - t})`;
    ctx.lineCap = 'round';
    ctx.lineWidth = 5 * (1 - t) + 1;
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2 + 0.3;
      // The streaks keep a length of 14 and only travel. At `t` = 1 they reach from 34 to 48, just
      // short of the picture's edge at 50.
      const d0 = 6 + 28 * t;
      ctx.beginPath();
      ctx.moveTo(50 + Math.cos(a) * d0, 50 + Math.sin(a) * d0);
      ctx.lineTo(50 + Math.cos(a) * (d0 + 14), 50 + Math.sin(a) * (d0 + 14));
      ctx.stroke();
    }
    ctx.fillStyle = `rgba(255,255,255,${1 - t})`;
    ctx.beginPath();
    ctx.arc(50, 50, 10 * (1 - t) + 2, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A soft round puff, brightest in the middle. */
function cloud(ctx: DrawContext, x: number, y: number, r: number, alpha: number): void {
  // The bright point sits up and to the left of the centre by 0.3 of the radius, which is about
  // 0.42 along the diagonal. It stays within the outer circle, so the gradient covers the whole
  // disc.
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, 0, x, y, r);
  g.addColorStop(0, `rgba(255,252,245,${alpha})`);
  g.addColorStop(0.7, `rgba(225,218,205,${alpha * 0.8})`);
  g.addColorStop(1, 'rgba(200,190,175,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * One list per effect name, built at load. `buildEffect` hands out the list itself, not a copy, so
 * changing it through one node would change that effect for the others.
 */
const EFFECT_FRAMES: Record<'b1' | 'b2' | 's1', SpriteFrame[]> = {
  b1: Array.from({ length: FRAMES }, (_, i) => puffFrame(i)),
  b2: Array.from({ length: FRAMES }, (_, i) => flashFrame(i)),
  s1: Array.from({ length: FRAMES }, (_, i) => sparkFrame(i)),
};

/** An effect animation: a 100-wide sprite stepping through its pictures, two frames each. */
export function buildEffect(name: 'b1' | 'b2' | 's1'): Node {
  const node = new Node(name);
  node.setContentSize(SIZE, SIZE);
  node.addComponent(Sprite);
  // The component is created by hand so that its pictures and pace are set before it is attached
  // to the node.
  const fx = new Effect();
  fx.frames = EFFECT_FRAMES[name];
  fx.inter = 2;
  node.addComponent(fx);
  return node;
}

/**
 * The last colour stop is transparent at radius 100, the half width, so filling the whole square
 * leaves no visible corners.
 */
const flash = new SpriteFrame('fx:explode:spark', 200, 200, (ctx) => {
  const g = ctx.createRadialGradient(100, 100, 0, 100, 100, 100);
  g.addColorStop(0, 'rgba(255,255,235,1)');
  g.addColorStop(0.35, 'rgba(255,200,70,0.9)');
  g.addColorStop(0.7, 'rgba(255,110,30,0.45)');
  g.addColorStop(1, 'rgba(255,80,20,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 200, 200);
});

/**
 * The thick stroke covers radii 43 to 49 and the thin one 40 to 42, which leaves a narrow gap
 * between them and keeps both inside the picture.
 */
const ring = new SpriteFrame('fx:explode:ring', 100, 100, (ctx) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = 'rgba(255,220,140,0.95)';
  ctx.beginPath();
  ctx.arc(50, 50, 46, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.beginPath();
  ctx.arc(50, 50, 41, 0, Math.PI * 2);
  ctx.stroke();
});

/** The blast: a flash and a ring that `Explode.play` grows to the blast's size. */
export function buildExplode(): Node {
  const node = new Node('explode');
  node.setContentSize(200, 200);
  const spark = new Node('spark');
  spark.setContentSize(200, 200);
  spark.addComponent(Sprite).spriteFrame = flash;
  const circle = new Node('circle');
  circle.setContentSize(100, 100);
  // The ring starts 10 units wide. Its full scale is twice the blast radius over its own width, so
  // a radius of 150 ends at scale 3.
  circle.scale = 0.1;
  circle.addComponent(Sprite).spriteFrame = ring;
  node.addChild(spark);
  node.addChild(circle);
  const ex = node.addComponent(Explode);
  ex.node_spark = spark;
  ex.node_circle = circle;
  return node;
}

/** One flying coin or diamond. */
export function buildFlight(kind: 'flyGold1' | 'flyGold2' | 'flyDia2'): Node {
  const node = new Node(kind);
  // The same coin and diamond as the counters they fly to, at the size the flights were laid out for.
  const picture = kind === 'flyDia2' ? diamondFrame : coinFrame;
  // The width is fixed at 44 and the height follows the picture's proportions, so a picture of 88
  // by 66 would be shown 44 by 33 without distortion.
  node.setContentSize(44, (44 * picture.height) / picture.width);
  node.addComponent(Sprite).spriteFrame = picture;
  if (kind === 'flyGold1') node.addComponent(FlyGold1);
  else if (kind === 'flyGold2') node.addComponent(FlyGold2);
  else node.addComponent(FlyDia2);
  return node;
}

/**
 * Both states share the same outline and differ only in the body colours and in the fuse tip's
 * colour and size, so swapping them makes the bomb blink without seeming to move.
 */
function bombFrame(bright: boolean): SpriteFrame {
  return new SpriteFrame(bright ? 'bomb:bright' : 'bomb:dark', 64, 64, (ctx) => {
    const g = ctx.createRadialGradient(24, 30, 3, 32, 36, 26);
    g.addColorStop(0, bright ? '#ff8a7a' : '#6a6f7a');
    g.addColorStop(1, bright ? '#b3261e' : '#1d2026');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(32, 36, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#101216';
    ctx.stroke();
    ctx.fillStyle = '#55504a';
    ctx.fillRect(26, 6, 12, 10);
    ctx.strokeStyle = '#c9a15a';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(32, 6);
    ctx.quadraticCurveTo(40, 0, 46, 4);
    ctx.stroke();
    ctx.fillStyle = bright ? '#fff3a0' : '#ffb020';
    ctx.beginPath();
    ctx.arc(47, 4, bright ? 5 : 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.beginPath();
    ctx.arc(24, 28, 6, 0, Math.PI * 2);
    ctx.fill();
  });
}

const BOMB_DARK = bombFrame(false);
const BOMB_BRIGHT = bombFrame(true);

/** A bomb that blinks between its two pictures; the thrower calls `initConfig` before adding it. */
export function buildBomb(): Node {
  const node = new Node('bomb');
  node.setContentSize(64, 64);
  node.addComponent(RigidBody);
  const c = new CircleCollider();
  // The collider is slightly smaller than the drawn body, whose radius is 24. That body is centred
  // at (32, 36) in a 64-unit picture, four below the middle, and node space has y pointing up,
  // hence the offset of -4.
  c.radius = 22;
  c.offset = { x: 0, y: -4 };
  // Solid iron: it sinks into a pile of light pieces and goes off inside it, not on its top.
  c.density = 15;
  node.addComponent(c);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = BOMB_DARK;
  const bomb = node.addComponent(Bomb);
  // `Bomb` receives the sprite along with both pictures, so it can swap them without searching the
  // node. The dark one is showing at first.
  bomb.spt_bomb = sprite;
  bomb.frame_dark = BOMB_DARK;
  bomb.frame_bright = BOMB_BRIGHT;
  return node;
}
