/** Native apps have no browser history: the system back button goes through the navigator. */
export function installHistoryFloor(_shouldLeave: () => boolean): void {}
