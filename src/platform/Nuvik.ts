import { restoreStatics, trackStatics } from '../engine';
import { Common } from '../core/Common';
import type { AnalyticsSink } from './Host';
import { PlatformHost } from './PlatformHost';

/**
 * Analytics relay: forwards an event to the method of the host's analytics object that bears
 * its name. Off in this configuration, so events go nowhere; the names and payloads are the
 * contract for a real analytics host.
 */
export class Nuvik {
  static isOn = false;
  private static sink: AnalyticsSink | null = null;

  static init(): void {
    if (Nuvik.isOn && Common.isTheSys()) Nuvik.sink = PlatformHost.current.analytics();
  }

  static c(name: string, payload: object = {}): void {
    const f = Nuvik.sink?.[name];
    if (typeof f === 'function') f.call(Nuvik.sink, payload);
  }

  static reset(): void {
    restoreStatics(Nuvik);
  }
}
trackStatics(Nuvik);
