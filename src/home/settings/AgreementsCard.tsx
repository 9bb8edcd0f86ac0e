/**
 * `AgreementsCard` and `AgreementLinks`: the licence and CME agreements the user has accepted,
 * each with a button to read it again: the licence agreement inside the app, the CME and MOC
 * information on the help site in a new window.
 */
import { showEula } from '../../model/routes/appRoutes';
import { T, str, type PhraseKey } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { List, ListDivider, ListItem } from '../../ui/widgets/lists/ListWidgets';
import { outsidePages } from '../help/outsidePages';
import { SettingsCard } from './SettingsCard';

export interface AgreementLinksProps {
  /** The in-app address of the licence agreement; the route's by default. */
  eulaHref?: string;
  /** The CME and MOC information page; the build's by default. */
  cmeInformationUrl?: string;
}

interface AgreementRowProps {
  label: PhraseKey;
  button: PhraseKey;
  href: string;
  newWindow: boolean;
}

function AgreementRow({ label, button, href, newWindow }: AgreementRowProps) {
  return (
    <ListItem nonInteractive className="settings__agreement">
      {/* Cut to one line when too long; the title keeps the whole sentence at hand. */}
      <T phrase={label} className="settings__agreement-text" title={str(label)} />
      <Button
        href={href}
        target={newWindow ? '_blank' : undefined}
        outlined
        vnStyle="info"
        className="settings__agreement-button"
        phrase={button}
      />
    </ListItem>
  );
}

/** @public */
export function AgreementLinks({
  eulaHref = showEula.getPath(),
  cmeInformationUrl = outsidePages.cmeMocInformation,
}: AgreementLinksProps) {
  return (
    <List tagName="ul" nonInteractive className="settings__rows">
      <AgreementRow
        label="settings.agreements.eula.label"
        button="settings.agreements.eula.button"
        href={eulaHref}
        newWindow={false}
      />
      <ListDivider />
      <AgreementRow
        label="settings.agreements.cme.label"
        button="settings.agreements.cme.button"
        href={cmeInformationUrl}
        newWindow
      />
    </List>
  );
}

export function AgreementsCard(props: AgreementLinksProps) {
  return (
    <SettingsCard kind="agreement" title="settings.agreements.title">
      <AgreementLinks {...props} />
    </SettingsCard>
  );
}
