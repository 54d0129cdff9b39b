import { FONT_STACK } from '../../engine';

/** A short note from the host at the bottom of the window, over the game. */
export function webToast(text: string): void {
  const note = document.createElement('div');
  note.textContent = text;
  note.dataset.role = 'host-toast';
  note.style.cssText =
    'position:fixed;left:50%;bottom:12%;transform:translateX(-50%);z-index:10001;padding:10px 20px;' +
    'border-radius:22px;background:rgba(30,16,6,0.85);color:#fff;font-size:18px;pointer-events:none;' +
    `transition:opacity 0.5s;font-family:${FONT_STACK}`;
  document.body.append(note);
  window.setTimeout(() => (note.style.opacity = '0'), 1800);
  window.setTimeout(() => note.remove(), 2400);
}
