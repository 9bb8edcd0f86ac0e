/**
 * Records one analytics event through the application object's analytics (the page global
 * `VarnexApplication`), looked up at every call. Recording never breaks the gesture it records:
 * without an application, or when the analytics fail, nothing happens beyond a console warning.
 */

type EventMethod = () => unknown;
type EventGroup = Readonly<Record<string, EventMethod | undefined>>;

interface PageApplication {
  readonly analytics?: { readonly events?: Readonly<Record<string, EventGroup | undefined>> };
}

export function recordAppEvent(group: string, name: string): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const events = application?.analytics?.events?.[group];
    const method = events?.[name];
    if (typeof method === 'function') method.call(events);
  } catch (error) {
    console.warn(`Could not record the analytics event ${group}.${name}`, error);
  }
}
