/**
 * The date text of a quiz's default name: today's date in US English ("3/5/2024"), in the
 * device's time zone.
 */
const dateTextFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

export function formatDateText(value: number | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dateTextFormat.format(date);
}
