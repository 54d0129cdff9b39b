/*
 * Draws field machine parts with canvas calls instead of loading images. Each picture function
 * returns a frame named after its kind and dimensions, with a callback that paints it. Within a
 * callback order matters: later shapes cover earlier ones, and line width or cap settings carry
 * over until they are changed. The hall themes are plain colour data, keyed by the machines' scene
 * names.
 */
import { SpriteFrame, roundedRectPath } from '../../engine';
import { MACHINE_BOLT, linear, rivet, vertical } from '../core/paint';
import type { HallTheme } from './machineArt';

/**
 * Pictures of the field machines: the blower's housing, fan and air column, the gravity ball
 * in its two moods and the brackets that hold the fixed blades. Canvas space: origin top-left,
 * y down.
 */

export const FIELD_HALLS: Readonly<Record<'machine4b' | 'machine3b', HallTheme>> = {
  machine4b: {
    key: 'm4b',
    wallTop: '#1b3433',
    wallBottom: '#2f5a55',
    panel: '#264845',
    glow: '#d2fff4',
    accent: '#3fe0c5',
  },
  machine3b: {
    key: 'm3b',
    wallTop: '#231d3d',
    wallBottom: '#3d3470',
    panel: '#2f2857',
    glow: '#e0d4ff',
    accent: '#9d7bff',
  },
};

/** The blower's housing: a steel box with a round fan opening and a grille on top. */
export function blowerHousingFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`blower-${w}x${h}`, w, h, (ctx, fw, fh) => {
    // The inset of 2 leaves room for the 3 pixel outline, which reaches 1.5 pixels beyond the
    // path.
    roundedRectPath(ctx, 2, 2, fw - 4, fh - 4, 12);
    ctx.fillStyle = vertical(ctx, 0, fh, '#d9dee5', '#7d8796', '#3a3f47');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#1f232a';
    ctx.stroke();
    ctx.fillStyle = '#1f232a';
    // Slots are 6 wide and start every 14 pixels. The limit ends the last one short of the right
    // edge: at width 100 it starts at 84 and ends at 90.
    for (let x = 14; x < fw - 10; x += 14) ctx.fillRect(x, 6, 6, 12);
    ctx.beginPath();
    // The opening is sized by height alone, spanning 0.32 to 0.92 of it. The housing must
    // therefore be wider than 0.6 of its height, and taller than about 56 for the opening to clear
    // the grille, which ends at y 18.
    ctx.arc(fw / 2, fh * 0.62, fh * 0.3, 0, Math.PI * 2);
    ctx.fillStyle = '#15181d';
    ctx.fill();
    for (const x of [12, fw - 12]) for (const y of [fh * 0.45, fh - 12]) rivet(ctx, x, y, 3, MACHINE_BOLT);
  });
}

/** A fan rotor of radius r with swept blades. */
export function fanFrame(r: number): SpriteFrame {
  const d = Math.ceil(r * 2);
  return new SpriteFrame(`fan-${d}`, d, d, (ctx, w) => {
    const c = w / 2;
    for (let i = 0; i < 5; i++) {
      // Five blades sit 72 degrees apart, about 1.26 radians. Each covers 0.7 radians at the rim,
      // from a + 0.2 to a + 0.9, so gaps stay open between them.
      const a = (i * Math.PI * 2) / 5;
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.quadraticCurveTo(
        c + Math.cos(a + 0.5) * r * 0.9,
        c + Math.sin(a + 0.5) * r * 0.9,
        c + Math.cos(a + 0.9) * (r - 1),
        c + Math.sin(a + 0.9) * (r - 1),
      );
      // A straight cut joins the curved edge's outer end to the other edge, which closePath then
      // runs back to the centre. Stopping at r - 1 leaves room for half of the 2 pixel outline.
      ctx.lineTo(c + Math.cos(a + 0.2) * (r - 1), c + Math.sin(a + 0.2) * (r - 1));
      ctx.closePath();
      ctx.fillStyle = linear(ctx, 0, 0, w, w, ['#e8f7f4', '#7fb8ae']);
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#23403b';
      ctx.stroke();
    }
    // The hub goes on last to cover the point where the blades meet; its outline reuses the
    // blades' line width.
    ctx.beginPath();
    ctx.arc(c, c, r * 0.22, 0, Math.PI * 2);
    ctx.fillStyle = '#f2b134';
    ctx.fill();
    ctx.strokeStyle = '#7a4d08';
    ctx.stroke();
  });
}

/** The rising air above the blower: soft bands and streaks fading upwards. */
export function airColumnFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`air-${w}x${h}`, w, h, (ctx, fw, fh) => {
    const g = ctx.createLinearGradient(0, fh, 0, 0);
    g.addColorStop(0, 'rgba(170,255,240,0.30)');
    g.addColorStop(1, 'rgba(170,255,240,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, fw, fh);
    ctx.lineCap = 'round';
    for (let i = 0; i < 9; i++) {
      // Nine streaks run from 0.08 to 0.92 of the width. The remainders by 4 and by 3 vary height
      // and opacity, and as that pairing repeats only after 12, no two streaks share both.
      const x = fw * (0.08 + 0.105 * i);
      const y0 = fh * (0.35 + 0.08 * (i % 4));
      ctx.strokeStyle = `rgba(230,255,250,${0.22 + 0.06 * (i % 3)})`;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(x, fh - 8);
      // The two control points lean 8 pixels to opposite sides, giving a slight S bend. The top is
      // 40 above y0, so a frame lower than about 115 would cut off the tallest streaks.
      ctx.bezierCurveTo(x - 8, y0 + 60, x + 8, y0, x, y0 - 40);
      ctx.stroke();
    }
  });
}

