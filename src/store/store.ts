import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Action, type ThunkAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';

import { rootReducer, type AppState } from './rootReducer';

type MakeStoreOptions = {
  /** How long the persistence gate waits for storage; 0 waits without a timer. */
  persistTimeout?: number;
};

// Nothing is kept across launches: the layer stores only its own bookkeeping.
function persistConfig(timeout?: number): PersistConfig<AppState> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: [],
    blacklist: [],
    ...(timeout === undefined ? {} : { timeout }),
  };
}

export function makeStore({ persistTimeout = 0 }: MakeStoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer(persistConfig(persistTimeout), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: __DEV__,
        serializableCheck: __DEV__ ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } : false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

// Under jest the app's own store must not leave the persistence time-out running.
const app = makeStore({ persistTimeout: process.env.JEST_WORKER_ID ? 0 : 5000 });

export const store = app.store;
export const persistor = app.persistor;

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
