/**
 * The plug-in points of the question view: the highlighter around the stem and the critique,
 * the highlighting of the question's node lists, the notice of cleared critique highlights and
 * the last-updated line. The question view decides where each slot stands and what it gets;
 * the slot's widget decides how it looks and behaves.
 *
 * Every slot has a plain default: the wrappers only hold their content, no highlights are
 * applied, the notice and the line show nothing. A provider replaces some of them for the views
 * below it; providers nest, the nearest one winning per slot. A slot's value must stay the same
 * for the program's lifetime (the highlighting slot is a hook).
 */
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { HighlightType } from '../../core/actionPayloads';
import type { HighlightExtent } from '../../model/records/contentNode';
import type { QuizView } from '../quizTypes';
import type { LoadedQuestion } from './useQuestion';

/** hlId -> the highlights drawn in that block, sorted by their start. */
export type HighlightSectionsByHlId = Readonly<Record<string, readonly HighlightExtent[]>>;

export const NO_HIGHLIGHT_SECTIONS: HighlightSectionsByHlId = Object.freeze({});

export interface QuestionHighlightWrapperProps {
  readonly contentId: string;
  readonly highlightType: Extract<HighlightType, 'question_stem' | 'question_critique'>;
  readonly highlightSectionsByHlId: HighlightSectionsByHlId;
  /** Given to the stem wrapper only, so critique highlights never belong to a quiz. */
  readonly quiz?: QuizView;
  readonly children?: ReactNode;
}

export interface LastUpdatedBlockProps {
  /** The question record, with its `id`. */
  readonly content: LoadedQuestion;
}

interface QuestionMissingHighlightsNoticeProps {
  readonly questionId: string;
}

/** @public */
export interface QuestionWithHighlights {
  readonly question: LoadedQuestion;
  readonly highlightSectionsByHlId: HighlightSectionsByHlId;
}

/**
 * The question with the user's highlights applied to its highlightable node lists, for the
 * question and the quiz it is shown in (null outside quizzes). Unchanged nodes keep their
 * identity, so the memoised node views skip them.
 */
type UseQuestionHighlights = (
  question: LoadedQuestion,
  quizId: QuizView['id'] | null,
) => QuestionWithHighlights;

export interface QuestionViewSlots {
  readonly HighlightWrapper: ComponentType<QuestionHighlightWrapperProps>;
  readonly useQuestionHighlights: UseQuestionHighlights;
  readonly MissingHighlightsNotice: ComponentType<QuestionMissingHighlightsNoticeProps>;
  readonly LastUpdatedBlock: ComponentType<LastUpdatedBlockProps>;
}

function PlainHighlightWrapper({ children }: QuestionHighlightWrapperProps) {
  return <div className="highlight-wrapper">{children}</div>;
}

/** No highlights: the question's own nodes, so nothing is rebuilt. */
function useNoQuestionHighlights(question: LoadedQuestion): QuestionWithHighlights {
  return useMemo(() => ({ question, highlightSectionsByHlId: NO_HIGHLIGHT_SECTIONS }), [question]);
}

const defaultQuestionViewSlots: QuestionViewSlots = Object.freeze({
  HighlightWrapper: PlainHighlightWrapper,
  useQuestionHighlights: useNoQuestionHighlights,
  MissingHighlightsNotice: () => null,
  LastUpdatedBlock: () => null,
});

const QuestionViewSlotsContext = createContext<QuestionViewSlots>(defaultQuestionViewSlots);

export interface QuestionViewSlotsProviderProps {
  readonly slots: Partial<QuestionViewSlots>;
  readonly children?: ReactNode;
}

/** Fills some slots for the views below; keep `slots` stable, or the views re-render. */
export function QuestionViewSlotsProvider({ slots, children }: QuestionViewSlotsProviderProps) {
  const outer = useContext(QuestionViewSlotsContext);
  const value = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return (
    <QuestionViewSlotsContext.Provider value={value}>{children}</QuestionViewSlotsContext.Provider>
  );
}

export function useQuestionViewSlots(): QuestionViewSlots {
  return useContext(QuestionViewSlotsContext);
}
