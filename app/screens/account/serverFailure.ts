import { isHttpError, isRecord, NETWORK_ERROR } from '@pelu/core';

/** No answer reached the phone: no connection, or the server never answered. */
export const noReply = (e: unknown) => isHttpError(e) && !e.response && e.message === NETWORK_ERROR;

export const replyStatus = (e: unknown) => (isHttpError(e) ? e.response?.status : undefined);

/** The `message` of the server's error body, when the failure carries one. */
export function replyMessage(e: unknown): unknown {
  const data = isHttpError(e) ? e.response?.data : undefined;
  return isRecord(data) ? data.message : undefined;
}
