// Test helper: a real store, started from the initial state with the given app fields, that
// records every action dispatched to it.
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import type { Action } from '../../state/actions';
import { rootReducer, type StoreState } from '../../state/rootReducer';

export function testStore(
  app: Partial<StoreState['app']> = {},
  content: Partial<StoreState['content']> = {},
) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as Action);
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(
    rootReducer as any,
    { ...initial, app: { ...initial.app, ...app }, content: { ...initial.content, ...content } } as any,
    applyMiddleware(record),
  ) as unknown as Store<StoreState, Action>;
  const Wrapper = ({ children }: { children?: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, dispatched, Wrapper };
}
