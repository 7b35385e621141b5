import type { Action, ChatMessage } from '../actions';

export interface ChatState {
  isReady: boolean;
  isFlowRunning: boolean;
  contact: string | null;
  messages: ChatMessage[];
  ruleSet: string[];
}

const initialChatState: ChatState = {
  isReady: false,
  isFlowRunning: false,
  contact: null,
  messages: [],
  ruleSet: [],
};

export function chatReducer(state: ChatState = initialChatState, _action: Action): ChatState {
  return state;
}
