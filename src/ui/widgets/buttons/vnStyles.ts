/**
 * The colour styles of buttons and alerts. A style name picks one colour class of the style
 * sheet; "default" and no style at all mean "primary", and a name outside the table adds no
 * colour class.
 */
import { lookupClass } from '../shared/classNames';

export type VnStyle =
  | 'primary'
  | 'secondary'
  | 'success'
  | 'info'
  | 'warning'
  | 'danger'
  | 'encourage'
  | 'fresh'
  | 'default';

export const vnStyleNames: readonly VnStyle[] = [
  'primary',
  'secondary',
  'success',
  'info',
  'warning',
  'danger',
  'encourage',
  'fresh',
  'default',
];

export const buttonStyleClasses: Readonly<Record<VnStyle, string>> = {
  primary: 'btn-primary',
  secondary: 'btn-secondary',
  success: 'btn-success',
  info: 'btn-info',
  warning: 'btn-warning',
  danger: 'btn-danger',
  encourage: 'btn-encourage',
  fresh: 'btn-fresh',
  default: 'btn-primary',
};

/** A style as the callers give it: one of the names, or any text read from data. */
export type VnStyleProp = VnStyle | (string & {});

export function buttonStyleClass(vnStyle: VnStyleProp | undefined): string | undefined {
  return lookupClass(buttonStyleClasses, vnStyle ?? 'default');
}
