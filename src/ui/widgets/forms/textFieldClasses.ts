/**
 * Classes of the kit's text field, by role. Widgets that fill a text field (the search form, the
 * sign-in form) take them from here rather than spelling them out.
 *
 * The kit draws every field either filled or outlined; the app's plain field is the filled one
 * without its fill, and `textField_box` turns the fill on. Whatever uses the classes loads the
 * text fields' style sheet with them.
 */
import './fields.scss';

export const textFieldClasses = {
  textField: 'mdc-text-field',
  textField_filled: 'mdc-text-field--filled',
  textField_textarea: 'mdc-text-field--textarea',
  textField_box: 'mdc-text-field--box',
  textField_outlined: 'mdc-text-field--outlined',
  textField_fullWidth: 'mdc-text-field--fullwidth',
  textField_disabled: 'mdc-text-field--disabled',
  textField_dense: 'mdc-text-field--dense',
  textField_leadingIcon: 'mdc-text-field--with-leading-icon',
  textField_trailingIcon: 'mdc-text-field--with-trailing-icon',
  textField_noLabel: 'mdc-text-field--no-label',
  input: 'mdc-text-field__input',
  icon: 'mdc-text-field__icon',
  iconLeading: 'mdc-text-field__icon--leading',
  iconTrailing: 'mdc-text-field__icon--trailing',
} as const;
