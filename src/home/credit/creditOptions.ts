/**
 * The time-and-credit choices of the CME form: one per quarter hour from 1 hour up to the
 * group's maximum credits, each credit worth one hour. A choice is shown as "1:15 = 1.25" and
 * claimed as the hours, a point and the minutes unpadded ("1.15"; "2.0" for two full hours).
 */

export interface CreditOption {
  /** The credits as a plain decimal number: "1", "1.25", "1.5", "1.75", "2". */
  readonly credits: string;
  readonly hours: number;
  /** 0, 15, 30 or 45. */
  readonly mins: number;
}

/** The choices up to `maxCredits`; none when it is below 1 or not a number. */
export function getCreditOptions(maxCredits: unknown): CreditOption[] {
  if (typeof maxCredits !== 'number' || !Number.isFinite(maxCredits)) return [];
  const options: CreditOption[] = [];
  for (let quarters = 4; quarters <= 4 * maxCredits; quarters += 1) {
    options.push({
      credits: String(quarters / 4),
      hours: Math.floor(quarters / 4),
      mins: (quarters % 4) * 15,
    });
  }
  return options;
}

export function creditOptionLabel(option: CreditOption): string {
  const minutes = option.mins === 0 ? '00' : String(option.mins);
  return `${option.hours}:${minutes} = ${option.credits}`;
}

/** The claimed time as the CME request takes it. */
export function claimedHours(option: CreditOption): string {
  return `${option.hours}.${option.mins}`;
}