/**
 * The gravity ball: pulling, a cool violet sphere with arrows pointing in; pushing, a hot orange
 * sphere with rays pointing out.
 */
export function graBallFrame(mode: 'pull' | 'push', r: number): SpriteFrame {
  // The frame is 3.2 radii wide to hold the rays, which reach 1.5 radii. With r = 40 it is 128
  // pixels, so the rays end 60 from the centre with 64 available.
  const size = Math.ceil(r * 3.2);
  return new SpriteFrame(`graball-${mode}-${size}`, size, size, (ctx, w) => {
    const c = w / 2;
    const hot = mode === 'push';
    const halo = ctx.createRadialGradient(c, c, r * 0.8, c, c, w / 2);
    halo.addColorStop(0, hot ? 'rgba(255,150,60,0.55)' : 'rgba(140,110,255,0.55)');
    // The halo is fully transparent at half the frame's width, so filling the whole square shows
    // no corners.
    halo.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = halo;
    ctx.fillRect(0, 0, w, w);
    ctx.strokeStyle = hot ? 'rgba(255,230,160,0.9)' : 'rgba(210,200,255,0.9)';
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    for (let i = 0; i < 8; i++) {
      // The extra eighth of pi turns the rays off the axes: they lie at 22.5, 67.5 degrees and so
      // on.
      const a = (i * Math.PI) / 4 + Math.PI / 8;
      const [near, far] = [r * 1.12, r * 1.5];
      const tip = hot ? far : near;
      const tail = hot ? near : far;
      const tx = c + Math.cos(a) * tip;
      const ty = c + Math.sin(a) * tip;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * tail, c + Math.sin(a) * tail);
      ctx.lineTo(tx, ty);
      for (const side of [-0.35, 0.35]) {
        // The barbs must trail behind the tip: towards the centre when the arrow points out, away
        // from it when it points in.
        const back = hot ? -1 : 1;
        ctx.moveTo(tx, ty);
        ctx.lineTo(tx + Math.cos(a + side) * 8 * back, ty + Math.sin(a + side) * 8 * back);
      }
      ctx.stroke();
    }
    // The gradient's inner circle is shifted up and to the left to place the highlight. It still
    // lies inside the outer circle, so the shading covers the sphere without gaps.
    const g = ctx.createRadialGradient(c - r * 0.35, c - r * 0.35, r * 0.1, c, c, r);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.35, hot ? '#ffb25a' : '#b49bff');
    g.addColorStop(1, hot ? '#a8360c' : '#3b2590');
    ctx.beginPath();
    ctx.arc(c, c, r - 1, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = hot ? '#5a1a04' : '#1c1150';
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(c, c, r * 0.85, r * 0.3, -0.5, 0, Math.PI * 2);
    ctx.stroke();
  });
}

/** The bracket a fixed blade is bolted to. */
export function bracketFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`bracket-${w}x${h}`, w, h, (ctx, fw, fh) => {
    roundedRectPath(ctx, 1, 1, fw - 2, fh - 2, 5);
    ctx.fillStyle = vertical(ctx, 0, fh, '#ffd36b', '#d48f18', '#7a4d08');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#4a2e04';
    ctx.stroke();
    // The smaller side sets the bolt's radius so it fits narrow brackets: 20 by 46 gives 4.4.
    rivet(ctx, fw / 2, fh / 2, Math.min(fw, fh) * 0.22, MACHINE_BOLT);
  });
}

/** A saw strip along x: a steel bar of thickness `t` with `teeth` teeth of `depth` along its lower edge. */
export function sawStripFrame(len: number, t: number, teeth: number, depth: number): SpriteFrame {
  const L = Math.round(len);
  return new SpriteFrame(`saw-${L}x${t}-${teeth}x${depth}`, L, t + depth, (ctx, w) => {
    // The pitch comes from the rounded width, so a whole number of teeth always fills the picture.
    const pitch = w / teeth;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(w, 0);
    ctx.lineTo(w, t);
    for (let i = teeth - 1; i >= 0; i--) {
      // The outline goes right to left along the lower edge, tip first, then the tooth's left
      // root. For width 200 and 5 teeth the pitch is 40, and the last tooth has its tip at 174 and
      // its root at 160. The 0.35 also appears in addSawStrip's colliders; change both together or
      // blows will miss the drawn teeth.
      ctx.lineTo(i * pitch + pitch * 0.35, t + depth);
      ctx.lineTo(i * pitch, t);
    }
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, 0, t + depth, '#ffffff', '#c4ccd6', '#6f7885');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#2b3038';
    ctx.stroke();
    ctx.fillStyle = '#f2b134';
    // The minimum of 3 keeps the stripe visible on thin bars.
    ctx.fillRect(2, 2, w - 4, Math.max(3, t * 0.3));
    for (let x = 12; x < w - 6; x += 40) rivet(ctx, x, t * 0.55, 2.5, MACHINE_BOLT);
  });
}
