import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { avatarConfig } from '../../config/avatars';
import { getStoredRole, type UserRole } from '../../core/storage';
import type { AvatarUser } from './types';

// The app's only local avatars.
const ROLE_PICTURES: Record<UserRole, ImageRequireSource> = {
  buyer: require('../../images/role/buyer-profile.png'),
  farmer: require('../../images/role/farmer-profile.png'),
};

/** Anything that is not "BUYER" in some case, a missing role included, is the seller side. */
export function apiRoleToUiRole(role: unknown): UserRole {
  return String(role ?? '').toUpperCase() === 'BUYER' ? 'buyer' : 'farmer';
}

export function localAvatarForRole(role: UserRole | null | undefined): ImageRequireSource {
  return role === 'buyer' ? ROLE_PICTURES.buyer : ROLE_PICTURES.farmer;
}

const WEB_SCHEME = /^https?:\/\//i;
const MIN_URL_LENGTH = 12;

/** A web address that is not a backend placeholder picture. */
export function isUsableAvatarUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const url = value.trim();
  return (
    WEB_SCHEME.test(url) &&
    !url.toLowerCase().includes(avatarConfig.placeholderDomain.toLowerCase()) &&
    url.length >= MIN_URL_LENGTH
  );
}

/**
 * The other side of a chat is always the opposite role of the signed-in user, so the stored
 * role decides; the counterpart's own role counts only when no role is stored.
 */
export function defaultAvatarForCounterparty(role: unknown): ImageRequireSource {
  const own = getStoredRole();
  if (own === 'buyer') return ROLE_PICTURES.farmer;
  if (own === 'farmer') return ROLE_PICTURES.buyer;
  return localAvatarForRole(apiRoleToUiRole(role));
}

export function avatarSource(user: AvatarUser | null | undefined): ImageSourcePropType {
  const url = user?.avatarUrl;
  return isUsableAvatarUrl(url) ? { uri: url.trim() } : defaultAvatarForCounterparty(user?.role);
}
