/**
 * The analytics events of the search dialog, recorded through the application object's analytics
 * (the page global `VarnexApplication`). Recording never breaks the gesture it records: without
 * an application, or when the analytics fail, nothing happens beyond a console warning.
 */
import type { SearchContentFilter } from './searchSlice';

type EventMethod = () => unknown;

interface PageApplication {
  readonly analytics?: {
    readonly events?: {
      readonly search?: Readonly<Record<string, EventMethod | undefined>>;
    };
  };
}

const filterEvents: Readonly<Record<SearchContentFilter, string>> = {
  topics: 'recordShowTopicResults',
  questions: 'recordShowQuestionResults',
};

export function recordSearchContentFilter(contentFilter: SearchContentFilter): void {
  const name = filterEvents[contentFilter];
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.search?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event search.${name}`, error);
  }
}
