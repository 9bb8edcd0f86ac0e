/**
 * `Icon`: one glyph of the app's icon set, drawn by glyph name as an inline vector image.
 *
 * An icon is decorative (hidden from assistive technology) unless it is given a `title`, which
 * becomes its accessible name. The glyph's path comes with the code that names it (see
 * `glyphTable`); a name that came some other way (from data) is drawn once the whole set has
 * loaded. A name outside the set draws an empty box of the same size and warns once per name, so
 * a content file that names an unknown glyph never breaks a screen.
 */
import { useEffect, useState, type Ref, type SVGProps } from 'react';
import { logError } from '../../../core/logError';
import { classNames } from '../shared/classNames';
import { glyphPath, loadEveryGlyph } from './glyphTable';
import type { IconName } from './iconPaths';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'ref'> {
  /** A glyph name; names that come from data are accepted as text and checked when drawn. */
  name: IconName | (string & {});
  title?: string;
  className?: string;
  ref?: Ref<SVGSVGElement>;
}

const warnedNames = new Set<string>();

function warnUnknown(name: string): void {
  if (warnedNames.has(name)) return;
  warnedNames.add(name);
  console.warn(`Icon: unknown icon name "${name}"`);
}

export function Icon({ name, title, className, ref, ...rest }: IconProps) {
  const [, setLoaded] = useState(false);
  const path = glyphPath(name);
  useEffect(() => {
    if (path !== undefined) return undefined;
    let mounted = true;
    loadEveryGlyph().then(() => {
      if (glyphPath(name) === undefined) warnUnknown(name);
      else if (mounted) setLoaded(true);
    }, logError);
    return () => {
      mounted = false;
    };
  }, [name, path]);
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
