/*
 * Covers the permission check and the permission request as plain async functions, without a hook
 * or a screen. A fake platform supplies the device's answers, and the refusal count goes in as an
 * argument and comes back in the result. On Android the outcome follows from the permission
 * answers; elsewhere it follows from whether a position arrives. Failures are expected to come
 * back as "denied", not as rejections.
 */
import { checkLocationPermission, requestLocationPermission, type Sleep } from './permissionFlow';
import { fakePlatform } from './testPlatform';

/**
 * Stands in for the pause before the position request, so these tests do not spend a real second
 * on it.
 */
const noWait: Sleep = () => Promise.resolve();

describe('checkLocationPermission', () => {
  // The empty overrides in the second row rely on the fake's default, where the fine permission is
  // not granted.
  it.each([
    ['Android, granted', { hasFinePermission: jest.fn().mockResolvedValue(true) }, 'granted'],
    ['Android, not granted', {}, 'denied'],
    [
      'Android, the check fails',
      { hasFinePermission: jest.fn().mockRejectedValue(new Error('x')) },
      'denied',
    ],
    [
      'elsewhere, access granted',
      { isAndroid: false, isAccessGranted: jest.fn().mockResolvedValue(true) },
      'granted',
    ],
    [
      'elsewhere, no fix in time',
      { isAndroid: false, isAccessGranted: jest.fn().mockRejectedValue(new Error('timeout')) },
      'denied',
    ],
  ])('on %s gives %s', async (_name, overrides, expected) => {
    const platform = fakePlatform(overrides);
    await expect(checkLocationPermission(platform)).resolves.toBe(expected);
    expect(platform.requestFinePermission).not.toHaveBeenCalled();
  });
});

describe('requestLocationPermission on Android', () => {
  // Columns after the name: permission already held, answer to the request, count before, result.
  // A grant already held keeps the count at 1, while a new grant resets it from 1 to 0. A plain
  // refusal at 0 gives 1 and "denied"; at 1 it gives 2, which reaches `REFUSALS_BEFORE_SETTINGS`
  // and turns into "never_ask_again".
  it.each([
    ['already granted', true, 'granted', 1, { status: 'granted', denialCount: 1, granted: true }],
    [
      'granted by the user',
      false,
      'granted',
      1,
      { status: 'granted', denialCount: 0, granted: true },
    ],
    [
      'never ask again',
      false,
      'never_ask_again',
      0,
      { status: 'never_ask_again', denialCount: 0, granted: false },
    ],
    [
      'a first plain refusal',
      false,
      'denied',
      0,
      { status: 'denied', denialCount: 1, granted: false },
    ],
    [
      'a second plain refusal',
      false,
      'denied',
      1,
      { status: 'never_ask_again', denialCount: 2, granted: false },
    ],
  ] as const)('%s', async (_name, hasPermission, answer, count, expected) => {
    const platform = fakePlatform({
      hasFinePermission: jest.fn().mockResolvedValue(hasPermission),
      requestFinePermission: jest.fn().mockResolvedValue(answer),
    });
    await expect(requestLocationPermission(platform, count, noWait)).resolves.toEqual(expected);
    // A permission already held must end the flow before the system request is shown.
    expect(platform.requestFinePermission).toHaveBeenCalledTimes(hasPermission ? 0 : 1);
  });

  it('counts a failing request as denied and keeps the count', async () => {
    // The rejection comes after the permission check said no. The count stays at 1 because only an
    // actual "denied" answer adds to it; counting this failure would give 2 and send the user to
    // the settings.
    const platform = fakePlatform({
      requestFinePermission: jest.fn().mockRejectedValue(new Error('activity gone')),
    });
    await expect(requestLocationPermission(platform, 1, noWait)).resolves.toEqual({
      status: 'denied',
      denialCount: 1,
      granted: false,
    });
  });
});

describe('requestLocationPermission elsewhere', () => {
  it('asks for authorisation, waits 1000 ms, then takes one fresh low-accuracy fix in 2000 ms', async () => {
    // The three fakes write to one list, so the order across separate functions can be compared at
    // the end.
    const order: string[] = [];
    const platform = fakePlatform({
      isAndroid: false,
      requestWhenInUseAuthorization: jest.fn(() => order.push('authorise')),
      getCurrentPosition: jest.fn(async () => {
        order.push('fix');
        return { latitude: 18.5, longitude: 73.8 };
      }),
    });
    const wait = jest.fn(async (ms: number) => {
      order.push(`wait ${ms}`);
    });
    await expect(requestLocationPermission(platform, 0, wait)).resolves.toEqual({
      status: 'granted',
      denialCount: 0,
      granted: true,
    });
    // Authorisation has to come first: the pause gives the user time to answer before the position
    // is tried.
    expect(order).toEqual(['authorise', 'wait 1000', 'fix']);
    expect(platform.getCurrentPosition).toHaveBeenCalledWith({
      timeoutMs: 2000,
      highAccuracy: false,
      maximumAgeMs: 0,
    });
  });

  it('gives denied without counting when no fix comes', async () => {
    // The fake rejects position requests by default, which is the failure this case needs.
    const platform = fakePlatform({ isAndroid: false });
    await expect(requestLocationPermission(platform, 0, noWait)).resolves.toEqual({
      status: 'denied',
      denialCount: 0,
      granted: false,
    });
    expect(platform.requestFinePermission).not.toHaveBeenCalled();
  });
});
