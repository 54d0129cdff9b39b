import type {
  AnalyticsSink,
  BannerStyle,
  Host,
  HostAppBox,
  HostBannerAd,
  RecordedClip,
  TextPage,
  VideoResult,
} from './Host';
import { PlatformHost } from './PlatformHost';
import { nextFrame } from './nextFrame';
import { TestBannerAd } from './TestBannerAd';

/**
 * A host that answers as the test tells it. Defaults are those of the stub platform: a video
 * is watched to the end, a share succeeds, the start box closes, there is no recorder clip and
 * no banner service. With `later` every answer comes on the next frame instead of at once.
 */
export class TestHost implements Host {
  videoResult: VideoResult = 1;
  shareResult: 0 | 1 = 1;
  later = false;
  /** What the recorder hands back when stopped. */
  clip: RecordedClip | null = null;
  clipShared = true;
  /** Offer a banner service (banners are then created as TestBannerAds). */
  bannerService = false;
  /** The app box the host offers (null: none). */
  appBox: HostAppBox | null = null;
  /** Ad units the game asked for an app box with. */
  readonly appBoxRequests: string[] = [];
  /** How often the game asked to keep its storage (kept apart from `calls`, which a boot may touch). */
  keepSaveRequests = 0;
  screen = { width: 720, height: 1280 };
  /** The device's language tag. */
  deviceLanguage = 'zh-CN';
  query: Record<string, string> = {};

  /** Every request, in order: "video", "share", "startBox", "age", "page:0", ... */
  readonly calls: string[] = [];
  readonly stats: string[] = [];
  readonly events: Array<{ name: string; payload: object }> = [];
  readonly banners: TestBannerAd[] = [];
  private readonly fg = new Set<() => void>();
  private readonly bg = new Set<() => void>();

  /** Installs a fresh TestHost as the platform and returns it. */
  static install(): TestHost {
    const host = new TestHost();
    PlatformHost.install(host);
    return host;
  }

  showRewardedVideo(onEnd: (result: VideoResult) => void): void {
    this.calls.push('video');
    const r = this.videoResult;
    this.answer(() => onEnd(r));
  }
  shareGame(onResult: (result: 0 | 1) => void): void {
    this.calls.push('share');
    const r = this.shareResult;
    this.answer(() => onResult(r));
  }
  onForeground(cb: () => void): () => void {
    this.fg.add(cb);
    return () => this.fg.delete(cb);
  }
  onBackground(cb: () => void): () => void {
    this.bg.add(cb);
    return () => this.bg.delete(cb);
  }
  launchQuery(): Record<string, string> {
    return this.query;
  }
  screenSize(): { width: number; height: number } {
    return this.screen;
  }
  createBanner(adUnitId: string, style: BannerStyle): HostBannerAd | null {
    if (!this.bannerService) return null;
    const banner = new TestBannerAd(adUnitId, { ...style });
    this.banners.push(banner);
    return banner;
  }
  analytics(): AnalyticsSink {
    // Any method name is an event: the relay calls the one named after the event.
    return new Proxy({} as AnalyticsSink, {
      get: (_t, name) => (payload: object) => this.events.push({ name: String(name), payload }),
    });
  }
  statEvent(name: string): void {
    this.stats.push(name);
  }
  startRecord(maxSeconds?: number): void {
    this.calls.push(maxSeconds === undefined ? 'record' : `record:${maxSeconds}`);
  }
  stopRecord(onClip: (clip: RecordedClip | null) => void): void {
    this.calls.push('stopRecord');
    const clip = this.clip;
    this.answer(() => onClip(clip));
  }
  shareClip(_clip: RecordedClip, onResult: (shared: boolean) => void): void {
    this.calls.push('shareClip');
    const ok = this.clipShared;
    this.answer(() => onResult(ok));
  }
  showStartBox(onDone: () => void): void {
    this.calls.push('startBox');
    this.answer(onDone);
  }
  requestPermissions(): void {
    this.calls.push('permissions');
  }
  showAgeNotice(): void {
    this.calls.push('age');
  }
  showTextPage(page: TextPage): void {
    this.calls.push(`page:${page}`);
  }
  addShortcut(): void {
    this.calls.push('shortcut');
  }
  openCustomerService(): void {
    this.calls.push('service');
  }
  createAppBox(adUnitId: string): HostAppBox | null {
    this.appBoxRequests.push(adUnitId);
    return this.appBox;
  }
  keepSave(): void {
    this.keepSaveRequests += 1;
  }
  language(): string {
    return this.deviceLanguage;
  }

  /** Test side: the game goes to the background or comes back. */
  goBackground(): void {
    for (const cb of [...this.bg]) cb();
  }
  goForeground(): void {
    for (const cb of [...this.fg]) cb();
  }

  private answer(f: () => void): void {
    if (this.later) nextFrame(f);
    else f();
  }
}
