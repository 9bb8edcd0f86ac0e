/**
 * `QuestionBookCard`: one book of a question set's index. The card leads to the book's answer
 * sheet; its button starts the book, resumes it at the first unanswered question, or, once every
 * question is answered, leads to the answer sheet as well.
 */
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { T } from '../../ui/phrases/T';
import { CompletedButton, ResumeButton, StartButton } from '../../ui/widgets/buttons/buttonPresets';
import { Card } from '../../ui/widgets/card/Card';
import { cardClasses } from '../../ui/widgets/card/cardClasses';
import { classNames } from '../../ui/widgets/shared/classNames';
import { QuestionProgressGraph } from './QuestionProgressGraph';
import './QuestionBookCard.scss';

export type BookCardAction = 'start' | 'resume' | 'completed';

/** Start while nothing is answered, Completed when nothing is left, Resume in between. */
function bookCardActionOf(progress: ProgressStats): BookCardAction {
  if (progress.count.answered === 0) return 'start';
  return progress.count.incomplete === 0 ? 'completed' : 'resume';
}

/** The address of a question on its set's question route; "#" when there is none. */
export function questionHref(
  product: Pick<ProductRecord, 'routes'>,
  question: { readonly id: string } | undefined,
): string {
  return question === undefined
    ? '#'
    : product.routes.showQuestion.getPath({ questionId: question.id });
}

export interface QuestionBookCardProps {
  book: BookRecord;
  product: ProductRecord;
  progress: ProgressStats;
  /** The book's first unanswered question, if any. */
  firstUnansweredQuestion: { readonly id: string } | undefined;
}

export function QuestionBookCard({
  book,
  product,
  progress,
  firstUnansweredQuestion,
}: QuestionBookCardProps) {
  const answerSheetHref = product.routes.questionBookIndex.getPath({ bookId: book.id });
  const action = bookCardActionOf(progress);
  const { count, normalized } = progress;
  return (
    <Card className="book">
      <a className={classNames(cardClasses.primaryAction, 'book__link')} href={answerSheetHref}>
        <div
          className={classNames(
            cardClasses.media,
            cardClasses.media4x3,
            'book__image',
            `${book.imageId}-image`,
          )}
        />
        <div className="book__body">
          <h2 className="book__title">{book.shortName}</h2>
          <T
            phrase="questions.index.book.totalQuestions"
            subs={{ smart_count: count.total }}
            tag="p"
            className="book__total"
          />
          {count.answered > 0 ? (
            <T
              phrase="questions.index.book.percentCorrect"
              subs={{ smart_count: count.answered, percentCorrect: normalized.correctOfAnswered }}
              tag="p"
              className="book__progress"
            />
          ) : (
            <T phrase="questions.index.book.notStarted" tag="p" className="book__progress" />
          )}
          <QuestionProgressGraph progress={progress} />
        </div>
      </a>
      <div className={classNames(cardClasses.actions, 'book__actions')}>
        {action === 'start' ? (
          <StartButton unelevated={false} href={questionHref(product, firstUnansweredQuestion)} />
        ) : null}
        {action === 'resume' ? (
          <ResumeButton unelevated={false} href={questionHref(product, firstUnansweredQuestion)} />
        ) : null}
        {action === 'completed' ? (
          <CompletedButton unelevated={false} href={answerSheetHref} />
        ) : null}
      </div>
    </Card>
  );
}
