/** A toothed saw wheel around (0, 0): `teeth` teeth on radius r. */
function sawWheel(r: number, teeth: number): string {
  const pts: string[] = [];
  for (let i = 0; i < teeth * 2; i++) {
    // Two vertices make one tooth, a tip on an even step and a root at 0.8 r on an odd one, so the
    // angle moves by π / teeth. With r 50 and 12 teeth that is 24 points 15 degrees apart: the
    // first is 50.00,0.00 and the second 38.64,10.35.
    const a = (Math.PI * i) / teeth;
    const rr = i % 2 === 0 ? r : r * 0.8;
    pts.push(`${(Math.cos(a) * rr).toFixed(2)},${(Math.sin(a) * rr).toFixed(2)}`);
  }
  // The circles have no centre of their own and so sit at the origin; the caller places the wheel
  // with a translate. The fill points at the gradient `metal`, which iconSvg defines, so this
  // fragment only draws properly inside that document.
  return (
    `<polygon points="${pts.join(' ')}" fill="url(#metal)" stroke="#2b3138" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle r="${r * 0.32}" fill="#2b3138"/><circle r="${r * 0.14}" fill="#c9d3dc"/>`
  );
}

function rays(): string {
  let out = '';
  // Wedges start every 30 degrees and are 12 degrees wide, which leaves gaps of 18 degrees.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const b = a + (12 * Math.PI) / 180;
    // The farthest canvas corner is about 394 from (256, 300), so a radius of 420 puts the outer
    // edge of each wedge off the canvas, where it can't be seen.
    const p = (t: number): string => `${(256 + Math.cos(t) * 420).toFixed(1)},${(300 + Math.sin(t) * 420).toFixed(1)}`;
    out += `<polygon points="256,300 ${p(a)} ${p(b)}" fill="#fff" opacity="0.16"/>`;
  }
  return out;
}

/**
 * Takes absolute canvas coordinates, unlike the saw wheel. The gradient `gold` is measured against
 * each circle's own box, so coins of different sizes carry the same highlight.
 */
function coin(x: number, y: number, r: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#gold)" stroke="#8a5200" stroke-width="5"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="none" stroke="#fff3b0" stroke-width="3" opacity="0.8"/>`
  );
}

/**
 * The game's icon on a 512 × 512 canvas: a red crusher with two saw wheels under a steel
 * hopper, gold coins pouring out, on a sunburst. A maskable icon fills the square and keeps its
 * picture inside the central safe circle; the plain one is a rounded tile.
 */
export function iconSvg(size: number, maskable: boolean): string {
  // Shrinks the picture about the canvas centre: 51.2 + 0.8 × 256 is 256 again. Changing the scale
  // means changing the shift to half of what the scale leaves over.
  const art = maskable ? 'translate(51.2 51.2) scale(0.8)' : '';
  const tile = maskable
    ? '<rect width="512" height="512" fill="url(#sky)"/>'
    : '<rect x="8" y="8" width="496" height="496" rx="104" fill="url(#sky)" stroke="#a94c09" stroke-width="10"/>';
  // `size` sets only the outer width and height; the viewBox stays at 512, so no coordinate
  // depends on it. Later elements paint over earlier ones, so the coins must come last to lie over
  // the lower edge of the body.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd36e"/><stop offset="1" stop-color="#f0701f"/></linearGradient>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ef5a45"/><stop offset="1" stop-color="#a8261d"/></linearGradient>
    <linearGradient id="hopper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d7dee5"/><stop offset="1" stop-color="#7d8c99"/></linearGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef2f5"/><stop offset="1" stop-color="#8595a3"/></linearGradient>
    <radialGradient id="gold" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff1a0"/><stop offset="0.6" stop-color="#ffc928"/><stop offset="1" stop-color="#e89400"/></radialGradient>
    <clipPath id="tile"><rect x="8" y="8" width="496" height="496" rx="104"/></clipPath>
  </defs>
  ${tile}
  <g${maskable ? '' : ' clip-path="url(#tile)"'}>${rays()}</g>
  <g transform="${art}">
    <polygon points="100,118 412,118 362,214 150,214" fill="url(#hopper)" stroke="#2b3138" stroke-width="10" stroke-linejoin="round"/>
    <rect x="116" y="128" width="280" height="16" rx="8" fill="#fff" opacity="0.5"/>
    <rect x="84" y="206" width="344" height="176" rx="30" fill="url(#body)" stroke="#5e140f" stroke-width="10"/>
    <rect x="112" y="226" width="288" height="112" rx="18" fill="#2a1d18"/>
    <g transform="translate(190 282)">${sawWheel(50, 12)}</g>
    <g transform="translate(322 282)">${sawWheel(50, 12)}</g>
    <rect x="108" y="350" width="296" height="14" rx="7" fill="#ffd23a" opacity="0.9"/>
    <circle cx="110" cy="232" r="9" fill="#ffd23a"/><circle cx="402" cy="232" r="9" fill="#ffd23a"/>
    ${coin(178, 430, 34)}${coin(256, 452, 40)}${coin(334, 430, 34)}${coin(214, 400, 26)}${coin(298, 400, 26)}
  </g>
</svg>`;
}
