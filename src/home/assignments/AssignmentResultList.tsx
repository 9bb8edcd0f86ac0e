/**
 * `AssignmentResultList` and `AssignmentResultItem`: the rows of a complete assignment, the quiz
 * results' rows with one difference: the crumbs' chapter and section titles show as plain text.
 * Each row keeps its own question and related-text dialogs; the question dialog's jump link
 * leads to the assignment's own question screen.
 */
import { List } from '../../ui/widgets/lists/ListWidgets';
import { escapeHtml } from '../../ui/phrases/phraseTypes';
import type { BookRecord } from '../../model/contentIndex';
import type { TocNode } from '../../model/records/bookRecords';
import type { QuizQuestion, QuizView } from '../../questionbank/quizTypes';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { RelatedContentModals } from '../../questionbank/quizResults/RelatedContentModals';
import {
  QuizResultItem,
  type QuizResultItemProps,
} from '../../questionbank/quizResults/QuizResultList';
import { T } from '../../ui/phrases/T';

// The result row shows crumb titles as markup; escaped first, a title reads as its own text.
function asTextCrumbs(crumbs: readonly TocNode[]): readonly TocNode[] {
  return crumbs.map((crumb) => ({ ...crumb, title: escapeHtml(crumb.title) }));
}

export function AssignmentResultItem({ relatedTopicBreadcrumbs, ...rest }: QuizResultItemProps) {
  return (
    <QuizResultItem {...rest} relatedTopicBreadcrumbs={asTextCrumbs(relatedTopicBreadcrumbs)} />
  );
}

export interface AssignmentResultListProps {
  readonly quiz: QuizView;
  readonly quizQuestions: readonly QuizQuestion[];
  readonly getQuizQuestionResponse: (
    quizId: QuizView['id'],
    questionId: string,
  ) => QuestionResponse;
  readonly getQuestionResultBreadcrumbs: (question: QuizQuestion['question']) => readonly TocNode[];
  readonly getBook: (bookId: string) => BookRecord | undefined;
  readonly isQuestionStarred: (questionId: string) => boolean;
}

export function AssignmentResultList({
  quiz,
  quizQuestions,
  getQuizQuestionResponse,
  getQuestionResultBreadcrumbs,
  getBook,
  isQuestionStarred,
}: AssignmentResultListProps) {
  if (quizQuestions.length === 0) {
    return (
      <T
        phrase="questions.answersheetDetails.noFilterMatch"
        tag="p"
        className="answersheet__noResults"
      />
    );
  }
  return (
    <List multiLine className="quiz-results assignment-results">
      {quizQuestions.map((quizQuestion) => {
        const response = getQuizQuestionResponse(quiz.id, quizQuestion.id);
        return (
          <RelatedContentModals
            key={quizQuestion.id}
            question={quizQuestion.question}
            quiz={quiz}
            quizQuestionNumber={quizQuestion.number}
            response={response}
          >
            {({ showRelatedQuestionModal, showRelatedTopicModal }) => (
              <AssignmentResultItem
                quizQuestion={quizQuestion}
                response={response}
                starred={isQuestionStarred(quizQuestion.id)}
                relatedTopicBreadcrumbs={getQuestionResultBreadcrumbs(quizQuestion.question)}
                relatedTopicBook={getBook(quizQuestion.question.bookId)}
                showRelatedQuestionModal={showRelatedQuestionModal}
                showRelatedTopicModal={showRelatedTopicModal}
              />
            )}
          </RelatedContentModals>
        );
      })}
    </List>
  );
}
