import type { Vec2 } from '../engine';

/** Distance between neighbouring upgrade buttons, across and down. */
export const ITEM_SPACING = 115;

/**
 * How a track panel lays out its buttons: `perRow` to a row, rows going down. Direction 1 places
 * the first button at x = 0 and the next ones to its right (a panel that slides in from the right
 * edge); direction -1 places the first at x = -115 and the next ones to its left (a panel that
 * slides in from the left edge). Buttons are anchored at their left edge.
 */
export interface PanelLayout {
  perRow: number;
  direction: 1 | -1;
}

export function itemPosition(layout: PanelLayout, index: number): Vec2 {
  const column = index % layout.perRow;
  const row = Math.floor(index / layout.perRow);
  const x = layout.direction > 0 ? ITEM_SPACING * column : -ITEM_SPACING * (column + 1);
  return { x, y: 0 - ITEM_SPACING * row };
}

/** Width the items root slides by: a full row once a second row exists, else the buttons' run. */
export function panelWidth(layout: PanelLayout, count: number): number {
  return count > layout.perRow ? ITEM_SPACING * layout.perRow : ITEM_SPACING * count;
}
