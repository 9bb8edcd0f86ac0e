/** The heading of the update indexes: the update icon, the screen's title and what updates are. */
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';

export interface NiuIndexHeadingProps {
  readonly title: string;
  readonly description: PhraseKey;
}

export function NiuIndexHeading({ title, description }: NiuIndexHeadingProps) {
  return (
    <header className="niu-index__header">
      <h2 className="niu-index__title">
        <Icon name="niu" className="niu-index__icon" />
        <span>{title}</span>
      </h2>
      <T tag="p" className="niu-index__desc" phrase={description} />
    </header>
  );
}
