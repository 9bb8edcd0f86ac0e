/** What the analytics facade hands its page views and events to. */
export interface AnalyticsSender {
  recordPageView(path: string): unknown;
  recordEvent(category: string, action: string, label?: string, value?: string): unknown;
}

/** The sender of a build that reports nothing (a native build without a property id). */
export const silentAnalyticsSender: AnalyticsSender = Object.freeze({
  recordPageView: () => undefined,
  recordEvent: () => undefined,
});
