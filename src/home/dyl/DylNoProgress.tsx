/**
 * `DylNoProgress`: the report screen of a book with no answered question: the way to the book's
 * questions and how the report works once there is something to document.
 */
import type { BookRecord } from '../../model/contentIndex';
import { questionBookIndex } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import {
  EmptyStateCard,
  EmptyStateSteps,
  type EmptyStateStep,
} from '../../ui/widgets/card/EmptyStateCard';
import reportPicture from './assets/clipboard-report.svg';

const block = 'dyl-no-progress';

const steps: readonly EmptyStateStep[] = [
  { icon: 'edit', text: 'dyl.noProgress.instructions.form.label' },
  { icon: 'mail', text: 'dyl.noProgress.instructions.export.label' },
  { icon: 'file-pdf', text: 'dyl.noProgress.instructions.limits.label' },
];

export function DylNoProgress({ book }: { readonly book: BookRecord }) {
  return (
    <EmptyStateCard
      block={block}
      picture={{ src: reportPicture, alt: 'no progress yet' }}
      intro={
        <>
          <T
            tag="p"
            className={`${block}__title`}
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
    >
      <div className={`${block}__tutorial`}>
        <T
          tag="h2"
          className={`${block}__tutorial-title`}
          phrase="dyl.noProgress.instructions.title"
        />
        <EmptyStateSteps block={block} steps={steps} />
      </div>
    </EmptyStateCard>
  );
}
