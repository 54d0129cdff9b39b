/** Template name of each help step under "prefab/help/", by step id. */
export const HELP_VIEWS: readonly string[] = Array.from({ length: 44 }, (_, id) => {
  const special: Record<number, string> = { 8: 'help8_1', 15: 'help15_0', 16: 'help16_2', 17: 'help17_4' };
  return special[id] ?? `help${id}`;
});

/** Group end id of each help step, by step id. A group is done when its end step closes. */
// biome-ignore format: a table by step id, ten to a row
export const HELP_END_IDS: readonly number[] = [
  // 0-9
  7, 7, 7, 7, 7, 5, 7, 7, 90, 90,
  // 10-19
  999, 11, 12, 16, 16, 16, 16, 920, 920, 920,
  // 20-29
  920, 34, 24, 24, 24, 26, 26, 28, 28, 29,
  // 30-39
  30, 90, 90, 33, 34, 90, 39, 39, 39, 39,
  // 40-43
  999, 43, 43, 43,
];
