/**
 * The failure of an HTTP answer whose status is outside 200 to 299.
 *
 * The client has already read the answer's body; callers take the server's display text from
 * `friendlyErrorMessage` and never read `response`'s body again.
 */

export interface HttpErrorResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
}

export class HttpError extends Error {
  readonly response: HttpErrorResponse;
  readonly friendlyErrorMessage: string | undefined;

  constructor(response: HttpErrorResponse, friendlyErrorMessage?: string) {
    const reason = friendlyErrorMessage ? friendlyErrorMessage : response.statusText;
    super(`HTTP Error ${response.status}: ${reason}`);
    this.name = 'HttpError';
    this.response = response;
    this.friendlyErrorMessage = friendlyErrorMessage;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/**
 * The display text of a failed answer's body: its `errorMessage`, else its `error`, when the
 * body is a JSON object that holds one as text; absent otherwise.
 */
export function friendlyErrorMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { errorMessage, error } = body as { errorMessage?: unknown; error?: unknown };
  if (typeof errorMessage === 'string' && errorMessage !== '') return errorMessage;
  if (typeof error === 'string' && error !== '') return error;
  return undefined;
}
