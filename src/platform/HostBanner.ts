import { Log } from '../engine';
import { Common } from '../core/Common';
import type { HostBannerAd } from './Host';
import { PlatformHost } from './PlatformHost';

/** Banner width asked of the host, in screen pixels. */
const BANNER_WIDTH = 208;

/**
 * Wraps the host's banner object: creation behind the server switch `Common.banner2`, the wish
 * to show (kept until the banner has loaded) and the bottom-centre placement.
 */
export class HostBanner {
  bannerAd: HostBannerAd | null = null;
  isLoaded = false;
  havetoShow = false;
  bannerAdId = '';
  index = 0;
  /** Seconds of game time before a first-login player may see a banner. */
  newDelay = 60;
  /** Screen taller than 16:9. */
  isIphoneX = false;

  /** `report` sends an analytics event by name. */
  constructor(private readonly report: (name: string) => void) {}

  /** (Re)creates the host banner; nothing without a host, with the switch off or no service. */
  change(): void {
    if (!Common.isTheSys() || Common.banner2 === 0) return;
    this.destroy();
    const host = PlatformHost.current;
    const screen = host.screenSize();
    this.isIphoneX = screen.height / screen.width > 16 / 9 + 0.01;
    const ad = host.createBanner(this.bannerAdId, { left: 0, top: 0, width: BANNER_WIDTH, height: 0 });
    if (!ad) return;
    this.bannerAd = ad;
    ad.onLoad(() => {
      if (this.bannerAd !== ad) return;
      this.isLoaded = true;
      if (this.havetoShow) this.showNow();
    });
    ad.onError((err) => Log.log('banner load error:', err));
    ad.onResize((size) => {
      ad.style.top = screen.height - size.height;
      ad.style.left = (screen.width - size.width) / 2;
    });
  }

  show(): void {
    this.havetoShow = true;
    if (this.isLoaded) this.showNow();
  }

  hide(): void {
    this.havetoShow = false;
    this.bannerAd?.hide();
  }

  isOK(): boolean {
    if (Common.isFirstLogin && Common.getGameTime() < this.newDelay) return false;
    return this.isLoaded;
  }

  destroy(): void {
    this.bannerAd?.destroy();
    this.bannerAd = null;
    this.isLoaded = false;
  }

  private showNow(): void {
    this.bannerAd?.show((err) => this.report('banner_show_err:' + JSON.stringify(err)));
  }
}
