import type { Insets } from '../core/Screen';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's safe-area insets (notch, rounded corners, home bar) in CSS pixels, read from
 * `env(safe-area-inset-*)` through an invisible probe element, since script has no other way to
 * them. The page must allow the game under the notch (viewport-fit=cover) for them to be non-zero.
 */
export class SafeArea {
  private probe: HTMLElement | null = null;

  read(): Insets {
    const probe = this.ensureProbe();
    const style = getComputedStyle(probe);
    const px = (side: (typeof SIDES)[number]): number => {
      const v = Number.parseFloat(style.getPropertyValue(`padding-${side}`));
      return Number.isFinite(v) && v > 0 ? v : 0;
    };
    return { top: px('top'), right: px('right'), bottom: px('bottom'), left: px('left') };
  }

  private ensureProbe(): HTMLElement {
    if (this.probe?.isConnected) return this.probe;
    const el = document.createElement('div');
    el.id = 'safe-area-probe';
    const s = el.style;
    s.position = 'fixed';
    s.left = '0';
    s.top = '0';
    s.width = '0';
    s.height = '0';
    s.visibility = 'hidden';
    s.pointerEvents = 'none';
    for (const side of SIDES) s.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
    document.body.appendChild(el);
    this.probe = el;
    return el;
  }
}
