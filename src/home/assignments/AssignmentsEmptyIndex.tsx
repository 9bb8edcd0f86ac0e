/**
 * `AssignmentsEmptyIndex`: the index of a user without assignments: who provides them and how
 * the feature works.
 */
import { T } from '../../ui/phrases/T';
import { EmptyStateCard, type EmptyStateStep } from '../../ui/widgets/card/EmptyStateCard';
import clipboardNote from './assets/clipboard-note.svg';

export interface AssignmentsEmptyIndexProps {
  readonly residencyProgramName: string;
}

const steps: readonly EmptyStateStep[] = [
  { icon: 'edit', text: 'assignments.emptyIndex.instructions.intro.label' },
  { icon: 'paper-clip', text: 'assignments.emptyIndex.instructions.credit.label' },
  { icon: 'bar-graph', text: 'assignments.emptyIndex.instructions.communication.label' },
];

export function AssignmentsEmptyIndex({ residencyProgramName }: AssignmentsEmptyIndexProps) {
  return (
    <EmptyStateCard
      block="assignments-empty-index"
      picture={clipboardNote}
      pictureAlt="no progress yet"
      intro={
        <>
          <T
            tag="h2"
            className="assignments-empty-index__title"
            phrase="assignments.emptyIndex.title"
          />
          <T
            tag="p"
            className="assignments-empty-index__subtitle"
            phrase={{ key: 'assignments.emptyIndex.subTitle', residencyProgramName }}
          />
        </>
      }
      tutorialTitle="assignments.emptyIndex.instructions.title"
      tutorialTitleTag="h3"
      steps={steps}
    />
  );
}
