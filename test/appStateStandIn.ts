// React Native's AppState as its native modules drive it: `currentState` is the last state reported, and every
// report reaches each "change" listener (Android's module reports each resume and pause, repeats included).
// The preset's own mock has no state and never calls a listener.
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

type ChangeListener = (state: AppStateStatus) => void;

const listeners = new Set<ChangeListener>();

const AppState = {
  isAvailable: true,
  currentState: 'active' as AppStateStatus,
  addEventListener(type: string, listener: ChangeListener): NativeEventSubscription {
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** The native side reports a new state to the script. */
export function reportAppState(state: AppStateStatus): void {
  AppState.currentState = state;
  listeners.forEach((listener) => listener(state));
}

/** Each test starts with the app in front, without telling the listeners. */
export function resetAppState(): void {
  AppState.currentState = 'active';
}

export default AppState;
