/*
 * Joins three slices into one state behind a reducer that looks for the logout action before the
 * slices see it.
 */
import { combineReducers, type Action } from '@reduxjs/toolkit';

import { dashboardReducer } from './dashboardSlice';
import { playerReducer } from './playerSlice';
import { userReducer } from './userSlice';

export const USER_LOGOUT = 'USER_LOGOUT';

export const userLogoutAction = (): Action<typeof USER_LOGOUT> => ({ type: USER_LOGOUT });

const appReducer = combineReducers({
  user: userReducer,
  dashboard: dashboardReducer,
  player: playerReducer,
});

/**
 * Taken from `appReducer`, since `rootReducer` names this type in its own signature.
 */
export type AppState = ReturnType<typeof appReducer>;

// Logout rebuilds every slice from its initial values, as on a fresh launch.
export function rootReducer(state: AppState | undefined, action: Action): AppState {
  if (action.type === USER_LOGOUT) {
    // Given undefined, a slice reducer falls back to its initial state.
    return appReducer(undefined, action);
  }
  return appReducer(state, action);
}
