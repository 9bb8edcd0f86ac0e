/**
 * `zeroPad`: a value as text, padded on the left to a least width. Longer values stay whole, so
 * a quiz timer's hours may run past two digits.
 */
export function zeroPad(value: number | string, width: number, pad = '0'): string {
  const text = String(value);
  // An empty pad could never reach the width.
  const filler = pad === '' ? '0' : pad;
  let padded = text;
  while (padded.length < width) padded = filler + padded;
  return padded;
}
