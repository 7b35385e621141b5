import { INVALID_ACCOUNT_NAME, isHttpError, isNoAnswer, isRecord } from '@pelu/core';

/** No answer reached the phone: no connection, or the server never answered. */
export const noReply = isNoAnswer;

/** The client refused the name before asking anything: no account can carry it. */
export const nameRefused = (e: unknown) => isHttpError(e) && e.message === INVALID_ACCOUNT_NAME;

export const replyStatus = (e: unknown) => (isHttpError(e) ? e.response?.status : undefined);

/** The `message` of the server's error body, when the failure carries one. */
export function replyMessage(e: unknown): unknown {
  const data = isHttpError(e) ? e.response?.data : undefined;
  return isRecord(data) ? data.message : undefined;
}

/** The server says no account has the name. */
export const accountMissing = (e: unknown) => replyStatus(e) === 404 || replyMessage(e) === 'User not found';

/**
 * The server answered and turned down what she sent. A server error, a page from a proxy or a
 * portal, a time-out or "too many requests" is no verdict on what she typed.
 */
export function refusedByServer(e: unknown): boolean {
  const status = replyStatus(e);
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}
