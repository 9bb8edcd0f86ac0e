/**
 * Records one analytics event through the application object's analytics (the page global
 * `VarnexApplication`), looked up at every call: the analytics are made when the application
 * starts, after the modules that record through here are loaded. Recording never breaks the
 * gesture it records: without an application, or when the analytics fail, nothing happens beyond
 * a console warning.
 */

type EventMethod = (...args: readonly unknown[]) => unknown;
type EventGroup = Readonly<Record<string, EventMethod | undefined>>;

interface PageApplication {
  readonly analytics?: { readonly events?: Readonly<Record<string, EventGroup | undefined>> };
}

/** Calls `events[group][name](...args)` of the page's analytics; the arguments go as given. */
export function recordAppEvent(group: string, name: string, ...args: readonly unknown[]): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const events = application?.analytics?.events?.[group];
    const method = events?.[name];
    if (typeof method === 'function') method.call(events, ...args);
  } catch (error) {
    console.warn(`Could not record the analytics event ${group}.${name}`, error);
  }
}
