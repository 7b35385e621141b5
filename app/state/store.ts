import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer, persistStore, REHYDRATE, type PersistConfig, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { translate } from '../i18n';
import { alertService } from '../services/alertService';
import { onLeaveForeground } from '../services/foreground';
import { platformSubtleCrypto } from '../services/platformCrypto';
import { onWrittenElsewhere } from '../services/storageEvents';
import { config } from '../services/storeKey';
import type { Action } from './actions';
import { commitFieldDrafts } from './fieldDrafts';
import {
  createSealingTransform,
  sealRecord,
  sealSlicesLater,
  webCryptoCipher,
  type SealedSlice,
} from './persist/encryptTransform';
import { createGuardedStorage, type KeyValueStorage } from './persist/guardedStorage';
import { readStoredRecord } from './persist/restore';
import { createSharedRecord } from './persist/sharedRecord';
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
  /** Subscribes to the record stored by another writer; defaults to the platform's own signal. */
  onWrittenElsewhere?: (itemName: string, listener: (raw: string) => void) => () => void;
  /** Tells her that the phone has no room left for her record; defaults to an alert. */
  onStorageFull?: () => void;
  /** The platform's Web Crypto for the store's cipher (null: the JavaScript one); defaults to the platform's own. */
  subtleCrypto?: SubtleCrypto | null;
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

/** Slices another writer stored, merged with this tab's own changes, replace the store's. */
export const SLICES_WRITTEN_ELSEWHERE = 'SLICES_WRITTEN_ELSEWHERE';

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
  const subtle = options.subtleCrypto === undefined ? platformSubtleCrypto() : options.subtleCrypto;
  const { transform, open, openLater, sealsLater } = createSealingTransform({
    secretKey,
    platformCipher: subtle ? (k) => webCryptoCipher(k, subtle) : null,
  });
  const shared = createSharedRecord(open);
  let read: { members: Record<string, unknown>; state: Partial<StoreState> | undefined } | null = null;

  const persistConfig: PersistConfig<StoreState> = {
    key,
    version,
    // The persistence layer hands over its slices unsealed; they are sealed when the record is written,
    // at most once per write spacing, instead of on every change.
    serialize: false,
    storage: {
      getItem: storage.getItem,
      removeItem: storage.removeItem,
      setItem: (name: string, slices: Record<string, SealedSlice>) =>
        storage.setItem(name, (urgent) => {
          // The persistence layer goes on changing its own record: what is written is this one.
          const written = { ...slices };
          const record = () =>
            shared.holds(written)
              ? null
              : { text: sealRecord(written), written: () => shared.wrote(written) };
          // The platform's cipher seals off this thread; a page going away seals here and now instead.
          return urgent || !sealsLater ? record() : sealSlicesLater(written).then(record);
        }),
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
      const { state, damaged, members } = await readStoredRecord(raw, openLater);
      if (storage.hasGivenUp(itemName)) return new Promise(() => undefined);
      if (damaged) storage.keepAside(itemName);
      read = { members, state };
      return state;
    },
  };

  const takingIn = (state: any, action: any) =>
    action.type === SLICES_WRITTEN_ELSEWHERE ? { ...state, ...action.payload } : rootReducer(state, action);
  const persisted = persistReducer(persistConfig, takingIn);
  const guarded = (state: any, action: any) => {
    if (action.type === REHYDRATE && action.key === key && action.err) storage.restoreGaveUp(itemName);
    const next = persisted(state, action);
    // The restore from the record read: from here on, what another writer stores is followed.
    if (action.type === REHYDRATE && action.key === key && !action.err && read !== null) {
      shared.start(read.members, read.state, next);
      read = null;
    }
    return next;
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
  // The app open in another tab stored its record: its newer slices come in before this tab writes.
  // They are opened here and now (the JavaScript cipher reads what Web Crypto sealed), so no write
  // of this tab can come between.
  (options.onWrittenElsewhere ?? onWrittenElsewhere)(itemName, (raw) => {
    const taken = shared.arrived(raw, store.getState());
    if (taken === null) return;
    store.dispatch({ type: SLICES_WRITTEN_ELSEWHERE, payload: taken } as never);
    // A write already waiting, or being sealed, holds this tab's older slices: it is replaced at once.
    void persistor.flush();
    storage.makeAfresh(itemName);
  });
  sagaMiddleware.run(options.saga ?? rootSaga);
  return { store, persistor };
}
