/**
 * The web build's analytics: the analytics tag that the server's page loads, reached through the
 * page function `ga`. A page without the tag (a blocker, a development server) records nothing.
 */
import type { AnalyticsSender } from './analyticsSender';

export type GaFunction = (...args: unknown[]) => void;

export class WebAnalytics implements AnalyticsSender {
  readonly #ga: () => GaFunction | undefined;

  constructor(
    ga: () => GaFunction | undefined = () => {
      const candidate = (globalThis as { ga?: unknown }).ga;
      return typeof candidate === 'function' ? (candidate as GaFunction) : undefined;
    },
  ) {
    this.#ga = ga;
  }

  recordPageView = (path: string): void => {
    const ga = this.#ga();
    if (!ga) return;
    ga('set', 'page', path);
    ga('send', 'pageview');
  };

  recordEvent = (category: string, action: string, label?: string, value?: string): void => {
    this.#ga()?.('send', 'event', category, action, label, value);
  };
}
