/**
 * The plug-in points of the result rows' dialogs: the related question and the related text.
 * The related text follows the question screens' related-text slot unless a provider gives one
 * of its own, so filling that slot once fills it here too; the related question starts with the
 * quiz's own question dialog.
 *
 * A provider replaces some of them for the rows below it; providers nest, the nearest winning.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  useQuestionScreenSlots,
  type RelatedTopicModalProps,
} from '../question/questionScreenSlots';
import {
  QuizRelatedQuestionModal,
  type QuizRelatedQuestionModalProps,
} from './QuizRelatedQuestionModal';

export type { RelatedTopicModalProps };
export type RelatedQuestionModalProps = QuizRelatedQuestionModalProps;

export interface RelatedContentSlots {
  readonly RelatedQuestionModal: ComponentType<RelatedQuestionModalProps>;
  readonly RelatedTopicModal: ComponentType<RelatedTopicModalProps>;
}

function QuestionScreenRelatedTopicModal(props: RelatedTopicModalProps) {
  const { RelatedTopicModal } = useQuestionScreenSlots();
  return <RelatedTopicModal {...props} />;
}

const defaultRelatedContentSlots: RelatedContentSlots = Object.freeze({
  RelatedQuestionModal: QuizRelatedQuestionModal,
  RelatedTopicModal: QuestionScreenRelatedTopicModal,
});

const RelatedContentSlotsContext = createContext<RelatedContentSlots>(defaultRelatedContentSlots);

export interface RelatedContentSlotsProviderProps {
  readonly slots: Partial<RelatedContentSlots>;
  readonly children?: ReactNode;
}

/** Fills some slots for the rows below; keep `slots` stable, or the rows re-render. */
export function RelatedContentSlotsProvider({ slots, children }: RelatedContentSlotsProviderProps) {
  const outer = useContext(RelatedContentSlotsContext);
  const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return (
    <RelatedContentSlotsContext.Provider value={value}>
      {children}
    </RelatedContentSlotsContext.Provider>
  );
}

export function useRelatedContentSlots(): RelatedContentSlots {
  return useContext(RelatedContentSlotsContext);
}
