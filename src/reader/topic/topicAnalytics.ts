/**
 * The analytics events of the chapter reader, recorded through the application object's
 * analytics (the page global `VarnexApplication`). Recording never breaks the gesture it
 * records: without an application, or when the analytics fail, nothing happens beyond a console
 * warning.
 */

type EventMethod = () => unknown;

interface PageApplication {
  readonly analytics?: {
    readonly events?: Readonly<Record<string, Readonly<Record<string, EventMethod | undefined>>>>;
  };
}

export type TopicReaderEvent =
  | readonly ['topic', 'recordShowToc']
  | readonly ['topic', 'recordShowBibliography']
  | readonly ['nlv', 'recordShowNlv']
  | readonly ['relatedContent', 'recordShowRelatedQuestion'];

export function recordTopicReaderEvent([group, name]: TopicReaderEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.[group]?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event ${group}.${name}`, error);
  }
}
