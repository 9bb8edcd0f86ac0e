/**
 * The text a claim form shows when its request fails: the server's display text carried by the
 * failure (`friendlyErrorMessage` of the `HttpError`), else the form's own default. The claim
 * requests reject with their error action, whose payload is the failure itself.
 */

function friendlyTextOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text = (value as { friendlyErrorMessage?: unknown }).friendlyErrorMessage;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The server's display text of a rejected claim, from the error action or the failure. */
export function friendlyErrorMessageOf(rejection: unknown): string | undefined {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  return friendlyTextOf((rejection as { payload?: unknown }).payload) ?? friendlyTextOf(rejection);
}
