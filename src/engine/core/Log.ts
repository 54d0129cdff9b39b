import { restoreStatics, trackStatics } from './StaticDefaults';

/**
 * Diagnostics. Everything the game logs goes through here, so tests can silence or capture it
 * and the console stays the single sink in the browser.
 */
export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => console[level](...args);
let sink: LogSink = consoleSink;

export const Log = {
  log: (...args: unknown[]): void => sink('log', args),
  warn: (...args: unknown[]): void => sink('warn', args),
  error: (...args: unknown[]): void => sink('error', args),
  /** Replaces the sink; returns the previous one. For tests and tools. */
  setSink(next: LogSink): LogSink {
    const prev = sink;
    sink = next;
    return prev;
  },
  resetSink(): void {
    sink = consoleSink;
  },
};

/** The keys `logOnce` has logged in this run. */
class LoggedOnce {
  static keys = new Set<string>();

  static reset(): void {
    restoreStatics(LoggedOnce);
  }
}
trackStatics(LoggedOnce);

/** Logs a failing-environment problem once per key, so a broken service cannot flood the log. */
export function logOnce(key: string, ...args: unknown[]): void {
  if (LoggedOnce.keys.has(key)) return;
  LoggedOnce.keys.add(key);
  Log.warn(...args);
}
