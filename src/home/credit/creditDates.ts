/**
 * The day a claim was sent, as the credit screens show it after "Submitted on ": written in US
 * English ("March 5, 2024") in the device's time zone.
 */

const displayDateFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});

function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A date value from the server as display text; a text that reads as no date is shown as it
 * came, and nothing at all gives an empty text.
 */
export function formatDisplayDate(value: unknown): string {
  const date = dateOf(value);
  if (date) return displayDateFormat.format(date);
  return typeof value === 'string' ? value : '';
}
