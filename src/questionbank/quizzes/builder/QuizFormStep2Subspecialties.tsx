/** Step 2 of the builder: the subspecialties the questions come from. */
import { T } from '../../../ui/phrases/T';
import { Checkbox } from '../../../ui/widgets/forms/Checkbox';
import { FormField } from '../../../ui/widgets/forms/FormField';
import { QuizFormStep, StepButtons, StepErrors } from './QuizFormStep';
import type { QuizFormStepProps } from './QuizFormStep1Mode';
import type { QuizFormBook } from './useQuizForm';

const step2 = 'quizzes.newQuiz.step2';

export interface QuizFormStep2Props extends QuizFormStepProps {
  /**
   * The array's order sets the order of the checkboxes and of the ids in the summary. Each `id`
   * serves as React key, DOM id and key into `subspecialties`, so ids must be unique.
   */
  readonly books: readonly QuizFormBook[];
}

/**
 * The two link-like buttons need `type="button"`: inside the form a plain button would submit it,
 * which acts as Continue. A checkbox sends only its book's id, not the new value, so the resulting
 * state is decided where the action is handled.
 */
export function QuizFormStep2Subspecialties({ model, mark, books }: QuizFormStep2Props) {
  // A lookup from book id to a flag. Comparing with `=== true` makes an id with no entry count as
  // unchecked and keeps the checkbox controlled.
  const { subspecialties } = model.state.options;
  // Filtering `books` rather than reading the lookup's keys keeps the summary in book order,
  // whatever order the boxes were ticked in. With books A, B and C and only A and C ticked, the
  // lengths are 2 and 3, so the summary is "A C "; with all three ticked, the single phrase for
  // all replaces the list.
  const chosen = books.filter((book) => subspecialties[book.id] === true);
  return (
    <QuizFormStep
      mark={mark}
      title={`${step2}.title`}
      className="quiz-form__step quiz-form__step--subspecialties"
      errors={<StepErrors keys={[`${step2}.errors.subspecialties`]} />}
      summary={
        chosen.length === books.length ? (
          <T phrase={`${step2}.summary.allSubspecialties`} />
        ) : (
          chosen.map((book) => `${book.id} `).join('')
        )
      }
      buttons={
        <StepButtons onBack={model.decrementStepNumber} onContinue={model.incrementStepNumber} />
      }
    >
      <T tag="p" phrase={`${step2}.description`} />
      <p className="quiz-form__select-links">
        <button
          type="button"
          className="quiz-form__link"
          onClick={() => model.dispatch({ type: 'SELECT_ALL_SUBSPECIALTIES' })}
        >
          <T phrase={`${step2}.selectAll`} />
        </button>
        <span aria-hidden="true"> | </span>
        <button
          type="button"
          className="quiz-form__link"
          onClick={() => model.dispatch({ type: 'CLEAR_ALL_SUBSPECIALTIES' })}
        >
          <T phrase={`${step2}.clearAll`} />
        </button>
      </p>
      <div className="quiz-form__checkboxes quiz-form__checkboxes--subspecialties">
        {books.map((book) => (
          <FormField key={book.id} className="quiz-form__checkbox">
            <Checkbox
              id={book.id}
              checked={subspecialties[book.id] === true}
              onChange={() => model.dispatch({ type: 'TOGGLE_SUBSPECIALTY', payload: book.id })}
            />
            <label htmlFor={book.id}>{book.name}</label>
          </FormField>
        ))}
      </div>
    </QuizFormStep>
  );
}
