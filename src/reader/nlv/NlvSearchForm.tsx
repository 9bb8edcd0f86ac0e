/**
 * `NlvSearchForm`: the test-name field and the category select of the reference-ranges dialog.
 * Every keystroke hands the whole text on, so the results follow the typing; submitting the form
 * does nothing.
 */
import type { FormEvent } from 'react';
import { str, T } from '../../ui/phrases/T';
import { Select, SelectOption } from '../../ui/widgets/forms/Select';
import { TextInput } from '../../ui/widgets/forms/TextInput';
import { ALL_CATEGORIES } from '../nlvSlice';

/**
 * Both values come from the parent and go back through the setters; the form holds no state of its
 * own, so the two controls show what the parent passes down on the next render.
 */
export interface NlvSearchFormProps {
  term: string;
  category: string;
  /**
   * Each name serves as React key, option value and visible label at once, so the names have to be
   * distinct. The entry for every category is added by the form and does not belong in this list.
   */
  categories: readonly string[];
  setTerm: (term: string) => void;
  setCategory: (category: string) => void;
}

/**
 * Pressing Enter in the text field submits the form, and without this the browser would navigate
 * and reload the page.
 */
const suppressSubmit = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

export function NlvSearchForm({
  term,
  category,
  categories,
  setTerm,
  setCategory,
}: NlvSearchFormProps) {
  // The first option carries "all", the value the slice starts with, so the select has a matching
  // option before the user has chosen anything.
  return (
    <div className="reference-form">
      <T tag="h3" className="reference-form__title" phrase="nlv.form.title" />
      <form className="reference-form__fields" onSubmit={suppressSubmit}>
        <TextInput
          id="nlvTerm"
          className="reference-form__term"
          label={str('nlv.form.term.label')}
          value={term}
          autoComplete="off"
          onChange={setTerm}
        />
        <Select
          id="nlvCategory"
          className="reference-form__category"
          label={str('nlv.form.category.label')}
          value={category}
          onChange={setCategory}
        >
          <SelectOption value={ALL_CATEGORIES}>{str('nlv.form.category.all')}</SelectOption>
          {categories.map((name) => (
            <SelectOption key={name} value={name}>
              {name}
            </SelectOption>
          ))}
        </Select>
      </form>
    </div>
  );
}
