import { ActionTypes as T, type Action, type ChatMessage } from '../actions';

export interface ChatState {
  isReady: boolean;
  isFlowRunning: boolean;
  contact: string | null;
  messages: ChatMessage[];
  ruleSet: string[];
}

export const initialChatState: ChatState = {
  isReady: false,
  isFlowRunning: false,
  contact: null,
  messages: [],
  ruleSet: [],
};

export function chatReducer(state: ChatState = initialChatState, action: Action): ChatState {
  const p = action.payload as any;
  switch (action.type) {
    case T.SETUP_CHAT:
      return initialChatState;
    case T.SET_CHAT_CONTACT:
      return { ...state, contact: p.contact };
    case T.SET_CHAT_MESSAGES:
      return {
        ...state,
        isReady: true,
        messages: p.messages,
        ruleSet: p.rules,
        isFlowRunning: p.isFlowRunning,
      };
    default:
      return state;
  }
}
