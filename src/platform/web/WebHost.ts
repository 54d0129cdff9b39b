/*
 * Answers the game's platform requests with what a browser offers. Ads, recording and clip sharing
 * are passed to their own helpers, notices go to in-game panels, and services a page does not have
 * return null or do nothing. Results come back through callbacks, many of them sent through
 * `nextFrame` so that the caller does not get its answer inside its own call. A scripted answer,
 * read once at construction, replaces both the ad and the share dialog.
 */
import { Log } from '../../engine';
import { DevParams } from '../../engine/web/DevParams';
import type { AdAnswer } from '../../engine/web/DevParams';
import { onPageHidden, onPageShown } from '../../engine/web/PageLifecycle';
import type {
  AnalyticsSink,
  BannerStyle,
  Host,
  HostAppBox,
  HostBannerAd,
  RecordedClip,
  TextPage,
  VideoResult,
} from '../Host';
import { NoticePanel } from '../NoticePanel';
import { GameYSControl } from '../GameYSControl';
import { nextFrame } from '../nextFrame';
import { AdOverlay } from './AdOverlay';
import { shareClipFile } from './ClipShare';
import { type RecordingSources, ScreenRecorder } from './ScreenRecorder';
import { webToast } from './webToast';
import { Texts } from '../../core/Texts';

/** `?ads=` answers at once, for browser tests. */
const SCRIPTED: Record<AdAnswer, VideoResult> = { watch: 1, close: 0, fail: 2 };

/**
 * The browser as the game's host: the rewarded video is an overlay ad over the canvas, a share
 * uses the share sheet or the clipboard, the page's visibility is foreground and background,
 * notices are in-game panels, the screen recorder records the canvas and the game's sound and
 * its clips go out through the share sheet or as a download. There is no banner service or
 * analytics object.
 */
export class WebHost implements Host {
  private readonly overlay = new AdOverlay(15);
  /**
   * Being a set, it keeps a function registered twice as one entry, and removing it once removes
   * it for both registrations.
   */
  private readonly fg = new Set<() => void>();
  private readonly bg = new Set<() => void>();
  private readonly scripted: VideoResult | undefined;
  private readonly recorder: ScreenRecorder;

  /**
   * With the default sources there is no canvas, so starting a recording does nothing and stopping
   * one answers null.
   */
  constructor(sources: RecordingSources = { canvas: () => null, audio: () => null }) {
    this.recorder = new ScreenRecorder(sources);
    const ads = DevParams.ads;
    this.scripted = ads ? SCRIPTED[ads] : undefined;
    onPageHidden(() => this.bg.forEach((cb) => cb()));
    onPageShown(() => this.fg.forEach((cb) => cb()));
  }

  showRewardedVideo(onEnd: (result: VideoResult) => void): void {
    const scripted = this.scripted;
    // Compared with undefined because a scripted 0 is a real answer and would fail a plain truth
    // test. Without a script, a request made while an ad is already up gets 2, and the ad on
    // screen keeps its own callback.
    if (scripted !== undefined) nextFrame(() => onEnd(scripted));
    else if (this.overlay.showing) nextFrame(() => onEnd(2));
    else this.overlay.show(onEnd);
  }

  shareGame(onResult: (result: 0 | 1) => void): void {
    if (this.scripted !== undefined) {
      // A share knows only 1 and 0, so the scripted `watch` becomes 1 while `close` and `fail`
      // both become 0.
      const r = this.scripted === 1 ? 1 : 0;
      nextFrame(() => onResult(r));
      return;
    }
    // The query and hash are left out, so start parameters such as `?ads=` do not travel with the
    // shared link.
    const url = location.origin + location.pathname;
    const data = { title: Texts.get('game.name'), text: Texts.get('web.shareText'), url };
    if (typeof navigator.share === 'function') {
      // The promise also rejects when the player dismisses the share sheet, so a cancelled share
      // answers 0.
      navigator.share(data).then(
        () => onResult(1),
        () => onResult(0),
      );
    } else if (navigator.clipboard?.writeText) {
      navigator.clipboard.writeText(`${data.text} ${url}`).then(
        () => {
          webToast(Texts.get('web.linkCopied'));
          onResult(1);
        },
        () => onResult(0),
      );
    } else {
      nextFrame(() => onResult(0));
    }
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
    // A repeated key keeps its last value: `?a=1&a=2` gives a as '2'.
    return Object.fromEntries(new URLSearchParams(location.search));
  }

  screenSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  createBanner(_adUnitId: string, _style: BannerStyle): HostBannerAd | null {
    return null;
  }

  analytics(): AnalyticsSink | null {
    return null;
  }

  statEvent(name: string): void {
    if (DevParams.debug) Log.log('stat:', name);
  }

  startRecord(maxSeconds?: number): void {
    this.recorder.start(maxSeconds);
  }

  stopRecord(onClip: (clip: RecordedClip | null) => void): void {
    // Also takes a recording that its time limit has already ended; with nothing recorded the clip
    // is null.
    this.recorder.stop().then((clip) => nextFrame(() => onClip(clip)));
  }

  shareClip(clip: RecordedClip, onResult: (shared: boolean) => void): void {
    // The recorder keeps the file of its last clip only, so a path from before a newer recording
    // finds nothing and answers false.
    const file = this.recorder.clipAt(clip.path);
    if (!file) {
      nextFrame(() => onResult(false));
      return;
    }
    shareClipFile(file, (shared) => nextFrame(() => onResult(shared)));
  }

  showStartBox(onDone: () => void): void {
    nextFrame(onDone);
  }

  requestPermissions(): void {}

  showAgeNotice(): void {
    NoticePanel.open('age');
  }

  showTextPage(page: TextPage): void {
    // Page 2 is the age notice; page 1 opens the control with 0, and any other page opens it with
    // 1.
    if (page === 2) NoticePanel.open('age');
    else GameYSControl.open(page === 1 ? 0 : 1);
  }

  addShortcut(): void {
    NoticePanel.open('shortcut');
  }

  openCustomerService(): void {
    NoticePanel.open('service');
  }

  createAppBox(_adUnitId: string): HostAppBox | null {
    return null;
  }

  language(): string {
    return navigator.language ?? '';
  }

  keepSave(): void {
    // Storage persistence is missing in older browsers and on pages without a secure context; the
    // game then goes on without it.
    if (!navigator.storage?.persist) return;
    // The current state is read first, since asking for persistence can bring up a permission
    // question in some browsers.
    navigator.storage.persisted().then(
      (kept) => {
        if (kept) return;
        navigator.storage.persist().then(
          (granted) => Log.log(granted ? 'storage kept' : 'storage may be cleared under pressure'),
          (err: unknown) => Log.warn('storage.persist failed:', err),
        );
      },
      (err: unknown) => Log.warn('storage.persisted failed:', err),
    );
  }
}
