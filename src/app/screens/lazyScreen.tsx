import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

// A group module, as far as a lazy screen reads it: the screen under its name.
type ScreenGroup<N extends string> = { readonly [K in N]: ComponentType<never> };

/** A screen whose code can be fetched ahead of its first opening. */
export type PreloadableScreen = ComponentType<object> & {
  /**
   * Fetches the screen's group and starts readying what the screen draws first; resolves once the
   * screen draws at once, rejects if the fetch failed.
   */
  preload: () => Promise<void>;
};

/** A screen may start readying what its first frame draws (fonts, say) once its code is in. */
type PreparedScreen = ComponentType<object> & { prepare?: () => void };

// Each group fetched so far, by its loader: a group's screens share one loader, so a screen whose
// group another screen has fetched draws in its first frame too, without the loading view.
const fetchedGroups = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * A screen that lives in a chunk of its own group: the first time it is opened it shows a plain
 * loading view while `load` fetches the group, then the screen itself. A failed fetch offers to
 * try again instead of leaving the screen blank. `preload` fetches the group beforehand, so that
 * a screen opened after it draws in its first frame.
 */
export function lazyScreen<N extends string>(
  load: () => Promise<ScreenGroup<N>>,
  name: N,
): PreloadableScreen {
  let loaded: ComponentType<object> | undefined;

  const preload = () =>
    load().then((module) => {
      fetchedGroups.set(load, module);
      const screen = module[name] as PreparedScreen;
      loaded = screen;
      screen.prepare?.();
    });

  const fetchedWithItsGroup = () => {
    loaded ??= (fetchedGroups.get(load) as ScreenGroup<N> | undefined)?.[name] as
      ComponentType<object> | undefined;
    return loaded;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(fetchedWithItsGroup);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const fetchScreen = useCallback(() => {
      setFailed(false);
      preload().then(
        () => {
          if (mounted.current) setScreen(() => loaded);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (!loaded) fetchScreen();
      return () => {
        mounted.current = false;
      };
    }, [fetchScreen]);

    return Screen ? <Screen {...props} /> : <ScreenLoading failed={failed} onRetry={fetchScreen} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload });
}
