// Component tests of the tracking screens: a real store holding a user and a prediction, inside
// the theme, prediction and display-text providers, with the avatar's bubble text on show.
import type { PredictionState } from '@pelu/core';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { DisplayTextProvider, useDisplayText } from '../../../components/DisplayTextProvider';
import { TextWithoutTranslation } from '../../../components/Text';
import { PredictionProvider } from '../../../prediction';
import type { Action } from '../../../state/actions';
import { rootReducer, type StoreState } from '../../../state/rootReducer';
import { ThemeProvider } from '../../../themes/ThemeProvider';

export const testUser = {
  id: 'u-1',
  name: 'amina',
  dateOfBirth: '2012-05-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Urban',
  country: 'BI',
  province: 'BJ',
  password: 'secret',
  secretQuestion: 'favourite_actor',
  secretAnswer: 'garden',
  isGuest: false,
};

export interface AppSetup {
  /** The stored prediction; none leaves the slice empty, so the provider uses its defaults. */
  prediction?: PredictionState;
  user?: typeof testUser | null;
  /** Further members of the auth slice, such as a token or a stored error. */
  auth?: Partial<StoreState['auth']>;
  app?: Partial<StoreState['app']>;
  answer?: StoreState['answer'];
  content?: Partial<StoreState['content']>;
}

function Bubble() {
  const { text } = useDisplayText();
  return <TextWithoutTranslation testID="bubble">{text ?? ''}</TextWithoutTranslation>;
}

export function renderInApp(ui: React.ReactElement, setup: AppSetup = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as Action);
  const state = {
    ...initial,
    app: { ...initial.app, isTutorialOneActive: false, isTutorialTwoActive: false, ...setup.app },
    auth: { ...initial.auth, user: setup.user === undefined ? testUser : setup.user, ...setup.auth },
    prediction: setup.prediction ? setup.prediction.toJSON() : initial.prediction,
    answer: setup.answer ?? initial.answer,
    content: { ...initial.content, ...setup.content },
  };
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer as any, state as any, applyMiddleware(record)) as Store<
    StoreState,
    Action
  >;
  const view = render(
    <Provider store={store}>
      <ThemeProvider>
        <PredictionProvider>
          <DisplayTextProvider>
            <Bubble />
            {ui}
          </DisplayTextProvider>
        </PredictionProvider>
      </ThemeProvider>
    </Provider>,
  );
  const types = () => dispatched.map((a) => a.type);
  return { ...view, store, dispatched, types };
}
