export { createHttpClient, REQUEST_IDLE_LIMIT_MS, REQUEST_TOTAL_LIMIT_MS } from './createHttpClient';
export type { EditUserInfoArgs, HttpClient, SignupArgs, UserRef } from './createHttpClient';
export { HttpError, isHttpError, isNoAnswer, NETWORK_ERROR } from './HttpError';
export type { HttpErrorResponse } from './HttpError';
export * from './wire';
export {
  accountNameProblem,
  checkedAccountName,
  INVALID_ACCOUNT_NAME,
  isAccountName,
  isWellFormedText,
  MIN_ACCOUNT_NAME_LENGTH,
} from './names';
export type { AccountNameProblem } from './names';
