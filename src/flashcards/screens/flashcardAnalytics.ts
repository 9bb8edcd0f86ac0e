/**
 * The analytics events of the study screen, recorded through the application object's analytics
 * (the page global `VarnexApplication`). Recording never breaks the gesture it records: without
 * an application, or when the analytics fail, nothing happens beyond a console warning.
 */
type EventMethod = () => unknown;

interface PageApplication {
  readonly analytics?: {
    readonly events?: {
      readonly flashcards?: Readonly<Record<string, EventMethod | undefined>>;
    };
  };
}

export type FlashcardsEvent = 'recordShowCheckIn';

export function recordFlashcardsEvent(name: FlashcardsEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.flashcards?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event flashcards.${name}`, error);
  }
}
