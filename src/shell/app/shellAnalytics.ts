/**
 * The analytics events that the frame records, through the application object's analytics (the
 * page global `VarnexApplication`). Recording never breaks the gesture it records: without an
 * application, or when the analytics fail, nothing happens beyond a console warning.
 */
import { recordAppEvent } from '../../core/analytics/recordAppEvent';

export type ShellEvent =
  | readonly ['search', 'recordShowSearch']
  | readonly ['settings', 'recordShowNightMode']
  | readonly ['settings', 'recordHideNightMode'];

export function recordShellEvent([group, name]: ShellEvent): void {
  recordAppEvent(group, name);
}
