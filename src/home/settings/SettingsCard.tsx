/** `SettingsCard`: one card of the settings screen, titled, in the look of its kind. */
import type { ReactNode } from 'react';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { classNames } from '../../ui/widgets/shared/classNames';
import './SettingsCard.scss';

type SettingsCardKind = 'account' | 'display' | 'agreement' | 'rating';

/**
 * The Record type demands a class for each kind, so a kind added to the union alone fails to
 * compile.
 */
const settingsCardKindClasses: Readonly<Record<SettingsCardKind, string>> = {
  account: 'settings--account',
  display: 'settings--display',
  agreement: 'settings--agreement',
  rating: 'settings--rating',
};

export interface SettingsCardProps {
  kind: SettingsCardKind;
  title: PhraseKey;
  children?: ReactNode;
}

/**
 * The title is an h2 with the card as an ancestor. The screen's tests find a card by climbing from
 * that heading, so moving the title out of the card breaks them.
 */
export function SettingsCard({ kind, title, children }: SettingsCardProps) {
  return (
    <Card className={classNames('settings', settingsCardKindClasses[kind])}>
      <T phrase={title} tag="h2" className="settings__title" />
      <div className="settings__body">{children}</div>
    </Card>
  );
}
