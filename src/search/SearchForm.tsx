/**
 * The search form: the term with its hint, the exact-phrase switch, the subspecialty and the
 * Search button. It holds nothing itself; the panel decides what each change does.
 */
import type { FormEvent, Ref } from 'react';
import type { BookRecord } from '../model/contentIndex';
import { T, str } from '../ui/phrases/T';
import { Button } from '../ui/widgets/buttons/Button';
import { Checkbox } from '../ui/widgets/forms/Checkbox';
import { FormField } from '../ui/widgets/forms/FormField';
import { HelperText } from '../ui/widgets/forms/HelperText';
import { Select, SelectOption } from '../ui/widgets/forms/Select';
import { TextInput } from '../ui/widgets/forms/TextInput';
import type { SearchForm as SearchFormValues } from './searchSlice';

/**
 * The dialog's tests import this text to find the hint, so a change of wording here needs none
 * there.
 */
export const TERM_HINT_TEXT = 'Please enter a search term in the field above';
export const EXACT_PHRASE_LABEL = 'Use this exact word or phrase';

/**
 * Links the field to its hint: the same id goes to the helper text and to the field's
 * aria-describedby, and the field names it only while the hint shows.
 */
const TERM_HINT_ID = 'search-term-hint';

export interface SearchFormProps {
  /**
   * The fields show just these values, so a change appears only once the caller has stored it and
   * passed it back in.
   */
  readonly form: SearchFormValues;
  /**
   * Listed in the order given, after the entry for all subspecialties; any sorting is up to the
   * caller.
   */
  readonly books: readonly BookRecord[];
  readonly showTermHint: boolean;
  readonly termInputRef?: Ref<HTMLInputElement>;
  readonly onTermChange: (term: string) => void;
  /**
   * Carries no value: the checkbox's new state is dropped, and the caller flips the one it holds.
   */
  readonly onToggleExactPhrase: () => void;
  /**
   * Receives a book's id, such as 'cv', or 'all' for no restriction.
   */
  readonly onSubspecialtyChange: (subspecialty: string) => void;
  /**
   * Called for the Search button and for Enter in the term field alike. The form does not prevent
   * the browser's own submit, so the handler has to do it, or the page would be loaded anew.
   */
  readonly onSubmit: (event: FormEvent<HTMLFormElement>) => void;
}

export function SearchForm({
  form,
  books,
  showTermHint,
  termInputRef,
  onTermChange,
  onToggleExactPhrase,
  onSubspecialtyChange,
  onSubmit,
}: SearchFormProps) {
  return (
    <form className="horizontal" role="search" onSubmit={onSubmit}>
      <div className="search-field-item">
        <FormField className="search-term-field">
          <TextInput
            id="search"
            label={<T phrase="search.term.label" />}
            value={form.term}
            inputRef={termInputRef}
            aria-describedby={showTermHint ? TERM_HINT_ID : undefined}
            onChange={onTermChange}
          />
        </FormField>
        <HelperText id={TERM_HINT_ID} show={showTermHint} errorMsg>
          {TERM_HINT_TEXT}
        </HelperText>
        <FormField className="checkbox-wrapper">
          <Checkbox
            id="exactPhrase"
            checked={form.exactPhrase}
            onChange={() => onToggleExactPhrase()}
          />
          <label htmlFor="exactPhrase">{EXACT_PHRASE_LABEL}</label>
        </FormField>
      </div>
      <div className="search-field-item">
        <FormField className="search-subspecialty-field">
          <Select
            id="search-subspecialty"
            value={form.subspecialty}
            aria-label={str('search.results.filters.subspecialties.label')}
            onChange={onSubspecialtyChange}
          >
            <SelectOption value="all">
              {str('search.results.filters.subspecialties.all')}
            </SelectOption>
            {books.map((book) => (
              <SelectOption key={book.id} value={book.id}>
                {book.name}
              </SelectOption>
            ))}
          </Select>
        </FormField>
      </div>
      <Button
        type="submit"
        unelevated
        className="btn-search"
        icon="search"
        iconPosition="start"
        phrase="search.buttons.search"
      />
    </form>
  );
}
