/*
 * Renders the permission hook with a fake platform and follows its state through one or more
 * requests. The hook keeps the refusal count between calls, so several tests make requests in
 * sequence on one rendered hook. Calls that change state run inside `act`, and `result.current` is
 * read again afterwards because each render returns a new object. Alerts are captured by a mock,
 * which lets a test press their buttons.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import { fakePlatform } from './testPlatform';
import { useLocationPermission } from './useLocationPermission';

jest.mock('../../../components', () => ({ showAlert: jest.fn() }));

describe('useLocationPermission', () => {
  it('stops asking after the second plain refusal of this screen', async () => {
    // The fake answers each request with "denied", so the count goes from 0 to 1 and then to 2.
    const platform = fakePlatform();
    const { result } = renderHook(() => useLocationPermission({ platform }));
    expect(result.current.permissionStatus).toBe('checking');

    await act(() => result.current.requestPermission());
    expect([result.current.permissionStatus, result.current.denialCount]).toEqual(['denied', 1]);
    await act(() => result.current.requestPermission());
    expect([result.current.permissionStatus, result.current.denialCount]).toEqual([
      'never_ask_again',
      2,
    ]);
  });

  it('counts again from 0 after a grant in between', async () => {
    const platform = fakePlatform();
    // The count runs 1, 0, 1. Without the reset by the grant, the last refusal would make it 2 and
    // the status "never_ask_again".
    platform.requestFinePermission
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted')
      .mockResolvedValueOnce('denied');
    const { result } = renderHook(() => useLocationPermission({ platform }));
    const answers: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        answers.push(await result.current.requestPermission());
      });
    }
    expect(answers).toEqual([false, true, false]);
    expect([result.current.permissionStatus, result.current.denialCount]).toEqual(['denied', 1]);
  });

  it('is requesting from the start of a request until its answer', async () => {
    // Replaced by the promise's own `resolve` once the system request is made, so the test decides
    // when the user answers.
    let answer: (value: 'granted') => void = () => {};
    const platform = fakePlatform({
      requestFinePermission: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const { result } = renderHook(() => useLocationPermission({ platform }));
    let pending: Promise<boolean> = Promise.resolve(false);
    // The braces keep the promise from being returned to `act`, so the hook can be inspected while
    // the request is still open.
    act(() => {
      pending = result.current.requestPermission();
    });
    expect(result.current.isRequesting).toBe(true);
    await act(async () => {
      // The hook first awaits the permission check and only then makes the request. This turn lets
      // it get there; otherwise `answer` would still be the empty placeholder and `pending` would
      // never settle.
      await Promise.resolve();
      answer('granted');
      await pending;
    });
    expect([result.current.isRequesting, result.current.permissionStatus]).toEqual([
      false,
      'granted',
    ]);
  });

  it.each([
    ['with a settings page', true, ['Cancel', 'Open Settings']],
    ['in the browser', false, ['Cancel']],
  ])('offers the settings alert %s', (_name, canOpenSettings, buttons) => {
    const platform = fakePlatform({ canOpenSettings });
    const { result } = renderHook(() => useLocationPermission({ platform }));
    result.current.showPermissionAlert();
    // The mock is shared by both rows, so the latest call is the one that belongs to this row.
    const [title, , shown] = jest.mocked(showAlert).mock.lastCall ?? [];
    expect(title).toBe('Location Permission Required');
    expect(shown?.map((button) => button.text)).toEqual(buttons);
    // In the browser row no such button is found, the optional calls do nothing, and the settings
    // count stays at 0.
    shown?.find((button) => button.text === 'Open Settings')?.onPress?.();
    expect(platform.openAppSettings).toHaveBeenCalledTimes(canOpenSettings ? 1 : 0);
  });
});
