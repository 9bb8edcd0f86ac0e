/*
 * Draws the form widgets in a test page and checks their classes, their attributes and what they
 * report to the caller. Text field cases find the outer element through one shared helper, then
 * look at its modifiers and the order of its parts. Change events are fired at the native
 * controls, so the handlers run through the same path as for a user's input. The select cases also
 * depend on the kit's label code, which sets the floating class after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MDCTextField } from '@material/textfield';
import { Checkbox } from './Checkbox';
import { FormField } from './FormField';
import { HelperText } from './HelperText';
import { Radio } from './Radio';
import { Select, SelectOption } from './Select';
import { TextareaField } from './TextareaField';
import { TextField, type TextFieldVariantProps } from './TextField';
import { TextInput } from './TextInput';
import { textFieldClasses } from './textFieldClasses';

/**
 * Throws when no field is found, so a test stops with a clear message and the callers need no null
 * check.
 */
function frame(container: HTMLElement): HTMLElement {
  const element = container.querySelector<HTMLElement>(`.${textFieldClasses.textField}`);
  if (!element) throw new Error('no text field drawn');
  return element;
}

describe('TextField', () => {
  // These fields have no entry inside, so the kit is not attached and the classes come from
  // rendering alone.
  it.each<[TextFieldVariantProps, string]>([
    [{ box: true }, textFieldClasses.textField_box],
    [{ outlined: true }, textFieldClasses.textField_outlined],
    [{ fullWidth: true }, textFieldClasses.textField_fullWidth],
    [{ dense: true }, textFieldClasses.textField_dense],
    [{ disabled: true }, textFieldClasses.textField_disabled],
  ])('%o adds %s', (variant, modifier) => {
    const { container } = render(<TextField {...variant} className="mine" />);
    expect(frame(container)).toHaveClass(textFieldClasses.textField, modifier, 'mine');
  });

  // Leaving `outlined` out must act like false. Each row checks both decorations, so drawing both
  // or neither fails too.
  it.each([
    [true, true],
    [undefined, false],
    [false, false],
  ])('outlined %s draws the notched outline: %s (else the bottom line)', (outlined, notched) => {
    const { container } = render(<TextField outlined={outlined} label="Name" labelFor="n" />);
    expect(container.querySelector('.mdc-notched-outline') !== null).toBe(notched);
    expect(container.querySelector('.mdc-line-ripple') !== null).toBe(!notched);
  });

  it('draws no floating label without a label', () => {
    const { container } = render(<TextField />);
    expect(container.querySelector('.mdc-floating-label')).toBeNull();
    expect(frame(container)).toHaveClass(textFieldClasses.textField_noLabel);
  });

  // Places are counted without the ripple span. With no label, a start icon gives icon, input,
  // line, so its place is 0; an end icon gives input, icon, line, so its place is 1.
  it.each([
    ['start', textFieldClasses.textField_leadingIcon, 0],
    ['end', textFieldClasses.textField_trailingIcon, 1],
  ] as const)('an icon at the %s adds %s and sits at place %s', (iconPosition, modifier, place) => {
    const { container } = render(
      <TextField icon="search" iconPosition={iconPosition}>
        <input className={textFieldClasses.input} />
      </TextField>,
    );
    expect(frame(container)).toHaveClass(modifier);
    const parts = [...frame(container).children].filter(
      (child) => !child.classList.contains('mdc-text-field__ripple'),
    );
    expect(parts[place]).toHaveClass(textFieldClasses.icon);
  });

  it('attaches the kit behaviour with custom validity and destroys it on unmount', () => {
    // The field creates its kit instance itself, so the spies sit on the prototype and must be in
    // place before rendering.
    const destroy = vi.spyOn(MDCTextField.prototype, 'destroy');
    const validity = vi.spyOn(MDCTextField.prototype, 'useNativeValidation', 'set');
    const { unmount } = render(<TextInput id="t" label="Term" value="" />);
    // The field assigns `useNativeValidation` right after creating the instance, so the setter has
    // already been called once rendering returns.
    expect(validity).toHaveBeenCalledWith(false);
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  it('reports the text, not the event', () => {
    const onChange = vi.fn();
    render(<TextInput id="term" label="Search" value="" onChange={onChange} />);
    // The label lookup works because the field passes the input's `id` on as the label's
    // `htmlFor`.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'heart' } });
    expect(onChange).toHaveBeenCalledWith('heart');
  });

  it('without onChange typing reports nothing and breaks nothing', () => {
    render(<TextInput id="term" label="Search" value="x" />);
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'y' } });
    // The caller's value is still "x", so React puts it back after the typed "y".
    expect(screen.getByLabelText('Search')).toHaveValue('x');
  });

  // Both halves are checked because they are set separately: the class on the frame and the
  // attribute on the input.
  it('when disabled looks disabled and takes no input', () => {
    const { container } = render(<TextInput id="term" label="Search" value="" disabled />);
    expect(frame(container)).toHaveClass(textFieldClasses.textField_disabled);
    expect(screen.getByLabelText('Search')).toBeDisabled();
  });

  it('passes the entry attributes to the input', () => {
    render(
      <TextInput
        id="user"
        name="username"
        label="User"
        value=""
        maxLength={10}
        autoCapitalize="none"
        autoCorrect="off"
      />,
    );
    const input = screen.getByLabelText('User');
    // No type was passed, so this checks the default.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('name', 'username');
    expect(input).toHaveAttribute('maxlength', '10');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    expect(input).toHaveAttribute('autocorrect', 'off');
  });
});

