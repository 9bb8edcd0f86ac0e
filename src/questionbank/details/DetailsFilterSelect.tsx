/**
 * The filter of a book's answer-sheet details: the answered questions, the correct or the
 * incorrect ones, or the starred ones whether answered or not. The same four choices, in the
 * same order, as the quiz results' filter, with the same properties.
 */
import type { AnswerSheetFilter } from '../answerSheetFilters';
import { str, type PhraseKey } from '../../ui/phrases/T';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';

export type DetailsFilter = Extract<
  AnswerSheetFilter,
  'answered' | 'correct' | 'incorrect' | 'starred'
>;

const detailsFilterOptions: readonly (readonly [DetailsFilter, PhraseKey])[] = [
  ['answered', 'questions.answersheetDetails.filter.answered'],
  ['correct', 'questions.answersheetDetails.filter.correct'],
  ['incorrect', 'questions.answersheetDetails.filter.incorrect'],
  ['starred', 'questions.answersheetDetails.filter.starred'],
];

function isDetailsFilter(value: string): value is DetailsFilter {
  return detailsFilterOptions.some(([filter]) => filter === value);
}

export interface DetailsFilterSelectProps {
  value: DetailsFilter;
  handleChange: (value: DetailsFilter) => void;
}

export function DetailsFilterSelect({ value, handleChange }: DetailsFilterSelectProps) {
  return (
    <Select
      className="answersheet__filter-select"
      value={value}
      aria-label={str('questions.answersheetDetails.title')}
      onChange={(chosen) => {
        if (isDetailsFilter(chosen)) handleChange(chosen);
      }}
    >
      {detailsFilterOptions.map(([filter, phrase]) => (
        <SelectOption key={filter} value={filter}>
          {str(phrase)}
        </SelectOption>
      ))}
    </Select>
  );
}
