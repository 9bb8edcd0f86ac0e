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
import { QuizScreenFrame } from './QuizScreenFrame';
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
}

export function QuizResultsView({
  quiz,
  quizProgress,
  getQuizQuestionResponse,
  filterQuizQuestions,
  getQuestionResultBreadcrumbs,
  getBook,
  isQuestionStarred,
}: QuizResultsViewProps) {
  const [filter, setFilter] = useState<ResultFilter>(INITIAL_RESULT_FILTER);
  return (
    <QuizScreenFrame quiz={quiz}>
      <ProgressCardWithGraph
        title={quiz.name ?? ''}
        progress={quizProgress}
        exam={quiz.examLike && !quiz.flagComplete}
      />
      <Card className={answerSheetCardClass(quiz)}>
        <div className="answersheet__header">
          <T phrase="quizzes.results.title" tag="h2" className="answersheet__title" />
          <ResultsFilterSelect value={filter} handleChange={setFilter} />
        </div>
        <QuizAnswerSheetLoader quizId={quiz.id}>
          <QuizResultList
            quiz={quiz}
            quizQuestions={filterQuizQuestions(quiz.id, filter)}
            getQuizQuestionResponse={getQuizQuestionResponse}
            getQuestionResultBreadcrumbs={getQuestionResultBreadcrumbs}
            getBook={getBook}
            isQuestionStarred={isQuestionStarred}
          />
        </QuizAnswerSheetLoader>
      </Card>
    </QuizScreenFrame>
  );
}
