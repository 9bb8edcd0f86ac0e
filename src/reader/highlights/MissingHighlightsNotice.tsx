/**
 * The notices about highlights cleared by a content update: one after a chapter section's
 * heading, one at the top of a question's critique. A click explains and offers to hide the
 * notice; the dismissal marks the highlights at once, so the notice goes as soon as the user
 * confirms. With nothing cleared the notices draw nothing.
 */
import { useSelector } from 'react-redux';
import type { RecordId } from '../../core/recordIdentity';
import { readerSelectors } from '../readerSelectors';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { MissingHighlightsDialog } from './highlightDialogs';

interface MissingHighlightsNoticeViewProps {
  readonly invalidHighlightIds: readonly RecordId[];
  readonly message: PhraseKey;
}

function MissingHighlightsNoticeView({
  invalidHighlightIds,
  message,
}: MissingHighlightsNoticeViewProps) {
  const dialog = useShowable();
  if (invalidHighlightIds.length === 0) return null;
  return (
    <>
      <button
        type="button"
        className="inline-notification highlighter highlighter-yellow"
        onClick={dialog.show}
      >
        <Icon name="exclamation-circle" className="inline-notification--icon" />{' '}
        <T className="inline-notification--message" phrase={message} />
      </button>
      <MissingHighlightsDialog
        showing={dialog.showing}
        onHide={dialog.hide}
        invalidHighlightIds={invalidHighlightIds}
      />
    </>
  );
}

export function SectionMissingHighlightsNotice({ sectionId }: { readonly sectionId: string }) {
  const ids = useSelector(readerSelectors.getSectionInvalidHighlightIds)(sectionId);
  return (
    <MissingHighlightsNoticeView
      invalidHighlightIds={ids}
      message="topics.show.missingHighlights.notice.message"
    />
  );
}

export function QuestionMissingHighlightsNotice({ questionId }: { readonly questionId: string }) {
  const ids = useSelector(readerSelectors.getQuestionInvalidHighlightIds)(questionId);
  return (
    <MissingHighlightsNoticeView
      invalidHighlightIds={ids}
      message="questions.show.missingHighlights.notice.message"
    />
  );
}
