// ESLint flat config: Expo's rules, with formatting left to Prettier, and the layer rule below.
//
// Layers, each importing only those below it:
//   src/app → src/features/* → src/components → src/styles → src/core, src/reference, src/locales
//   → src/config
// A feature reaches only the features below it in the feature graph (further down), and each
// through its index; production code never imports src/testing. Indexes that offer names of several layers keep their definitions in the lowest
// layer that owns each name:
//   - the constants index (src/core/constants): `Fonts` is defined in src/core/theme, the layout
//     measures in src/core/constants, both used by the styles;
//   - the components index (src/components): the coupon, category, storefront and wallet widget
//     sets live in src/components; the feature widgets that call a service or draw a feature's
//     records are offered by their feature's index instead;
//   - the utilities index (src/components/utilities.ts): `headerProps` is defined in src/styles,
//     `getHeaderIcon` in src/components, the rest in src/core;
//   - the routes index (src/app/navigation): the navigators in src/app, `RouteName`, the route
//     types and the pure navigation helpers in src/core/navigation.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The features, each importing only the features it points to (written bottom up; the graph
// has no cycle, and the config refuses to load if an edit gives it one):
//   accounts                          sign-in, registration, location, the profile tab
//   storefront                        the template screens on their sample data
//   mandi     → accounts              (the place cascade)
//   messaging                         chats, realtime, unlocking a chat
//   market    → accounts, mandi, messaging, storefront (a sample subcategory's shelves)
//   listings  → market, messaging
//   booking   → listings, market, messaging
//   wallet                            on no other feature
// Pure records two features share live in the lower one (an inquiry's buyer and kind, the
// current user), widgets that need only the kit in src/components. The profile tab takes the
// current-user calls of market and the realtime close of messaging from the shell.
const FEATURE_GRAPH = {
  accounts: [],
  mandi: ['accounts'],
  messaging: [],
  market: ['accounts', 'mandi', 'messaging', 'storefront'],
  listings: ['market', 'messaging'],
  booking: ['listings', 'market', 'messaging'],
  wallet: [],
  storefront: [],
};
const FEATURES = Object.keys(FEATURE_GRAPH);

function assertNoCycle(graph) {
  const done = new Set();
  const visit = (feature, path) => {
    if (path.includes(feature)) {
      throw new Error(`Feature graph has a cycle: ${[...path, feature].join(' → ')}`);
    }
    if (done.has(feature)) return;
    for (const below of graph[feature]) visit(below, [...path, feature]);
    done.add(feature);
  };
  for (const feature of Object.keys(graph)) visit(feature, []);
}
assertNoCycle(FEATURE_GRAPH);

// Each layer and the layers it must not import.
const LAYERS = [
  {
    target: ['./src/config'],
    above: ['core', 'reference', 'locales', 'styles', 'components', 'features', 'app'],
  },
  {
    target: ['./src/core', './src/reference', './src/locales'],
    above: ['styles', 'components', 'features', 'app'],
  },
  { target: ['./src/styles'], above: ['components', 'features', 'app'] },
  { target: ['./src/components'], above: ['features', 'app'] },
  { target: ['./src/features'], above: ['app'] },
];

const layerZones = LAYERS.flatMap(({ target, above }) =>
  target.flatMap((t) =>
    above.map((name) => ({
      target: t,
      from: `./src/${name}`,
      message: `${t.slice(2)} sits below src/${name} and must not import it.`,
    })),
  ),
);

// A feature reaches one below it only through that feature's index, and none outside the graph.
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) =>
    FEATURE_GRAPH[feature].includes(other)
      ? {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}`,
          except: ['./index.ts'],
          message: `A feature reaches the ${other} feature only through its index.`,
        }
      : {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}`,
          message: `The ${feature} feature stands below or beside ${other} and must not import it (see the feature graph in eslint.config.js).`,
        },
  ),
);

const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'Test support is for tests only.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, testingZone] },
      ],
    },
  },
  {
    // Jest mocks are declared with require() inside jest.mock factories.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', '.expo/*', 'e2e-artifacts/*', 'bench-artifacts/*', 'android/*', 'ios/*'],
  },
]);
