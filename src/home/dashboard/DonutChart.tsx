/**
 * `DonutChart`: a ring of slices in their given order, clockwise from the top, with a label in
 * its hole; `CorrectnessDonut` and `CompletenessDonut` are the two rings of a question set's
 * progress. The ring is drawn in a 100 × 100 box (radius 50, ring width 15) that scales with its
 * container.
 *
 * The numbers a ring shows are told in its label, so the drawing itself is hidden from assistive
 * technology. Slices of no value, or of a value that is not a positive number, are left out.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import type { ReactNode } from 'react';
import type { ProgressStats } from '../../model/progressStats';
import { T } from '../../ui/phrases/T';
import './DonutChart.scss';

const DONUT_RADIUS = 50;
const DONUT_LINE_WIDTH = 15;

export interface DonutSlice {
  readonly key: string;
  readonly value: number;
  /** Any CSS colour, a custom property too. */
  readonly color: string;
}

export interface DonutArc {
  readonly key: string;
  readonly color: string;
  /** Radians, clockwise from the top. */
  readonly startAngle: number;
  readonly endAngle: number;
  readonly path: string;
}

const ringArc = arc<PieArcDatum<DonutSlice>>()
  .innerRadius(DONUT_RADIUS - DONUT_LINE_WIDTH)
  .outerRadius(DONUT_RADIUS);

// d3 measures angles clockwise from twelve o'clock, so the rings start at the top as they are.
const ringLayout = pie<DonutSlice>()
  .sort(null)
  .value((slice) => slice.value);

export function donutArcs(slices: readonly DonutSlice[]): readonly DonutArc[] {
  const shown = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  return ringLayout(shown).map((datum) => ({
    key: datum.data.key,
    color: datum.data.color,
    startAngle: datum.startAngle,
    endAngle: datum.endAngle,
    path: ringArc(datum) ?? '',
  }));
}

interface DonutChartProps {
  slices: readonly DonutSlice[];
  label?: ReactNode;
  className?: string;
}

/** @public */
export function DonutChart({ slices, label, className }: DonutChartProps) {
  return (
    <div className={className ? `donut-chart ${className}` : 'donut-chart'}>
      <svg
        className="donut-chart__ring"
        viewBox="-50 -50 100 100"
        aria-hidden="true"
        focusable="false"
      >
        {donutArcs(slices).map((slice) => (
          <path
            key={slice.key}
            className={`donut-chart__slice donut-chart__slice--${slice.key}`}
            d={slice.path}
            style={{ fill: slice.color }}
          />
        ))}
      </svg>
      {label !== undefined ? <div className="donut-chart__label">{label}</div> : null}
    </div>
  );
}

export interface ProgressDonutProps {
  progress: ProgressStats;
}

export function CorrectnessDonut({ progress }: ProgressDonutProps) {
  const { raw } = progress.percent;
  return (
    <DonutChart
      className="donut-chart--correctness"
      slices={[
        { key: 'correct', value: raw.correctOfAnswered, color: 'var(--vn-progress-donut-correct)' },
        {
          key: 'incorrect',
          value: raw.incorrectOfAnswered,
          color: 'var(--vn-progress-donut-incorrect)',
        },
      ]}
      label={
        <T
          phrase="questions.charts.correctnessDonut.label"
          subs={{ percentage: progress.normalized.correctOfAnswered }}
        />
      }
    />
  );
}

export function CompletenessDonut({ progress }: ProgressDonutProps) {
  const { raw } = progress.percent;
  return (
    <DonutChart
      className="donut-chart--completeness"
      slices={[
        { key: 'answered', value: raw.answered, color: 'var(--vn-progress-donut-answered)' },
        { key: 'incomplete', value: raw.incomplete, color: 'var(--vn-progress-donut-incomplete)' },
      ]}
      label={
        <T
          phrase="questions.charts.completenessDonut.label"
          subs={{ percentage: progress.normalized.answered }}
        />
      }
    />
  );
}
