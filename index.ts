/*
 * Loads the gesture handler ahead of the app's own modules, then registers the root component.
 */
import 'react-native-gesture-handler';

import App from './src/core/app/App';
import { registerApp } from './src/core/app/registerApp';

registerApp(App);
