/**
 * `useQuestionHighlights`: a question with its highlights applied to the highlightable node
 * lists, for the quiz it is shown in (null outside quizzes, so stem highlights of quizzes stay
 * in their quiz). The highlights are looked up again only when the selector, the question or the
 * quiz change.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { QuizId } from '../../core/actionPayloads';
import { readerSelectors } from '../readerSelectors';
import { applyHighlightsToQuestion } from './highlightedContent';
import { useContentWithHighlights } from './useContentWithHighlights';

export function useQuestionHighlights<Q extends { readonly id: string }>(
  question: Q,
  quizId: QuizId | null,
) {
  const getQuestionHighlights = useSelector(readerSelectors.getQuestionHighlights);
  const highlights = useMemo(
    () => getQuestionHighlights(question.id, quizId),
    [getQuestionHighlights, question.id, quizId],
  );
  const { contentWithHighlights, highlightSectionsByHlId } = useContentWithHighlights(
    question,
    highlights,
    applyHighlightsToQuestion,
  );
  return useMemo(
    () => ({ question: contentWithHighlights, highlightSectionsByHlId }),
    [contentWithHighlights, highlightSectionsByHlId],
  );
}
