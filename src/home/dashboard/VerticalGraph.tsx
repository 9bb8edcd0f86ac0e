/**
 * The small vertical bars of the dashboard's question and flashcard cards: one per book or deck,
 * filled from the bottom by the shares of the total in the progress colours, with the book's
 * subspecialty below. Heights are the raw shares; the grey rest is what is not yet answered.
 * The bars repeat what the charts above them tell, so they are hidden from assistive technology.
 */
import type { ReactNode } from 'react';
import type { FlashcardProgress } from '../../flashcards/flashcardProgress';
import type { ProgressStats } from '../../model/progressStats';
import './VerticalGraph.scss';

interface VerticalGraphPart {
  readonly key: 'correct' | 'incorrect' | 'unsure';
  /** Percent of the total. */
  readonly share: number;
}

function heightOf(share: number): string {
  return `${Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0}%`;
}

interface VerticalGraphProps {
  /** From the top of the filled part down. */
  parts: readonly VerticalGraphPart[];
  label: ReactNode;
}

function VerticalGraph({ parts, label }: VerticalGraphProps) {
  return (
    <div className="vertical-graph">
      <div className="vertical-graph__bar" aria-hidden="true">
        {parts.map((part) => (
          <div
            key={part.key}
            className={`vertical-graph__part vertical-graph__part--${part.key}`}
            style={{ height: heightOf(part.share) }}
          />
        ))}
      </div>
      <div className="vertical-graph__label">{label}</div>
    </div>
  );
}

export interface VerticalGraphsProps {
  /** The name of the row for assistive technology (the card's title). */
  label: string;
  children: ReactNode;
}

/**
 * The row of bars. It can scroll sideways on phones, so it takes the keyboard focus and a name
 * there like any scrolling region.
 */
export function VerticalGraphs({ label, children }: VerticalGraphsProps) {
  return (
    <div className="vertical-graphs" role="group" aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}

export interface BookQuestionsVerticalGraphProps {
  progress: ProgressStats;
  label: ReactNode;
}

export function BookQuestionsVerticalGraph({ progress, label }: BookQuestionsVerticalGraphProps) {
  const { raw } = progress.percent;
  return (
    <VerticalGraph
      label={label}
      parts={[
        { key: 'incorrect', share: raw.incorrectOfTotal },
        { key: 'correct', share: raw.correctOfTotal },
      ]}
    />
  );
}

export interface FlashcardVerticalGraphProps {
  progress: FlashcardProgress;
  label: ReactNode;
}

export function FlashcardVerticalGraph({ progress, label }: FlashcardVerticalGraphProps) {
  const { raw } = progress.percent;
  return (
    <VerticalGraph
      label={label}
      parts={[
        { key: 'unsure', share: raw.unsureOfTotal },
        { key: 'incorrect', share: raw.incorrectOfTotal },
        { key: 'correct', share: raw.correctOfTotal },
      ]}
    />
  );
}
