import identity from '../identity.json';

/** The browser tab's title: the app's name, then the screen's header title or tab label. */
export function documentTitleFor(title: unknown): string {
  return typeof title === 'string' && title.trim() !== ''
    ? `${identity.displayName} · ${title}`
    : identity.displayName;
}
