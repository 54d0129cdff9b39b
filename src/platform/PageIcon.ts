/** The host's page-icon ad: not offered on these hosts, every operation does nothing. */
export class PageIcon {
  init(_adUnitId: string): void {}
  show(): void {}
  hide(): void {}
  destroy(): void {}
}
