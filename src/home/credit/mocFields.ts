/**
 * The checks and conversions of the MOC form's fields: the date of birth typed as mm/dd/yyyy,
 * the six-digit certification-board number and the warning when that number looks like the
 * user's member number instead.
 */

export interface DateOfBirthParts {
  readonly month: string;
  readonly day: string;
  readonly year: string;
}

const EMPTY_DATE: DateOfBirthParts = Object.freeze({ month: '', day: '', year: '' });

const DATE_OF_BIRTH = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A stored field (a date part, the member number) as text; absent and null read as empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The date as the form shows it: the three parts joined by "/" when all are present. */
export function dateOfBirthText(month: unknown, day: unknown, year: unknown): string {
  const parts = [fieldText(month), fieldText(day), fieldText(year)];
  return parts.every((part) => part !== '') ? parts.join('/') : '';
}

/**
 * The parts of a typed date: taken as typed (no range check) when the text is two digits, "/",
 * two digits, "/" and four digits; otherwise all three are empty.
 */
export function datePartsOf(text: string): DateOfBirthParts {
  const match = DATE_OF_BIRTH.exec(text);
  if (!match) return EMPTY_DATE;
  const [, month = '', day = '', year = ''] = match;
  return { month, day, year };
}

export function hasDateOfBirth(parts: DateOfBirthParts): boolean {
  return parts.month !== '' && parts.day !== '' && parts.year !== '';
}

export const ABIM_NUMBER_LENGTH = 6;

/** Six digits in a row. */
export function isAbimNumber(text: string): boolean {
  return /\d{6}/.test(text);
}

/** A full-length number that occurs inside the member number: probably the wrong number. */
export function looksLikeMemberNumber(abimNumber: string, memberNumber: unknown): boolean {
  const member = fieldText(memberNumber);
  return abimNumber.length === ABIM_NUMBER_LENGTH && member !== '' && member.includes(abimNumber);
}
