/*
 * Covers the path from a backend role and picture address to the image shown. The stored role is
 * shared state that the functions read at each call, so it is cleared before every test and set by
 * the cases that depend on it.
 */
import { clearStoredAuth, setStoredRole, type UserRole } from '../../core/storage';
import {
  apiRoleToUiRole,
  avatarSource,
  defaultAvatarForCounterparty,
  isUsableAvatarUrl,
  localAvatarForRole,
} from './avatars';

const buyerPicture = localAvatarForRole('buyer');
const farmerPicture = localAvatarForRole('farmer');

/**
 * Clearing first lets null stand for a user without a stored role and keeps the previous case's
 * role from leaking in.
 */
function storeRole(role: UserRole | null) {
  clearStoredAuth();
  if (role) setStoredRole(role);
}

beforeEach(() => clearStoredAuth());

describe('apiRoleToUiRole', () => {
  // Only the word buyer, in any case, maps to buyer. Empty text, a number and undefined all end on
  // the farmer side without throwing.
  it.each([
    ['buyer', 'buyer'],
    ['Buyer', 'buyer'],
    ['BUYER', 'buyer'],
    ['SELLER', 'farmer'],
    ['seller', 'farmer'],
    ['', 'farmer'],
    [7, 'farmer'],
    [undefined, 'farmer'],
  ])('maps %p to %s', (role, uiRole) => {
    expect(apiRoleToUiRole(role)).toBe(uiRole);
  });
});

describe('isUsableAvatarUrl', () => {
  // The address is trimmed before it is measured, and the scheme and the placeholder domain are
  // matched in any case. The domain is looked for anywhere in the address, so a subdomain such as
  // img.EXAMPLE.COM is refused too.
  it.each([
    ['  https://cdn.in/a.png  ', true],
    ['HTTP://cdn.in/a.png', true],
    ['http://a.in', false], // 11 characters
    ['http://a.inx', true], // 12
    ['ftp://cdn.example.in/a.png', false],
    ['https://example.com/u/1.png', false],
    ['https://img.EXAMPLE.COM/u/1.png', false],
    ['cdn.in/picture.png', false],
    [{ uri: 'https://cdn.in/a.png' }, false],
    [null, false],
  ])('%p is usable: %p', (value, usable) => {
    expect(isUsableAvatarUrl(value)).toBe(usable);
  });
});

describe('role pictures', () => {
  it('gives the buyer picture to "buyer" only', () => {
    // The cases below tell the roles apart by picture identity, which proves something only if the
    // two pictures differ.
    expect(buyerPicture).not.toBe(farmerPicture);
    expect(localAvatarForRole(null)).toBe(farmerPicture);
  });

  // The other side is the opposite of the signed-in user, whatever it claims.
  it.each([
    ['buyer', 'BUYER', farmerPicture],
    ['buyer', 'SELLER', farmerPicture],
    ['farmer', 'SELLER', buyerPicture],
    ['farmer', undefined, buyerPicture],
    [null, 'BUYER', buyerPicture],
    [null, 'seller', farmerPicture],
    [null, undefined, farmerPicture],
  ] as const)('stored %s, other side %s', (stored, otherRole, picture) => {
    // The role has to be stored before the lookup below. In the first row a stored buyer gets the
    // farmer picture although the other side says BUYER; with null stored, the same claim gives
    // the buyer picture.
    storeRole(stored);
    expect(defaultAvatarForCounterparty(otherRole)).toBe(picture);
  });
});

describe('avatarSource', () => {
  it('takes a usable address trimmed and falls back to the role picture otherwise', () => {
    storeRole('farmer');
    expect(avatarSource({ avatarUrl: ' https://cdn.quelvo.in/u1.jpg ', role: 'BUYER' })).toEqual({
      uri: 'https://cdn.quelvo.in/u1.jpg',
    });
    expect(avatarSource({ avatarUrl: 'https://example.com/u1.jpg', role: 'BUYER' })).toBe(
      buyerPicture,
    );
    // Even without a user object the stored farmer role decides, so the buyer picture comes back.
    expect(avatarSource(undefined)).toBe(buyerPicture);
  });
});
