/*
 * Draws one static screen through navigation, gesture handling, safe areas, animation and SVG, so
 * its bundle carries those libraries and almost no code of its own. The bundle benchmark exports
 * it for web and Android and sets the app's sizes against it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();

// One screen drawing through each library once: an animated view holding a drawing and a text.
function Home() {
  return (
    <Animated.View entering={FadeIn} style={styles.screen} testID="bare-screen">
      <Svg width={120} height={120}>
        <Circle cx={60} cy={60} r={50} fill="#2e7d32" />
      </Svg>
      <Text>Bare</Text>
    </Animated.View>
  );
}

export default function App() {
  // Gestures work only beneath this root view, so it encloses the navigator; its flex of 1 gives
  // the screens inside a height to fill.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
