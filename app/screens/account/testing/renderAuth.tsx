// Component tests of the account screens: a real store (no flows) inside the theme and prediction
// providers that the screen's background reads.
import { render } from '@testing-library/react-native';
import React from 'react';
import { testStore } from '../../../components/testing/withStore';
import { PredictionProvider } from '../../../prediction';
import { ThemeProvider } from '../../../themes/ThemeProvider';

/** Draws `ui` over a new store, or over the store of an earlier draw. */
export function renderWithStore(ui: React.ReactElement, setup = testStore()) {
  const { store, dispatched, Wrapper } = setup;
  const view = render(
    <Wrapper>
      <ThemeProvider>
        <PredictionProvider>{ui}</PredictionProvider>
      </ThemeProvider>
    </Wrapper>,
  );
  return { ...view, store, dispatched, setup };
}
