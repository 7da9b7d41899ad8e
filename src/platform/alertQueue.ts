/*
 * Keeps pending alerts in one module-wide, first-in first-out list. Each change replaces the array
 * and then calls the subscribers, which get no data and read `CurrentAlert` themselves.
 */
import type { AlertButton } from './alertTypes';

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

type Listener = () => void;

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * Loops over a copy, since a listener added to the live set mid-loop would also be called.
 */
function publish(next: readonly AlertRequest[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Alerts wait in line: the host shows the first until one of its buttons is pressed. */
export function EnqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons }]);
}

export function DismissAlert(id: number): void {
  publish(queue.filter((request) => request.id !== id));
}

export function CurrentAlert(): AlertRequest | undefined {
  return queue[0];
}

export function SubscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
