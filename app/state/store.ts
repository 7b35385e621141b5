import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer, persistStore, REHYDRATE, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { translate } from '../i18n';
import { alertService } from '../services/alertService';
import { onLeaveForeground } from '../services/foreground';
import { config } from '../services/storeKey';
import type { Action } from './actions';
import { commitFieldDrafts } from './fieldDrafts';
import { createSealingTransform, sealRecord } from './persist/encryptTransform';
import { createGuardedStorage, type KeyValueStorage } from './persist/guardedStorage';
import { readStoredRecord } from './persist/restore';
import { rootReducer, version, type StoreState } from './rootReducer';
import { rootSaga } from './sagas';

export { version } from './rootReducer';

export const PERSIST_TIMEOUT_MS = 10000;
export const PERSIST_THROTTLE_MS = 500;
/** A write waits this long after a change, so that the change's redraw is drawn before the write's work. */
export const PERSIST_SETTLE_MS = 60;

export interface StoreOptions {
  /** Defaults to the build's STORE_ENCRYPT_KEY. */
  secretKey?: string;
  /** Defaults to the device's asynchronous key-value store. */
  storage?: KeyValueStorage;
  timeout?: number;
  saga?: () => Generator;
  /** Subscribes to the app leaving the foreground; defaults to the platform's own signal. */
  onLeave?: (listener: () => void) => () => void;
  /** Tells her that the phone has no room left for her record; defaults to an alert. */
  onStorageFull?: () => void;
}

/** Her changes wait in memory and are written as soon as there is room again: she is told once. */
export function tellStorageFull(): void {
  alertService.show({
    title: translate('storage_full_title'),
    message: translate('storage_full_message'),
    buttons: [{ text: translate('confirm') }],
    cancelable: true,
  });
}

export type AppStore = Store<StoreState, Action>;

export const storageItemName = (key: string) => `persist:${key}`;

export function configureStore(key = 'primary', options: StoreOptions = {}) {
  const secretKey = options.secretKey ?? config.STORE_ENCRYPT_KEY;
  if (!secretKey) {
    throw new Error('The store cannot be opened: the build has no STORE_ENCRYPT_KEY setting.');
  }
  const itemName = storageItemName(key);
  const storage = createGuardedStorage(
    options.storage ?? AsyncStorage,
    PERSIST_THROTTLE_MS,
    PERSIST_SETTLE_MS,
    {
      onFull: options.onStorageFull ?? tellStorageFull,
    },
  );
  const { transform, open } = createSealingTransform({ secretKey });

  const persistConfig: PersistConfig<StoreState> = {
    key,
    version,
    // The persistence layer hands over its slices unsealed; they are sealed when the record is written,
    // at most once per write spacing, instead of on every change.
    serialize: false,
    storage: {
      getItem: storage.getItem,
      removeItem: storage.removeItem,
      setItem: (name: string, slices: any) => storage.setItem(name, () => sealRecord(slices)),
    },
    timeout: options.timeout ?? PERSIST_TIMEOUT_MS,
    // The persistence layer would wait one throttle step per slice; the storage spaces whole writes instead.
    throttle: 0,
    transforms: [transform],
    // Our own read: each slice is parsed and opened on its own, so one damaged slice costs only
    // itself, and the reducers and every flow see the same restore.
    getStoredState: async (): Promise<any> => {
      const raw = await storage.getItem(itemName);
      // A read that ends after the restore gave up is not handed on: it would only be logged.
      if (storage.hasGivenUp(itemName)) return new Promise(() => undefined);
      const { state, damaged } = readStoredRecord(raw, open);
      if (damaged) storage.keepAside(itemName);
      return state;
    },
  };

  const persisted = persistReducer(persistConfig, rootReducer as any);
  const guarded = (state: any, action: any) => {
    if (action.type === REHYDRATE && action.key === key && action.err) storage.restoreGaveUp(itemName);
    return persisted(state, action);
  };

  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(guarded as any, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  const persistor: Persistor = persistStore(store as any);
  // A change made just before the app goes away must not wait for the write spacing.
  (options.onLeave ?? onLeaveForeground)(() => {
    // What a field still holds (a note being typed) goes into this very write.
    commitFieldDrafts();
    void persistor.flush();
    storage.writeNow();
  });
  sagaMiddleware.run(options.saga ?? rootSaga);
  return { store, persistor };
}
