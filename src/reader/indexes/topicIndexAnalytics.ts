/**
 * The analytics events of the syllabus indexes, recorded through the application object's
 * analytics (the page global `VarnexApplication`). Recording never breaks the gesture it
 * records: without an application, or when the analytics fail, nothing happens beyond a console
 * warning.
 */
import type { AnalyticsEvents } from '../../core/analytics/analyticsEvents';

interface PageApplication {
  readonly analytics?: { readonly events?: AnalyticsEvents };
}

export type TopicsEvent = keyof AnalyticsEvents['topics'];

export function recordTopicsEvent(name: TopicsEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    application?.analytics?.events?.topics[name]();
  } catch (error) {
    console.warn(`Could not record the analytics event topics.${name}`, error);
  }
}

export const recordResumeTopic = () => recordTopicsEvent('recordResumeTopic');
