import type { BannerStyle, HostBannerAd } from './Host';

/** A banner that loads when the test says so. */
export class TestBannerAd implements HostBannerAd {
  shown = false;
  destroyed = false;
  /** What the next show reports as its error, if anything. */
  showError: unknown = null;
  private loaded: Array<() => void> = [];
  private resized: Array<(size: { width: number; height: number }) => void> = [];

  constructor(
    readonly adUnitId: string,
    readonly style: BannerStyle,
  ) {}

  show(onError: (err: unknown) => void): void {
    if (this.showError !== null) onError(this.showError);
    else this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
  destroy(): void {
    this.destroyed = true;
    this.shown = false;
  }
  onLoad(cb: () => void): void {
    this.loaded.push(cb);
  }
  onError(): void {}
  onResize(cb: (size: { width: number; height: number }) => void): void {
    this.resized.push(cb);
  }

  /** Test side: the host reports the banner loaded and sized. */
  finishLoading(height = 100): void {
    for (const cb of this.resized) cb({ width: this.style.width, height });
    for (const cb of this.loaded) cb();
  }
}
