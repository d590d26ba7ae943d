import RouteName from '../../core/navigation/routeName';

export const SPLASH_DURATION_MS = 2000;

export interface SplashInputs {
  /** The stored bearer token, when there is one. */
  token: string | null | undefined;
  /** The persisted login flag. */
  isLoggedIn: boolean;
}

export interface SplashDecision {
  target: typeof RouteName.BOTTOM_TAB_NAVIGATOR | typeof RouteName.SELECT_LANGUAGE_SCREEN;
  /** The login flag to dispatch at once, when it disagrees with the token. */
  setLoggedIn: boolean | null;
}

/**
 * Only a stored token opens the tabs. The flag alone is not enough: a number verified without
 * finishing registration leaves the flag set and no token, and on the tabs every authorised
 * request of such a user would fail. The flag is brought in line with the token either way.
 */
export function decideSplash({ token, isLoggedIn }: SplashInputs): SplashDecision {
  const signedIn = typeof token === 'string' && token !== '';
  return {
    target: signedIn ? RouteName.BOTTOM_TAB_NAVIGATOR : RouteName.SELECT_LANGUAGE_SCREEN,
    setLoggedIn: signedIn === isLoggedIn ? null : signedIn,
  };
}

/**
 * The targets drawn out of sight beneath the splash once their code is in, so that when the time
 * is up they only have to be shown. The first run's language choice loads nothing as it mounts;
 * the tabs are drawn only when shown, as their screens start loading the user's data on mount.
 */
export const drawsAhead = (target: SplashDecision['target']): boolean =>
  target === RouteName.SELECT_LANGUAGE_SCREEN;

export type SplashMove = 'navigate' | 'replace';

/** iOS keeps the splash beneath the target; elsewhere it leaves the stack. */
export function splashMoveFor(platform: string): SplashMove {
  return platform === 'ios' ? 'navigate' : 'replace';
}
