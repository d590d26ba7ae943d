// The backend counts a thread's messages as read when the thread loads them. A thread that
// loses focus loads once more for what arrived live; the conversation list waits for that
// load, so its badges never count what the user has just read.
const pending = new Set<Promise<unknown>>();

export function trackThreadRead(read: Promise<unknown>): void {
  pending.add(read);
  read.finally(() => pending.delete(read)).catch(() => undefined);
}

/** Settles once every read started so far has landed or failed. */
export async function threadReadsSettled(): Promise<void> {
  await Promise.allSettled([...pending]);
}
