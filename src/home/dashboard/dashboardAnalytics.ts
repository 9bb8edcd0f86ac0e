/**
 * The analytics events of the dashboard's cards, recorded through the application object's
 * analytics (the page global `VarnexApplication`). Recording never breaks the click it records:
 * without an application, or when the analytics fail, nothing happens beyond a console warning.
 */
type EventMethod = () => unknown;

interface PageApplication {
  readonly analytics?: {
    readonly events?: {
      readonly dashboard?: Readonly<Record<string, EventMethod | undefined>>;
    };
  };
}

export type DashboardEvent =
  | 'recordStartTopic'
  | 'recordResumeTopic'
  | 'recordStartQuestion'
  | 'recordResumeQuestion'
  | 'recordStartQuiz'
  | 'recordResumeQuiz'
  | 'recordStartFlashcards'
  | 'recordResumeFlashcards';

export function recordDashboardEvent(name: DashboardEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.dashboard?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event dashboard.${name}`, error);
  }
}

/** A click handler that records the event; the link still follows its address. */
export function recordOnClick(name: DashboardEvent): () => void {
  return () => recordDashboardEvent(name);
}
