/*
 * Renders the root of the app: a centred title inside the nested providers for safe area, theme,
 * language, fonts and the Redux store. A component can use only the contexts of the providers
 * above it, so the nesting order matters when one is moved. PersistGate holds back the content,
 * drawing nothing meanwhile, until the saved state is restored.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LanguageProvider } from '../i18n';
import { persistor, store } from '../state';
import { FontGate, ThemedRootView, ThemeProvider } from '../theme';

export default function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider frame={ThemedRootView}>
        <LanguageProvider>
          <FontGate>
            <Provider store={store}>
              <PersistGate loading={null} persistor={persistor}>
                <View style={styles.root} testID="app-root">
                  <Text style={styles.title}>Quelvo</Text>
                </View>
              </PersistGate>
            </Provider>
          </FontGate>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, color: '#1b5e20' },
});
