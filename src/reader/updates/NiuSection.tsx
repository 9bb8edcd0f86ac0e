/**
 * `NiuSection`: the body of one New Info Update: its description, its references, and the list
 * of the content it changes. Nothing shows until the update's text has been loaded (the index
 * holds the updates without their texts).
 */
import { useId } from 'react';
import { useSelector } from 'react-redux';
import type { NiuRecord } from '../../model/niuRecords';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { T } from '../../ui/phrases/T';
import { List } from '../../ui/widgets/lists/ListWidgets';
import { ContentNodeView } from '../../shell/contentNodes/ContentNodeView';
import { NiuAffectedContentLink } from './NiuAffectedContentLink';
import { useNiuLinkLookups } from './useNiuLinkLookups';
import './NiuSection.scss';

export interface NiuSectionProps {
  readonly niu: NiuRecord;
  /** Runs when one of the affected-content links is followed. */
  readonly onLinkClick?: () => void;
}

export function NiuSection({ niu, onLinkClick }: NiuSectionProps) {
  const lookups = useNiuLinkLookups();
  const bookName = useSelector(contentSelectors.getBook)(niu.bookId)?.name ?? '';
  const affectedTitleId = useId();
  if (!niu.loaded) return null;
  const references = Array.isArray(niu.references) ? niu.references : [];
  const affected = Array.isArray(niu.affectedContent) ? niu.affectedContent : [];
  return (
    <div className="niu-section" data-niu-id={niu.id}>
      <ContentNodeView node={niu.description} />
      {references.map((reference, index) => (
        <p key={index} className="niu-reference">
          <ContentNodeView node={reference} />
        </p>
      ))}
      <T
        tag="em"
        id={affectedTitleId}
        className="niu-section__affected-title"
        phrase={{ key: 'niu.show.affectedContent.title', bookName }}
      />
      {/* A group, not a landmark: a book's index lists many updates, each with such links. */}
      <List tagName="div" role="group" className="niu-list" aria-labelledby={affectedTitleId}>
        {affected.map((item, index) => (
          <NiuAffectedContentLink
            key={`${index}-${item.id}`}
            item={item}
            onClick={onLinkClick}
            lookups={lookups}
          />
        ))}
      </List>
    </div>
  );
}
