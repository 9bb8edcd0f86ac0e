/**
 * `QuestionViewContainer` (also `QuestionWithLoader`): the question loader every screen renders.
 * Until the question is loaded it shows the loading message, or the failure with its retry;
 * then it offers the figures and tables shipped in the question's file to the views below,
 * applies the user's highlights, takes the scroll function of the surrounding scroll context
 * and renders the question view.
 */
import type { ReactNode } from 'react';
import { BulkLoadedContentProvider } from '../../ui/fetchable/BulkLoadedContent';
import { FetchableContent } from '../../ui/fetchable/FetchableContent';
import type { LoadingMessageProps } from '../../ui/widgets/alerts/LoadingMessage';
import { useScrollToElement } from '../../ui/widgets/scrolling/ScrollToElementContext';
import { useQuestionViewSlots } from './questionViewSlots';
import { QuestionView, type QuestionViewProps } from './QuestionView';
import type { LoadedQuestion, QuestionFetchable } from './useQuestion';

export type QuestionViewContainerProps = Omit<
  QuestionViewProps,
  'question' | 'highlightSectionsByHlId'
> & {
  /** The question as `useQuestion` gives it. */
  question: QuestionFetchable;
};

const LOADING_MESSAGE: LoadingMessageProps = {
  message: { key: 'questions.loading', smart_count: 1 },
};

type HighlightedQuestionViewProps = Omit<QuestionViewContainerProps, 'question'> & {
  question: LoadedQuestion;
};

function HighlightedQuestionView({
  question,
  quiz,
  scrollToElement,
  ...viewProps
}: HighlightedQuestionViewProps) {
  const { useQuestionHighlights } = useQuestionViewSlots();
  const highlighted = useQuestionHighlights(question, quiz?.id ?? null);
  const contextScroll = useScrollToElement();
  return (
    <QuestionView
      {...viewProps}
      quiz={quiz}
      question={highlighted.question}
      highlightSectionsByHlId={highlighted.highlightSectionsByHlId}
      scrollToElement={scrollToElement ?? contextScroll}
    />
  );
}

export interface QuestionLoaderProps {
  readonly question: QuestionFetchable;
  readonly children?: ReactNode;
}

/** The question's loading message, or its failure with the retry, until it is loaded. */
export function QuestionLoader({ question, children }: QuestionLoaderProps) {
  return (
    <FetchableContent fetchable={question} loadingMessageProps={LOADING_MESSAGE}>
      {question.loaded ? children : null}
    </FetchableContent>
  );
}

export function QuestionViewContainer({ question, ...viewProps }: QuestionViewContainerProps) {
  return (
    <QuestionLoader question={question}>
      {question.loaded ? (
        <BulkLoadedContentProvider rootContent={question}>
          <HighlightedQuestionView {...viewProps} question={question} />
        </BulkLoadedContentProvider>
      ) : null}
    </QuestionLoader>
  );
}

/** @public @alias */
export const QuestionWithLoader = QuestionViewContainer;
