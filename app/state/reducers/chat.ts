import { ActionTypes as T, type Action, type ChatMessage } from '../actions';

export interface ChatState {
  isReady: boolean;
  isFlowRunning: boolean;
  contact: string | null;
  messages: ChatMessage[];
  ruleSet: string[];
  /**
   * The translation key of the last failed set-up, send or read, for the screen to show in place
   * of its loading indicator or beside the unsent messages; null when the last one went well.
   */
  error?: string | null;
  /** What she typed that the service did not take, oldest first, for her to send again. */
  unsent?: string[];
}

export const initialChatState: ChatState = {
  isReady: false,
  isFlowRunning: false,
  contact: null,
  messages: [],
  ruleSet: [],
  error: null,
  unsent: [],
};

function withoutFirst(list: readonly string[], text: string): string[] {
  const i = list.indexOf(text);
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}

export function chatReducer(state: ChatState = initialChatState, action: Action): ChatState {
  const p = action.payload as any;
  switch (action.type) {
    case T.SETUP_CHAT:
      // A new opening starts afresh, except for what she typed and could not send yet.
      return { ...initialChatState, unsent: state.unsent ?? [] };
    case T.SET_CHAT_ERROR:
      return {
        ...state,
        error: p.error,
        unsent: typeof p.unsent === 'string' ? [...(state.unsent ?? []), p.unsent] : (state.unsent ?? []),
      };
    case T.SEND_CHAT_MESSAGE:
      // Sent again: it leaves the unsent list while it travels, and comes back if it fails again.
      return { ...state, error: null, unsent: withoutFirst(state.unsent ?? [], p?.message) };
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
