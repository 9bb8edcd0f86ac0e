/**
 * `DylNoProgress`: the report screen of a book with no answered question: the way to the book's
 * questions and how the report works once there is something to document.
 */
import type { BookRecord } from '../../model/contentIndex';
import { questionBookIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { EmptyStateCard, type EmptyStateStep } from '../../ui/widgets/card/EmptyStateCard';
import reportPicture from './assets/clipboard-report.svg';

const steps: readonly EmptyStateStep[] = [
  { icon: 'edit', text: 'dyl.noProgress.instructions.form.label' },
  { icon: 'mail', text: 'dyl.noProgress.instructions.export.label' },
  { icon: 'file-pdf', text: 'dyl.noProgress.instructions.limits.label' },
];

export function DylNoProgress({ book }: { readonly book: BookRecord }) {
  return (
    <EmptyStateCard
      block="dyl-no-progress"
      picture={reportPicture}
      pictureAlt="no progress yet"
      intro={
        <>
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
        </>
      }
      tutorialTitle="dyl.noProgress.instructions.title"
      tutorialTitleTag="h2"
      steps={steps}
    />
  );
}
