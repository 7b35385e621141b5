import { fork } from 'redux-saga/effects';
import { chatSaga } from './chatSaga';
import { contentSaga } from './contentSaga';

// Started once by the store, before the restore can end, so every flow already waits for it.
export function* rootSaga(): Generator {
  // The flows join here as they are built.
  yield fork(chatSaga);
  yield fork(contentSaga);
}
