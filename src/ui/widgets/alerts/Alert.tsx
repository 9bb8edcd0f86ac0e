/**
 * `Alert`: a message box in one of the colour styles of the buttons ("danger" for errors,
 * "warning", "info", "success", ...), with the style's icon beside the message. Alerts of the
 * "danger" and "warning" styles are announced to screen readers as they appear.
 *
 * Markup sent by the server (dashboard announcements) is given as `html` and always sanitised.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { CleanMarkup } from '../../markup/markupCleaner';
import type { VnStyle, VnStyleProp } from '../buttons/vnStyles';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconPaths';
import { classNames, lookupClass } from '../shared/classNames';

const alertStyleClasses: Readonly<Record<VnStyle, string>> = {
  primary: 'alert-primary',
  secondary: 'alert-secondary',
  success: 'alert-success',
  info: 'alert-info',
  warning: 'alert-warning',
  danger: 'alert-danger',
  encourage: 'alert-encourage',
  fresh: 'alert-fresh',
  default: 'alert-info',
};

const alertIcons: Readonly<Record<VnStyle, IconName>> = {
  primary: 'info-circle',
  secondary: 'info-circle',
  success: 'check-circle',
  info: 'info-circle',
  warning: 'exclamation-circle',
  danger: 'exclamation-circle',
  encourage: 'info-circle',
  fresh: 'info-circle',
  default: 'info-circle',
};

export interface AlertProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'children'> {
  vnStyle?: VnStyleProp;
  /** Markup from outside the app; sanitised before it is shown. */
  html?: string;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function Alert({
  vnStyle = 'default',
  html,
  className,
  children,
  ...attributes
}: AlertProps) {
  const styleClass = lookupClass(alertStyleClasses, vnStyle);
  const icon = lookupClass(alertIcons, vnStyle) ?? 'info-circle';
  const urgent = vnStyle === 'danger' || vnStyle === 'warning';
  return (
    <div
      role={urgent ? 'alert' : 'status'}
      {...attributes}
      className={classNames('ui-alert', styleClass, className)}
    >
      <div className="ui-alert-icon">
        <Icon name={icon} />
      </div>
      {html !== undefined ? (
        <CleanMarkup tag="div" className="ui-alert-message" markup={html} />
      ) : (
        <div className="ui-alert-message">{children}</div>
      )}
    </div>
  );
}
