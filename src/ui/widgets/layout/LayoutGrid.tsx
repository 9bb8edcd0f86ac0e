/**
 * The responsive layout grid in which screens place their cards: `LayoutGrid`, its
 * `LayoutGridInner` row container and `LayoutGridCell`, on the kit's layout-grid classes.
 * Screens use 12 columns for a full row on desktops (8 on tablets, 4 on phones).
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { classNames, lookupClass } from '../shared/classNames';

type GridAlign = 'left' | 'right';
type GridVertAlign = 'top' | 'middle' | 'bottom';

/**
 * `Record` over the union makes the compiler ask for a class for each alignment, so a value added
 * to the type can't be left without one.
 */
const gridAlignClasses: Readonly<Record<GridAlign, string>> = {
  left: 'mdc-layout-grid--align-left',
  right: 'mdc-layout-grid--align-right',
};

const gridVertAlignClasses: Readonly<Record<GridVertAlign, string>> = {
  top: 'mdc-layout-grid--align-top',
  middle: 'mdc-layout-grid--align-middle',
  bottom: 'mdc-layout-grid--align-bottom',
};

/**
 * The same three values as for the grid, but on the cell's own class prefix. A new `GridVertAlign`
 * value needs an entry in both tables.
 */
const cellVertAlignClasses: Readonly<Record<GridVertAlign, string>> = {
  top: 'mdc-layout-grid__cell--align-top',
  middle: 'mdc-layout-grid__cell--align-middle',
  bottom: 'mdc-layout-grid__cell--align-bottom',
};

const layoutGridClasses = {
  grid: 'mdc-layout-grid',
  fixedColumnWidth: 'mdc-layout-grid--fixed-column-width',
  inner: 'mdc-layout-grid__inner',
  cell: 'mdc-layout-grid__cell',
  well: 'mdc-layout-grid__cell--well',
} as const;

/**
 * `className` and `children` are taken out because the props types below declare them again. What
 * remains reaches the `div` through the rest properties.
 */
type DivProps = Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'children'>;

export interface LayoutGridProps extends DivProps {
  fixedColWidth?: boolean;
  align?: GridAlign;
  vertAlign?: GridVertAlign;
  className?: string;
  children?: ReactNode;
  /**
   * Not picked out by the component, so it travels with the other attributes onto the `div`.
   */
  ref?: Ref<HTMLDivElement>;
}

/**
 * With `align: 'right'` and `vertAlign: 'middle'` the classes are the base one, `--align-right`
 * and `--align-middle`, in that order. An absent option adds nothing, and the fixed width needs
 * exactly `true`.
 */
export function LayoutGrid({
  fixedColWidth,
  align,
  vertAlign,
  className,
  children,
  ...attributes
}: LayoutGridProps) {
  return (
    <div
      {...attributes}
      className={classNames(
        layoutGridClasses.grid,
        lookupClass(gridAlignClasses, align),
        lookupClass(gridVertAlignClasses, vertAlign),
        className,
        fixedColWidth === true && layoutGridClasses.fixedColumnWidth,
      )}
    >
      {children}
    </div>
  );
}

export interface LayoutGridInnerProps extends DivProps {
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function LayoutGridInner({ className, children, ...attributes }: LayoutGridInnerProps) {
  return (
    <div {...attributes} className={classNames(layoutGridClasses.inner, className)}>
      {children}
    </div>
  );
}

export interface LayoutGridCellProps extends DivProps {
  /** Columns on every device. */
  span?: number;
  /**
   * The device spans are independent of `span`: when both are given, both classes are written and
   * the style sheet decides which applies.
   */
  phoneSpan?: number;
  tabletSpan?: number;
  desktopSpan?: number;
  order?: number;
  vertAlign?: GridVertAlign;
  /** The side-column look. */
  well?: boolean;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/**
 * Joins prefix, count and suffix: the cell's span prefix with 8 and '-desktop' gives
 * `mdc-layout-grid__cell--span-8-desktop`. Both 0 and undefined give no class. The count isn't
 * checked against a range, so callers keep to numbers the style sheet has classes for.
 */
function countClass(prefix: string, count: number | undefined, suffix = ''): string | undefined {
  return count ? `${prefix}-${count}${suffix}` : undefined;
}

export function LayoutGridCell({
  span,
  phoneSpan,
  tabletSpan,
  desktopSpan,
  order,
  vertAlign,
  well,
  className,
  children,
  ...attributes
}: LayoutGridCellProps) {
  // Prefix for the span and order classes, so they stay in step with the base class.
  const cell = layoutGridClasses.cell;
  return (
    <div
      {...attributes}
      className={classNames(
        cell,
        countClass(`${cell}--span`, span),
        countClass(`${cell}--span`, phoneSpan, '-phone'),
        countClass(`${cell}--span`, tabletSpan, '-tablet'),
        countClass(`${cell}--span`, desktopSpan, '-desktop'),
        countClass(`${cell}--order`, order),
        lookupClass(cellVertAlignClasses, vertAlign),
        well === true && layoutGridClasses.well,
        className,
      )}
    >
      {children}
    </div>
  );
}
