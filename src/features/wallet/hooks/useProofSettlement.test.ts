/*
 * Drives the settlement hook against the real proof store, with only the backend call mocked and
 * the clock faked. Each test stores a proof, queues the backend's answers, mounts the hook and
 * steps time forward, then checks the calls made and what is left in storage. Storage and the mock
 * are shared by all tests, so both are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStorage, clearStoredAuth, setStoredMobile, setStoredRole } from '../../../core/storage';
import { readStoredProofs, storeProof, STORED_PROOFS_KEY } from '../logic/storedProofs';
import { verifyCoinPayment } from '../service';
import { useProofSettlement } from './useProofSettlement';

jest.mock('../service', () => ({
  ...jest.requireActual('../service'),
  verifyCoinPayment: jest.fn(),
}));

const verify = jest.mocked(verifyCoinPayment);
const proof = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
};
/**
 * With no response there is no status to read, so isAnswered is false and the proof stays for
 * another try.
 */
const noAnswer = () => Object.assign(new Error('Network Error'), { response: undefined });
const answered = (status: number) =>
  Object.assign(new Error('refused'), { response: { status, data: {} } });

/** Lets the round in flight finish, then waits `ms` for the next one. */
async function wait(ms = 0) {
  // Even 0 ms is useful: the async advance lets pending promises run, so the verification sent at
  // mount settles and its state updates land inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  verify.mockReset();
});
afterEach(() => jest.useRealTimers());

it('tries again with growing waits after two failures, and credits once', async () => {
  storeProof(proof);
  verify
    .mockRejectedValueOnce(noAnswer())
    .mockRejectedValueOnce(noAnswer())
    .mockResolvedValue({ credited: true });
  const onVerified = jest.fn();
  const { result } = renderHook(() => useProofSettlement(onVerified));
  await wait();
  expect(result.current.settling).toBe(true);
  // The first wait is 2,000 ms: nothing is sent at 1,999, and the next millisecond sends the
  // second try. Its failure moves on to the 5,000 ms wait.
  await wait(1_999);
  expect(verify).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(verify).toHaveBeenCalledTimes(2);
  await wait(5_000);
  expect(verify).toHaveBeenCalledTimes(3);
  expect(verify).toHaveBeenLastCalledWith(proof);
  expect(onVerified).toHaveBeenCalledTimes(1);
  expect(result.current.settling).toBe(false);
  expect(appStorage.getString(STORED_PROOFS_KEY)).toBeUndefined();
  // Longer than the largest retry delay, 60,000 ms, so a timer left running would show up as a
  // fourth call.
  await wait(120_000);
  expect(verify).toHaveBeenCalledTimes(3);
});

it('resumes a proof left by an earlier run when it mounts again', async () => {
  storeProof(proof);
  verify.mockRejectedValueOnce(noAnswer()).mockResolvedValue({ credited: true });
  const first = renderHook(() => useProofSettlement());
  await wait();
  first.unmount();
  // Unmounting clears the pending timer, so no retry fires, yet the proof remains stored for the
  // next mount, which sends it at once.
  await wait(60_000);
  expect(verify).toHaveBeenCalledTimes(1);
  expect(readStoredProofs()).toEqual([proof]);

  const onVerified = jest.fn();
  renderHook(() => useProofSettlement(onVerified));
  await wait();
  expect(verify).toHaveBeenCalledTimes(2);
  expect(onVerified).toHaveBeenCalledTimes(1);
  expect(readStoredProofs()).toEqual([]);
});

// Any resolved answer drops the proof, whatever its credited value; among rejections only a 4xx
// status does.
it.each<[string, boolean, () => Promise<unknown>]>([
  ['a proof the backend has seen (credited:false)', false, async () => ({ credited: false })],
  ['a proof the backend refuses (400)', false, async () => Promise.reject(answered(400))],
  ['a server fault (500)', true, async () => Promise.reject(answered(500))],
])('after %s, the proof is kept: %p', async (_name, kept, answer) => {
  storeProof(proof);
  verify.mockImplementationOnce(answer);
  renderHook(() => useProofSettlement());
  await wait();
  expect(readStoredProofs()).toEqual(kept ? [proof] : []);
});

it('keeps a proof through a log-out for the account that paid, and sends it for that one only', async () => {
  const signIn = (role: 'buyer' | 'farmer', mobile: string) => {
    setStoredRole(role);
    setStoredMobile(mobile);
  };
  signIn('buyer', '9123456780');
  storeProof(proof);
  clearStoredAuth();
  signIn('buyer', '7012345678');
  const { result, unmount } = renderHook(() => useProofSettlement());
  await wait();
  // Proofs are filtered by role and mobile number, so this account finds none, although the
  // other's is still stored.
  expect(verify).not.toHaveBeenCalled();
  expect(result.current.settling).toBe(false);
  unmount();

  verify.mockResolvedValue({ credited: true });
  clearStoredAuth();
  signIn('buyer', '9123456780');
  renderHook(() => useProofSettlement());
  await wait();
  expect(verify).toHaveBeenCalledTimes(1);
  expect(verify).toHaveBeenCalledWith(proof);
  expect(appStorage.getString(STORED_PROOFS_KEY)).toBeUndefined();
});
