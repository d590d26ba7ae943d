import { useEffect, useState } from 'react';

import type { AnimationAsset } from '../../core/images/animationSources';
import { readPackAsset } from '../../locales/packAsset';
import type { LottieDocument, LottieSource } from './types';

// Native: the animation documents carried as assets, each read once, the first time it is shown.
const documents = new Map<AnimationAsset['animationAsset'], LottieDocument>();

function isAnimationAsset(source: LottieSource): source is AnimationAsset {
  return typeof source === 'object' && 'animationAsset' in source;
}

function isDocument(value: unknown): value is LottieDocument {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as LottieDocument).layers)
  );
}

/**
 * What the player is given for a source: the source itself, or for an animation asset its
 * document once read (undefined meanwhile). A failed read leaves the animation out; the next
 * time it is shown it is read again.
 */
export function usePlayableSource(source: LottieSource | undefined): LottieSource | undefined {
  const reference = source !== undefined && isAnimationAsset(source) ? source.animationAsset : null;
  const [, setRead] = useState(0);
  useEffect(() => {
    if (reference === null || documents.has(reference)) return;
    let shown = true;
    readPackAsset(reference).then(
      (read) => {
        if (!isDocument(read)) return;
        documents.set(reference, read);
        if (shown) setRead((count) => count + 1);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [reference]);
  return reference === null ? source : documents.get(reference);
}
