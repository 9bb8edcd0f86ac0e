/**
 * `ShareBarGraph`: a stacked bar of shares of a whole. The answered share lies behind; the parts
 * (correct, incorrect, …) stand side by side from the left over it. Widths are the raw shares,
 * so the bar never rounds. The numbers are told by the text beside the bar, so the bar itself
 * is decorative.
 */
import type { CSSProperties } from 'react';

/** A raw share as a CSS width; a share that is not a finite number draws nothing. */
export function shareWidth(share: number): string {
  return `${Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0}%`;
}

/** A share's width as an element's style. */
function shareStyle(share: number): CSSProperties {
  return { width: shareWidth(share) };
}

interface ShareBar {
  readonly className: string;
  /** The raw share, from 0 to 100. */
  readonly share: number;
}

export interface ShareBarGraphProps {
  readonly className: string;
  /** The bar behind the parts. */
  readonly answered: ShareBar;
  /** The class of the parts' row. */
  readonly partsClassName: string;
  readonly parts: readonly ShareBar[];
}

export function ShareBarGraph({ className, answered, partsClassName, parts }: ShareBarGraphProps) {
  return (
    <div className={className} aria-hidden="true">
      <div className={answered.className} style={shareStyle(answered.share)} />
      <div className={partsClassName}>
        {parts.map((part) => (
          <div key={part.className} className={part.className} style={shareStyle(part.share)} />
        ))}
      </div>
    </div>
  );
}
