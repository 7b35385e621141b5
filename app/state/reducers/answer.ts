import type { Action } from '../actions';

// Answers of every user on this device, by user id.
export type AnswerState = Record<string, unknown>;

const initialAnswerState: AnswerState = {};

export function answerReducer(state: AnswerState = initialAnswerState, _action: Action): AnswerState {
  return state;
}
