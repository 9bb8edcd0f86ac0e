/**
 * The analytics events that the frame records, through the application object's analytics (the
 * page global `VarnexApplication`). Recording never breaks the gesture it records: without an
 * application, or when the analytics fail, nothing happens beyond a console warning.
 */

type EventMethod = () => unknown;

interface PageAnalytics {
  readonly events?: Readonly<Record<string, Readonly<Record<string, EventMethod | undefined>>>>;
}

interface PageApplication {
  readonly analytics?: PageAnalytics;
}

export type ShellEvent =
  | readonly ['search', 'recordShowSearch']
  | readonly ['settings', 'recordShowNightMode']
  | readonly ['settings', 'recordHideNightMode'];

export function recordShellEvent([group, name]: ShellEvent): void {
  try {
    const application = (globalThis as { VarnexApplication?: PageApplication }).VarnexApplication;
    const method = application?.analytics?.events?.[group]?.[name];
    if (typeof method === 'function') method();
  } catch (error) {
    console.warn(`Could not record the analytics event ${group}.${name}`, error);
  }
}
