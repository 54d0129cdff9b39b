import type { TrackRow } from '../TrackRow';

/** Price figure of both of machine 3b's tracks. */
const GRA_PRICE = (170000 * 0.7) / 2 / 6;

/**
 * Upgrade tracks of the field machines, in display order. The price figures are fallbacks: the
 * machine table replaces them (and the base of "hurt") when the machine has a row there.
 */
export const fieldTracks: Readonly<Record<'machine4b' | 'machine3b', readonly TrackRow[]>> = {
  machine4b: [
    {
      key: 'hurt',
      title: '威力',
      price_base: 22500,
      price_factor: 1.1,
      value_base: 7.158,
      value_factor: 1.4,
      maxGrade: 6,
    },
    {
      key: 'speed',
      title: '速度',
      price_base: 22500,
      price_factor: 1.1,
      value_base: 60,
      value_factor: 1.4,
      maxGrade: 6,
    },
  ],
  machine3b: [
    {
      key: 'hurt',
      title: '威力',
      price_base: GRA_PRICE,
      price_factor: 1.1,
      value_base: 4.0012,
      value_factor: 1.4,
      maxGrade: 6,
    },
    {
      key: 'speed',
      title: '速度',
      price_base: GRA_PRICE,
      price_factor: 1.1,
      value_base: 0.01666,
      value_factor: 1.23,
      maxGrade: 6,
    },
  ],
};