describe('TextareaField', () => {
  it('adds the textarea modifier before the caller class and reports the text', () => {
    const onChange = vi.fn();
    const { container } = render(
      <TextareaField
        id="note"
        label="Type note here"
        value=""
        rows={4}
        className="notes"
        onChange={onChange}
      />,
    );
    const classes = [...frame(container).classList];
    // Compares positions in the class list, since `toHaveClass` would accept the two in either
    // order.
    expect(classes.indexOf(textFieldClasses.textField_textarea)).toBeLessThan(
      classes.indexOf('notes'),
    );
    fireEvent.change(screen.getByLabelText('Type note here'), { target: { value: 'hello' } });
    expect(onChange).toHaveBeenCalledWith('hello');
  });
});

describe('HelperText', () => {
  it('with show false shows nothing whatever its children', () => {
    // `errorMsg` is set on purpose: even an error line must stay silent while hidden.
    const { container } = render(
      <HelperText show={false} errorMsg>
        Please enter a note
      </HelperText>,
    );
    expect(container).not.toHaveTextContent('Please enter a note');
    // The placeholder is a span, so finding no paragraph proves that the real line was not drawn.
    expect(container.querySelector('p')).toBeNull();
  });

  // The empty row still expects the persistent class, because that flag defaults to true. The last
  // row sets every flag, so it also fixes the order: base class, flag classes in table order, then
  // the caller's own.
  it.each([
    [{}, ['mdc-text-field-helper-text', 'mdc-text-field-helper-text--persistent']],
    [{ persistent: false }, ['mdc-text-field-helper-text']],
    [
      { validationMsg: true, errorMsg: true, className: 'x' },
      [
        'mdc-text-field-helper-text',
        'mdc-text-field-helper-text--persistent',
        'mdc-text-field-helper-text--validation-msg',
        'error-message',
        'x',
      ],
    ],
  ])('%o has the classes %j', (props, classes) => {
    const { container } = render(
      <HelperText id="h" {...props}>
        hint
      </HelperText>,
    );
    const paragraph = container.querySelector('p');
    expect(paragraph).toHaveAttribute('id', 'h');
    // Comparing the whole list catches an extra class as well as a missing or misplaced one.
    expect([...(paragraph?.classList ?? [])]).toEqual(classes);
  });
});

