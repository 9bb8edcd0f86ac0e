/**
 * `SubmissionPath`: the four steps from answering every question to the MOC claim, as a
 * horizontal stepper. Step k is active once the group stands at step k or later and done once it
 * is past it; a group without a step shows all four plain.
 */
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Step, Stepper, stepperClasses } from '../../ui/widgets/stepper/Stepper';
import type { ClaimStep } from '../../model/creditClaims';
import './SubmissionPath.scss';

const submissionPathSteps: readonly PhraseKey[] = [
  'submissions.show.path.step1',
  'submissions.show.path.step2',
  'submissions.show.path.step3',
  'submissions.show.path.step4',
];

export interface SubmissionPathProps {
  readonly stepNum?: ClaimStep;
}

export function SubmissionPath({ stepNum }: SubmissionPathProps) {
  return (
    <Card className="submission submission-path">
      <T tag="h2" className="submission-path__title" phrase="submissions.show.path.title" />
      <Stepper horizontal className="submission-path__steps">
        {submissionPathSteps.map((phrase, index) => {
          const number = index + 1;
          const active = stepNum !== undefined && stepNum > number - 1;
          const done = stepNum !== undefined && stepNum > number;
          return (
            <Step key={phrase} active={active} valid={done ? true : undefined}>
              <T.div className={stepperClasses.stepTitle} phrase={phrase} />
            </Step>
          );
        })}
      </Stepper>
    </Card>
  );
}
