/*
 * Checks the two track panel layouts by number, with exact positions from itemPosition and exact
 * slide widths from panelWidth.
 */
import { describe, expect, it } from 'vitest';
import { itemPosition, panelWidth, type PanelLayout } from './panelLayout';

const HUD: PanelLayout = { perRow: 3, direction: -1 };
const LAYER: PanelLayout = { perRow: 5, direction: 1 };

describe('track panel layout', () => {
  it.each([
    ['HUD, first button', HUD, 0, -115, 0],
    ['HUD, third button', HUD, 2, -345, 0],
    ['HUD, second row starts again at -115', HUD, 3, -115, -115],
    ['HUD, sixth button', HUD, 5, -345, -115],
    ['HUD, third row', HUD, 6, -115, -230],
    ['second panel, first button', LAYER, 0, 0, 0],
    ['second panel, fifth button', LAYER, 4, 460, 0],
    ['second panel, second row', LAYER, 5, 0, -115],
  ])('%s', (_name, layout, index, x, y) => {
    // toEqual tells -0 from 0, which is why itemPosition subtracts the row from 0: index 0 gives 0
    // - 115 * 0 = 0, where -115 * 0 would be -0.
    expect(itemPosition(layout, index)).toEqual({ x, y });
  });

  it.each([
    [HUD, 1, 115],
    [HUD, 3, 345],
    [HUD, 4, 345],
    [HUD, 6, 345],
    [LAYER, 1, 115],
    [LAYER, 5, 575],
    [LAYER, 7, 575],
  ])('with %o and %i buttons the panel is %i wide', (layout, count, width) => {
    expect(panelWidth(layout, count)).toBe(width);
  });
});
