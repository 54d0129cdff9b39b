import { CircleCollider, Node, RigidBody, Sprite, SpriteFrame } from '../../engine';
import type { DrawContext } from '../../engine';
import { CHIP_GROUP, Chip } from '../../crush/Chip';

const RADIUS = 9;
/** Heavy enough that a burst's impulse of 400 throws a chip at about 300 px/s. */
const DENSITY = 5.5;

/** A shard: light grey so that the piece's colour tints it. */
const shard = new SpriteFrame('chip:shard', 24, 24, (ctx) => {
  poly(ctx, [
    [4, 9],
    [11, 2],
    [21, 6],
    [22, 15],
    [14, 22],
    [5, 18],
  ]);
  ctx.fillStyle = '#e8e8e8';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#8c8c8c';
  ctx.stroke();
  poly(ctx, [
    [8, 9],
    [12, 5],
    [17, 8],
    [12, 12],
  ]);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
});

/** A gold coin with a rim and a shine. */
const coin = new SpriteFrame('chip:gold', 24, 24, (ctx) => {
  const g = ctx.createRadialGradient(9, 8, 2, 12, 12, 12);
  g.addColorStop(0, '#fff6b0');
  g.addColorStop(0.5, '#ffd23a');
  g.addColorStop(1, '#c98a06');
  ctx.beginPath();
  ctx.arc(12, 12, 10.5, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#9a6500';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(12, 12, 6.5, 0, Math.PI * 2);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#e0a10c';
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fillRect(8, 6, 3, 3);
});

/** A blue gem for the fight scene. */
const gem = new SpriteFrame('chip:gem', 24, 24, (ctx) => {
  poly(ctx, [
    [12, 2],
    [21, 9],
    [12, 22],
    [3, 9],
  ]);
  const g = ctx.createLinearGradient(0, 2, 0, 22);
  g.addColorStop(0, '#b8f0ff');
  g.addColorStop(1, '#2a7fd4');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#1a4f8c';
  ctx.stroke();
  poly(ctx, [
    [12, 2],
    [15, 9],
    [12, 22],
    [9, 9],
  ]);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
});

function poly(ctx: DrawContext, pts: ReadonlyArray<readonly [number, number]>): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** A chip template: node "chip" with a round body, the Chip component and its picture. */
export function buildChip(kind: 'chip0' | 'chipD' | 'chipG'): Node {
  const node = new Node('chip');
  node.group = CHIP_GROUP;
  node.setContentSize(RADIUS * 2 + 4, RADIUS * 2 + 4);
  node.addComponent(RigidBody);
  const collider = new CircleCollider();
  collider.radius = RADIUS;
  collider.density = DENSITY;
  collider.friction = 0.4;
  collider.restitution = 0.2;
  node.addComponent(collider);
  node.addComponent(Chip);
  const sprite = new Sprite();
  sprite.spriteFrame = kind === 'chipG' ? coin : kind === 'chipD' ? gem : shard;
  node.addComponent(sprite);
  return node;
}
