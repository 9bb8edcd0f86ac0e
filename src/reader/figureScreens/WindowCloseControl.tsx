/**
 * The close control of a table or figure opened in a window of its own ("chromeless"): shown
 * only when the address asks for that form and another window of the app opened this one, as
 * only such a window may be closed by the page. The same address typed into a fresh tab hides
 * the navigation but offers no control that would do nothing.
 */
import type { QueryParams } from '../../core/actionPayloads';
import { hasChromelessQuery } from '../../shell/app/DisplaySettingsBodyClasses';
import { str } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';

/** The window the screen runs in, as far as the control reads it. */
export interface ClosableWindow {
  readonly opener: unknown;
  close(): void;
}

/** Whether the screen shows the close control. */
export function showsCloseControl(
  query: QueryParams | undefined,
  win: Pick<ClosableWindow, 'opener'>,
): boolean {
  return hasChromelessQuery(query) && win.opener !== null && win.opener !== undefined;
}

export interface WindowCloseControlProps {
  readonly query: QueryParams | undefined;
  readonly win?: ClosableWindow;
}

export function WindowCloseControl({ query, win = window }: WindowCloseControlProps) {
  if (!showsCloseControl(query, win)) return null;
  const label = str('buttons.close.label');
  return (
    <IconButton
      tagName="button"
      className="header__close"
      name="close-xtra-thin"
      title={label}
      ariaLabel={label}
      onClick={() => win.close()}
    />
  );
}
