/** The system draws the dialogs on Android and iOS: nothing to host there. */
export function AlertHost() {
  return null;
}
