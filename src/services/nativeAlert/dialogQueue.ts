import type { NativeAlertButton } from './types';

export type PendingDialog = {
  id: number;
  title: string;
  message: string;
  buttons: NativeAlertButton[];
};

type Listener = (dialogs: readonly PendingDialog[]) => void;

// Dialogs waiting for the web host; the first one is on screen.
let dialogs: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

export function enqueueDialog(title: string, message: string, buttons: NativeAlertButton[]): void {
  publish([...dialogs, { id: nextId++, title, message, buttons }]);
}

export function dismissDialog(id: number): void {
  publish(dialogs.filter((dialog) => dialog.id !== id));
}

export function currentDialogs(): readonly PendingDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
