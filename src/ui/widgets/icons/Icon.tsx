/**
 * `Icon`: one glyph of the app's icon set, drawn by glyph name as an inline vector image.
 *
 * An icon is decorative (hidden from assistive technology) unless it is given a `title`, which
 * becomes its accessible name. A name outside the set draws an empty box of the same size and
 * warns once per name, so a content file that names an unknown glyph never breaks a screen.
 */
import type { Ref, SVGProps } from 'react';
import { classNames } from '../shared/classNames';
import { iconPaths, isIconName, type IconName } from './iconPaths';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'ref'> {
  /** A glyph name; names that come from data are accepted as text and checked when drawn. */
  name: IconName | (string & {});
  title?: string;
  className?: string;
  ref?: Ref<SVGSVGElement>;
}

const warnedNames = new Set<string>();

export function Icon({ name, title, className, ref, ...rest }: IconProps) {
  let path = '';
  if (isIconName(name)) {
    path = iconPaths[name];
  } else if (!warnedNames.has(name)) {
    warnedNames.add(name);
    console.warn(`Icon: unknown icon name "${name}"`);
  }
  const labelled = title !== undefined && title !== '';
  return (
    <svg
      ref={ref}
      className={classNames('svg-icon', `svg-icon--${name}`, className)}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden={labelled ? undefined : true}
      role={labelled ? 'img' : undefined}
      {...rest}
    >
      {labelled ? <title>{title}</title> : null}
      {path ? <path d={path} /> : null}
    </svg>
  );
}
