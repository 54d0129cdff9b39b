import { restoreStatics, trackStatics } from '../engine';
import type { Host } from './Host';
import { TestHost } from './TestHost';

/**
 * The slot holding the host the facades talk to. The browser entry installs the WebHost;
 * until then (and in tests) a TestHost answers: videos watched, shares done, at once.
 */
export class PlatformHost {
  private static host: Host | null = null;

  static get current(): Host {
    return (PlatformHost.host ??= new TestHost());
  }

  static install(host: Host): void {
    PlatformHost.host = host;
  }

  /** For tests: back to a fresh TestHost. */
  static reset(): void {
    restoreStatics(PlatformHost);
  }
}
trackStatics(PlatformHost);
