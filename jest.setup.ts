// Native modules that cannot load under Jest get their published mocks here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Nitro throws when imported under Jest; react-native-mmkv then falls back to its in-memory mock.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

require('react-native-reanimated').setUpTests();

// No platform map runs under Jest: the map interface is a fake that records what it is given.
jest.mock('./src/components/map/MapView', () => require('./src/testing/fakeMap'));

// The swipeable row's gesture callbacks are worklets, which the worklets mock cannot tell apart;
// under Jest the row draws its content with its actions revealed.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({
      children,
      renderRightActions,
    }: {
      children?: unknown;
      renderRightActions?: () => unknown;
    }) => createElement(View, null, children, renderRightActions?.()),
  };
});

// The packs native builds read from their assets are read from the sources the build writes them
// from, so that a test can stand in its own pack for one of them.
jest.mock('./src/locales/packAsset', () => ({
  readPackAsset: async (path: string) => {
    const [, code, kind] = /[\\/](\w+)\.(texts|reference|data|animation)\.pack$/.exec(path) ?? [];
    if (kind === 'texts') return require(`./src/locales/translated/${code}.json`);
    if (kind === 'data') return require(`./src/core/data/${code}.json`);
    if (kind === 'animation') return require(`./src/images/animations/${code}.json`);
    if (code === 'en') return require('./src/reference/packs/en').EnglishReferenceSource;
    return Object.values(require(`./src/reference/packs/${code}`) as object)[0];
  },
}));

// Tests read the English reference pack in place, as the browser does, so that a test need not
// load it first; src/reference/englishPack.test.ts reads it from its asset, as native builds do.
jest.mock('./src/reference/englishPack', () =>
  jest.requireActual('./src/reference/englishPack.web'),
);

// Likewise the picture registry holds the animation documents themselves, as in the browser;
// src/components/lottie/LottieIcon.test.tsx plays one from its asset, as native builds do.
jest.mock('./src/core/images/animationSources', () =>
  jest.requireActual('./src/core/images/animationSources.web'),
);
