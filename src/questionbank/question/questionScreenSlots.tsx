/**
 * The plug-in points of the question screens: the notes action of the top bar, the New Info
 * Updates item of the more-menu, the reference-ranges dialog and the related-text dialog. The
 * screens decide where each slot stands and what it gets; until the widgets are plugged in the
 * slots show nothing.
 *
 * A provider replaces some of them for the screens below it; providers nest, the nearest one
 * winning per slot.
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

export interface QuestionNotesActionProps {
  readonly questionId: string;
  /** The question set's notes index of the book. */
  readonly noteIndexPath: string;
}

export interface NiuContextMenuItemProps {
  readonly contentId: string;
  readonly pageTitle: string;
}

export interface RelatedTopicModalProps {
  readonly topicId: string;
  readonly sectionId?: string;
  readonly show: boolean;
  readonly onHide: () => void;
  readonly title?: ReactNode;
  readonly showKeypoints?: boolean;
}

export interface QuestionScreenSlots {
  readonly QuestionNotesAction: ComponentType<QuestionNotesActionProps>;
  readonly NiuContextMenuItem: ComponentType<NiuContextMenuItemProps>;
  /** Reads its own slice; placed once per screen. */
  readonly NlvDialog: ComponentType;
  readonly RelatedTopicModal: ComponentType<RelatedTopicModalProps>;
}

const defaultQuestionScreenSlots: QuestionScreenSlots = Object.freeze({
  QuestionNotesAction: () => null,
  NiuContextMenuItem: () => null,
  NlvDialog: () => null,
  RelatedTopicModal: () => null,
});

const QuestionScreenSlotsContext = createContext<QuestionScreenSlots>(defaultQuestionScreenSlots);

export interface QuestionScreenSlotsProviderProps {
  readonly slots: Partial<QuestionScreenSlots>;
  readonly children?: ReactNode;
}

/** Fills some slots for the screens below; keep `slots` stable, or the screens re-render. */
export function QuestionScreenSlotsProvider({ slots, children }: QuestionScreenSlotsProviderProps) {
  const outer = useContext(QuestionScreenSlotsContext);
  const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return (
    <QuestionScreenSlotsContext.Provider value={value}>
      {children}
    </QuestionScreenSlotsContext.Provider>
  );
}

export function useQuestionScreenSlots(): QuestionScreenSlots {
  return useContext(QuestionScreenSlotsContext);
}
