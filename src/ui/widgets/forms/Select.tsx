/**
 * `Select` with `SelectOption`: a native drop-down in the kit's select look (floating label and
 * bottom line). The native control is kept on purpose: phones show their own picker for it and it
 * is fully accessible. The kit's floating label and line ripple are attached while it is mounted;
 * the label floats above the chosen option's text whenever that text is not empty (a native
 * select always shows its chosen option) or the control has focus.
 */
import { MDCFloatingLabel } from '@material/floating-label';
import { MDCLineRipple } from '@material/line-ripple';
import {
  useEffect,
  useRef,
  type ChangeEvent,
  type OptionHTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { classNames, flagClasses, type FlagTable } from '../shared/classNames';
import { useKitComponent } from '../shared/useKitComponent';
import { useMergedRefs } from '../shared/useMergedRefs';
import './fields.scss';

interface SelectVariantProps {
  box?: boolean;
}

const selectVariantClasses: FlagTable<SelectVariantProps> = {
  box: 'mdc-select--box',
};

export interface SelectProps extends SelectVariantProps {
  id?: string;
  name?: string;
  value?: string;
  defaultValue?: string;
  label?: ReactNode;
  disabled?: boolean;
  className?: string;
  'aria-label'?: string;
  onChange?: (value: string) => void;
  children?: ReactNode;
  selectRef?: Ref<HTMLSelectElement>;
}

export function Select({
  id,
  name,
  value,
  defaultValue,
  label,
  box,
  disabled,
  className,
  'aria-label': ariaLabel,
  onChange,
  children,
  selectRef,
}: SelectProps) {
  const selectElementRef = useRef<HTMLSelectElement | null>(null);
  const mergedSelectRef = useMergedRefs(selectRef, selectElementRef);
  const labelRef = useRef<HTMLLabelElement | null>(null);
  const lineRef = useRef<HTMLDivElement | null>(null);
  const floatingLabel = useKitComponent(labelRef, (element) => new MDCFloatingLabel(element));
  const lineRipple = useKitComponent(lineRef, (element) => new MDCLineRipple(element));

  const syncLabel = (focused: boolean) => {
    const select = selectElementRef.current;
    const shown = select?.selectedOptions[0]?.text ?? '';
    floatingLabel.current?.float(focused || shown !== '');
  };

  useEffect(() => {
    syncLabel(document.activeElement === selectElementRef.current);
  });

  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <div
      className={classNames(
        'mdc-select',
        ...flagClasses(selectVariantClasses, { box }),
        disabled === true && 'mdc-select--disabled',
        !hasLabel && 'mdc-select--no-label',
        className,
      )}
    >
      <select
        ref={mergedSelectRef}
        id={id}
        name={name}
        className="mdc-select__native-control"
        defaultValue={defaultValue}
        value={value}
        disabled={disabled}
        aria-label={ariaLabel}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => {
          syncLabel(true);
          onChange?.(event.target.value);
        }}
        onFocus={() => {
          syncLabel(true);
          lineRipple.current?.activate();
        }}
        onBlur={() => {
          syncLabel(false);
          lineRipple.current?.deactivate();
        }}
      >
        {children}
      </select>
      {hasLabel ? (
        <label ref={labelRef} className="mdc-floating-label" htmlFor={id}>
          {label}
        </label>
      ) : null}
      <div ref={lineRef} className="mdc-line-ripple" />
    </div>
  );
}

export interface SelectOptionProps extends OptionHTMLAttributes<HTMLOptionElement> {
  value: string;
  children?: ReactNode;
}

export function SelectOption({ value, children, ...attributes }: SelectOptionProps) {
  return (
    <option {...attributes} value={value}>
      {children}
    </option>
  );
}
