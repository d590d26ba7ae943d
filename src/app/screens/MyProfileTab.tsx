import type { FetchCurrentUser } from '../../features/accounts/screens/MyProfileScreen.currentUser';
import { MyProfileScreen as AccountsProfile } from '../../features/accounts/screens/MyProfileScreen';
import { getCurrentBuyer, getCurrentSeller } from '../../features/market';
import { disconnectRealtime } from '../../features/messaging';

/** The role's current user, with the UI language for the place names. */
const fetchCurrentUser: FetchCurrentUser = (role, languageCode) =>
  role === 'farmer' ? getCurrentSeller(languageCode) : getCurrentBuyer(languageCode);

/**
 * The profile tab of the accounts feature, handed what it takes from the features above it:
 * the listing service's current-user calls and the chat's realtime connection.
 */
export function MyProfileScreen() {
  return <AccountsProfile fetchUser={fetchCurrentUser} disconnectRealtime={disconnectRealtime} />;
}
