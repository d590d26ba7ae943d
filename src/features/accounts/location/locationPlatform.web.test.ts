/*
 * Runs the browser platform against a fake `navigator` whose geolocation and permission functions
 * are shared mocks. The module looks `navigator` up on every call, so installing the fake after
 * the import is early enough. The mocks are reset before each test, and each test then sets the
 * one browser answer it needs.
 */
import { locationPlatform } from './locationPlatform.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;

const getCurrentPosition = jest.fn();
const query = jest.fn();

beforeAll(() => {
  // Defined as a property because a plain assignment fails where `navigator` has only a getter.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation: { getCurrentPosition }, permissions: { query } },
    configurable: true,
  });
});

beforeEach(() => {
  // A reset drops recorded calls as well as queued answers; the check that no position was
  // requested depends on starting from zero calls.
  getCurrentPosition.mockReset();
  query.mockReset();
});

describe('the browser platform', () => {
  it('has no settings page to offer', () => {
    expect(locationPlatform.canOpenSettings).toBe(false);
    expect(locationPlatform.isAndroid).toBe(false);
  });

  it("passes the time-out to the browser's geolocation and maps its answer", async () => {
    getCurrentPosition.mockImplementationOnce((ok: Success) =>
      ok({ coords: { latitude: 12.97, longitude: 77.59 } }),
    );
    await expect(
      locationPlatform.getCurrentPosition({ timeoutMs: 15_000, maximumAgeMs: 0 }),
    ).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    // The third argument holds the browser's options. `enableHighAccuracy` is false because the
    // request left `highAccuracy` out.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 15_000,
      maximumAge: 0,
    });
  });

  it('rejects when the browser refuses', async () => {
    const refusal = { code: 1, message: 'User denied Geolocation' };
    getCurrentPosition.mockImplementationOnce((_ok: Success, fail: (e: unknown) => void) =>
      fail(refusal),
    );
    // `toBe` demands the very same object: the browser's error is passed on unwrapped.
    await expect(locationPlatform.getCurrentPosition({ timeoutMs: 2000 })).rejects.toBe(refusal);
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('checks a %s permission without prompting', async (state, expected) => {
    query.mockResolvedValueOnce({ state });
    await expect(locationPlatform.isAccessGranted()).resolves.toBe(expected);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
