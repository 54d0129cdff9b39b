import { type Label, Services } from '../../engine';
import { layoutLabel } from '../../engine/render/labelLayout';

/** How far a title's outline may reach over the arrow's: the two may touch. */
const TOUCH = 2;

/**
 * Lays an upgrade button's title out clear of the arrow in its face's top right corner (the
 * arrow's left edge at `arrowLeft` from the face's centre): where it was when it ends before
 * the arrow, else moved left just enough, and once at the face's left edge shrunk into the
 * room beside the arrow.
 */
export function clearOfArrow(title: Label, arrowLeft: number): void {
  const n = title.node;
  title.insetRight = 0;
  const natural = layoutLabel(title, 0, 0, Services.text);
  const centre = n.x + (0.5 - n.anchorX) * n.width;
  const right = arrowLeft + TOUCH;
  const over = centre + natural.width / 2 + natural.spill - right;
  // the box loses twice what the centred text must move
  if (over > 0) title.insetRight = Math.min(2 * over, centre + n.width / 2 - right);
}
