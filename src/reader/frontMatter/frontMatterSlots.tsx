/**
 * The plug-in point of the High Value Care screens: the related-question dialog that a question
 * link opens. The reader's related-question dialog fills it; until then the topic reader's plain
 * dialog (the question's name with the jump link to its screen) stands in.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { PlainRelatedQuestionModal } from '../topic/defaultTopicReaderSlots';
import type { RelatedQuestionModalProps } from '../topic/topicReaderSlots';

export interface FrontMatterSlots {
  readonly RelatedQuestionModal: ComponentType<RelatedQuestionModalProps>;
}

const defaultFrontMatterSlots: FrontMatterSlots = Object.freeze({
  RelatedQuestionModal: PlainRelatedQuestionModal,
});

const FrontMatterSlotsContext = createContext<FrontMatterSlots>(defaultFrontMatterSlots);

export function FrontMatterSlotsProvider({
  slots,
  children,
}: {
  readonly slots: FrontMatterSlots;
  readonly children?: ReactNode;
}) {
  return (
    <FrontMatterSlotsContext.Provider value={slots}>{children}</FrontMatterSlotsContext.Provider>
  );
}

export function useFrontMatterSlots(): FrontMatterSlots {
  return useContext(FrontMatterSlotsContext);
}
