/**
 * `DisplaySettingsCard`: night mode and font size, with a sample text below. The page's display
 * classes reach the sample as they reach every screen, so it shows each change at once.
 */
import { DisplaySettings } from '../../shell/display/DisplaySettings';
import { T } from '../../ui/phrases/T';
import { SettingsCard } from './SettingsCard';

export function DisplaySettingsCard() {
  return (
    <SettingsCard kind="display" title="settings.display.title">
      <DisplaySettings />
      <T
        phrase="settings.display.viewerContent.content"
        tag="div"
        className="settings--window-viewer window-viewer"
      />
    </SettingsCard>
  );
}
