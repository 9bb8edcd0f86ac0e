/**
 * The analytics events the question screens record, through the application object's analytics
 * (the page global `VarnexApplication`), looked up at every call. Recording never breaks the
 * gesture it records: without an application, or when the analytics fail, nothing happens
 * beyond a console warning.
 */

type EventMethod = () => unknown;

interface PageApplication {
  readonly analytics?: {
    readonly events?: Readonly<Record<string, Readonly<Record<string, EventMethod | undefined>>>>;
  };
}

export type QuestionScreenEvent =
  | readonly ['question', 'recordShowUnsavedQuestionWarning']
  | readonly ['nlv', 'recordShowNlv']
  | readonly ['relatedContent', 'recordShowRelatedTopic'];

export function recordQuestionScreenEvent([group, name]: QuestionScreenEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.[group]?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event ${group}.${name}`, error);
  }
}
