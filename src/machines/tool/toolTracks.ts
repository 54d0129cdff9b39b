import type { TrackRow } from '../TrackRow';

/**
 * Upgrade tracks of the hand-held tool machines, in display order. The price figures are
 * fallbacks: the machine table replaces them (and the base of "hurt") when the machine has a row.
 */
export const toolTracks: Readonly<Record<string, readonly TrackRow[]>> = {
  machine6: [
    {
      key: 'hurt',
      title: '威力',
      price_base: 150,
      price_factor: 1.2,
      value_base: 0.405,
      value_factor: 1.42,
      maxGrade: 7,
    },
    {
      key: 'speed',
      title: '转速',
      price_base: 150,
      price_factor: 1.2,
      value_base: 118,
      value_factor: 1.27,
      maxGrade: 7,
    },
  ],
  machine0b: [
    {
      key: 'speed',
      title: '射速',
      price_base: 93750,
      price_factor: 1.2,
      value_base: 100,
      value_factor: 1.1,
      maxGrade: 16,
    },
    {
      key: 'hurt',
      title: '威力',
      price_base: 1500000 / 9,
      price_factor: 1.3,
      value_base: 689.26,
      value_factor: 1.05,
      maxGrade: 9,
    },
  ],
  machine5: [
    {
      key: 'hurt',
      title: '威力',
      price_base: 3375000,
      price_factor: 1.1,
      value_base: 420,
      value_factor: 1.3,
      maxGrade: 8,
    },
  ],
};
