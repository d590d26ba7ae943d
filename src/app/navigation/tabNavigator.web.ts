// The tabs as the root stack opens them in the browser: fetched with the screens after sign-in.
import { afterSignInGroup } from '../screens/groups.web';
import { lazyScreen } from '../screens/lazyScreen';

export const TabNavigator = lazyScreen(afterSignInGroup, 'BottomTabNavigator');
