import { describe, expect, it } from 'vitest';
import { Viewport } from './Viewport';

describe('Viewport', () => {
  it.each([
    // phones taller than 9:16 fill the window, fitted by width: the world shows above and below
    { win: [390, 844], stage: [0, 0, 390, 844], visible: [0, -139.1, 720, 1558.2] },
    { win: [412, 915], stage: [0, 0, 412, 915], visible: [0, -159.5, 720, 1599] },
    // exactly 9:16: the design area and nothing else
    { win: [360, 640], stage: [0, 0, 360, 640], visible: [0, 0, 720, 1280] },
    // a tablet: fitted by height, the world shows at the sides
    { win: [768, 1024], stage: [0, 0, 768, 1024], visible: [-120, 0, 960, 1280] },
    // a desktop window: the stage stops at 3:4 and the page's backdrop shows beside it
    { win: [1280, 800], stage: [340, 0, 600, 800], visible: [-120, 0, 960, 1280] },
    // taller than 2:5: bands of backdrop above and below
    { win: [300, 900], stage: [0, 75, 300, 750], visible: [0, -260, 720, 1800] },
  ])('fits $win: stage $stage, visible world $visible', ({ win, stage, visible }) => {
    const v = new Viewport();
    v.update(win[0], win[1], 1);
    expect([v.stageX, v.stageY, v.stageWidth, v.stageHeight]).toEqual(stage);
    const r = v.visibleRect();
    [r.x, r.y, r.width, r.height].forEach((value, i) => expect(value).toBeCloseTo(visible[i], 0));
  });

  it('maps the stage to design space with y up and back, the design area centred in it', () => {
    const v = new Viewport();
    v.update(390, 844, 1);
    const s = 390 / 720;
    const top = (844 - 1280 * s) / 2;
    expect(v.toDesign(0, top + 1280 * s)).toEqual({ x: 0, y: 0 });
    const corner = v.toDesign(390, top);
    expect(corner.x).toBeCloseTo(720, 9);
    expect(corner.y).toBeCloseTo(1280, 9);
    // the stage's own top edge lies above the design area, in the world drawn around it
    expect(v.toDesign(0, 0).y).toBeCloseTo(1280 + top / s, 9);
    const p = v.toCss(100, 200);
    const back = v.toDesign(p.x, p.y);
    expect(back.x).toBeCloseTo(100, 9);
    expect(back.y).toBeCloseTo(200, 9);
  });

  it('counts only the safe-area insets that reach over the stage, in world units', () => {
    const phone = new Viewport();
    phone.update(390, 844, 3);
    const insets = phone.stageInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(insets.top).toBeCloseTo(47 / (390 / 720), 9);
    expect(insets.bottom).toBeCloseTo(34 / (390 / 720), 9);
    const desk = new Viewport();
    desk.update(1280, 800, 1);
    // the stage sits 340 px in from the sides: a 20 px side inset never reaches it
    expect(desk.stageInsets({ top: 0, right: 20, bottom: 0, left: 20 })).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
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
