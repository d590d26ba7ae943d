import light from '@eva-design/eva/themes/light.json';
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../components/dialog/AlertHost';
import { LanguageProvider } from '../core/i18n';
import { RootNavigator } from './navigation/RootNavigator';
import { persistor, store } from '../core/state';
import { ThemeProvider } from '../core/theme';
import { GestureRoot } from './GestureRoot';
import { StartupGate } from './StartupGate';
import { SessionEnd } from './SessionEnd';
import { ThemedRootView } from './ThemedRootView';
import toolkitStyles from './toolkitStyles.json';

const fill = { flex: 1 } as const;

/**
 * The app's shared services around the root navigator, outermost first. The root view is the
 * theme provider's frame, so its background is the stored scheme's from the first frame.
 */
export default function App() {
  return (
    <GestureRoot style={fill} testID="app-root">
      {/* The toolkit's own widgets keep the light look whatever the app's scheme; their styles
          are processed at build time (scripts/build-startup-assets.ts). */}
      <ApplicationProvider styles={toolkitStyles} theme={light}>
        <SafeAreaProvider>
          <ThemeProvider frame={ThemedRootView}>
            <LanguageProvider>
              <Provider store={store}>
                <PersistGate loading={null} persistor={persistor}>
                  <StartupGate>
                    <RootNavigator />
                    <AlertHost />
                    <SessionEnd />
                  </StartupGate>
                </PersistGate>
              </Provider>
            </LanguageProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </ApplicationProvider>
    </GestureRoot>
  );
}
