/*
 * Turns the gold curves of finished runs into SVG text and leaves writing it to the caller. The
 * roster chart groups reports into one panel per scene, finds each curve's style through the case
 * at the same index, and divides gold by the machine's `a`; the single chart shows plain gold.
 * Both read sample i as the gold at second i. SVG's y axis points down, so both subtract the
 * scaled gold from the bottom edge.
 */
import type { RosterCase } from './simRoster';
import type { SimReport } from './simRun';

const PANEL_W = 360;
const PANEL_H = 220;
const PAD = 40;
const COLUMNS = 3;
/** One line per run of a machine: grade 0 and top grades, each without and with taps. */
const LINES = [
  { label: '0', tapped: false, colour: '#9aa4b2', name: 'grade 0' },
  { label: 'top', tapped: false, colour: '#e0a020', name: 'top grades' },
  { label: '0', tapped: true, colour: '#4a7bd0', name: 'grade 0, taps' },
  { label: 'top', tapped: true, colour: '#c0392b', name: 'top grades, taps' },
];
/** Earnings bounds drawn as slopes: at least 0.3 a a minute at grade 0, 1 a to 3 a at the top. */
const SLOPES = [0.3, 1, 3];

/**
 * The comparison with 0 binds tighter than ===, so this matches `tapped` against whether the case
 * has taps. Cases labelled "top <track>" match no line and give undefined, which keeps them out of
 * the chart.
 */
const lineOf = (c: RosterCase) => LINES.find((l) => l.label === c.label && l.tapped === c.taps > 0);

/** Gold over time per machine as an SVG: one panel per machine, gold in units of its `a`. */
export function plotRoster(cases: readonly RosterCase[], reports: readonly SimReport[]): string {
  // A Set keeps the order of first appearance, so panels follow the order of the reports.
  const scenes = [...new Set(reports.map((r) => r.scene))];
  const rows = Math.ceil(scenes.length / COLUMNS);
  const width = COLUMNS * PANEL_W;
  const height = 40 + rows * PANEL_H;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">`,
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
  ];
  LINES.forEach(({ colour, name }, i) => {
    const x = 20 + i * 150;
    parts.push(
      `<line x1="${x}" y1="20" x2="${x + 24}" y2="20" stroke="${colour}" stroke-width="3"/>`,
      `<text x="${x + 30}" y="24">${name}</text>`,
    );
  });
  parts.push(`<text x="${20 + 4 * 150}" y="24" fill="#888">dashed: 0.3, 1 and 3 a per minute</text>`);
  scenes.forEach((scene, s) => {
    // Panels fill row by row below the 40 pixel legend: scene 4 lands in column 1 of row 1, at
    // 360, 260.
    const ox = (s % COLUMNS) * PANEL_W;
    const oy = 40 + Math.floor(s / COLUMNS) * PANEL_H;
    // Cases and reports are paired by index, so the pairing has to come before the filter, which
    // shifts the indices.
    const mine = reports
      .map((r, i) => ({ r, line: lineOf(cases[i]) }))
      .filter(({ r, line }) => r.scene === scene && line !== undefined);
    // Falls back to 1 for a panel without curves or an `a` of 0, as gold is divided by it.
    const a = mine[0]?.r.a || 1;
    // The first sample is second 0, so 601 samples span 10 minutes. The floor of one second keeps
    // px from dividing by zero.
    const minutes = Math.max(...mine.map(({ r }) => (r.goldBySecond.length - 1) / 60), 1 / 60);
    // At least 3 a for each minute, so the steepest dashed slope fits: a 5 minute panel reaches 15
    // a or more. A new, steeper entry in SLOPES would be cut off at the top edge by `end` below.
    const top = Math.max(3 * minutes, ...mine.flatMap(({ r }) => r.goldBySecond.map((g) => g / a)));
    const w = PANEL_W - 2 * PAD;
    const h = PANEL_H - 2 * PAD;
    const px = (m: number): number => ox + PAD + (w * m) / minutes;
    const py = (g: number): number => oy + PANEL_H - PAD - (h * g) / top;
    parts.push(
      `<text x="${ox + PAD}" y="${oy + 22}" font-weight="bold">${scene} (id ${mine[0]?.r.id}, a ${a})</text>`,
      `<line x1="${px(0)}" y1="${py(0)}" x2="${px(minutes)}" y2="${py(0)}" stroke="#333"/>`,
      `<line x1="${px(0)}" y1="${py(0)}" x2="${px(0)}" y2="${py(top)}" stroke="#333"/>`,
      `<text x="${px(0) - 4}" y="${py(top) + 4}" text-anchor="end">${top.toFixed(1)} a</text>`,
      `<text x="${px(minutes)}" y="${py(0) + 14}" text-anchor="end">${minutes.toFixed(0)} min</text>`,
    );
    for (const slope of SLOPES) {
      const end = Math.min(minutes, top / slope);
      parts.push(
        `<line x1="${px(0)}" y1="${py(0)}" x2="${px(end).toFixed(1)}" y2="${py(slope * end).toFixed(1)}" stroke="#bbb" stroke-dasharray="4 3"/>`,
      );
    }
    for (const { r, line } of mine) {
      // Samples are seconds and the axis is minutes, so sample 90 sits at 1.5.
      const pts = r.goldBySecond.map((g, i) => `${px(i / 60).toFixed(1)},${py(g / a).toFixed(1)}`);
      parts.push(`<polyline fill="none" stroke="${line?.colour}" stroke-width="1.6" points="${pts.join(' ')}"/>`);
    }
  });
  parts.push('</svg>\n');
  return parts.join('\n');
}

/** Gold over time of one run as an SVG. */
export function plotRun(r: SimReport): string {
  const w = 720;
  const h = 360;
  const pad = 50;
  const samples = r.goldBySecond;
  // The floor of 1 avoids dividing by zero; a run without gold is drawn flat on the axis.
  const top = Math.max(1, ...samples);
  // Spreads the samples evenly over the 620 pixels between the pads; the inner floor of 1 covers a
  // run with a single sample.
  const pts = samples.map(
    (g, s) =>
      `${(pad + ((w - 2 * pad) * s) / Math.max(1, samples.length - 1)).toFixed(1)},${(h - pad - ((h - 2 * pad) * g) / top).toFixed(1)}`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" font-family="sans-serif" font-size="13">
<rect width="${w}" height="${h}" fill="#fff"/>
<line x1="${pad}" y1="${h - pad}" x2="${w - pad}" y2="${h - pad}" stroke="#333"/><line x1="${pad}" y1="${pad}" x2="${pad}" y2="${h - pad}" stroke="#333"/>
<text x="${pad}" y="28">${r.scene} ${r.grades.join(' ')}: gold over time</text>
<text x="${pad - 6}" y="${pad + 4}" text-anchor="end">${Math.round(top)}</text><text x="${pad - 6}" y="${h - pad}" text-anchor="end">0</text>
<text x="${w - pad}" y="${h - pad + 18}" text-anchor="end">${samples.length - 1} s</text>
<polyline fill="none" stroke="#d4a017" stroke-width="2" points="${pts.join(' ')}"/>
</svg>\n`;
}
