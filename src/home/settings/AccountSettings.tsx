/**
 * `AccountSettings` and `AccountDetails`: the signed-in user's account profile. The data cannot be
 * changed in the app; the buttons open the maker's store account page in a new window. The
 * password row is left out where the build hides store links (the phone shells), and the
 * "Edit Profile" block is left out of the native builds.
 */
import type { ReactNode } from 'react';
import { appConfig } from '../../core/appConfig';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { List, ListDivider, ListItem } from '../../ui/widgets/lists/ListWidgets';
import { classNames } from '../../ui/widgets/shared/classNames';
import { outsidePages } from '../help/outsidePages';
import { SettingsCard } from './SettingsCard';

export interface AccountDetailsProps {
  loggedInUser: LoggedInUserState;
  /** Leaves out the password row; the build's setting by default. */
  hideStoreLinks?: boolean;
  /** The store's account page; the build's by default. */
  storeAccountUrl?: string;
}

export interface AccountSettingsProps extends AccountDetailsProps {
  /** Leaves out the "Edit Profile" block; true in the native builds by default. */
  native?: boolean;
}

const NBSP = '\u00a0';

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The first name, a blank and the last name; a missing part stays empty. */
function fullNameOf(user: LoggedInUserState): string {
  return `${text(user.firstName)} ${text(user.lastName)}`;
}

function AccountRow({ label, children }: { label: PhraseKey; children: ReactNode }) {
  return (
    <ListItem nonInteractive className="settings__row">
      <div className="data-label">
        <T phrase={label} />
        {NBSP}
      </div>
      <div className="settings__value">{children}</div>
    </ListItem>
  );
}

export function AccountDetails({
  loggedInUser,
  hideStoreLinks = appConfig.hideStoreLinks === true,
  storeAccountUrl = outsidePages.storeAccount,
}: AccountDetailsProps) {
  const rows: readonly [PhraseKey, string][] = [
    ['settings.account.fullName.label', fullNameOf(loggedInUser)],
    ['settings.account.email.label', text(loggedInUser.email)],
    ['settings.account.username.label', text(loggedInUser.username)],
    ['settings.account.halbrookNumber.label', text(loggedInUser.halbrookNumber)],
  ];
  // A flat list of rows and dividers: the list hands its item tag to direct children only.
  const items: ReactNode[] = [];
  rows.forEach(([label, value], index) => {
    if (index > 0) items.push(<ListDivider key={`${label}-divider`} />);
    items.push(
      <AccountRow key={label} label={label}>
        {value}
      </AccountRow>,
    );
  });
  if (!hideStoreLinks) {
    items.push(
      <ListDivider key="password-divider" />,
      <AccountRow key="password" label="settings.account.password.label">
        <Button
          href={storeAccountUrl}
          target="_blank"
          outlined
          vnStyle="info"
          icon="lock"
          iconPosition="start"
          phrase="settings.account.password.button"
        />
      </AccountRow>,
      <ListDivider key="last-divider" />,
    );
  }
  return (
    <List tagName="ul" nonInteractive className="settings__rows">
      {items}
    </List>
  );
}

export function AccountSettings({
  loggedInUser,
  hideStoreLinks,
  storeAccountUrl = outsidePages.storeAccount,
  native = appConfig.native,
}: AccountSettingsProps) {
  return (
    <SettingsCard kind="account" title="settings.account.title">
      <AccountDetails
        loggedInUser={loggedInUser}
        hideStoreLinks={hideStoreLinks}
        storeAccountUrl={storeAccountUrl}
      />
      {native ? null : (
        <div className={classNames(cardClasses.actions, 'settings__account-edit', 'hide-in-app')}>
          <T.p phrase="settings.account.edit.label" className="settings__note" />
          <Button
            href={storeAccountUrl}
            target="_blank"
            outlined
            vnStyle="info"
            icon="pencil"
            iconPosition="start"
            phrase="settings.account.edit.button"
          />
        </div>
      )}
    </SettingsCard>
  );
}
