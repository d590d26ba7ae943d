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

  /** Closes the dialog, then runs the button's handler, which may open the next one. */
  const answer = (id: number, button: AlertButton) => {
    remove(id);
    button.onPress?.();
  };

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
    answer,
    /**
     * Closes the dialog without a choice (Escape, the backdrop, the back action) where the
     * system's alert lets it go: one opened as cancelable, one with a cancel button (answered
     * with it, as an external keyboard's Escape does), or one that only says something (its
     * own OK). A dialog that asks for one of its answers stays.
     */
    dismiss(id: number) {
      const alert = queue.find((a) => a.id === id);
      if (!alert) return;
      if (alert.options.cancelable) {
        remove(id);
        alert.options.onDismiss?.();
        return;
      }
      const closing =
        alert.buttons === DEFAULT_BUTTONS
          ? DEFAULT_BUTTONS[0]
          : alert.buttons.find((button) => button.style === 'cancel');
      if (closing) answer(id, closing);
    },
    /** Closes every dialog without an answer: the screen they were opened over is gone. */
    dismissAll() {
      const closed = queue;
      publish([]);
      closed.forEach((alert) => alert.options.onDismiss?.());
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
