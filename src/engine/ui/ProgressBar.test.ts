/*
 * Sets progress on a bar outside any scene and reads the size of its fill node, which the setter
 * changes at once, without a load or a frame.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';

function bar(mode: 'horizontal' | 'vertical' = 'horizontal'): { bar: ProgressBar; fill: Node } {
  const fill = new Node('fill');
  const p = new Node('prog').addComponent(ProgressBar);
  p.barSprite = fill.addComponent(Sprite);
  // Length and mode are plain fields that resize nothing by themselves, so they are set before
  // progress.
  p.totalLength = 400;
  p.mode = mode;
  return { bar: p, fill };
}

describe('ProgressBar', () => {
  it.each([
    { progress: 0, length: 0 },
    { progress: 0.25, length: 100 },
    { progress: 1, length: 400 },
    { progress: 1.7, length: 400 },
    { progress: -0.5, length: 0 },
    { progress: Number.NaN, length: 0 },
  ])('progress $progress sizes the bar to $length', ({ progress, length }) => {
    const { bar: p, fill } = bar();
    fill.height = 26;
    p.progress = progress;
    expect(fill.width).toBe(length);
    expect(fill.height).toBe(26);
    // The getter returns the clamped value: 1.7 reads back as 1, and NaN, not being finite, as 0.
    expect(p.progress).toBe(length / 400);
  });

  it('a vertical bar grows in height', () => {
    const { bar: p, fill } = bar('vertical');
    fill.width = 30;
    p.progress = 0.5;
    expect([fill.width, fill.height]).toEqual([30, 200]);
  });
});
