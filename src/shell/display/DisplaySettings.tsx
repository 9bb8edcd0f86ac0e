/**
 * `DisplaySettings`: the controls for night mode and the reading text size, and
 * `DisplaySettingsModal`, the dialog that shows them beside a sample text which takes every
 * change at once. The values live in the `displaySettings` slice and act through the classes
 * that the layout puts on the page body.
 */
import { useId } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { T, str } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ButtonGroup } from '../../ui/widgets/buttons/ButtonGroup';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { List, ListDivider, ListItem } from '../../ui/widgets/lists/ListWidgets';
import { Switch } from '../../ui/widgets/switch/Switch';
import { recordShellEvent } from '../app/shellAnalytics';

/**
 * Minus and plus are disabled by equality with the slice's own limits, not by a comparison of
 * order, so the size has to land exactly on a limit for its button to stop. With a maximum of 3,
 * size 3 disables plus and leaves minus and reset enabled. Reset has no disabled state.
 */
export function DisplaySettings() {
  // Selects the slice object itself, so a change to any of its fields draws the controls again,
  // limits included.
  const { fontSize, minFontSize, maxFontSize, nightMode } = useSelector(
    (state: AppState) => state.displaySettings,
  );
  const actions = useBoundActions();
  // Ties the label to the switch. A generated id keeps two mounted copies of the controls from
  // sharing one, which would send a click on the second label to the first switch.
  const nightModeId = useId();

  // The event is named after the state being entered, so it is chosen from the value before the
  // toggle: true records the hide event, anything else the show event. The action carries no
  // target value; the switch then follows the store through its checked prop.
  const toggleNightMode = () => {
    recordShellEvent(
      nightMode === true
        ? ['settings', 'recordHideNightMode']
        : ['settings', 'recordShowNightMode'],
    );
    actions.toggleNightMode();
  };

  // The titles are plain strings from str rather than T elements, and they give the icon buttons
  // their accessible names.
  const decreaseTitle = str('settings.display.fontSize.buttons.decrease.title');
  const resetTitle = str('settings.display.fontSize.buttons.reset.title');
  const increaseTitle = str('settings.display.fontSize.buttons.increase.title');

  return (
    <List tagName="ul" nonInteractive className="display-settings">
      <ListItem nonInteractive className="display-settings__row">
        <div className="data-label">
          <label htmlFor={nightModeId}>
            <T phrase="settings.display.nightMode.label" />
            {'\u00a0'}
          </label>
        </div>
        <Switch id={nightModeId} checked={nightMode} onChange={toggleNightMode} />
      </ListItem>
      <ListDivider />
      <ListItem nonInteractive className="display-settings__row">
        <div className="data-label">
          <label>
            <T phrase="settings.display.fontSize.label" />
            {'\u00a0'}
          </label>
        </div>
        <div className="type-mgmt-wrapper">
          <ButtonGroup className="size">
            <Button
              type="button"
              outlined
              vnStyle="info"
              icon="minus"
              title={decreaseTitle}
              disabled={fontSize === minFontSize}
              onClick={() => actions.decreaseFontSize()}
            />
            <Button
              type="button"
              outlined
              vnStyle="info"
              icon="type-scale"
              title={resetTitle}
              onClick={() => actions.resetFontSize()}
            />
            <Button
              type="button"
              outlined
              vnStyle="info"
              icon="plus"
              title={increaseTitle}
              disabled={fontSize === maxFontSize}
              onClick={() => actions.increaseFontSize()}
            />
          </ButtonGroup>
        </div>
      </ListItem>
    </List>
  );
}

/**
 * Visibility belongs to the parent: the modal keeps no state of its own and asks to be closed
 * through onHide.
 */
export interface DisplaySettingsModalProps {
  show: boolean;
  onHide: () => void;
}

/**
 * The sample text receives no size or mode as a prop; it is a sibling of the controls. Each press
 * is already in the store, so there is nothing to confirm, and closing the dialog from here undoes
 * nothing.
 */
export function DisplaySettingsModal({ show, onHide }: DisplaySettingsModalProps) {
  return (
    <Dialog
      className="settings"
      title={<T phrase="settings.display.title" />}
      showCloseButton
      show={show}
      onHide={onHide}
    >
      <DisplaySettings />
      <div className="settings--window-viewer">
        <T phrase="settings.display.viewerContent.content" tag="div" className="window-viewer" />
      </div>
    </Dialog>
  );
}
