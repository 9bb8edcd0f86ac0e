/**
 * The analytics facade that screens and handlers use: page views and the named events. Behind it
 * sits the build's sender, the page's analytics tag on the web or the queued hits of the native
 * builds. Recording never breaks what it records: a failing sender is logged and forgotten.
 * Every operation keeps its instance when handed around as a free function.
 */
import { getNetworkStatus } from '../network/networkStatus';
import { getSyncKeyValueStore } from '../platform/syncKeyValueStore';
import { analyticsEventTable, buildAnalyticsEvents, type AnalyticsEvents } from './analyticsEvents';
import { silentAnalyticsSender, type AnalyticsSender } from './analyticsSender';
import { analyticsSettings } from './analyticsSettings';
import { NativeAnalytics } from './nativeAnalytics';
import { pagePathOf } from './pagePath';
import { WebAnalytics } from './webAnalytics';

export { analyticsEventTable };
export type { AnalyticsEvents };

export interface AnalyticsOptions {
  readonly native: boolean;
  readonly gaTrackingId?: string | undefined;
  /** The page path of the current location; the page's own location by default. */
  readonly currentPath?: () => string;
}

export interface AnalyticsSenders {
  readonly web?: () => AnalyticsSender;
  /** Makes the native sender for a property id. */
  readonly native?: (gaTrackingId: string) => AnalyticsSender;
}

function pageLocationPath(native: boolean): string {
  const location = globalThis.location;
  return location ? pagePathOf(location, native) : '';
}

/** The native sender over the page's stores, network monitor and analytics settings. */
function pageNativeAnalytics(
  gaTrackingId: string,
  currentPath: () => string = () => pageLocationPath(true),
): NativeAnalytics {
  return new NativeAnalytics(
    { gaTrackingId },
    {
      storage: getSyncKeyValueStore(),
      random: () => Math.random(),
      network: getNetworkStatus(),
      currentPath,
      pageTitle: () => globalThis.document?.title ?? '',
      documentHost: analyticsSettings.documentHost,
      batchUrl: analyticsSettings.batchUrl,
    },
  );
}

function reportFailure(error: unknown): void {
  console.error('Analytics failed', error);
}

function guarded(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

export class Analytics {
  readonly sender: AnalyticsSender;
  readonly events: AnalyticsEvents;

  constructor(options: AnalyticsOptions, senders: AnalyticsSenders = {}) {
    if (!options.native) {
      this.sender = (senders.web ?? (() => new WebAnalytics()))();
    } else if (options.gaTrackingId) {
      const makeNative =
        senders.native ?? ((id: string) => pageNativeAnalytics(id, options.currentPath));
      this.sender = makeNative(options.gaTrackingId);
    } else {
      // A build without a property id reports nothing.
      this.sender = silentAnalyticsSender;
    }
    this.events = buildAnalyticsEvents(this.recordEvent);
  }

  recordPageView = (path: string): void => {
    guarded(() => this.sender.recordPageView(path));
  };

  recordEvent = (category: string, action: string, label?: string, value?: string): void => {
    guarded(() => this.sender.recordEvent(category, action, label, value));
  };
}
