import type { TrackRow } from '../TrackRow';

/**
 * Upgrade tracks of the throwing machines, in display order. The price figures are fallbacks:
 * the machine table replaces them (and the base of "hurt") when the machine has a row there.
 */
export const throwTracks: Readonly<Record<'machine1b' | 'machine2b', readonly TrackRow[]>> = {
  machine1b: [
    {
      key: 'ra',
      title: '杀伤范围',
      price_base: 1070000 / 12,
      price_factor: 1.1,
      value_base: 70,
      value_factor: 1.1,
      maxGrade: 12,
    },
    {
      key: 'hurt',
      title: '爆炸威力',
      price_base: 66875,
      price_factor: 1.1,
      value_base: 241.55,
      value_factor: 1.1,
      maxGrade: 16,
    },
    {
      key: 'speed',
      title: '生产速度',
      price_base: 107000,
      price_factor: 1.1,
      value_base: 0.01666,
      value_factor: 1.23,
      maxGrade: 10,
    },
  ],
  machine2b: [
    {
      key: 'hurt',
      title: '威力',
      price_base: 65625,
      price_factor: 1.1,
      value_base: 13.2,
      value_factor: 1.3,
      maxGrade: 8,
    },
    {
      key: 'speed',
      title: '生产速度',
      price_base: 65625,
      price_factor: 1.1,
      value_base: 0.01666,
      value_factor: 1.23,
      maxGrade: 8,
    },
  ],
};
