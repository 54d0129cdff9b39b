import { Button, Label, Node, Sprite, SpriteFrame, roundedRectPath } from '../engine';
import type { HAlign, Overflow } from '../engine';
import { LanguageBinding } from '../core/LanguageBinding';
import type { Shown } from '../core/LocalText';

export interface BoxLook {
  fill: string | [string, string];
  stroke?: string;
  strokeWidth?: number;
  radius?: number;
  /** Lighter band along the top edge, for a raised look. */
  shine?: boolean;
}

/** The raised faces the panels' buttons share; a box adds its own radius. */
export const FACES = {
  orange: { fill: ['#ffb13b', '#f07a12'], stroke: '#a94c09', strokeWidth: 4, shine: true },
  green: { fill: ['#7ed957', '#3fa82c'], stroke: '#2a6e1c', strokeWidth: 4, shine: true },
  quiet: { fill: ['#f4ede2', '#d8cbb8'], stroke: '#8a7a66', strokeWidth: 4 },
} satisfies Record<string, BoxLook>;

function hex(c: string): number {
  return parseInt(c.slice(1, 7), 16);
}

/** Small builders for the panels and buttons the platform layer and the start screen show. */
export const uiKit = {
  /** A rounded box picture, optionally with a vertical gradient and a top shine. */
  box(key: string, w: number, h: number, look: BoxLook): SpriteFrame {
    return new SpriteFrame(key, w, h, (ctx, cw, ch) => {
      const sw = look.strokeWidth ?? (look.stroke ? 4 : 0);
      const r = look.radius ?? 20;
      roundedRectPath(ctx, sw / 2, sw / 2, cw - sw, ch - sw, r);
      if (Array.isArray(look.fill)) {
        const g = ctx.createLinearGradient(0, 0, 0, ch);
        g.addColorStop(0, look.fill[0]);
        g.addColorStop(1, look.fill[1]);
        ctx.fillStyle = g;
      } else ctx.fillStyle = look.fill;
      ctx.fill();
      if (look.shine) {
        ctx.save();
        roundedRectPath(ctx, sw + 6, sw + 4, cw - 2 * sw - 12, ch * 0.38, Math.max(4, r - 6));
        ctx.fillStyle = 'rgba(255,255,255,0.28)';
        ctx.fill();
        ctx.restore();
      }
      if (sw > 0 && look.stroke) {
        roundedRectPath(ctx, sw / 2, sw / 2, cw - sw, ch - sw, r);
        ctx.lineWidth = sw;
        ctx.strokeStyle = look.stroke;
        ctx.stroke();
      }
    });
  },

  sprite(name: string, frame: SpriteFrame, x = 0, y = 0): Node {
    const n = new Node(name);
    n.setContentSize(frame.width, frame.height);
    n.addComponent(Sprite).spriteFrame = frame;
    n.setPosition(x, y);
    return n;
  },

  /** A label; a message by key follows the language. */
  label(
    name: string,
    text: Shown,
    size: number,
    color: string,
    opts: {
      bold?: boolean;
      outline?: string;
      outlineWidth?: number;
      width?: number;
      height?: number;
      align?: HAlign;
      overflow?: Overflow;
      /** With overflow 'shrink': break lines too, shrinking until the block fits. */
      wrapText?: boolean;
    } = {},
  ): Node {
    const n = new Node(name);
    const c = hex(color);
    n.color = { r: (c >> 16) & 255, g: (c >> 8) & 255, b: c & 255 };
    if (opts.width) n.setContentSize(opts.width, opts.height ?? size * 1.3);
    const l = n.addComponent(Label);
    l.fontSize = size;
    l.bold = opts.bold ?? false;
    l.horizontalAlign = opts.align ?? 'center';
    l.overflow = opts.overflow ?? 'none';
    l.wrapText = opts.wrapText ?? false;
    if (opts.overflow === 'wrap') l.verticalAlign = 'top';
    if (opts.outline) {
      l.outlineColor = opts.outline;
      l.outlineWidth = opts.outlineWidth ?? 3;
    }
    LanguageBinding.show(l, text);
    return n;
  },

  /**
   * A button: the box picture with a centred caption, which shrinks to stay clear of the box's
   * rounded ends; `onClick` on release inside.
   */
  button(
    name: string,
    frame: SpriteFrame,
    caption: Shown,
    size: number,
    onClick: () => void,
    text: { color: string; outline?: string } = { color: '#ffffff', outline: '#7a3b0c' },
  ): Node {
    const n = uiKit.sprite(name, frame);
    if (caption) {
      const outline = text.outline ? { outline: text.outline, outlineWidth: 3 } : {};
      const room = { width: frame.width - 40, height: frame.height - 8, overflow: 'shrink' as const };
      n.addChild(uiKit.label('text', caption, size, text.color, { bold: true, ...outline, ...room }));
    }
    n.addComponent(Button).onClick(onClick);
    return n;
  },
};
