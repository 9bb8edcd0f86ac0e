/*
 * Checks that a claim's display text is found in an error action's payload or on the failure
 * itself, and nowhere else.
 */
import { describe, expect, it } from 'vitest';
import { friendlyErrorMessageOf } from './claimErrors';

describe('friendlyErrorMessageOf', () => {
  // Blank or non-text values give undefined, which lets the caller fall back to its own default.
  it.each([
    [
      'an error action with a server text',
      { payload: { friendlyErrorMessage: 'Closed.' } },
      'Closed.',
    ],
    ['the failure itself', { friendlyErrorMessage: 'Closed.' }, 'Closed.'],
    ['an empty server text', { payload: { friendlyErrorMessage: '  ' } }, undefined],
    ['a server text that is no text', { payload: { friendlyErrorMessage: 42 } }, undefined],
    ['a plain error', new Error('offline'), undefined],
    ['nothing', undefined, undefined],
  ])('reads %s as %j', (_case, rejection, text) => {
    expect(friendlyErrorMessageOf(rejection)).toBe(text);
  });
});
