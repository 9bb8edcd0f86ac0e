/**
 * `AssignmentsEmptyIndex`: the index of a user without assignments: who provides them and how
 * the feature works.
 */
import { T } from '../../ui/phrases/T';
import {
  EmptyStateCard,
  EmptyStateSteps,
  type EmptyStateStep,
} from '../../ui/widgets/card/EmptyStateCard';
import clipboardNote from './assets/clipboard-note.svg';

export interface AssignmentsEmptyIndexProps {
  /**
   * Goes into the subtitle phrase as a variable. The index screen passes an empty string when the
   * user record has no institution name.
   */
  readonly residencyProgramName: string;
}

/**
 * Prefix of the class names built here, also handed to the card and the steps, so a rename must be
 * matched in the styles.
 */
const block = 'assignments-empty-index';

/**
 * The texts are phrase keys, not wording. The list is built once, outside the component, so every
 * render passes the same array.
 */
const steps: readonly EmptyStateStep[] = [
  { icon: 'edit', text: 'assignments.emptyIndex.instructions.intro.label' },
  { icon: 'paper-clip', text: 'assignments.emptyIndex.instructions.credit.label' },
  { icon: 'bar-graph', text: 'assignments.emptyIndex.instructions.communication.label' },
];

/**
 * Title and subtitle go in as the card's `intro`, the tutorial as its children.
 */
export function AssignmentsEmptyIndex({ residencyProgramName }: AssignmentsEmptyIndexProps) {
  return (
    <EmptyStateCard
      block={block}
      picture={{ src: clipboardNote, alt: 'no progress yet' }}
      intro={
        <>
          <T tag="h2" className={`${block}__title`} phrase="assignments.emptyIndex.title" />
          <T
            tag="p"
            className={`${block}__subtitle`}
            phrase={{ key: 'assignments.emptyIndex.subTitle', residencyProgramName }}
          />
        </>
      }
    >
      <div className={`${block}__tutorial`}>
        <T
          tag="h3"
          className={`${block}__tutorial-title`}
          phrase="assignments.emptyIndex.instructions.title"
        />
        <EmptyStateSteps block={block} steps={steps} />
      </div>
    </EmptyStateCard>
  );
}
