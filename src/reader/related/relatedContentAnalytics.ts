/**
 * The analytics events of the related-content dialogs, recorded through the application
 * object's analytics (the page global `VarnexApplication`), looked up at every call. Recording
 * never breaks the gesture it records: without an application, or when the analytics fail,
 * nothing happens beyond a console warning.
 */

type EventMethod = () => unknown;

interface PageApplication {
  readonly analytics?: {
    readonly events?: Readonly<Record<string, Readonly<Record<string, EventMethod | undefined>>>>;
  };
}

export type RelatedContentEvent =
  | 'recordShowRelatedQuestion'
  | 'recordAnswerRelatedQuestion'
  | 'recordVisitRelatedQuestion'
  | 'recordShowRelatedTopic'
  | 'recordVisitRelatedTopic';

export function recordRelatedContentEvent(name: RelatedContentEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.relatedContent?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event relatedContent.${name}`, error);
  }
}
