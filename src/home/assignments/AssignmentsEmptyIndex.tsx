/**
 * `AssignmentsEmptyIndex`: the index of a user without assignments: who provides them and how
 * the feature works.
 */
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import clipboardNote from './assets/clipboard-note.svg';

export interface AssignmentsEmptyIndexProps {
  readonly residencyProgramName: string;
}

const steps: readonly { readonly icon: string; readonly text: PhraseKey }[] = [
  { icon: 'edit', text: 'assignments.emptyIndex.instructions.intro.label' },
  { icon: 'paper-clip', text: 'assignments.emptyIndex.instructions.credit.label' },
  { icon: 'bar-graph', text: 'assignments.emptyIndex.instructions.communication.label' },
];

export function AssignmentsEmptyIndex({ residencyProgramName }: AssignmentsEmptyIndexProps) {
  return (
    <Card className="assignments-empty-index">
      <div className="assignments-empty-index__intro">
        <img
          className="assignments-empty-index__image"
          src={clipboardNote}
          alt="no progress yet"
          width={160}
          height={160}
        />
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
      </div>
      <hr className="assignments-empty-index__rule" />
      <div className="assignments-empty-index__tutorial">
        <T
          tag="h3"
          className="assignments-empty-index__tutorial-title"
          phrase="assignments.emptyIndex.instructions.title"
        />
        <ul className="assignments-empty-index__steps">
          {steps.map((step) => (
            <li key={step.text} className="assignments-empty-index__step">
              <Icon name={step.icon} className="assignments-empty-index__step-icon" />
              <T phrase={step.text} />
            </li>
          ))}
        </ul>
      </div>
    </Card>
  );
}