describe('Checkbox and Radio', () => {
  // Both controls follow one naming pattern, so the expected classes are built from the block
  // name: `mdc-radio` gives `mdc-radio--disabled` on the frame and `mdc-radio__native-control` on
  // the input.
  it.each([
    ['Checkbox', Checkbox, 'mdc-checkbox', 'checkbox'],
    ['Radio', Radio, 'mdc-radio', 'radio'],
  ] as const)(
    '%s when disabled marks its frame and disables its input',
    (_name, Control, block, role) => {
      const { container } = render(<Control disabled className="own" />);
      expect(container.firstElementChild).toHaveClass(block, `${block}--disabled`);
      const input = screen.getByRole(role);
      expect(input).toBeDisabled();
      expect(input).toHaveClass(`${block}__native-control`, 'own');
    },
  );

  it('passes the check state and change handler to the input', () => {
    const onChange = vi.fn();
    render(<Checkbox id="c" checked={false} onChange={onChange} />);
    // With `checked` held at false the box does not stay ticked, but the click must still reach
    // the caller's handler.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws the check mark path', () => {
    const { container } = render(<Checkbox />);
    const path = container.querySelector('.mdc-checkbox__checkmark-path');
    expect(path).toHaveAttribute('d', 'M1.73,12.91 8.1,19.28 22.79,4.59');
    expect(path).toHaveAttribute('fill', 'none');
    expect(path).toHaveAttribute('stroke', 'white');
    expect(container.querySelector('.mdc-checkbox__mixedmark')).not.toBeNull();
  });
});

describe('FormField', () => {
  it('aligns the label to the end on request', () => {
    const { container } = render(
      <FormField alignEnd className="row">
        <Checkbox id="c" />
        <label htmlFor="c">Exact phrase</label>
      </FormField>,
    );
    expect(container.firstElementChild).toHaveClass(
      'mdc-form-field',
      'row',
      'mdc-form-field--align-end',
    );
  });
});

describe('Select', () => {
  it('reports the chosen value as text', () => {
    const onChange = vi.fn();
    // Starts on "cv" so that choosing "gi" is a real change; the handler gets the option's value,
    // not its text.
    render(
      <Select id="sub" label="Subspecialty" value="cv" onChange={onChange}>
        <SelectOption value="">All</SelectOption>
        <SelectOption value="cv">Cardiology</SelectOption>
        <SelectOption value="gi">Gastroenterology</SelectOption>
      </Select>,
    );
    fireEvent.change(screen.getByLabelText('Subspecialty'), { target: { value: 'gi' } });
    expect(onChange).toHaveBeenCalledWith('gi');
  });

  // The chosen option has an empty value in both rows and only its text differs. The label must
  // therefore follow the shown text: "All subspecialties" floats it, and an empty text leaves it
  // down.
  it.each([
    ['an option with text', 'All subspecialties', true],
    ['an option without text', '', false],
  ])('floats its label above %s', (_name, text, floated) => {
    const { container } = render(
      <Select id="s" label="Subspecialty" value="">
        <SelectOption value="">{text}</SelectOption>
        <SelectOption value="cv">Cardiology</SelectOption>
      </Select>,
    );
    expect(
      container
        .querySelector('.mdc-floating-label')
        ?.classList.contains('mdc-floating-label--float-above'),
    ).toBe(floated);
  });

  it('draws the native select in the kit frame, box modifier and label', () => {
    const { container } = render(
      <Select id="s" box label="Filter" className="filter" defaultValue="b">
        <SelectOption value="a">A</SelectOption>
        <SelectOption value="b">B</SelectOption>
      </Select>,
    );
    expect(container.firstElementChild).toHaveClass('mdc-select', 'mdc-select--box', 'filter');
    expect(screen.getByLabelText('Filter')).toHaveClass('mdc-select__native-control');
    // With only `defaultValue` given the select holds its own choice, starting at "b"; that
    // option's text "B" is not empty, so the label floats as well.
    expect(screen.getByLabelText('Filter')).toHaveValue('b');
    expect(container.querySelector('.mdc-floating-label')).toHaveClass(
      'mdc-floating-label--float-above',
    );
    expect(container.querySelector('.mdc-line-ripple')).not.toBeNull();
  });
});
