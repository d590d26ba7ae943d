/*
 * Checks how picked items are named and typed, and how a batch is uploaded, registered and cleaned
 * up when a step fails. `fakeDeps` replaces the network, the clock and the file handling, and
 * hands back the forms that were posted, while the registration call is a module mock. Each batch
 * test prepares the upload answers in order, runs the batch and compares its outcome with the
 * calls made.
 */
import * as service from '../../service';
import { cycleMediaFile, uploadIntervalBatch, type CycleUploadDeps } from './cycleUpload';

jest.mock('../../service', () => ({ uploadIntervalMedia: jest.fn() }));
const register = jest.mocked(service.uploadIntervalMedia);

/**
 * `expire` counts seconds and `MS` milliseconds, so against the fixed clock the signature has 600
 * seconds left.
 */
const AUTH = { signature: 'sig', token: 'tok', expire: 1_700_000_600 };
const MS = 1_700_000_000_000;
const stored = (n: number) => ({ fileId: `f${n}`, url: `https://cdn.test/${n}.jpg` });
const answer = (status: number, body: unknown) =>
  ({ status, json: async () => body }) as unknown as Response;
/**
 * Its numeric `response.status` is what makes a registration error count as a refusal; an error
 * without a response does not.
 */
const refused = { message: 'Interval is locked', response: { status: 409, data: {} } };

/** Each upload is answered from `answers` in turn; the form of every upload is kept. */
function fakeDeps(answers: Response[], auth: unknown = AUTH) {
  const forms: FormData[] = [];
  // `deleteImage` has to return a promise, because the batch attaches a `catch` to it.
  // `appendFilePart` writes a short text in place of the file, so a posted form can be compared as
  // plain strings.
  const deps: CycleUploadDeps = {
    pickMedia: jest.fn(),
    pickImage: jest.fn(),
    getImageKitAuth: jest.fn(async () => auth as typeof AUTH),
    deleteImage: jest.fn(async () => undefined),
    fetch: jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      forms.push(init!.body as FormData);
      // Answers are used up in order; an upload beyond the list would get undefined.
      return answers.shift()!;
    }),
    appendFilePart: jest.fn(async (form: FormData, _asset, type: string, name: string) =>
      form.append('file', `${name} as ${type}`),
    ),
    now: () => MS,
    uploadUrl: 'http://api.test/api/v1/upload',
    publicKey: 'public_test',
    timeoutMs: 60_000,
  };
  return { deps, forms };
}

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    uri: `file:///${n + 1}.jpg`,
    mimeType: 'image/jpeg',
  }));

beforeEach(() => register.mockReset());

describe('a picked item', () => {
  // A name is made up only when the asset has none, from the interval index and the clock. A
  // QuickTime video without a name still ends in .mp4 although its type stays video/quicktime, and
  // an item without a type goes out as a JPEG picture.
  it.each([
    [
      { uri: 'file:///v', mimeType: 'video/quicktime' },
      'interval_2_1700000000000.mp4',
      'video/quicktime',
      'VIDEO',
    ],
    [
      { uri: 'file:///v', mimeType: 'video/mp4', fileName: 'clip.mp4' },
      'clip.mp4',
      'video/mp4',
      'VIDEO',
    ],
    [{ uri: 'file:///p' }, 'interval_2_1700000000000.jpg', 'image/jpeg', 'IMAGE'],
    [{ uri: 'file:///p', mimeType: 'image/png', fileName: 'a.png' }, 'a.png', 'image/png', 'IMAGE'],
  ])('%p goes out as %p of type %p, a %p', (asset, name, type, mediaType) => {
    expect(cycleMediaFile(asset, 2, MS)).toMatchObject({ name, type, mediaType });
  });

  it('is skipped without a local address', () => {
    // The batch passes over such an item instead of failing on it.
    expect(cycleMediaFile({ uri: null, mimeType: 'image/jpeg' }, 2, MS)).toBeNull();
  });
});

