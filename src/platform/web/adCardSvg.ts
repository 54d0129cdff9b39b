/*
 * Builds the poster as a string of SVG markup that the caller places in the page. The drawing is
 * fixed, with one gear shape defined once and reused at several sizes and speeds, while three
 * lines of text are looked up on each call and so follow the current language. Each text is
 * measured, shrunk if it is too wide, escaped and then centred on the 600 unit wide view box. The
 * picture scales to the width of its container. Inline SVG shares its ids with the whole page, so
 * the gradient and gear ids must stay unique there.
 */
import { FONT_STACK, Services } from '../../engine';
import { type TextKey, Texts } from '../../core/Texts';

/** Text for inside the SVG's markup. */
function escaped(text: string): string {
  // The ampersand goes first: done last, it would turn a fresh &lt; into &amp;lt; and the player
  // would see the code instead of the sign. Quotes are left alone, which is enough between tags
  // but not inside an attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The largest size up to `size` at which the text fits in `width` poster units. */
function fitted(text: string, size: number, width: number): number {
  // Measured at the full wanted size, with poster units treated like the units of the measurement,
  // so one measurement is enough to work out the scale.
  const w = Services.text.measure(text, size, true);
  // Takes text width to grow in proportion to font size. A text 600 wide at size 64 with 540
  // allowed gives 64 * 540 / 600 = 57.6, rounded down to 57 so that it does not run over; a text
  // that fits keeps its size and is not enlarged.
  return w > width ? Math.floor((size * width) / w) : size;
}

/** A line of the poster in the running language, centred at (300, y), kept inside `width`. */
function line(key: TextKey, y: number, size: number, width: number, look: string): string {
  // Measured as plain text and escaped only when written out, as an &amp; would otherwise count as
  // five characters in the width.
  const text = Texts.get(key);
  // `y` is the baseline of the text, not its top. `look` goes in unescaped as ready-made
  // attributes, so it has to be well-formed markup from the code. The font list stands in single
  // quotes, which lets it contain double-quoted font names but no single quotes.
  return `<text x="300" y="${y}" text-anchor="middle" font-size="${fitted(text, size, width)}" ${look} font-family='${FONT_STACK}'>${escaped(text)}</text>`;
}

/** The placeholder advertisement shown in the simulated video: this game's own poster, in the running language. */
export const adCardSvg = (): string => `
<svg viewBox="0 0 600 760" xmlns="http://www.w3.org/2000/svg" style="display:block;width:100%;height:auto">
  <defs>
    <linearGradient id="ad-sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffcf6b"/><stop offset="1" stop-color="#f2793a"/>
    </linearGradient>
    <linearGradient id="ad-metal" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#c9d3dc"/><stop offset="1" stop-color="#6f7f8e"/>
    </linearGradient>
    <linearGradient id="ad-body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e84a3a"/><stop offset="1" stop-color="#a8261d"/>
    </linearGradient>
    <g id="ad-gear">
      <circle r="46" fill="url(#ad-metal)" stroke="#3d4650" stroke-width="6"/>
      <g fill="url(#ad-metal)" stroke="#3d4650" stroke-width="5">
        <rect x="-11" y="-66" width="22" height="24" rx="4"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(45)"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(90)"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(135)"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(180)"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(225)"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(270)"/>
        <rect x="-11" y="-66" width="22" height="24" rx="4" transform="rotate(315)"/>
      </g>
      <circle r="16" fill="#3d4650"/>
    </g>
  </defs>
  <rect width="600" height="760" rx="28" fill="url(#ad-sky)"/>
  <g opacity="0.25" fill="#fff">
    <circle cx="90" cy="120" r="60"/><circle cx="520" cy="200" r="90"/><circle cx="300" cy="60" r="40"/>
  </g>
  <g transform="translate(120 210)"><use href="#ad-gear"><animateTransform attributeName="transform" type="rotate" from="0" to="360" dur="4s" repeatCount="indefinite"/></use></g>
  <g transform="translate(480 300) scale(0.7)"><use href="#ad-gear"><animateTransform attributeName="transform" type="rotate" from="360" to="0" dur="3s" repeatCount="indefinite"/></use></g>
  <g transform="translate(300 430)">
    <polygon points="-150,-190 150,-190 100,-60 -100,-60" fill="#8a99a6" stroke="#1f252b" stroke-width="6"/>
    <rect x="-140" y="-182" width="280" height="12" rx="6" fill="#fff" opacity="0.4"/>
    <rect x="-170" y="-60" width="340" height="180" rx="22" fill="url(#ad-body)" stroke="#5e140f" stroke-width="8"/>
    <rect x="-135" y="-38" width="270" height="104" rx="14" fill="#2a1d18"/>
    <g transform="translate(-62 14) scale(0.62)"><use href="#ad-gear"><animateTransform attributeName="transform" type="rotate" from="0" to="360" dur="1.2s" repeatCount="indefinite"/></use></g>
    <g transform="translate(62 14) scale(0.62)"><use href="#ad-gear"><animateTransform attributeName="transform" type="rotate" from="360" to="0" dur="1.2s" repeatCount="indefinite"/></use></g>
    <rect x="-130" y="84" width="260" height="16" rx="8" fill="#fff" opacity="0.85"/>
    <g fill="#ffe26a" stroke="#7a4a00" stroke-width="4">
      <circle cx="-40" cy="150" r="22"/><circle cx="10" cy="170" r="22"/><circle cx="60" cy="148" r="22"/>
      <circle cx="-90" cy="176" r="18"/><circle cx="110" cy="178" r="18"/>
    </g>
  </g>
  ${line('game.name', 96, 64, 540, 'font-weight="900" fill="#fff" stroke="#8a2f0a" stroke-width="6" paint-order="stroke"')}
  ${line('web.adCardSlogan', 660, 34, 560, 'font-weight="700" fill="#5a1d06"')}
  <rect x="170" y="686" width="260" height="56" rx="28" fill="#3fa82c" stroke="#23651a" stroke-width="4"/>
  ${line('web.adCardPlay', 724, 30, 230, 'font-weight="700" fill="#fff"')}
</svg>`;
