/**
 * The plug-in point of the notes indexes: the dialogs that show a note's source in place, the
 * related-text dialog for a chapter note and the related-question dialog for a question note.
 * The reader's related-content dialogs fill it; until then plain dialogs stand in, naming the
 * section or question with the jump link to its own screen.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { findTocNode } from '../../model/contentIndex';
import type { RelatedTopicModalProps } from '../../questionbank/question/questionScreenSlots';
import { showTopic } from '../../shell/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { sanitizeInlineMarkup } from '../contentNodes/contentMarkup';
import { PlainRelatedQuestionModal } from '../topic/defaultTopicReaderSlots';
import type { RelatedQuestionModalProps } from '../topic/topicReaderSlots';

export type { RelatedQuestionModalProps, RelatedTopicModalProps };

export interface NoteSourceSlots {
  readonly RelatedTopicModal: ComponentType<RelatedTopicModalProps>;
  readonly RelatedQuestionModal: ComponentType<RelatedQuestionModalProps>;
}

export function PlainNoteSourceTopicModal({
  topicId,
  sectionId,
  show,
  onHide,
  title,
}: RelatedTopicModalProps) {
  const node = findTocNode(sectionId ?? topicId);
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={title ?? <T phrase="relatedContent.text.shortTitle" />}
      showCloseButton
      scrollable
      jumpToLink={{
        href: showTopic.getPath({ topicId, sectionId }),
        phrase: 'relatedContent.text.link',
      }}
    >
      <h2
        className="note-source__title"
        dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(node?.title) }}
      />
    </FullScreenDialog>
  );
}

export const defaultNoteSourceSlots: NoteSourceSlots = Object.freeze({
  RelatedTopicModal: PlainNoteSourceTopicModal,
  RelatedQuestionModal: PlainRelatedQuestionModal,
});

const NoteSourceSlotsContext = createContext<NoteSourceSlots>(defaultNoteSourceSlots);

export interface NoteSourceSlotsProviderProps {
  readonly slots: Partial<NoteSourceSlots>;
  readonly children?: ReactNode;
}

/** Fills some slots for the indexes below; keep `slots` stable, or the rows re-render. */
export function NoteSourceSlotsProvider({ slots, children }: NoteSourceSlotsProviderProps) {
  const outer = useContext(NoteSourceSlotsContext);
  const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return (
    <NoteSourceSlotsContext.Provider value={value}>{children}</NoteSourceSlotsContext.Provider>
  );
}

export function useNoteSourceSlots(): NoteSourceSlots {
  return useContext(NoteSourceSlotsContext);
}
