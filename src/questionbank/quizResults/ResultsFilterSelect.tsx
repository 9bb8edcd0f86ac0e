/**
 * `ResultsFilterSelect`: the filter of a result list: the answered questions, the correct or the
 * incorrect ones, or the starred ones whether answered or not, in this order. The quiz results
 * and the book details share it.
 */
import { str, type PhraseKey } from '../../ui/phrases/T';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';
import type { AnswerSheetFilter } from '../answerSheetFilters';

export type ResultFilter = Extract<
  AnswerSheetFilter,
  'answered' | 'correct' | 'incorrect' | 'starred'
>;

export const INITIAL_RESULT_FILTER: ResultFilter = 'answered';

const resultFilterOptions: readonly (readonly [ResultFilter, PhraseKey])[] = [
  ['answered', 'questions.answersheetDetails.filter.answered'],
  ['correct', 'questions.answersheetDetails.filter.correct'],
  ['incorrect', 'questions.answersheetDetails.filter.incorrect'],
  ['starred', 'questions.answersheetDetails.filter.starred'],
];

function isResultFilter(value: string): value is ResultFilter {
  return resultFilterOptions.some(([filter]) => filter === value);
}

export interface ResultsFilterSelectProps {
  value: ResultFilter;
  handleChange: (value: ResultFilter) => void;
}

export function ResultsFilterSelect({ value, handleChange }: ResultsFilterSelectProps) {
  return (
    <Select
      className="answersheet__filter-select"
      value={value}
      aria-label={str('quizzes.results.title')}
      onChange={(chosen) => {
        if (isResultFilter(chosen)) handleChange(chosen);
      }}
    >
      {resultFilterOptions.map(([filter, phrase]) => (
        <SelectOption key={filter} value={filter}>
          {str(phrase)}
        </SelectOption>
      ))}
    </Select>
  );
}
