/**
 * `QuestionBookNoDetails`: what a book's details show before anything is answered: a picture,
 * the way to the book's first question, and how the details work once there are some.
 */
import type { ProductRecord } from '../../model/questionSetRegistry';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { questionHref } from '../indexes/QuestionBookCard';
import clipboardPicture from './assets/clipboard-report.svg';
import { detailsTexts } from './detailsTexts';
import './QuestionBookNoDetails.scss';

export interface QuestionBookNoDetailsProps {
  product: Pick<ProductRecord, 'routes'>;
  /** The book's first question; the button leads nowhere ("#") without one. */
  firstQuestion: { readonly id: string } | undefined;
}

export function QuestionBookNoDetails({ product, firstQuestion }: QuestionBookNoDetailsProps) {
  return (
    <Card className="no-details">
      <div className="no-details__intro">
        <img
          className="no-details__image"
          src={clipboardPicture}
          alt={detailsTexts.noDetailsImageAlt}
          width={160}
          height={160}
        />
        <T phrase="questions.bookDetails.noDetails.title" tag="p" className="no-details__title" />
        <Button
          outlined
          vnStyle="warning"
          href={questionHref(product, firstQuestion)}
          phrase="questions.bookDetails.noDetails.startBtn.label"
        />
      </div>
      <hr className="no-details__rule" />
      <div className="no-details__tutorial">
        <T
          phrase="questions.bookDetails.noDetails.instructions.title"
          tag="p"
          className="no-details__tutorial-title"
        />
        <ul className="no-details__steps">
          <li className="no-details__step">
            <Icon name="grid" className="no-details__step-icon" />
            <T phrase="questions.bookDetails.noDetails.instructions.filtering" />
          </li>
          <li className="no-details__step">
            <Icon name="books" className="no-details__step-icon" />
            <T phrase="questions.bookDetails.noDetails.instructions.navigating" />
          </li>
        </ul>
      </div>
    </Card>
  );
}
