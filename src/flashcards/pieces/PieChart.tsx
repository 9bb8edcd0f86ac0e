/**
 * `PieChart`: a pie, or with `lineWidth` a donut, of the given slices in their order, clockwise
 * from the top. Slices are drawn in a 100 × 100 box that scales with its container.
 *
 * The numbers a pie shows are always told in text beside it, so the drawing itself is
 * decorative. Slices of no value, or of a value that is not a positive number, are left out;
 * with nothing left the pie draws an empty box of its size.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { classNames } from '../../ui/widgets/shared/classNames';

export interface PieChartSlice {
  readonly key: string;
  readonly value: number;
  /** Any CSS colour, a custom property too ("var(--vn-progress-pie-correct)"). */
  readonly color: string;
}

export interface PieChartProps {
  data: readonly PieChartSlice[];
  /** The ring's width, in the box's units (the radius is 50); a full pie without it. */
  lineWidth?: number;
  className?: string;
}

const RADIUS = 50;

export function PieChart({ data, lineWidth, className }: PieChartProps) {
  const slices = data.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  // Keep the given order: d3 would sort by value otherwise.
  const arcs = pie<PieChartSlice>()
    .sort(null)
    .value((slice) => slice.value)(slices);
  const innerRadius =
    lineWidth === undefined ? 0 : Math.max(0, RADIUS - Math.min(lineWidth, RADIUS));
  const pathOf = arc<PieArcDatum<PieChartSlice>>().innerRadius(innerRadius).outerRadius(RADIUS);
  return (
    <svg
      className={classNames('pie-chart', className)}
      viewBox="-50 -50 100 100"
      aria-hidden="true"
      focusable="false"
    >
      {arcs.map((slice) => (
        <path
          key={slice.data.key}
          className={`pie-chart__slice pie-chart__slice--${slice.data.key}`}
          d={pathOf(slice) ?? ''}
          style={{ fill: slice.data.color }}
        />
      ))}
    </svg>
  );
}
