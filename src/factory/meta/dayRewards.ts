/** The login calendar's slots, day 1 to day 12: the text of each slot's reward. */
export const DAY_REWARD_LABELS: readonly string[] = [
  '0.1万',
  '0.3万',
  '0.8万',
  '1.6万',
  '3.2万',
  '6.4万',
  '10万',
  '20万',
  '40万',
  '800万',
  '1600万',
  '3200万',
];

/** The calendar has twelve slots; the later days of the fourteen-day run pay the last one. */
export const DAY_SLOTS = DAY_REWARD_LABELS.length;

/** Gold a slot pays: its label counts in 万 (ten thousands). */
export function dayRewardGold(label: string): number {
  const n = Number.parseFloat(label);
  return Number.isFinite(n) ? Math.round(n * 10000) : 0;
}
