import type { NativeAlertButton } from './types';

export type PendingDialog = {
  id: number;
  title: string;
  message: string;
  buttons: NativeAlertButton[];
};

type Listener = (dialogs: readonly PendingDialog[]) => void;

// Dialogs waiting their turn on every platform; the first one is on screen. Each closes only through
// one of its buttons, and the next shows when it has closed.
let dialogs: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

export function enqueueDialog(title: string, message: string, buttons: NativeAlertButton[]): void {
  // A dialog given no buttons still gets one to close it, so that its turn can end.
  const closable = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: closable }]);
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
