/** End of a rewarded video: 1 watched to the end, 0 closed early, 2 failed. */
export type VideoResult = 0 | 1 | 2;

/** A finished screen recording. */
export interface RecordedClip {
  readonly path: string;
  readonly seconds: number;
}

/** Text pages the start menu opens: 0 privacy policy, 1 user agreement, 2 age notice. */
export type TextPage = 0 | 1 | 2;

/** Placement of a host banner in screen pixels. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A host banner ad, as far as the game drives it. */
export interface HostBannerAd {
  readonly style: BannerStyle;
  show(onError: (err: unknown) => void): void;
  hide(): void;
  destroy(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: unknown) => void): void;
  onResize(cb: (size: { width: number; height: number }) => void): void;
}

/** A host's box of recommended games. */
export interface HostAppBox {
  /** Loads the box; exactly one of the two callbacks runs. */
  load(onLoaded: () => void, onError: (err: unknown) => void): void;
  show(): void;
  /** The player closed the box. */
  onClose(cb: () => void): void;
  destroy(): void;
}

/** Analytics object of a host: one method per event name. */
export type AnalyticsSink = Record<string, (payload: object) => void>;

/**
 * The services of the platform under the game. Every callback arrives between frames on the
 * frame loop, exactly once per request; nothing here throws. Two implementations, checked
 * against this interface at compile time: the browser's WebHost and the scriptable TestHost.
 */
export interface Host {
  showRewardedVideo(onEnd: (result: VideoResult) => void): void;
  /** Shares the game: 1 shared, 0 not. */
  shareGame(onResult: (result: 0 | 1) => void): void;
  /** Foreground and background subscriptions; each returns its unsubscribe. */
  onForeground(cb: () => void): () => void;
  onBackground(cb: () => void): () => void;
  /** The query the game was launched with (an invite link's "fid", ...). */
  launchQuery(): Record<string, string>;
  screenSize(): { width: number; height: number };
  /** A banner, or null when the host has no banner service. */
  createBanner(adUnitId: string, style: BannerStyle): HostBannerAd | null;
  /** The host's analytics object, or null. */
  analytics(): AnalyticsSink | null;
  /** Statistics event of the ad kit. */
  statEvent(name: string): void;

  /** Screen recorder; `maxSeconds` caps a manual recording. */
  startRecord(maxSeconds?: number): void;
  /** Stops; the clip, or null without a recorder or without a clip. */
  stopRecord(onClip: (clip: RecordedClip | null) => void): void;
  shareClip(clip: RecordedClip, onResult: (shared: boolean) => void): void;

  /** The kit's start box; `onDone` runs when it closes. */
  showStartBox(onDone: () => void): void;
  requestPermissions(): void;
  showAgeNotice(): void;
  showTextPage(page: TextPage): void;
  addShortcut(): void;
  openCustomerService(): void;
  /** The box of recommended games, or null when the host offers none. */
  createAppBox(adUnitId: string): HostAppBox | null;
  /** Asks the platform to keep the game's storage when space runs low; no answer comes back. */
  keepSave(): void;
  /** The device's language as a language tag ("zh-CN", "en-US"). */
  language(): string;
}
