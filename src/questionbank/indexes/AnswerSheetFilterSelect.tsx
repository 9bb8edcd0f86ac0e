/**
 * `AnswerSheetFilterSelect`: the book answer sheet's choice of which questions the grid shows.
 */
import type { AnswerSheetFilter } from '../answerSheetFilters';
import { isAnswerSheetFilter } from '../answerSheetFilters';
import { str, type PhraseKey } from '../../ui/phrases/T';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';

/** The filters of a book's answer sheet, in the order offered, with their option texts. */
const answerSheetFilterOptions: readonly (readonly [AnswerSheetFilter, PhraseKey])[] = [
  ['all', 'questions.answersheet.filter.all.label'],
  ['correct', 'questions.answersheet.filter.correct.label'],
  ['incorrect', 'questions.answersheet.filter.incorrect.label'],
  ['unanswered', 'questions.answersheet.filter.unanswered.label'],
  ['starred', 'questions.answersheet.filter.starred.label'],
];

/**
 * The select is controlled: it keeps no choice of its own, so the owner must pass the reported
 * filter back as `value` for the display to change.
 */
export interface AnswerSheetFilterSelectProps {
  value: AnswerSheetFilter;
  /**
   * Receives only values that passed the filter check, so the owner need not check again.
   */
  onChange: (filter: AnswerSheetFilter) => void;
}

/**
 * Only reports the choice; applying the filter to the questions is left to the owner.
 */
export function AnswerSheetFilterSelect({ value, onChange }: AnswerSheetFilterSelectProps) {
  return (
    <Select
      className="answersheet__filter-select"
      value={value}
      aria-label={str('questions.answersheet.title')}
      onChange={(chosen) => {
        // The select reports a plain string. A value that is no known filter is dropped silently,
        // and the current filter stays.
        if (isAnswerSheetFilter(chosen)) onChange(chosen);
      }}
    >
      {answerSheetFilterOptions.map(([filter, phrase]) => (
        <SelectOption key={filter} value={filter}>
          {str(phrase)}
        </SelectOption>
      ))}
    </Select>
  );
}
