const FLOOR_MARK = 'quelvoHistoryFloor';

let installed = false;

/**
 * Puts a floor under the app's own browser history entries, once per page load. Browser back
 * from the app's first screen lands on it: where the app's back would close the app (the tabs),
 * the page is left; elsewhere (the first-run chain, which has no way back) the app stays where
 * it is. Entries from before a reload, which starts again at the splash, stay below the floor.
 */
export function installHistoryFloor(shouldLeave: () => boolean): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history, location } = window;
  const hasPageBelow = history.length > 1;
  const here = location.pathname + location.search;
  history.replaceState({ [FLOOR_MARK]: true }, '', here);
  history.pushState(null, '', here);

  let returning = false;
  // Registered before the navigation container's own listener, so the floor's moves never
  // reach it: for the navigator nothing happened.
  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!(event.state as Record<string, unknown> | null)?.[FLOOR_MARK]) return;
    event.stopImmediatePropagation();
    if (hasPageBelow && shouldLeave()) {
      history.back();
      return;
    }
    returning = true;
    history.forward();
  });
}
