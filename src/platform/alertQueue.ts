import type { AlertButton } from './alert.types';

/** A dialog waiting to be drawn by the web AlertHost. */
export type QueuedAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
  readonly resolve: (button: AlertButton | null) => void;
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly QueuedAlert[]): void => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const enqueueAlert = (alert: Omit<QueuedAlert, 'id'>): void => {
  publish([...queue, { ...alert, id: nextId++ }]);
};

/** The dialog to draw now: the oldest one not yet answered. */
export const currentAlert = (): QueuedAlert | null => queue[0] ?? null;

export const subscribeAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Closes the dialog `id`; a button press runs its onPress, then the caller's promise resolves. */
export const settleAlert = (id: number, button: AlertButton | null): void => {
  const alert = queue.find((item) => item.id === id);
  if (!alert) {
    return;
  }
  publish(queue.filter((item) => item.id !== id));
  button?.onPress?.();
  alert.resolve(button);
};
