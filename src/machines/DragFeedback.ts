import { Component, Graphics, MouseJoint, type Node, type Vec2 } from '../engine';
import type { DrawContext } from '../engine';

/** A pull this long (world units) shows at full strain. */
const FULL_STRAIN = 320;
const ROPE_DARK = 'rgba(42,20,4,0.55)';
const GLOW = 'rgba(255,226,110,0.28)';
const EDGE = 'rgba(255,236,150,0.95)';

/** What the feedback draws, in its node's space. */
export interface DragShape {
  /** The finger. */
  finger: Vec2;
  /** Where the finger took hold of the piece, as the piece moves. */
  hold: Vec2;
  /** The held piece's box, four corners. */
  outline: Vec2[];
  /** 0 (slack) to 1 (pulled hard): the rope's colour and thickness. */
  strain: number;
}

/**
 * Shows the finger's hold on a piece: the piece outlined, an elastic rope from where it was
 * taken hold of to the finger, with chevrons pointing the way it is pulled, redder and thicker
 * the harder it pulls. Reads the finger drag (`MouseJoint`) on `source` every frame; draws
 * nothing while no piece is held.
 */
export class DragFeedback extends Component {
  /** The node carrying the finger drag. */
  source: Node | null = null;

  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.onDraw = (ctx) => {
      const shape = this.shape();
      if (shape) draw(ctx, shape);
    };
  }

  shape(): DragShape | null {
    const drag = this.source?.isValid ? this.source.getComponent(MouseJoint) : null;
    const body = drag?.draggedBody;
    const fingerWorld = drag?.fingerPoint;
    const holdWorld = drag?.holdPoint;
    if (!body?.node.isValid || !fingerWorld || !holdWorld) return null;
    const piece = body.node;
    const x0 = -piece.anchorX * piece.width;
    const y0 = -piece.anchorY * piece.height;
    const outline = [
      { x: x0, y: y0 },
      { x: x0 + piece.width, y: y0 },
      { x: x0 + piece.width, y: y0 + piece.height },
      { x: x0, y: y0 + piece.height },
    ].map((p) => this.node.convertToNodeSpaceAR(piece.convertToWorldSpaceAR(p)));
    const finger = this.node.convertToNodeSpaceAR(fingerWorld);
    const hold = this.node.convertToNodeSpaceAR(holdWorld);
    const strain = Math.min(1, Math.hypot(finger.x - hold.x, finger.y - hold.y) / FULL_STRAIN);
    return { finger, hold, outline, strain };
  }
}

function draw(ctx: DrawContext, s: DragShape): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  // The held piece, outlined in a warm glow.
  ctx.beginPath();
  s.outline.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.closePath();
  ctx.strokeStyle = GLOW;
  ctx.lineWidth = 14;
  ctx.stroke();
  ctx.strokeStyle = EDGE;
  ctx.lineWidth = 4;
  ctx.stroke();

  // The rope, yellow when slack and red when pulled hard.
  const core = `rgb(255,${Math.round(224 - 150 * s.strain)},${Math.round(96 - 60 * s.strain)})`;
  const width = 5 + 5 * s.strain;
  ctx.beginPath();
  ctx.moveTo(s.hold.x, s.hold.y);
  ctx.lineTo(s.finger.x, s.finger.y);
  ctx.strokeStyle = ROPE_DARK;
  ctx.lineWidth = width + 5;
  ctx.stroke();
  ctx.strokeStyle = core;
  ctx.lineWidth = width;
  ctx.stroke();

  // Chevrons along it, pointing where the piece is pulled.
  const dx = s.finger.x - s.hold.x;
  const dy = s.finger.y - s.hold.y;
  const len = Math.hypot(dx, dy);
  if (len > 60) {
    const ux = dx / len;
    const uy = dy / len;
    ctx.strokeStyle = '#fff6d8';
    ctx.lineWidth = 4;
    for (const t of [0.35, 0.65]) {
      const cx = s.hold.x + dx * t;
      const cy = s.hold.y + dy * t;
      ctx.beginPath();
      ctx.moveTo(cx - ux * 10 - uy * 10, cy - uy * 10 + ux * 10);
      ctx.lineTo(cx + ux * 4, cy + uy * 4);
      ctx.lineTo(cx - ux * 10 + uy * 10, cy - uy * 10 - ux * 10);
      ctx.stroke();
    }
  }

  // The grip on the piece and the finger's ring.
  ctx.beginPath();
  ctx.arc(s.hold.x, s.hold.y, 9, 0, Math.PI * 2);
  ctx.fillStyle = '#fff6d8';
  ctx.fill();
  ctx.strokeStyle = ROPE_DARK;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(s.finger.x, s.finger.y, 30, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(s.finger.x, s.finger.y, 8, 0, Math.PI * 2);
  ctx.fillStyle = core;
  ctx.fill();
}
