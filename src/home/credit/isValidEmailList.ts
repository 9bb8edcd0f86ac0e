/**
 * The check of a comma-separated list of e-mail addresses, as the credit form and the report
 * e-mail take them. Every part between commas must be one address (spaces around it allowed), so
 * an empty text, an empty part and a trailing comma all fail.
 *
 * Addresses are compared without regard to case: the address the signed-in user's record holds
 * may carry capitals, and the form starts with it.
 */

// A local part of runs of the allowed characters joined by single dots; then "@", one or more
// labels each followed by a dot, and a last label. A label starts and ends with a letter or a
// digit and may hold hyphens inside.
const LOCAL_RUN = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const ADDRESS = new RegExp(
  `^\\s*${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LABEL}\\s*$`,
  'i',
);

function isValidEmailAddress(text: string): boolean {
  return ADDRESS.test(text);
}

export function isValidEmailList(text: string): boolean {
  if (text === '') return false;
  return text.split(',').every(isValidEmailAddress);
}
