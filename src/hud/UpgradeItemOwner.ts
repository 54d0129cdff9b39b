/**
 * What an upgrade button calls on the panel owner it was built for: the machine for the HUD's
 * main panel, the second panel itself for the shared track.
 */
export interface UpgradeItemOwner {
  /** Applies the track's current value to the game (a setter named after the key). */
  onGradeChange(key: string): void;
  /** After a purchase: redraw the gold counter and every button of the panel. */
  refreshAllItems(): void;
  /** A button turned affordable: the panel's move button may start blinking. */
  beginMoveBtBlink(): void;
  /** A button turned unaffordable: the blinking stops once none of the panel is affordable. */
  endMoveBtBlink(): void;
}
