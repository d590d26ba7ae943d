import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';
import { View, type ViewProps } from 'react-native';

/**
 * The browser's gesture root: a plain view inside the gesture library's root context. The
 * library's own root module would bring its animation engine into the first download; the
 * screens that draw gestures bring it with them when they load.
 */
export function GestureRoot(props: ViewProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View {...props} />
    </GestureHandlerRootViewContext.Provider>
  );
}
