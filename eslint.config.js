// ESLint flat config: Expo's rules, with formatting left to Prettier, and the layer rule below.
//
// Layers, each importing only those below it:
//   src/app → src/features/* → src/components → src/styles → src/core, src/reference, src/locales
//   → src/config
// A feature reaches another feature only through its index; production code never imports
// src/testing. Indexes that offer names of several layers keep their definitions in the lowest
// layer that owns each name:
//   - the constants index (src/core/constants): `Fonts` is defined in src/core/theme, the layout
//     measures in src/core/constants, both used by the styles;
//   - the components index (src/components): the coupon and wallet widget sets live in
//     src/components;
//   - the utilities index (src/components/utilities.ts): `headerProps` is defined in src/styles,
//     `getHeaderIcon` in src/components, the rest in src/core;
//   - the routes index (src/app/navigation): the navigators in src/app, `RouteName`, the route
//     types and the pure navigation helpers in src/core/navigation.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const FEATURES = [
  'accounts',
  'messaging',
  'market',
  'listings',
  'wallet',
  'booking',
  'mandi',
  'storefront',
];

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

const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${other}`,
    except: ['./index.ts'],
    message: `A feature reaches the ${other} feature only through its index.`,
  })),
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
