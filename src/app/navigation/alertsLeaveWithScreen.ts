/** Native apps have no browser history: the system owns its alerts and the back button. */
export function closeAlertsOnHistoryMove(_shownPath: () => string | undefined): void {}
