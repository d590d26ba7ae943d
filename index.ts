import { registerRootComponent } from 'expo';

import App from './src/core/app/App';

registerRootComponent(App);
