/**
 * A failure that is the request's fault (or names something the user may not reach). Thrown by
 * the validators and the record services; the error handler answers it as
 * {"errorMessage": message} with its status, and the sync exchange records it against the one
 * record that caused it.
 */

export class RequestError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** More fields of the error answer, beside `errorMessage`. */
    readonly answerFields: Record<string, string> = {},
    /** Headers of the error answer. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export function badRequest(message: string): RequestError {
  return new RequestError(400, message);
}

export function notFound(message: string): RequestError {
  return new RequestError(404, message);
}

export function forbidden(message: string): RequestError {
  return new RequestError(403, message);
}

export function conflict(message: string): RequestError {
  return new RequestError(409, message);
}

export function unprocessable(message: string): RequestError {
  return new RequestError(422, message);
}

/** 429 with the seconds to wait in "Retry-After" (and, for the native form, in `error`). */
export function tooManyRequests(message: string, retryAfterSeconds: number): RequestError {
  return new RequestError(
    429,
    message,
    { error: message },
    { 'Retry-After': String(retryAfterSeconds) },
  );
}
