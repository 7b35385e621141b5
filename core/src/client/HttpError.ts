// The one failure of every server call. It carries the answer's status and body and nothing of
// the request (no headers, no body, no address), so logging it can leak no password or token.
export const NETWORK_ERROR = 'Network Error';

export interface HttpErrorResponse<T = unknown> {
  status: number;
  data: T;
}

export class HttpError<T = unknown> extends Error {
  /** Present only when an answer came. */
  readonly response?: HttpErrorResponse<T>;

  constructor(message: string, response?: HttpErrorResponse<T>) {
    super(message);
    // Keeps instanceof working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, HttpError.prototype);
    this.name = 'HttpError';
    // Absent rather than undefined when no answer came: some compilers emit the field anyway.
    if (response) this.response = response;
    else delete (this as { response?: unknown }).response;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

/** No answer reached the phone: no connection, or none within the client's time limit. */
export const isNoAnswer = (e: unknown): boolean =>
  isHttpError(e) && !e.response && e.message === NETWORK_ERROR;
