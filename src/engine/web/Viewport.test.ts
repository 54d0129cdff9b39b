import { describe, expect, it } from 'vitest';
import { Viewport } from './Viewport';

describe('Viewport', () => {
  it.each([
    { win: [720, 1280], scale: 1, offset: [0, 0] },
    { win: [360, 640], scale: 0.5, offset: [0, 0] },
    // a wide desktop window: fitted by height, bars left and right
    { win: [1920, 1080], scale: 1080 / 1280, offset: [(1920 - 720 * (1080 / 1280)) / 2, 0] },
    // a tall phone: fitted by width, bars above and below
    { win: [390, 844], scale: 390 / 720, offset: [0, (844 - 1280 * (390 / 720)) / 2] },
  ])('fits $win by the smaller ratio and centres it', ({ win, scale, offset }) => {
    const v = new Viewport();
    v.update(win[0], win[1], 1);
    expect(v.scale).toBeCloseTo(scale, 9);
    expect(v.offsetX).toBeCloseTo(offset[0], 9);
    expect(v.offsetY).toBeCloseTo(offset[1], 9);
  });

  it('maps the window to design space with y up and back', () => {
    const v = new Viewport();
    v.update(1920, 1080, 1);
    const s = 1080 / 1280;
    const left = (1920 - 720 * s) / 2;
    expect(v.toDesign(left, 1080)).toEqual({ x: 0, y: 0 });
    const top = v.toDesign(left + 720 * s, 0);
    expect(top.x).toBeCloseTo(720, 9);
    expect(top.y).toBeCloseTo(1280, 9);
    const p = v.toCss(100, 200);
    const back = v.toDesign(p.x, p.y);
    expect(back.x).toBeCloseTo(100, 9);
    expect(back.y).toBeCloseTo(200, 9);
  });

  it.each([
    { dpr: 0.5, ratio: 1 },
    { dpr: 1.5, ratio: 1.5 },
    { dpr: 3, ratio: 2 },
  ])('the backing store follows a device pixel ratio of $dpr capped at 2', ({ dpr, ratio }) => {
    const v = new Viewport();
    v.update(400, 800, dpr);
    expect(v.pixelRatio).toBe(ratio);
    expect([v.backingWidth, v.backingHeight]).toEqual([400 * ratio, 800 * ratio]);
  });

  it('reports a change only when the window or the ratio changed', () => {
    const v = new Viewport();
    expect(v.update(400, 800, 2)).toBe(true);
    expect(v.update(400, 800, 2)).toBe(false);
    expect(v.update(400, 801, 2)).toBe(true);
  });
});
