import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

// A dialog without buttons still needs one way out, as the system alert gives it.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * Dialogs waiting to be shown in the browser, first come first shown: a handler that opens a
 * second dialog while one is up does not lose either.
 */
export function createAlertQueue() {
  let queue: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = (next: readonly QueuedAlert[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };

  const remove = (id: number) => publish(queue.filter((alert) => alert.id !== id));

  return {
    push(
      title: string,
      message?: string,
      buttons?: readonly AlertButton[],
      options?: AlertOptions,
    ) {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        options: options ?? {},
      };
      publish([...queue, alert]);
    },
    /** The dialog in front, or none. */
    current(): QueuedAlert | undefined {
      return queue[0];
    },
    /** Closes the dialog, then runs the button's handler, which may open the next one. */
    answer(id: number, button: AlertButton) {
      remove(id);
      button.onPress?.();
    },
    /** Closes the dialog without a button, only where it was opened as cancelable. */
    dismiss(id: number) {
      const alert = queue.find((a) => a.id === id);
      if (!alert?.options.cancelable) return;
      remove(id);
      alert.options.onDismiss?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue the web dialog and its host share. */
export const webAlertQueue = createAlertQueue();
