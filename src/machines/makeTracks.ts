import { ItemValue } from '../core/ItemValue';
import type { TrackRow } from './TrackRow';

/** A machine's track record, keyed by track key in table order (the HUD lays buttons out in it). */
export function makeTracks(rows: readonly TrackRow[]): Record<string, ItemValue> {
  const tracks: Record<string, ItemValue> = {};
  for (const r of rows) {
    tracks[r.key] = new ItemValue(r.title, r.price_base, r.price_factor, r.value_base, r.value_factor, r.maxGrade);
  }
  return tracks;
}
