/*
 * Drives the photo slot hook through its cycle with fake dependencies: a pick shows a pending
 * entry, a signed POST follows, and the answer either puts the stored picture in its place or
 * drops the entry with an alert. The fake POST stays open until a test answers it, so tests can
 * pick again or remove an entry while an upload runs. The last group calls the pure helpers behind
 * the upload directly. `showAlert` is mocked because a failed upload tells its reason only there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import {
  isUsableAuth,
  outgoingFile,
  readUploadAnswer,
  TIMED_OUT_TEXT,
  uploadFields,
  type UploadDeps,
} from './photoUpload';
import type { PickAnswer } from './types';
import { PHOTO_USES } from './uses';
import { usePhotoSlot, useUploadFlag } from './usePhotoSlot';

// The other components stay real; only the alert is replaced, so its calls can be read.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

/**
 * `expire` is 0 on purpose: a plain truthiness check in `isUsableAuth` would refuse it, and every
 * upload here would end before its POST.
 */
const AUTH = { signature: 'sig', token: 'tok', expire: 0 };
const picked = (uri = 'file:///a.jpg'): PickAnswer => ({ canceled: false, assets: [{ uri }] });
const answer = (status: number, body: unknown) =>
  ({ status, json: async () => body }) as unknown as Response;

/** Each upload waits until the test answers it. */
function fakeDeps(pick: PickAnswer = picked()) {
  // Resolvers of the open POSTs, oldest first. `respond` takes one off the front, so calling it
  // with no POST open throws.
  const answers: ((response: Response) => void)[] = [];
  const deps: UploadDeps = {
    pickImage: jest.fn(async () => pick),
    getImageKitAuth: jest.fn(async () => AUTH),
    deleteImage: jest.fn(async () => undefined),
    fetch: jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          answers.push(resolve);
          // The fake has to honour the abort signal itself. Otherwise the timeout would abort
          // nothing, the awaited POST would never settle and the flag would stay set.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ),
    appendFilePart: jest.fn(async () => undefined),
    // A fixed clock makes the pending key predictable. Picks in one test share that key without a
    // clash, since an earlier entry is already stored when the next pick starts.
    now: () => 1_700_000_000_000,
    uploadUrl: 'http://api.test/api/v1/upload',
    publicKey: 'public_test',
    timeoutMs: 60_000,
  };
  const respond = async (response: Response) => {
    await act(async () => answers.shift()!(response));
  };
  return { deps, respond };
}

/**
 * Flag and slot live in one rendered hook, as in a form, so a test reads both from the same
 * `result.current`.
 */
function renderSlot(deps: UploadDeps) {
  return renderHook(() => {
    const flag = useUploadFlag();
    return {
      flag,
      slot: usePhotoSlot({ use: 'commodity', kind: 'list', flag, inert: false, deps }),
    };
  });
}

/** Starts a pick and lets it reach the POST, which stays open. */
async function startPick(result: ReturnType<typeof renderSlot>['result']) {
  await act(async () => {
    // Not awaited: the promise settles only once the POST is answered, so awaiting it here would
    // hang. The async `act` lets the picker, signature and file steps run up to the POST.
    void result.current.slot.pickAndUploadPhoto(false);
  });
}

beforeEach(() => jest.mocked(showAlert).mockReset());

