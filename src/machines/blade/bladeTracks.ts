import type { TrackRow } from '../TrackRow';

/**
 * Upgrade tracks of the blade machines, in display order. The price figures are fallbacks: the
 * machine table replaces them (and the base of "hurt") when the machine has a row there.
 */
export const bladeTracks: Readonly<Record<string, readonly TrackRow[]>> = {
  machine0: [
    { key: 'force', title: '动力', price_base: 3500000, price_factor: 1.1, value_base: 2000, value_factor: 1.35, maxGrade: 8 },
    { key: 'speed', title: '转速', price_base: 3500000, price_factor: 1.1, value_base: 200, value_factor: 1.32, maxGrade: 8 },
    { key: 'hurt', title: '破坏', price_base: 5600000, price_factor: 1.1, value_base: 5760, value_factor: 1.1, maxGrade: 5 },
  ],
  machine1: [
    { key: 'force', title: '动力', price_base: 37500, price_factor: 1.1, value_base: 11000, value_factor: 1.25, maxGrade: 10 },
    { key: 'speed', title: '转速', price_base: 375000 / 7, price_factor: 1.1, value_base: 335, value_factor: 1.25, maxGrade: 7 },
    { key: 'hurt', title: '破坏', price_base: 37500, price_factor: 1.1, value_base: 48.8, value_factor: 1.1, maxGrade: 10 },
    { key: 'gravity', title: '重力', price_base: 375000 / 9, price_factor: 1.1, value_base: 600, value_factor: 1.2, maxGrade: 9 },
  ],
  machine2: [
    { key: 'nife', title: '刀头', price_base: 5600000, price_factor: 1.1, value_base: 1, value_factor: 1, maxGrade: 6 },
    { key: 'force', title: '动力', price_base: 4800000, price_factor: 1.1, value_base: 8000, value_factor: 1.6, maxGrade: 7 },
    { key: 'speed', title: '转速', price_base: 4800000, price_factor: 1.1, value_base: 84, value_factor: 1.4, maxGrade: 7 },
    { key: 'hurt', title: '破坏', price_base: 4800000, price_factor: 1.1, value_base: 10500, value_factor: 1.21, maxGrade: 7 },
    { key: 'gravity', title: '重力', price_base: 4800000, price_factor: 1.1, value_base: 144, value_factor: 1.68, maxGrade: 7 },
  ],
  machine3: [
    { key: 'big_force', title: '旋臂动力', price_base: 312500, price_factor: 1.1, value_base: 18000, value_factor: 1.3, maxGrade: 8 },
    { key: 'big_speed', title: '旋臂转速', price_base: 312500, price_factor: 1.1, value_base: 200, value_factor: 1.3, maxGrade: 8 },
    { key: 'nife_force', title: '刀盘动力', price_base: 312500, price_factor: 1.1, value_base: 3000, value_factor: 1.3, maxGrade: 8 },
    { key: 'nife_speed', title: '刀盘转速', price_base: 2500000 / 88, price_factor: 1.1, value_base: 400, value_factor: 1.3, maxGrade: 8 },
    { key: 'hurt', title: '破坏', price_base: 312500, price_factor: 1.1, value_base: 1001, value_factor: 1.1, maxGrade: 8 },
    { key: 'gravity', title: '重力', price_base: 312500, price_factor: 1.1, value_base: 600, value_factor: 1.2, maxGrade: 8 },
  ],
  machine4: [
    { key: 'nsize', title: '刀头尺寸', price_base: 11200000, price_factor: 1.1, value_base: 8500, value_factor: 1.25, maxGrade: 6 },
    { key: 'force', title: '转盘动力', price_base: 11200000, price_factor: 1.1, value_base: 2000, value_factor: 1.4, maxGrade: 6 },
    { key: 'speed', title: '转盘转速', price_base: 11200000, price_factor: 1.1, value_base: 330, value_factor: 1.4, maxGrade: 6 },
    { key: 'hurt', title: '刀头破坏', price_base: 11200000, price_factor: 1.1, value_base: 10080, value_factor: 1.4, maxGrade: 6 },
    { key: 'gravity', title: '重力', price_base: 11200000, price_factor: 1.1, value_base: 600, value_factor: 1.47, maxGrade: 6 },
  ],
};
