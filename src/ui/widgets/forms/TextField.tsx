/**
 * `TextField`: the frame of a text field (label, icon, bottom line or outline) around one entry
 * element, with the kit's text-field behaviour attached while it is mounted.
 *
 * The behaviour is set to custom validity, so the browser's own validation never marks the field
 * invalid. A field cannot measure its label while its dialog is hidden, so it lays itself out
 * again each time the dialog around it shows. The caller holds the value; after every render the
 * kit is told the entry's current text, so a value set by the caller floats the label too.
 */
import { MDCTextField } from '@material/textfield';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { subscribeToDialogShow } from '../dialogs/subscribeToDialogShow';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconPaths';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';
import { useKitComponent } from '../shared/useKitComponent';
import { useMergedRefs } from '../shared/useMergedRefs';
import { textFieldClasses } from './textFieldClasses';

/** Tells the kit the entry's current text again, so it floats the label and notches the outline. */
function resyncValue(instance: MDCTextField): void {
  const text = instance.value;
  instance.value = text;
}

export interface TextFieldVariantProps {
  box?: boolean;
  outlined?: boolean;
  fullWidth?: boolean;
  dense?: boolean;
  disabled?: boolean;
}

const textFieldVariantClasses: FlagTable<TextFieldVariantProps> = {
  box: textFieldClasses.textField_box,
  outlined: textFieldClasses.textField_outlined,
  fullWidth: textFieldClasses.textField_fullWidth,
  dense: textFieldClasses.textField_dense,
  disabled: textFieldClasses.textField_disabled,
};

export interface TextFieldFrameProps extends TextFieldVariantProps {
  icon?: IconName | (string & {});
  iconPosition?: 'start' | 'end';
  label?: ReactNode;
  className?: string;
}

export interface TextFieldProps extends TextFieldFrameProps {
  labelFor?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function TextField({
  box,
  outlined,
  fullWidth,
  dense,
  disabled,
  icon,
  iconPosition,
  label,
  labelFor,
  className,
  children,
  ref,
}: TextFieldProps) {
  const frameRef = useRef<HTMLDivElement | null>(null);
  const mergedRef = useMergedRefs(ref, frameRef);
  const textField = useKitComponent(frameRef, (element) => {
    // The kit needs an entry element; a bare frame gets none of its behaviour.
    if (!element.querySelector(`.${textFieldClasses.input}`)) return null;
    const instance = new MDCTextField(element);
    instance.useNativeValidation = false;
    return instance;
  });

  useEffect(() => {
    const element = frameRef.current;
    if (!element) return undefined;
    return subscribeToDialogShow(element, () => {
      const instance = textField.current;
      if (!instance) return;
      instance.layout();
      resyncValue(instance);
    });
  }, [textField]);

  useEffect(() => {
    // Re-tell the kit the entry's text, so the label floats for a value the caller set.
    const instance = textField.current;
    if (instance) resyncValue(instance);
  });

  const hasLabel = label !== undefined && label !== null && label !== '';
  const isOutlined = outlined === true;
  const floatingLabel = hasLabel ? (
    <label className="mdc-floating-label" htmlFor={labelFor}>
      {label}
    </label>
  ) : null;
  const iconElement = (position: 'start' | 'end') =>
    icon !== undefined && iconPosition === position ? (
      <Icon
        name={icon}
        className={classNames(
          textFieldClasses.icon,
          position === 'start' ? textFieldClasses.iconLeading : textFieldClasses.iconTrailing,
        )}
      />
    ) : null;

  return (
    <div
      ref={mergedRef}
      className={classNames(
        textFieldClasses.textField,
        !isOutlined && textFieldClasses.textField_filled,
        ...flagClasses(textFieldVariantClasses, { box, outlined, fullWidth, dense, disabled }),
        icon !== undefined && iconPosition === 'start' && textFieldClasses.textField_leadingIcon,
        icon !== undefined && iconPosition === 'end' && textFieldClasses.textField_trailingIcon,
        !hasLabel && textFieldClasses.textField_noLabel,
        className,
      )}
    >
      {isOutlined ? null : <span className="mdc-text-field__ripple" />}
      {iconElement('start')}
      {children}
      {isOutlined ? null : floatingLabel}
      {iconElement('end')}
      {isOutlined ? (
        <span className="mdc-notched-outline">
          <span className="mdc-notched-outline__leading" />
          {hasLabel ? <span className="mdc-notched-outline__notch">{floatingLabel}</span> : null}
          <span className="mdc-notched-outline__trailing" />
        </span>
      ) : (
        <span className="mdc-line-ripple" />
      )}
    </div>
  );
}
