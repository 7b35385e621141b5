import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Store } from 'redux';
import {
  getStoredState as defaultGetStoredState,
  persistReducer,
  persistStore,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { config } from '../services/storeKey';
import type { Action } from './actions';
import { createEncryptTransform, UNREADABLE } from './persist/encryptTransform';
import { createGuardedStorage, type KeyValueStorage } from './persist/guardedStorage';
import { rootReducer, version, type StoreState } from './rootReducer';
import { rootSaga } from './sagas';

export { version } from './rootReducer';

export const PERSIST_TIMEOUT_MS = 10000;
export const PERSIST_THROTTLE_MS = 500;

export interface StoreOptions {
  /** Defaults to the build's STORE_ENCRYPT_KEY. */
  secretKey?: string;
  /** Defaults to the device's asynchronous key-value store. */
  storage?: KeyValueStorage;
  timeout?: number;
  saga?: () => Generator;
}

export type AppStore = Store<StoreState, Action>;

export const storageItemName = (key: string) => `persist:${key}`;

export function configureStore(key = 'primary', options: StoreOptions = {}) {
  const secretKey = options.secretKey ?? config.STORE_ENCRYPT_KEY;
  if (!secretKey) {
    throw new Error('The store cannot be opened: the build has no STORE_ENCRYPT_KEY setting.');
  }
  const itemName = storageItemName(key);
  const storage = createGuardedStorage(options.storage ?? AsyncStorage, PERSIST_THROTTLE_MS);

  const transform = createEncryptTransform({
    secretKey,
    // An unreadable slice restores as its initial value; its stored text is copied aside first.
    onError: () => storage.keepAside(itemName),
  });

  const persistConfig: PersistConfig<StoreState> = {
    key,
    version,
    storage,
    timeout: options.timeout ?? PERSIST_TIMEOUT_MS,
    // The persistence layer would wait one throttle step per slice; the storage spaces whole writes instead.
    throttle: 0,
    transforms: [transform],
    getStoredState: (cfg): Promise<any> =>
      defaultGetStoredState(cfg).then(
        // A read that ends after the restore gave up is not handed on: it would only be logged.
        (state) => (storage.hasGivenUp(itemName) ? new Promise(() => undefined) : state),
        (err: unknown): never => {
          storage.keepAside(itemName);
          throw err;
        },
      ),
  };

  const persisted = persistReducer(persistConfig, rootReducer as any);
  const guarded = (state: any, action: any) => {
    if (action.type === REHYDRATE && action.key === key) {
      if (action.err) storage.restoreGaveUp(itemName);
      if (action.payload) action = { ...action, payload: withoutUnreadable(action.payload) };
    }
    return persisted(state, action);
  };

  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(guarded as any, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  const persistor: Persistor = persistStore(store as any);
  sagaMiddleware.run(options.saga ?? rootSaga);
  return { store, persistor };
}

// Slices that could not be read are left out of the restore, so they keep their initial values.
function withoutUnreadable(payload: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(payload)) {
    if (value !== UNREADABLE && value !== undefined) out[name] = value;
  }
  return out;
}
