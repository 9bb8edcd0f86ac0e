/**
 * `DylNoProgress`: the report screen of a book with no answered question: the way to the book's
 * questions and how the report works once there is something to document.
 */
import type { BookRecord } from '../../model/contentIndex';
import { questionBookIndex } from '../../model/routes/appRoutes';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import reportPicture from './assets/clipboard-report.svg';

const steps: readonly { readonly icon: string; readonly text: PhraseKey }[] = [
  { icon: 'edit', text: 'dyl.noProgress.instructions.form.label' },
  { icon: 'mail', text: 'dyl.noProgress.instructions.export.label' },
  { icon: 'file-pdf', text: 'dyl.noProgress.instructions.limits.label' },
];

export function DylNoProgress({ book }: { readonly book: BookRecord }) {
  return (
    <Card className="dyl-no-progress">
      <div className="dyl-no-progress__intro">
        <img
          className="dyl-no-progress__image"
          src={reportPicture}
          alt="no progress yet"
          width={160}
          height={160}
        />
        <T
          tag="p"
          className="dyl-no-progress__title"
          phrase={{ key: 'dyl.noProgress.title', bookName: book.name }}
        />
        <Button
          outlined
          vnStyle="warning"
          href={questionBookIndex.getPath({ bookId: book.id })}
          phrase="dyl.noProgress.startButton.label"
        />
      </div>
      <hr className="dyl-no-progress__rule" />
      <div className="dyl-no-progress__tutorial">
        <T
          tag="h2"
          className="dyl-no-progress__tutorial-title"
          phrase="dyl.noProgress.instructions.title"
        />
        <ul className="dyl-no-progress__steps">
          {steps.map((step) => (
            <li key={step.text} className="dyl-no-progress__step">
              <Icon name={step.icon} className="dyl-no-progress__step-icon" />
              <T phrase={step.text} />
            </li>
          ))}
        </ul>
      </div>
    </Card>
  );
}
