import RouteName from '../../../core/navigation/routeName';
import type { UserRole } from '../../../core/storage';

const REGISTRATION_ROUTES: Record<UserRole, string> = {
  farmer: RouteName.FARMER_REGISTRATION_SCREEN,
  buyer: RouteName.BUYER_REGISTRATION_SCREEN,
};

/** Where a new number goes after its code is verified: the form of the stored role. */
export function registrationRouteFor(role: UserRole): string {
  return REGISTRATION_ROUTES[role];
}
