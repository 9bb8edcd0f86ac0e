/**
 * The analytics events of the laboratory values, recorded through the application object's
 * analytics (the page global `VarnexApplication`). Recording never breaks the gesture it
 * records: without an application, or when the analytics fail, nothing happens beyond a console
 * warning.
 */
import type { AnalyticsEvents } from '../../core/analytics/analyticsEvents';

interface PageApplication {
  readonly analytics?: { readonly events?: AnalyticsEvents };
}

export type NlvEvent = keyof AnalyticsEvents['nlv'];

export function recordNlvEvent(name: NlvEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    application?.analytics?.events?.nlv[name]();
  } catch (error) {
    console.warn(`Could not record the analytics event nlv.${name}`, error);
  }
}