describe('an upload batch', () => {
  it('uploads each item into the booking folder and registers them in one request', async () => {
    register.mockResolvedValue({ success: true });
    const { deps, forms } = fakeDeps([1, 2, 3].map((n) => answer(200, stored(n))));
    // The video comes first, so the check on the registered rows also shows that each stored file
    // keeps the media type of its own asset.
    const assets = [{ uri: 'file:///v', mimeType: 'video/mp4' }, ...pictures(2)];

    const outcome = await uploadIntervalBatch('b1', 2, assets, deps);

    expect(outcome).toEqual({ registered: true, failure: null });
    expect(forms).toHaveLength(3);
    // A plain multipart post: no bearer and no content type of ours.
    expect(jest.mocked(deps.fetch).mock.calls[0][1]).not.toHaveProperty('headers');
    // The comparison covers the order of the parts too, and the numeric `expire` appears as text
    // because form data holds strings.
    expect([...forms[0].entries()]).toEqual([
      ['fileName', 'interval_2_1700000000000.mp4'],
      ['publicKey', 'public_test'],
      ['signature', 'sig'],
      ['expire', '1700000600'],
      ['token', 'tok'],
      ['folder', '/advance_booking'],
      ['file', 'interval_2_1700000000000.mp4 as video/mp4'],
    ]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('b1', 2, [
      { ...stored(1), mediaType: 'VIDEO' },
      { ...stored(2), mediaType: 'IMAGE' },
      { ...stored(3), mediaType: 'IMAGE' },
    ]);
  });

  it('registers the files already up when a later upload fails, and reports that failure', async () => {
    register.mockResolvedValue({ success: true });
    const { deps, forms } = fakeDeps([answer(200, stored(1)), answer(500, {})]);

    const outcome = await uploadIntervalBatch('b1', 2, pictures(3), deps);

    // Three pictures but two posts: the batch stops at the failed second upload and never tries
    // the third.
    expect(forms).toHaveLength(2);
    expect(register).toHaveBeenCalledWith('b1', 2, [{ ...stored(1), mediaType: 'IMAGE' }]);
    // `registered` and `failure` are independent, so a partly uploaded batch reports both.
    expect(outcome).toEqual({ registered: true, failure: new Error('Upload failed') });
    expect(deps.deleteImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the server refuses', refused, ['f1', 'f2']],
    ['no answer comes', { message: 'Network Error' }, []],
  ])('when %s the registration, the files deleted are %p', async (_case, error, deleted) => {
    register.mockRejectedValue(error);
    const { deps } = fakeDeps([answer(200, stored(1)), answer(200, stored(2))]);

    const outcome = await uploadIntervalBatch('b1', 2, pictures(2), deps);

    expect(outcome).toEqual({ registered: false, failure: error });
    // The deletions are started before the batch returns, though not awaited, so their calls are
    // already recorded here.
    expect(jest.mocked(deps.deleteImage).mock.calls.map(([id]) => id)).toEqual(deleted);
  });

  // The signature cases need no upload answers, as they end before any post. The message sent with
  // the 400 is reported as it is, while an answer without one, like the 500 above, gives the
  // general text.
  it.each([
    ['a signature without an expiry', { signature: 'sig', token: 'tok' }, [], 'Upload auth failed'],
    ['a signature with an empty token', { ...AUTH, token: '' }, [], 'Upload auth failed'],
    ['the CDN’s own message', AUTH, [answer(400, { message: 'Bad file' })], 'Bad file'],
    [
      'an answer without a file id',
      AUTH,
      [answer(200, { url: 'https://cdn.test/x' })],
      'Upload failed',
    ],
  ])('stops at %p with nothing registered', async (_case, auth, answers, text) => {
    const { deps } = fakeDeps(answers, auth);

    const outcome = await uploadIntervalBatch('b1', 2, pictures(2), deps);

    // The first item already fails, so nothing was uploaded and the batch returns before it
    // reaches the registration.
    expect(outcome).toEqual({ registered: false, failure: new Error(text) });
    expect(register).not.toHaveBeenCalled();
  });
});
