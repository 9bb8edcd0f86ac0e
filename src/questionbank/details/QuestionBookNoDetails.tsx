/**
 * `QuestionBookNoDetails`: what a book's details show before anything is answered: a picture,
 * the way to the book's first question, and how the details work once there are some.
 */
import type { ProductRecord } from '../../model/questionSetRegistry';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import {
  EmptyStateCard,
  EmptyStateSteps,
  type EmptyStateStep,
} from '../../ui/widgets/card/EmptyStateCard';
import { questionHref } from '../indexes/QuestionBookCard';
import clipboardPicture from './assets/clipboard-report.svg';
import { detailsTexts } from './detailsTexts';
import './QuestionBookNoDetails.scss';

export interface QuestionBookNoDetailsProps {
  product: Pick<ProductRecord, 'routes'>;
  /** The book's first question; the button leads nowhere ("#") without one. */
  firstQuestion: { readonly id: string } | undefined;
}

const block = 'no-details';

const steps: readonly EmptyStateStep[] = [
  { icon: 'grid', text: 'questions.bookDetails.noDetails.instructions.filtering' },
  { icon: 'books', text: 'questions.bookDetails.noDetails.instructions.navigating' },
];

export function QuestionBookNoDetails({ product, firstQuestion }: QuestionBookNoDetailsProps) {
  return (
    <EmptyStateCard
      block={block}
      picture={{ src: clipboardPicture, alt: detailsTexts.noDetailsImageAlt }}
      intro={
        <>
          <T phrase="questions.bookDetails.noDetails.title" tag="p" className={`${block}__title`} />
          <Button
            outlined
            vnStyle="warning"
            href={questionHref(product, firstQuestion)}
            phrase="questions.bookDetails.noDetails.startBtn.label"
          />
        </>
      }
    >
      <div className={`${block}__tutorial`}>
        <T
          phrase="questions.bookDetails.noDetails.instructions.title"
          tag="p"
          className={`${block}__tutorial-title`}
        />
        <EmptyStateSteps block={block} steps={steps} />
      </div>
    </EmptyStateCard>
  );
}
