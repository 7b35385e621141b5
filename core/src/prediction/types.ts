import type { Dayjs } from 'dayjs';

export const PREDICTION_INPUT_TYPES = [
  'adjust-mens-end',
  'start-next-cycle',
  'current-start-adjust',
  'history-start-adjust',
  'adjust-mens-end-history',
  'future-start-adjust',
  'adjust-future-mens-end',
] as const;

/** The kinds of correction the period dialog can send. */
export type PredictionInputType = (typeof PREDICTION_INPUT_TYPES)[number];

/** Why a correction was refused; each code is also a translation key. */
export const PREDICTION_ERROR_CODES = [
  'period_too_long',
  'too_close',
  'too_far_behind',
  'too_far_ahead',
] as const;

export type PredictionErrorCode = (typeof PREDICTION_ERROR_CODES)[number];

export type PredictionErrorCallback = (code: PredictionErrorCode) => void;

/** One user correction: its kind, the (start-of-day) day it is about and where refusals go. */
export interface PredictionInput {
  type: PredictionInputType;
  inputDay: Dayjs;
  errorCallBack?: PredictionErrorCallback;
}
