/**
 * Stand-ins for page facilities that an old web view may lack: a console that does nothing, and a
 * performance timer whose marks and measures do nothing. Today's web views have both, as they
 * have promises and fetch, so nothing is installed there.
 */

interface ShimTarget {
  console?: Partial<Console>;
  performance?: Partial<Performance>;
}

const ignore = () => undefined;

export function installConsoleShim(target: ShimTarget = globalThis as ShimTarget): void {
  if (target.console && typeof target.console.log === 'function') return;
  target.console = { log: ignore, warn: ignore, error: ignore } as Partial<Console>;
}

export function installPerformanceShim(target: ShimTarget = globalThis as ShimTarget): void {
  if (target.performance) return;
  target.performance = { mark: ignore, measure: ignore } as unknown as Partial<Performance>;
}
