import { fork } from 'redux-saga/effects';
import { analyticsSaga } from './analyticsSaga';
import { appSaga } from './appSaga';
import { authSaga } from './authSaga';
import { chatSaga } from './chatSaga';
import { contentSaga } from './contentSaga';
import { endsAlone } from './runner';
import { flowServices, type FlowServices } from './services';

export { flowServices, type FlowServices } from './services';

/** The flows, started in this order; a new flow joins the list. */
export const flows: ReadonlyArray<(services: FlowServices) => Generator> = [
  analyticsSaga,
  appSaga,
  authSaga,
  chatSaga,
  contentSaga,
];

// Started once by the store, before the restore can end, so every flow already waits for it.
export function* rootSaga(services: FlowServices = flowServices()): Generator {
  // A flow that fails stops alone; the others go on.
  for (const flow of flows) yield fork(endsAlone(flow), services);
}
