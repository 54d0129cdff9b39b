/*
 * Paints the machine pictures on the hub cards with canvas calls and caches them as sprite frames.
 * machinePictureFrame resolves a scene name to an entry of LOOKS and builds its frame once;
 * drawPicture then layers backdrop, housing, tool, thing and gold pile. The tools are clipped to
 * the chamber, the things are not, because they hang above it in the hopper. The drawing functions
 * share the chamber constants CH, CX and CY, and fillCircle leaves its path current so that a
 * following stroke can outline it.
 */
import { SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { coin, polygon, vertical } from '../core/paint';

/**
 * The picture of each machine on its hub card, by scene name: the machine's own tool at work in
 * a crusher housing, a thing it crushes dropping into the hopper, gold piling up in the bin.
 * Drawn in a 520 x 400 box (canvas space, y down).
 */

export const PICTURE_W = 520;
export const PICTURE_H = 400;

/** The chamber where the tool works, inside the housing. */
const CH = { x: 88, y: 128, w: 344, h: 168 };
/**
 * The chamber's centre, which the tools are placed from: 88 + 344 / 2 = 260 and 128 + 168 / 2 =
 * 212.
 */
const CX = CH.x + CH.w / 2;
const CY = CH.y + CH.h / 2;

/**
 * Draws straight in picture coordinates and takes no position, so a tool or thing has its place
 * built in.
 */
type Draw = (ctx: DrawContext) => void;

interface PictureLook {
  /** Housing colours, light to dark. */
  body: [string, string, string];
  thing: Draw;
  tool: Draw;
}

// ---- small parts ---------------------------------------------------------------------------

function stroke(ctx: DrawContext, color: string, width: number): void {
  // Outlines whatever path is current and keeps it. The width and colour stay set afterwards, and
  // the strokeRect calls in chips and hammerRotor draw with them.
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

function circle(ctx: DrawContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/**
 * The circle stays the current path after the fill, which is why callers can follow with stroke to
 * outline it.
 */
function fillCircle(ctx: DrawContext, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  circle(ctx, x, y, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Yellow and black stripes across a box. */
function hazard(ctx: DrawContext, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = '#ffcf2e';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#262019';
  // Each black slant is 0.7h wide and the step is 1.4h, so black and yellow come out equal: for h
  // = 14, 9.8 of each. Starting at x - h covers the left edge, and the clip trims what sticks out.
  for (let sx = x - h; sx < x + w; sx += h * 1.4) {
    polygon(ctx, [
      [sx, y + h],
      [sx + h * 0.7, y],
      [sx + h * 1.4, y],
      [sx + h * 0.7, y + h],
    ]);
    ctx.fill();
  }
  ctx.restore();
}

/** A steel blade bar from the origin along +x, with a hazard band and teeth on its end. */
function bladeBar(ctx: DrawContext, len: number, wid: number): void {
  // The bar's root is at the origin, so callers translate and rotate first. For len 70 and wid 24
  // the steel runs from 0 to 70 and from -12 to 12, and the hazard band from 21 to 43.4.
  const g = vertical(ctx, -wid / 2, wid / 2, '#f4f7fb', '#8d98a8');
  polygon(ctx, [
    [0, -wid / 2],
    [len - wid * 0.6, -wid / 2],
    [len, -wid * 0.1],
    [len - wid * 0.15, wid * 0.2],
    [len - wid * 0.35, wid / 2],
    [0, wid / 2],
  ]);
  ctx.fillStyle = g;
  ctx.fill();
  stroke(ctx, '#3b4452', 2.5);
  hazard(ctx, len * 0.3, -wid * 0.22, len * 0.32, wid * 0.44);
}

function hub(ctx: DrawContext, x: number, y: number, r: number): void {
  fillCircle(ctx, x, y, r, '#c9d1dc');
  stroke(ctx, '#3b4452', 3);
  fillCircle(ctx, x, y, r * 0.45, '#e03a2c');
  stroke(ctx, '#6e120c', 2);
}

/** Blades radiating from a hub at (x, y), turned by `turn` radians. */
function rotor(ctx: DrawContext, x: number, y: number, arms: number, len: number, wid: number, turn: number): void {
  for (let i = 0; i < arms; i++) {
    ctx.save();
    ctx.translate(x, y);
    // The arms split the full circle evenly: with 4 arms and turn 0.35 they point at 0.35 radians
    // and then a quarter turn further each time. Save and restore keep the turns from adding up.
    ctx.rotate(turn + (i * Math.PI * 2) / arms);
    bladeBar(ctx, len, wid);
    ctx.restore();
  }
  // Drawn last to hide the blade roots: for wid 24 the hub's radius is 18, while the root corners
  // lie only 12 from the centre.
  hub(ctx, x, y, wid * 0.75);
}

/** A toothed saw disc. */
function sawDisc(ctx: DrawContext, x: number, y: number, r: number, teeth: number): void {
  ctx.beginPath();
  // Outer and inner points alternate half a tooth apart, the inner ones at 0.82 of the radius. The
  // first lineTo on the empty path only sets the start, so no moveTo is needed.
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * Math.PI * 2;
    const b = a + Math.PI / teeth;
    ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    ctx.lineTo(x + Math.cos(b) * r * 0.82, y + Math.sin(b) * r * 0.82);
  }
  ctx.closePath();
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#8e99aa');
  ctx.fillStyle = g;
  ctx.fill();
  stroke(ctx, '#3b4452', 2.5);
  circle(ctx, x, y, r * 0.55);
  stroke(ctx, 'rgba(59,68,82,0.5)', 2);
  hub(ctx, x, y, r * 0.28);
}

/** Curved motion marks around a turning tool. */
function spinMarks(ctx: DrawContext, x: number, y: number, r: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  // Start angles lie 2.1 radians apart, close to a third of a turn, and each arc spans 0.9, so
  // gaps of about 1.2 remain between them.
  for (const a of [0.3, 2.4, 4.5]) {
    ctx.beginPath();
    ctx.arc(x, y, r, a, a + 0.9);
    stroke(ctx, 'rgba(255,255,255,0.45)', 4);
  }
  ctx.restore();
}

/** Chips flying from a point. */
function chips(ctx: DrawContext, x: number, y: number, colors: readonly string[]): void {
  const bits: Array<[number, number, number]> = [
    [-46, -30, 0.4],
    [38, -42, -0.6],
    [58, -8, 1.1],
    [-60, 6, 0.9],
    [-20, -56, -1.2],
    [20, -62, 0.2],
  ];
  bits.forEach(([dx, dy, a], i) => {
    ctx.save();
    ctx.translate(x + dx, y + dy);
    ctx.rotate(a);
    // Colours repeat in turn; with the three that the tools pass, each one lands on two of the six
    // chips.
    ctx.fillStyle = colors[i % colors.length];
    ctx.fillRect(-7, -5, 14, 10);
    stroke(ctx, 'rgba(0,0,0,0.35)', 1.5);
    ctx.strokeRect(-7, -5, 14, 10);
    ctx.restore();
  });
}

function burst(ctx: DrawContext, x: number, y: number, r: number): void {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Even points sit on the radius and odd ones at 0.55 of it, giving an eight-pointed star; r =
    // 30 alternates between 30 and 16.5.
    const k = i % 2 === 0 ? 1 : 0.55;
    pts.push([x + Math.cos(a) * r * k, y + Math.sin(a) * r * k]);
  }
  polygon(ctx, pts);
  const g = ctx.createRadialGradient(x, y, 2, x, y, r);
  g.addColorStop(0, '#fffbe0');
  g.addColorStop(0.5, '#ffd23c');
  g.addColorStop(1, '#ff6a1a');
  ctx.fillStyle = g;
  ctx.fill();
}

// ---- things in the hopper --------------------------------------------------------------------

function crate(ctx: DrawContext): void {
  // The box is drawn around its own centre and moved to (258, 62), which lies above the chamber's
  // top edge at 128, inside the hopper.
  ctx.save();
  ctx.translate(258, 62);
  ctx.rotate(-0.18);
  roundedRectPath(ctx, -34, -30, 68, 60, 6);
  ctx.fillStyle = '#c98a4b';
  ctx.fill();
  stroke(ctx, '#6b3e16', 3);
  ctx.beginPath();
  ctx.moveTo(-28, -24);
  ctx.lineTo(28, 24);
  ctx.moveTo(28, -24);
  ctx.lineTo(-28, 24);
  stroke(ctx, '#8a5524', 5);
  ctx.restore();
}

function tv(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(262, 60);
  ctx.rotate(0.14);
  // The aerials come first so that the casing, whose top is at -32, covers their lower ends at
  // -30.
  ctx.beginPath();
  ctx.moveTo(-10, -30);
  ctx.lineTo(-26, -52);
  ctx.moveTo(10, -30);
  ctx.lineTo(26, -52);
  stroke(ctx, '#3a2a20', 3);
  roundedRectPath(ctx, -44, -32, 88, 64, 10);
  ctx.fillStyle = '#7a5236';
  ctx.fill();
  stroke(ctx, '#3a2414', 3);
  roundedRectPath(ctx, -36, -24, 56, 46, 8);
  ctx.fillStyle = vertical(ctx, -24, 22, '#9fe3ff', '#3a7fb0');
  ctx.fill();
  fillCircle(ctx, 31, -8, 5, '#e0c080');
  fillCircle(ctx, 31, 10, 5, '#e0c080');
  ctx.restore();
}

function sofa(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(258, 66);
  ctx.rotate(-0.1);
  roundedRectPath(ctx, -54, -30, 108, 36, 12);
  ctx.fillStyle = '#3c8d93';
  ctx.fill();
  stroke(ctx, '#1d4a4e', 3);
  roundedRectPath(ctx, -60, -6, 120, 32, 10);
  ctx.fillStyle = '#4fb0b6';
  ctx.fill();
  stroke(ctx, '#1d4a4e', 3);
  ctx.fillStyle = '#5a3a22';
  ctx.fillRect(-52, 26, 10, 10);
  ctx.fillRect(42, 26, 10, 10);
  ctx.restore();
}

function car(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(258, 64);
  ctx.rotate(0.12);
  polygon(ctx, [
    [-56, 10],
    [-50, -6],
    [-24, -10],
    [-12, -30],
    [22, -30],
    [36, -10],
    [56, -6],
    [56, 12],
  ]);
  ctx.fillStyle = '#d93a3a';
  ctx.fill();
  stroke(ctx, '#6a1010', 3);
  polygon(ctx, [
    [-6, -25],
    [18, -25],
    [28, -11],
    [-16, -11],
  ]);
  ctx.fillStyle = '#bfe8ff';
  ctx.fill();
  for (const wx of [-32, 34]) {
    fillCircle(ctx, wx, 14, 13, '#2a2a30');
    fillCircle(ctx, wx, 14, 5, '#c9d1dc');
  }
  ctx.restore();
}

function washer(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(260, 62);
  ctx.rotate(-0.12);
  roundedRectPath(ctx, -36, -38, 72, 76, 8);
  ctx.fillStyle = '#f1f3f5';
  ctx.fill();
  stroke(ctx, '#5b6572', 3);
  ctx.fillStyle = '#c9d1dc';
  ctx.fillRect(-32, -34, 64, 14);
  fillCircle(ctx, 6, 8, 22, '#5b6572');
  // The gradient follows the translated origin, so it uses local heights: centre 8 and radius 16
  // give -8 to 24.
  fillCircle(ctx, 6, 8, 16, vertical(ctx, -8, 24, '#a8dcff', '#3f7fb8'));
  ctx.restore();
}

function fridge(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(260, 58);
  ctx.rotate(0.16);
  roundedRectPath(ctx, -28, -46, 56, 92, 8);
  ctx.fillStyle = '#e9eef2';
  ctx.fill();
  stroke(ctx, '#5b6572', 3);
  ctx.beginPath();
  ctx.moveTo(-28, -14);
  ctx.lineTo(28, -14);
  stroke(ctx, '#5b6572', 3);
  ctx.fillStyle = '#8d98a8';
  ctx.fillRect(16, -38, 5, 16);
  ctx.fillRect(16, -4, 5, 26);
  ctx.restore();
}

function teddy(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(258, 62);
  ctx.rotate(-0.2);
  // Ears and paws are painted first, so the body and head drawn later overlap their inner sides.
  for (const [x, y, r] of [
    [-22, -30, 11],
    [22, -30, 11],
    [-30, 18, 12],
    [30, 18, 12],
  ]) {
    fillCircle(ctx, x, y, r, '#b9783f');
    stroke(ctx, '#5e3614', 2.5);
  }
  fillCircle(ctx, 0, 16, 26, '#b9783f');
  stroke(ctx, '#5e3614', 3);
  fillCircle(ctx, 0, -14, 24, '#c98a4b');
  stroke(ctx, '#5e3614', 3);
  fillCircle(ctx, 0, -6, 10, '#f0d2a8');
  fillCircle(ctx, -9, -20, 3.5, '#2a1a0c');
  fillCircle(ctx, 9, -20, 3.5, '#2a1a0c');
  fillCircle(ctx, 0, -9, 4, '#2a1a0c');
  ctx.restore();
}

function cactus(ctx: DrawContext): void {
  ctx.save();
  ctx.translate(262, 56);
  ctx.rotate(0.15);
  polygon(ctx, [
    [-22, 26],
    [22, 26],
    [16, 50],
    [-16, 50],
  ]);
  ctx.fillStyle = '#c8643a';
  ctx.fill();
  stroke(ctx, '#6a2a10', 3);
  roundedRectPath(ctx, -11, -44, 22, 72, 11);
  ctx.fillStyle = '#3f9a48';
  ctx.fill();
  stroke(ctx, '#1d5a22', 3);
  roundedRectPath(ctx, -32, -20, 14, 30, 7);
  // Still fills in the stem's green, because stroke changes the stroke style and not the fill
  // style.
  ctx.fill();
  stroke(ctx, '#1d5a22', 2.5);
  roundedRectPath(ctx, 18, -30, 14, 30, 7);
  ctx.fill();
  stroke(ctx, '#1d5a22', 2.5);
  fillCircle(ctx, 0, -46, 7, '#ff7ab8');
  ctx.restore();
}

// ---- tools ----------------------------------------------------------------------------------

const bladeRotor: Draw = (ctx) => {
  // The marks at radius 78 clear the 70 long blades and just touch the chamber's lower edge: 218 +
  // 78 = 296.
  spinMarks(ctx, CX, CY + 6, 78);
  rotor(ctx, CX, CY + 6, 4, 70, 24, 0.35);
  chips(ctx, CX, CY - 34, ['#c98a4b', '#8a5524', '#7a5236']);
};

const twinRotors: Draw = (ctx) => {
  spinMarks(ctx, CX - 78, CY + 8, 62);
  spinMarks(ctx, CX + 78, CY + 8, 62);
  rotor(ctx, CX - 78, CY + 8, 4, 56, 20, 0.2);
  rotor(ctx, CX + 78, CY + 8, 4, 56, 20, -0.2);
  chips(ctx, CX, CY - 30, ['#b9783f', '#ff7ab8', '#3f9a48']);
};

const hammerRotor: Draw = (ctx) => {
  spinMarks(ctx, CX, CY + 8, 82);
  ctx.save();
  ctx.translate(CX, CY + 8);
  for (let i = 0; i < 6; i++) {
    ctx.save();
    ctx.rotate((i * Math.PI) / 3 + 0.2);
    ctx.fillStyle = '#8d98a8';
    ctx.fillRect(0, -7, 50, 14);
    stroke(ctx, '#3b4452', 2);
    ctx.strokeRect(0, -7, 50, 14);
    roundedRectPath(ctx, 46, -18, 26, 36, 5);
    ctx.fillStyle = vertical(ctx, -18, 18, '#ffe066', '#e09a12');
    ctx.fill();
    stroke(ctx, '#6a4204', 2.5);
    // t takes -12, -4, 4 and 12, and each tooth is 8 wide at its base, so four teeth stand edge to
    // edge along the hammer face.
    for (let t = -12; t <= 12; t += 8) {
      polygon(ctx, [
        [72, t - 4],
        [82, t],
        [72, t + 4],
      ]);
      ctx.fillStyle = '#e8edf3';
      ctx.fill();
      stroke(ctx, '#3b4452', 1.5);
    }
    ctx.restore();
  }
  ctx.restore();
  // The hub helper gets picture coordinates here, so it runs after the translated axes are
  // restored; it covers the inner ends of the arms.
  hub(ctx, CX, CY + 8, 22);
  chips(ctx, CX, CY - 36, ['#f1f3f5', '#5b6572', '#a8dcff']);
};

const swingArm: Draw = (ctx) => {
  const px = CX;
  const py = CH.y + 10;
  const ex = CX + 70;
  const ey = CY + 58;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(ex, ey);
  // The same line is drawn twice: 26 wide in dark, then 20 wide in orange, which leaves a rim of 3
  // along both sides.
  stroke(ctx, '#6a2a08', 26);
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(ex, ey);
  stroke(ctx, '#f08a2a', 20);
  ctx.restore();
  ctx.beginPath();
  // From the pivot to the arm's end is 70 across and 132 down, about 149, so this arc of radius
  // 150 passes the end blade and traces its swing back past the vertical.
  ctx.arc(CX, py, 150, 1.05, 1.9);
  stroke(ctx, 'rgba(255,255,255,0.4)', 4);
  sawDisc(ctx, px, py + 4, 30, 14);
  sawDisc(ctx, ex, ey, 40, 16);
  chips(ctx, CX - 60, CY + 20, ['#3f9a48', '#c8643a', '#d93a3a']);
};

const turntables: Draw = (ctx) => {
  const spots: Array<[number, number]> = [
    [CX - 116, CY + 30],
    [CX - 40, CY - 18],
    [CX + 40, CY + 30],
    [CX + 116, CY - 18],
  ];
  spots.forEach(([x, y], i) => {
    fillCircle(ctx, x, y, 30, '#5b6572');
    stroke(ctx, '#2a3038', 3);
    spinMarks(ctx, x, y, 40);
    rotor(ctx, x, y, 2, 40, 15, i * 0.7);
  });
  chips(ctx, CX, CY - 46, ['#d93a3a', '#bfe8ff', '#2a2a30']);
};

const laserGun: Draw = (ctx) => {
  const gx = CH.x + 56;
  const gy = CH.y + CH.h - 34;
  const tx = CH.x + CH.w - 70;
  const ty = CH.y + 54;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The beam starts under the barrel, which is drawn later and hides its beginning, and runs to
  // (362, 182), where the burst covers its tip.
  ctx.moveTo(gx + 30, gy - 24);
  ctx.lineTo(tx, ty);
  stroke(ctx, 'rgba(255,60,60,0.45)', 16);
  ctx.beginPath();
  ctx.moveTo(gx + 30, gy - 24);
  ctx.lineTo(tx, ty);
  stroke(ctx, '#fff2f2', 5);
  ctx.restore();
  burst(ctx, tx, ty, 30);
  chips(ctx, tx, ty + 10, ['#7a5236', '#9fe3ff', '#3a2414']);
  ctx.save();
  ctx.translate(gx, gy);
  ctx.rotate(-0.72);
  roundedRectPath(ctx, -6, -14, 70, 28, 8);
  ctx.fillStyle = vertical(ctx, -14, 14, '#bfe0ff', '#4a6e9a');
  ctx.fill();
  stroke(ctx, '#1c2a40', 3);
  ctx.fillStyle = '#ff4d4d';
  ctx.fillRect(58, -8, 10, 16);
  ctx.restore();
  fillCircle(ctx, gx, gy, 22, '#5b6572');
  stroke(ctx, '#1c2a40', 3);
  fillCircle(ctx, gx, gy, 8, '#e03a2c');
};

const bombs: Draw = (ctx) => {
  burst(ctx, CX + 60, CY + 36, 58);
  chips(ctx, CX + 60, CY + 30, ['#4fb0b6', '#7a5236', '#1d4a4e']);
  for (const [x, y, r] of [
    [CX - 80, CY - 22, 24],
    [CX - 20, CY + 40, 20],
  ]) {
    fillCircle(ctx, x, y, r, vertical(ctx, y - r, y + r, '#4a4a52', '#111116'));
    stroke(ctx, '#000000', 2);
    fillCircle(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, 'rgba(255,255,255,0.4)');
    ctx.fillStyle = '#8d98a8';
    // The cap reaches 1 into the ball so that no gap shows; the fuse starts at the cap's top edge
    // and the spark is centred 2 above the fuse's end.
    ctx.fillRect(x - 6, y - r - 8, 12, 9);
    ctx.beginPath();
    ctx.moveTo(x, y - r - 8);
    ctx.quadraticCurveTo(x + 10, y - r - 20, x + 4, y - r - 28);
    stroke(ctx, '#c9a26a', 3);
    burst(ctx, x + 4, y - r - 30, 9);
  }
};

const cutterWheels: Draw = (ctx) => {
  for (const [x, y, r] of [
    [CX - 70, CY + 14, 42],
    [CX + 78, CY - 16, 34],
  ]) {
    spinMarks(ctx, x, y, r + 12);
    sawDisc(ctx, x, y, r, 18);
  }
  chips(ctx, CX, CY + 10, ['#c98a4b', '#8a5524', '#e0b07a']);
};

const gravityBall: Draw = (ctx) => {
  for (const side of [-1, 1]) {
    for (let k = 0; k < 2; k++) {
      ctx.save();
      ctx.translate(CX + side * (CH.w / 2 - 6), CY - 40 + k * 80);
      // A blade points along +x, so the left pair needs no turn and the right pair half a turn;
      // from x 94 and 426 all four reach 48 inwards.
      ctx.rotate(side < 0 ? 0 : Math.PI);
      bladeBar(ctx, 48, 18);
      ctx.restore();
    }
  }
  for (const r of [70, 52]) {
    ctx.beginPath();
    ctx.ellipse(CX, CY, r, r * 0.42, -0.3, 0, Math.PI * 2);
    stroke(ctx, 'rgba(210,160,255,0.6)', 3);
  }
  const g = ctx.createRadialGradient(CX - 10, CY - 12, 4, CX, CY, 38);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.35, '#d59cff');
  g.addColorStop(1, '#5a1a9a');
  fillCircle(ctx, CX, CY, 36, g);
  stroke(ctx, '#2e0a52', 3);
  chips(ctx, CX, CY - 10, ['#e9eef2', '#c98a4b', '#5b6572']);
};

const blower: Draw = (ctx) => {
  for (let k = 0; k < 5; k++) {
    ctx.save();
    ctx.translate(CX - 120 + k * 60, CY - 48);
    // Turned to point up: the roots at y 164 put the tips at 132, just under the chamber's top at
    // 128.
    ctx.rotate(-Math.PI / 2);
    bladeBar(ctx, 32, 16);
    ctx.restore();
  }
  ctx.save();
  ctx.lineCap = 'round';
  for (let k = 0; k < 4; k++) {
    const x = CX - 75 + k * 50;
    ctx.beginPath();
    ctx.moveTo(x, CY + 40);
    ctx.bezierCurveTo(x - 14, CY + 10, x + 14, CY - 6, x, CY - 28);
    stroke(ctx, 'rgba(200,240,255,0.7)', 5);
  }
  ctx.restore();
  const fy = CH.y + CH.h - 26;
  ctx.beginPath();
  ctx.ellipse(CX, fy, 96, 22, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#3b4452';
  ctx.fill();
  for (let i = 0; i < 5; i++) {
    ctx.save();
    ctx.translate(CX, fy);
    // Scaling before rotating flattens the finished circle of blades, so the fan looks seen from a
    // low angle. In the other order each blade would be squashed along its own axes and the ring
    // would stay round.
    ctx.scale(1, 0.24);
    ctx.rotate((i * Math.PI * 2) / 5 + 0.4);
    ctx.beginPath();
    ctx.ellipse(44, 0, 44, 16, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#9fd8f0';
    ctx.fill();
    ctx.restore();
  }
  fillCircle(ctx, CX, fy, 9, '#e03a2c');
  chips(ctx, CX + 20, CY - 40, ['#e9eef2', '#8d98a8', '#c98a4b']);
};

const handSaw: Draw = (ctx) => {
  const sx = CX + 10;
  const sy = CY - 18;
  sawDisc(ctx, sx, sy, 44, 20);
  spinMarks(ctx, sx, sy, 56);
  ctx.save();
  ctx.translate(sx, sy + 56);
  roundedRectPath(ctx, -26, -12, 52, 34, 10);
  ctx.fillStyle = vertical(ctx, -12, 22, '#ff9a3c', '#d4560c');
  ctx.fill();
  stroke(ctx, '#6a2a04', 3);
  ctx.restore();
  ctx.save();
  ctx.translate(sx - 6, sy + 96);
  ctx.rotate(-0.2);
  // The hand runs below the chamber's lower edge at 296, so the clip cuts it and it seems to reach
  // in from below.
  roundedRectPath(ctx, -13, -22, 26, 60, 13);
  ctx.fillStyle = '#ffd7b0';
  ctx.fill();
  stroke(ctx, '#9a5a2a', 3);
  ctx.restore();
  chips(ctx, sx, sy - 40, ['#c98a4b', '#7a5236', '#9fe3ff']);
};

const roller: Draw = (ctx) => {
  const rx = CX + 4;
  const ry = CY + 20;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The arm starts at y 122, above the chamber's top at 128, so the clip makes it come out of the
  // roof.
  ctx.moveTo(CH.x + CH.w - 20, CH.y - 6);
  ctx.lineTo(rx, ry);
  stroke(ctx, '#3b4452', 18);
  ctx.beginPath();
  ctx.moveTo(CH.x + CH.w - 20, CH.y - 6);
  ctx.lineTo(rx, ry);
  stroke(ctx, '#9aa4b2', 12);
  ctx.restore();
  spinMarks(ctx, rx, ry, 66);
  ctx.save();
  ctx.translate(rx, ry);
  for (let i = 0; i < 12; i++) {
    ctx.save();
    ctx.rotate((i * Math.PI) / 6);
    // The spikes start at 40 and the drum painted afterwards has radius 44, so their bases are
    // hidden and 14 of each stays visible.
    polygon(ctx, [
      [40, -8],
      [58, 0],
      [40, 8],
    ]);
    ctx.fillStyle = '#e8edf3';
    ctx.fill();
    stroke(ctx, '#3b4452', 2);
    ctx.restore();
  }
  ctx.restore();
  fillCircle(ctx, rx, ry, 44, vertical(ctx, ry - 44, ry + 44, '#9be05a', '#3e8a1c'));
  stroke(ctx, '#1d4a0c', 3);
  hazard(ctx, rx - 30, ry - 7, 60, 14);
  hub(ctx, rx, ry, 14);
  chips(ctx, rx - 50, ry - 40, ['#c98a4b', '#7a5236', '#8a5524']);
};

// ---- machines -------------------------------------------------------------------------------

const LOOKS: Readonly<Record<string, PictureLook>> = {
  machine0: { body: ['#ff6b55', '#e2483a', '#8e1c14'], thing: crate, tool: bladeRotor },
  machine0b: { body: ['#7fb2e8', '#3f74b8', '#1c3a66'], thing: tv, tool: laserGun },
  machine1: { body: ['#ffb14a', '#f07d12', '#8a3d06'], thing: teddy, tool: twinRotors },
  machine1b: { body: ['#8fc46a', '#4e8a34', '#23441a'], thing: sofa, tool: bombs },
  machine2: { body: ['#ffe066', '#e0a812', '#7a5204'], thing: washer, tool: hammerRotor },
  machine2b: { body: ['#c08ae8', '#8a4cc4', '#401a66'], thing: crate, tool: cutterWheels },
  machine3: { body: ['#5fd6c8', '#1e9a8c', '#0c4a42'], thing: cactus, tool: swingArm },
  machine3b: { body: ['#9a8cf0', '#5a48c8', '#241a66'], thing: fridge, tool: gravityBall },
  machine4: { body: ['#6aa8ff', '#2f6ee0', '#12306e'], thing: car, tool: turntables },
  machine4b: { body: ['#7ee0f0', '#2aa8c4', '#0c4a5a'], thing: fridge, tool: blower },
  machine5: { body: ['#ff8a6a', '#e04a2a', '#7a1a08'], thing: tv, tool: handSaw },
  machine6: { body: ['#c8e86a', '#8ab82a', '#3e5a0c'], thing: crate, tool: roller },
};

function backdrop(ctx: DrawContext, w: number, h: number): void {
  roundedRectPath(ctx, 0, 0, w, h, 26);
  ctx.fillStyle = vertical(ctx, 0, h, '#36546e', '#1a2838');
  ctx.fill();
  ctx.save();
  // Clipping to the rounded plate keeps the glow, the seams and the floor strip out of its
  // corners.
  roundedRectPath(ctx, 0, 0, w, h, 26);
  ctx.clip();
  const glow = ctx.createRadialGradient(w / 2, h * 0.35, 20, w / 2, h * 0.35, w * 0.6);
  glow.addColorStop(0, 'rgba(255,230,170,0.35)');
  glow.addColorStop(1, 'rgba(255,230,170,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(255,255,255,0.06)';
  ctx.lineWidth = 2;
  for (let x = 40; x < w; x += 80) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  ctx.fillStyle = '#22303c';
  ctx.fillRect(0, h - 34, w, 34);
  hazard(ctx, 0, h - 36, w, 8);
  ctx.restore();
}

function housing(ctx: DrawContext, body: [string, string, string]): void {
  const [light, mid, dark] = body;
  // legs
  ctx.fillStyle = '#3b4452';
  // The legs run from 316 to 366, down to the top of the backdrop's floor strip at h - 34; the
  // housing's sizes are fixed, so this fits only a picture 400 high.
  ctx.fillRect(CH.x + 4, CH.y + CH.h + 20, 26, 50);
  ctx.fillRect(CH.x + CH.w - 30, CH.y + CH.h + 20, 26, 50);
  // hopper
  polygon(ctx, [
    [CH.x - 30, 34],
    [CH.x + CH.w + 30, 34],
    [CH.x + CH.w - 40, CH.y - 6],
    [CH.x + 40, CH.y - 6],
  ]);
  ctx.fillStyle = vertical(ctx, 34, CH.y, '#e8edf3', '#8d98a8');
  ctx.fill();
  stroke(ctx, '#3b4452', 3);
  // body
  roundedRectPath(ctx, CH.x - 24, CH.y - 14, CH.w + 48, CH.h + 44, 22);
  ctx.fillStyle = vertical(ctx, CH.y - 14, CH.y + CH.h + 30, light, mid);
  ctx.fill();
  stroke(ctx, dark, 4);
  hazard(ctx, CH.x, CH.y + CH.h + 6, CH.w, 14);
  for (const [x, y] of [
    [CH.x - 10, CH.y],
    [CH.x + CH.w + 10, CH.y],
    [CH.x - 10, CH.y + CH.h + 14],
    [CH.x + CH.w + 10, CH.y + CH.h + 14],
  ]) {
    fillCircle(ctx, x, y, 5, '#ffe8a0');
    stroke(ctx, dark, 1.5);
  }
  // chamber
  roundedRectPath(ctx, CH.x, CH.y, CH.w, CH.h, 14);
  // The chamber is the last layer of the housing, and drawPicture clips the tool to this same
  // rounded box, so the two shapes must change together.
  ctx.fillStyle = vertical(ctx, CH.y, CH.y + CH.h, '#1a1e26', '#2c3440');
  ctx.fill();
  stroke(ctx, dark, 3);
}

function goldPile(ctx: DrawContext, w: number, h: number): void {
  // The bin is centred and spans h - 58 to h - 18; the coins come after it, the two highest last,
  // so they rest on the lower row.
  roundedRectPath(ctx, w / 2 - 120, h - 58, 240, 40, 10);
  ctx.fillStyle = vertical(ctx, h - 58, h - 18, '#ffe27a', '#d49a12');
  ctx.fill();
  stroke(ctx, '#7a4a04', 3);
  for (const [dx, dy, r] of [
    [-70, -62, 14],
    [-36, -70, 15],
    [0, -74, 16],
    [36, -68, 15],
    [72, -62, 13],
    [-18, -86, 13],
    [20, -88, 13],
  ]) {
    coin(ctx, w / 2 + dx, h + dy, r);
  }
}

function drawPicture(look: PictureLook): (ctx: DrawContext, w: number, h: number) => void {
  return (ctx, w, h) => {
    backdrop(ctx, w, h);
    housing(ctx, look.body);
    // The clip lasts only for the tool. Things sit around y 60, above the chamber's top at 128,
    // and would vanish if it were still in force.
    ctx.save();
    roundedRectPath(ctx, CH.x, CH.y, CH.w, CH.h, 14);
    ctx.clip();
    look.tool(ctx);
    ctx.restore();
    look.thing(ctx);
    goldPile(ctx, w, h);
  };
}

/**
 * One frame per known look, kept for good and shared by the cards that show it.
 */
const frames = new Map<string, SpriteFrame>();

/** The card picture of the machine whose scene is `sc` (machine 0's look for a scene it does not know). */
export function machinePictureFrame(sc: string): SpriteFrame {
  // Resolved before the cache lookup, so unknown scenes share machine0's frame instead of adding
  // entries of their own.
  const key = LOOKS[sc] ? sc : 'machine0';
  let f = frames.get(key);
  if (!f) frames.set(key, (f = new SpriteFrame('hub/machine/' + key, PICTURE_W, PICTURE_H, drawPicture(LOOKS[key]))));
  return f;
}
