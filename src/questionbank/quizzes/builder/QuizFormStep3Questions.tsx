/**
 * Step 3 of the builder: the question sources, answer types and question tags, each checkbox
 * with the live count of its choice alone, and the count the current options admit.
 */
import { T, type PhraseKey } from '../../../ui/phrases/T';
import { Checkbox } from '../../../ui/widgets/forms/Checkbox';
import { FormField } from '../../../ui/widgets/forms/FormField';
import { QuizFormStep, StepButtons, StepErrors } from './QuizFormStep';
import type { QuizFormStepProps } from './QuizFormStep1Mode';
import {
  questionResponseTypeKeys,
  questionSetKeys,
  questionTagKeys,
  type QuizFormAction,
} from './quizFormState';
import type { QuestionCountKey } from './quizFormCounts';

const step3 = 'quizzes.newQuiz.step3';

interface Column {
  readonly label: PhraseKey;
  /**
   * Also the middle part of each checkbox's phrase key: group `answerType` with key `unanswered`
   * gives `quizzes.newQuiz.step3.answerType.unanswered`. That key is cast to `PhraseKey`, so
   * renaming a group or adding a key without its phrase is not caught by the type check.
   */
  readonly group: 'sources' | 'answerType' | 'questionType';
  readonly keys: readonly QuestionCountKey[];
  /**
   * Accepts any count key so that one render loop can serve all three columns, although each
   * action takes only its own group's keys.
   */
  readonly toggle: (key: QuestionCountKey) => QuizFormAction;
}

const columns: readonly Column[] = [
  {
    label: `${step3}.sources.label`,
    group: 'sources',
    keys: questionSetKeys,
    // The cast only satisfies the payload's type; the key passes through unchanged at run time. It
    // holds because this column's `keys` are the question sets alone, so `keys` and `toggle` must
    // be changed together, here and in the two columns below.
    toggle: (key) => ({ type: 'TOGGLE_QUESTION_SET', payload: key as 'varnex' }),
  },
  {
    label: `${step3}.answerType.label`,
    group: 'answerType',
    keys: questionResponseTypeKeys,
    toggle: (key) => ({ type: 'TOGGLE_QUESTION_RESPONSE_TYPE', payload: key as 'unanswered' }),
  },
  {
    label: `${step3}.questionType.label`,
    group: 'questionType',
    keys: questionTagKeys,
    toggle: (key) => ({ type: 'TOGGLE_QUESTION_TAG', payload: key as 'hospitalist' }),
  },
];

/**
 * Each label shows `questionCounts[key]`, while the line under the columns shows
 * `numOfAvailableQuestions`, a separate value from the model, so the labels need not add up to it.
 * `aria-live` has screen readers announce that total when a toggle changes it.
 */
export function QuizFormStep3Questions({ model, mark }: QuizFormStepProps) {
  const { options } = model.state;
  // Merges the three groups into one lookup, so a checkbox finds its state by key without knowing
  // its group. A key present in two groups would take the later spread's value and also repeat a
  // DOM id, so keys must differ across groups. The `Record` type makes a count key missing from
  // all three a compile error.
  const on: Readonly<Record<QuestionCountKey, boolean>> = {
    ...options.questionSets,
    ...options.questionResponseTypes,
    ...options.questionTags,
  };
  return (
    <QuizFormStep
      mark={mark}
      title={`${step3}.title`}
      className="quiz-form__step quiz-form__step--questions"
      errors={<StepErrors keys={[`${step3}.errors.availableQuestions`]} />}
      summary={model.step3Summary}
      buttons={
        <StepButtons onBack={model.decrementStepNumber} onContinue={model.incrementStepNumber} />
      }
    >
      <div className="quiz-form__columns">
        {columns.map((column) => (
          <fieldset key={column.group} className="quiz-form__column">
            <T tag="legend" className="quiz-form__column-label" phrase={column.label} />
            {column.keys.map((key) => (
              <FormField key={key} className="quiz-form__checkbox">
                <Checkbox
                  id={key}
                  checked={on[key]}
                  onChange={() => model.dispatch(column.toggle(key))}
                />
                <label htmlFor={key}>
                  <T
                    phrase={{
                      key: `${step3}.${column.group}.${key}` as PhraseKey,
                      smart_count: model.questionCounts[key],
                    }}
                  />
                </label>
              </FormField>
            ))}
          </fieldset>
        ))}
      </div>
      <T
        tag="p"
        className="quiz-form__available"
        aria-live="polite"
        phrase={{ key: `${step3}.totalQuestions`, smart_count: model.numOfAvailableQuestions }}
      />
    </QuizFormStep>
  );
}
