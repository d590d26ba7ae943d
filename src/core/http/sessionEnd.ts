/**
 * What the app does when the backend no longer accepts the signed-in user's token: shown to the
 * user once, however many requests fail with it. Resolves when the user has answered.
 */
export type SessionEndedHandler = (message: string | undefined) => Promise<void>;

let handler: SessionEndedHandler | null = null;
let answering = false;

/** The shell registers the handler; the client cannot reach the features that draw it. */
export function setSessionEndedHandler(next: SessionEndedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** One report at a time: 401s that arrive while the user has not answered yet add nothing. */
export function reportSessionEnded(message: string | undefined): void {
  const current = handler;
  if (!current || answering) return;
  answering = true;
  Promise.resolve()
    .then(() => current(message))
    .catch(() => undefined)
    .then(() => {
      answering = false;
    });
}
