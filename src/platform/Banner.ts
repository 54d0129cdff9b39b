import { HostBanner } from './HostBanner';

/** Frames per second of game time; the refresh interval counts frames. */
const FRAMES_PER_SECOND = 60;

/**
 * The host banner manager: shows and hides on a change of state, refreshes while shown. The
 * banner is created on the first show, by when the server switch for it has been read.
 */
export class Banner {
  readonly bannerAd0: HostBanner;
  isBannerShow = false;
  tick = 0;
  isInit = false;

  constructor(
    private readonly adUnitId: string,
    report: (name: string) => void,
  ) {
    this.bannerAd0 = new HostBanner(report);
  }

  /** Once: configures the wrapper and creates the banner. */
  init(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.bannerAd0.bannerAdId = this.adUnitId;
    this.bannerAd0.change();
  }

  show(): void {
    if (this.isBannerShow) return;
    this.init();
    this.isBannerShow = true;
    this.bannerAd0.show();
  }

  hide(): void {
    if (!this.isBannerShow) return;
    this.isBannerShow = false;
    this.bannerAd0.hide();
  }

  destroy(): void {
    this.bannerAd0.destroy();
  }

  reborn(): void {
    this.bannerAd0.change();
  }

  /** Per frame: a shown banner is re-created every `intervalSeconds`. */
  update(intervalSeconds: number): void {
    if (!this.isBannerShow) return;
    this.tick += 1;
    if (this.tick <= FRAMES_PER_SECOND * intervalSeconds) return;
    this.tick = 0;
    this.bannerAd0.change();
    this.bannerAd0.show();
  }
}
