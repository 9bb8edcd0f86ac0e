/**
 * `QuestionBookNoDetails`: what a book's details show before anything is answered: a picture,
 * the way to the book's first question, and how the details work once there are some.
 */
import type { ProductRecord } from '../../model/questionSetRegistry';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { EmptyStateCard, type EmptyStateStep } from '../../ui/widgets/card/EmptyStateCard';
import { questionHref } from '../indexes/QuestionBookCard';
import clipboardPicture from './assets/clipboard-report.svg';
import { detailsTexts } from './detailsTexts';
import './QuestionBookNoDetails.scss';

export interface QuestionBookNoDetailsProps {
  product: Pick<ProductRecord, 'routes'>;
  /** The book's first question; the button leads nowhere ("#") without one. */
  firstQuestion: { readonly id: string } | undefined;
}

const steps: readonly EmptyStateStep[] = [
  { icon: 'grid', text: 'questions.bookDetails.noDetails.instructions.filtering' },
  { icon: 'books', text: 'questions.bookDetails.noDetails.instructions.navigating' },
];

export function QuestionBookNoDetails({ product, firstQuestion }: QuestionBookNoDetailsProps) {
  return (
    <EmptyStateCard
      block="no-details"
      picture={clipboardPicture}
      pictureAlt={detailsTexts.noDetailsImageAlt}
      intro={
        <>
          <T phrase="questions.bookDetails.noDetails.title" tag="p" className="no-details__title" />
          <Button
            outlined
            vnStyle="warning"
            href={questionHref(product, firstQuestion)}
            phrase="questions.bookDetails.noDetails.startBtn.label"
          />
        </>
      }
      tutorialTitle="questions.bookDetails.noDetails.instructions.title"
      tutorialTitleTag="p"
      steps={steps}
    />
  );
}
