/** One row of a machine's track table: the figures an upgrade track is built with. */
export interface TrackRow {
  key: string;
  title: string;
  price_base: number;
  price_factor: number;
  value_base: number;
  value_factor: number;
  maxGrade: number;
}