describe('picking', () => {
  it.each<[string, PickAnswer]>([
    ['a cancel', { canceled: true, assets: null }],
    ['an error code', { canceled: false, errorCode: 'camera_unavailable', assets: [] }],
    ['an asset without a URI', { canceled: false, assets: [{ uri: null }] }],
  ])('does nothing on %s', async (_name, pick) => {
    const { deps } = fakeDeps(pick);
    const { result } = renderSlot(deps);
    await startPick(result);
    expect(result.current.slot.entries).toEqual([]);
    expect(result.current.flag.uploading).toBe(false);
    // No signature is asked for, which shows that the pick ended before an upload began.
    expect(deps.getImageKitAuth).not.toHaveBeenCalled();
  });

  it('shows a pending entry, blocks picks meanwhile, and puts the stored picture in its place', async () => {
    const { deps, respond } = fakeDeps();
    const { result } = renderSlot(deps);
    await startPick(result);
    expect(result.current.slot.entries).toEqual([
      { url: 'file:///a.jpg', fileId: null, pendingKey: 'pending-1700000000000' },
    ]);
    expect(result.current.flag.uploading).toBe(true);
    // The flag is set by the open upload, so this pick returns before the picker opens and the
    // call count stays at 1.
    await startPick(result);
    expect(deps.pickImage).toHaveBeenCalledTimes(1);

    const [url, init] = jest.mocked(deps.fetch).mock.calls[0];
    expect(url).toBe('http://api.test/api/v1/upload');
    expect(init).not.toHaveProperty('headers');
    await respond(answer(200, { fileId: 'f1', url: 'http://cdn/f1.jpg' }));
    expect(result.current.slot.entries).toEqual([{ url: 'http://cdn/f1.jpg', fileId: 'f1' }]);
    expect(result.current.flag.uploading).toBe(false);
  });

  it('opens no picker for a fourth photo', async () => {
    const { deps, respond } = fakeDeps();
    const { result } = renderSlot(deps);
    // Each upload is answered before the next pick, because the flag would turn away a pick made
    // during one.
    for (let n = 0; n < 3; n += 1) {
      await startPick(result);
      await respond(answer(200, { fileId: `f${n}`, url: `u${n}` }));
    }
    await startPick(result);
    expect(deps.pickImage).toHaveBeenCalledTimes(3);
    expect(result.current.slot.entries).toHaveLength(3);
  });

  it('drops the entry and alerts the answer text on a failure', async () => {
    const { deps, respond } = fakeDeps();
    const { result } = renderSlot(deps);
    await startPick(result);
    // A 200 without a `url` counts as a failure. The body has no `message` or `help` either, so
    // the text falls back to the status.
    await respond(answer(200, { fileId: 'f1' }));
    expect(result.current.slot.entries).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Image upload failed', 'Upload failed (200)');
  });

  it('fails an upload with no answer after 60 s and frees the form', async () => {
    // Installed before the pick, so that the timer `uploadFile` starts is a fake one. The
    // `finally` restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { deps } = fakeDeps();
      const { result } = renderSlot(deps);
      await startPick(result);
      await act(async () => {
        // Exactly `timeoutMs`: the timer aborts the signal, the fake POST rejects with "aborted",
        // and `uploadFile` swaps that error for the timeout text.
        jest.advanceTimersByTime(60_000);
      });
      expect(result.current.slot.entries).toEqual([]);
      expect(result.current.flag.uploading).toBe(false);
      expect(showAlert).toHaveBeenCalledWith('Image upload failed', TIMED_OUT_TEXT);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('removing', () => {
  it('keeps an entry removed mid-upload out when its upload ends', async () => {
    const { deps, respond } = fakeDeps();
    const { result } = renderSlot(deps);
    await startPick(result);
    // Removal goes by object identity, so the test passes the very entry the slot holds, not a
    // copy.
    act(() => result.current.slot.removePhotoEntry(result.current.slot.entries[0]));
    // The finished upload looks for its pending key, finds no entry with it and changes nothing.
    // `deleteImage` is not called because the removed entry had no `fileId`.
    await respond(answer(200, { fileId: 'f1', url: 'u1' }));
    expect(result.current.slot.entries).toEqual([]);
    expect(deps.deleteImage).not.toHaveBeenCalled();
  });

  it('deletes a finished picture once, and removes it even when the delete fails', async () => {
    const { deps, respond } = fakeDeps();
    // The hook swallows this rejection, and the entry has left the list before the delete is
    // called.
    jest.mocked(deps.deleteImage).mockRejectedValue(new Error('offline'));
    const { result } = renderSlot(deps);
    await startPick(result);
    await respond(answer(200, { fileId: 'f1', url: 'u1' }));
    const [finished] = result.current.slot.entries;
    // Both calls run before a new render. The second still stops, because the hook checks its ref,
    // which the first call has already changed; a check of the rendered `entries` would delete
    // twice.
    act(() => {
      result.current.slot.removePhotoEntry(finished);
      result.current.slot.removePhotoEntry(finished);
    });
    expect(deps.deleteImage).toHaveBeenCalledTimes(1);
    expect(deps.deleteImage).toHaveBeenCalledWith('f1');
    expect(result.current.slot.entries).toEqual([]);
  });

  it('empties the single slot and deletes what it held', async () => {
    const { deps, respond } = fakeDeps();
    // `renderSlot` is fixed to a commodity list, so the single slot is rendered here by itself.
    const { result } = renderHook(() => {
      const flag = useUploadFlag();
      return usePhotoSlot({ use: 'soilReport', kind: 'single', flag, inert: false, deps });
    });
    await act(async () => void result.current.pickAndUploadPhoto(true));
    await respond(answer(201, { fileId: 'soil', url: 'u' }));
    act(() => result.current.clear());
    expect(result.current.entries).toEqual([]);
    expect(deps.deleteImage).toHaveBeenCalledWith('soil');
  });
});

describe('the upload form', () => {
  it('names a picture without name or type by its use and sends it as JPEG', () => {
    expect(outgoingFile({ uri: 'file:///x' }, 'commodity', 42)).toMatchObject({
      type: 'image/jpeg',
      name: 'product_42.jpg',
    });
    // The soil report shares the farm's name prefix; the two uses differ in their folder.
    expect(outgoingFile({ uri: 'file:///x' }, 'soilReport', 42)?.name).toBe('farm_42.jpg');
    expect(
      outgoingFile({ uri: 'u', mimeType: 'image/png', fileName: 'a.png' }, 'farm', 1),
    ).toMatchObject({ type: 'image/png', name: 'a.png' });
  });

  it('takes an expire of 0, sends it as "0", and puts the fields in order with the bare folder', () => {
    expect(isUsableAuth(AUTH)).toBe(true);
    // One refusal each: no object, no signature, a null expiry, an empty token. `some` giving
    // false means that none of them passes.
    expect([null, {}, { ...AUTH, expire: null }, { ...AUTH, token: '' }].some(isUsableAuth)).toBe(
      false,
    );
    expect(uploadFields('a.jpg', AUTH, PHOTO_USES.farm.folder, 'pk')).toEqual([
      ['fileName', 'a.jpg'],
      ['publicKey', 'pk'],
      ['signature', 'sig'],
      ['expire', '0'],
      ['token', 'tok'],
      ['folder', '/farm_images'],
    ]);
  });

  // A string in the last column is the expected failure text, an object the stored file. The 400
  // row shows that `message` wins over `help`.
  it.each<[number, object, string | object]>([
    [200, { fileId: 'f', url: 'u' }, { fileId: 'f', url: 'u' }],
    [200, { fileId: 'f' }, 'Upload failed (200)'],
    [400, { message: 'Bad key', help: 'See docs' }, 'Bad key'],
    [500, { help: 'See docs' }, 'See docs'],
    [502, {}, 'Upload failed (502)'],
  ])('reads a %i answer', (status, body, expected) => {
    // An error is reduced to its message, so one comparison serves both kinds of row.
    const read = readUploadAnswer(status, body);
    expect(read instanceof Error ? read.message : read).toEqual(expected);
  });
});
