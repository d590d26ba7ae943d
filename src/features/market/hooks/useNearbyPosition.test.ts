/*
 * Runs the nearby-position hook against a fake Android platform and checks the position it
 * returns, the platform calls and the alerts. The permission unit from accounts is the real one;
 * just the platform and `showAlert` are replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import type { LocationPlatform } from '../../accounts';
import { useNearbyPosition } from './useNearbyPosition';

jest.mock('../../../components', () => ({ showAlert: jest.fn() }));

/**
 * `granted` answers the checks and `answer` the permission request. `satisfies` checks the shape
 * yet keeps the mock types, so a test can still override or count calls.
 */
function android(granted: boolean, answer: 'granted' | 'denied' | 'never_ask_again' = 'denied') {
  return {
    isAndroid: true,
    canOpenSettings: true,
    hasFinePermission: jest.fn().mockResolvedValue(granted),
    requestFinePermission: jest.fn().mockResolvedValue(answer),
    requestWhenInUseAuthorization: jest.fn(),
    isAccessGranted: jest.fn().mockResolvedValue(granted),
    getCurrentPosition: jest.fn().mockResolvedValue({ latitude: 22.56, longitude: 72.95 }),
    openAppSettings: jest.fn(),
  } satisfies LocationPlatform;
}

async function run(platform: LocationPlatform) {
  // The platform is created outside the callback because the hook's effect depends on it: a new
  // one at every drawing would run the permission step again each time.
  const hook = renderHook(() => useNearbyPosition({ platform }));
  // An empty async `act` lets the chain of resolved promises and the drawings it causes finish
  // before the test looks.
  await act(async () => {});
  return hook;
}

beforeEach(() => jest.mocked(showAlert).mockReset());

describe('useNearbyPosition', () => {
  it('takes one low-accuracy position of at most 15 s once access is granted', async () => {
    const platform = android(true);
    const { result } = await run(platform);
    expect(result.current).toEqual({ latitude: 22.56, longitude: 72.95 });
    expect(platform.getCurrentPosition).toHaveBeenCalledWith({
      timeoutMs: 15_000,
      highAccuracy: false,
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the settings alert once the permission may no longer be asked for', async () => {
    const platform = android(false, 'never_ask_again');
    const { result } = await run(platform);
    expect(result.current).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks again after refusals until the settings alert takes over, without a position', async () => {
    const platform = android(false, 'denied');
    const { result } = await run(platform);
    // The number of requests is taken once things have settled, not fixed here. An equal count
    // after another flush shows that the asking has stopped.
    const asked = platform.requestFinePermission.mock.calls.length;
    await act(async () => {});
    expect(result.current).toBeNull();
    expect(platform.requestFinePermission).toHaveBeenCalledTimes(asked);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('stays without a position when no fix comes', async () => {
    const platform = android(true);
    // Access is granted here, so the missing position comes from the rejected fix alone; the hook
    // keeps its initial null.
    platform.getCurrentPosition.mockRejectedValue(new Error('timed out'));
    const { result } = await run(platform);
    expect(result.current).toBeNull();
  });
});
