/**
 * `QuizResultsView`: the home of a complete quiz: its progress and its questions as a result
 * list under a filter that starts at "answered" on every visit, with the quiz's well beside.
 * The list reads the quiz's own answer sheet, never the latest answers of the question bank.
 */
import { useState } from 'react';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { TocNode } from '../../model/records/bookRecords';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { ProgressCardWithGraph } from '../indexes/QuestionProgressCard';
import { QuizAnswerSheetLoader } from '../QuizAnswerSheetLoader';
import type { QuizQuestion, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { answerSheetCardClass } from './QuizAnswerSheetView';
import { QuizResultList } from './QuizResultList';
import { quizHomeVariant, type QuizHomeVariant } from './quizHomeVariant';
import {
  INITIAL_RESULT_FILTER,
  ResultsFilterSelect,
  type ResultFilter,
} from './ResultsFilterSelect';

export interface QuizResultsViewProps {
  quiz: QuizView;
  quizProgress: ProgressStats;
  getQuizQuestionResponse: (quizId: QuizView['id'], questionId: string) => QuestionResponse;
  filterQuizQuestions: (quizId: QuizView['id'], filter: ResultFilter) => readonly QuizQuestion[];
  getQuestionResultBreadcrumbs: (question: QuizQuestion['question']) => readonly TocNode[];
  getBook: (bookId: string) => BookRecord | undefined;
  isQuestionStarred: (questionId: string) => boolean;
  /** Every question of the quiz in quiz order: the list of a variant without a filter. */
  quizQuestions?: readonly QuizQuestion[];
  /** A quiz's frame, texts and filter unless told otherwise. */
  variant?: QuizHomeVariant;
}

const noQuizQuestions: readonly QuizQuestion[] = Object.freeze([]);

export function QuizResultsView({
  quiz,
  quizProgress,
  getQuizQuestionResponse,
  filterQuizQuestions,
  getQuestionResultBreadcrumbs,
  getBook,
  isQuestionStarred,
  quizQuestions = noQuizQuestions,
  variant = quizHomeVariant,
}: QuizResultsViewProps) {
  const [filter, setFilter] = useState<ResultFilter>(INITIAL_RESULT_FILTER);
  const { Frame, Intro, resultsTitle } = variant;
  return (
    <Frame quiz={quiz}>
      <ProgressCardWithGraph
        title={quiz.name ?? ''}
        progress={quizProgress}
        exam={quiz.examLike && !quiz.flagComplete}
      />
      {Intro ? <Intro quiz={quiz} /> : null}
      <Card className={answerSheetCardClass(quiz)}>
        {resultsTitle !== undefined ? (
          <div className="answersheet__header">
            <T phrase={resultsTitle} tag="h2" className="answersheet__title" />
            <ResultsFilterSelect value={filter} handleChange={setFilter} />
          </div>
        ) : null}
        <QuizAnswerSheetLoader quizId={quiz.id}>
          <QuizResultList
            quiz={quiz}
            quizQuestions={
              resultsTitle !== undefined ? filterQuizQuestions(quiz.id, filter) : quizQuestions
            }
            getQuizQuestionResponse={getQuizQuestionResponse}
            getQuestionResultBreadcrumbs={getQuestionResultBreadcrumbs}
            getBook={getBook}
            isQuestionStarred={isQuestionStarred}
            ResultItem={variant.ResultItem}
            className={variant.resultListClassName}
          />
        </QuizAnswerSheetLoader>
      </Card>
    </Frame>
  );
}
