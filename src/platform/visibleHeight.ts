import { ViewHost } from '../core/ViewHost';

const DESIGN_W = 720;
const DESIGN_H = 1280;

/** Height of the visible screen in design units: taller than 1280 on phones fitted by width. */
export function visibleHeight(): number {
  const { width, height } = ViewHost.frameSize;
  if (width <= 0 || height <= 0) return DESIGN_H;
  return Math.max(DESIGN_H, (DESIGN_W * height) / width);
}
