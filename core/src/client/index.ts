export { createHttpClient } from './createHttpClient';
export type { EditUserInfoArgs, HttpClient, SignupArgs, UserRef } from './createHttpClient';
export { HttpError, isHttpError, NETWORK_ERROR } from './HttpError';
export type { HttpErrorResponse } from './HttpError';
export * from './wire';
