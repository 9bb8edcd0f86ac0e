/**
 * `LinkButtonGroup`: links drawn as one joined row of outlined buttons, each with its icon
 * before its text, such as the links from a book or deck to the same subject elsewhere.
 */
import type { PhraseArg } from '../../phrases/T';
import type { IconName } from '../icons/iconPaths';
import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';

export interface ButtonLink {
  /** Tells the links apart. */
  readonly key: string;
  readonly icon: IconName;
  readonly phrase: PhraseArg;
  readonly href: string;
}

export interface LinkButtonGroupProps {
  readonly className?: string;
  readonly links: readonly ButtonLink[];
}

export function LinkButtonGroup({ className, links }: LinkButtonGroupProps) {
  return (
    <ButtonGroup className={className}>
      {links.map((link) => (
        <Button
          key={link.key}
          outlined
          vnStyle="info"
          icon={link.icon}
          iconPosition="start"
          href={link.href}
          phrase={link.phrase}
        />
      ))}
    </ButtonGroup>
  );
}
