import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { sendChatMessage, setupChat, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';
import { useStoreState } from '../../state/useStoreState';

const chatOf = (s: StoreState) => s.chat;

/** Sets the chat up once when its screen opens; hands back the conversation and a way to send. */
export function useChat() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { messages, ruleSet, isReady, isFlowRunning, error, unsent } = useStoreState(chatOf);
  useEffect(() => {
    dispatch(setupChat());
  }, [dispatch]);
  const sendMessage = useCallback((text: string) => dispatch(sendChatMessage(text)), [dispatch]);
  return {
    sendMessage,
    messages,
    ruleSet,
    isReady,
    isFlowRunning,
    error: error ?? null,
    unsent: unsent ?? [],
  };
}
