/*
 * Drives the cycle timeline screen with a mocked service and fake upload tools in a test
 * navigation stack. The first tests cover loading: the spinner, reloads, failures and loads that
 * overlap. Later ones cover how videos are drawn, who is offered the upload button, and the upload
 * path from picking files through storing them to registering them and reloading. Tests set the
 * service answers first, then call open, which stores the role and the upload tools before it
 * renders. Timers are fake throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { showAlert } from '../../../components';
import { appStorage, setStoredRole } from '../../../core/storage';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import * as service from '../service';
import type { BookingCycle, BookingCycleResponse } from '../service/types';
import { AdvanceBookingCycleScreen } from './AdvanceBookingCycleScreen';
import type { CycleUploadDeps } from './cycle/cycleUpload';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// This build has no video player: videos are drawn as the tile that opens them.
jest.mock('expo-video', () => {
  // Jest runs this factory when the module is first required, so the throw surfaces at that point,
  // as it would for a missing native module.
  throw new Error('Cannot find native module ExpoVideo');
});
jest.mock('../service', () => ({ getCycle: jest.fn(), uploadIntervalMedia: jest.fn() }));
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const getCycle = jest.mocked(service.getCycle);
const register = jest.mocked(service.uploadIntervalMedia);
const alert = jest.mocked(showAlert);

/**
 * The number runs through both url and fileId, so pictures from different answers can be told
 * apart.
 */
const picture = (n: number) => ({
  url: `https://cdn.test/${n}.jpg`,
  fileId: `f${n}`,
  mediaType: 'IMAGE' as const,
});
/**
 * One interval in each state: uploaded with a picture, open without media, and locked without a
 * date. Interval 1 is the first open one. The empty avatarUrl checks that no avatar is passed on
 * to the chat.
 */
const CYCLE: BookingCycle = {
  status: 'ACTIVE',
  conversationId: 'c1',
  otherParty: { role: 'BUYER', name: 'Ravi', mobile: '9123456780', avatarUrl: '' },
  intervals: [
    { intervalIndex: 1, status: 'UPLOADED', unlockAt: '2026-11-20T00:00:00Z', media: [picture(1)] },
    { intervalIndex: 2, status: 'UNLOCKED', unlockAt: '2026-12-05T00:00:00Z', media: [] },
    { intervalIndex: 3, status: 'LOCKED', unlockAt: null },
  ],
};
/**
 * The English text the screen shows in place of, or beside, the cycle when a load has failed.
 */
const FAILED = 'Could not load results. Check your connection and try again.';
const answer = (data: BookingCycle): BookingCycleResponse => ({ success: true, data });

/**
 * Takes the place of the chat thread: it prints the params it was opened with, and a press on it
 * goes back.
 */
function ThreadProbe() {
  const { params } = useRoute();
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>{`thread ${JSON.stringify(params)}`}</Text>;
}

/**
 * The stack renders its screens without props of their own, so the upload tools reach the screen
 * through this variable. It must be set before rendering, which open does.
 */
let uploadDeps: CycleUploadDeps | undefined;
function CycleWithFakes() {
  return <AdvanceBookingCycleScreen uploadDeps={uploadDeps} />;
}

/**
 * Builds upload tools that pick the given number of files. The stored list holds the outcome of
 * each upload in call order: a response is returned and an error is thrown.
 */
function fakeUploads(picked: number, stored: (Response | Error)[]): CycleUploadDeps {
  return {
    pickMedia: jest.fn(async () => ({
      canceled: false,
      assets: Array.from({ length: picked }, (_, n) => ({ uri: `file:///${n}.jpg` })),
    })),
    pickImage: jest.fn(),
    getImageKitAuth: async () => ({ signature: 'sig', token: 'tok', expire: 1 }),
    deleteImage: jest.fn(async () => undefined),
    fetch: jest.fn(async () => {
      // Takes the next outcome off the list, so a test has to supply as many as the uploads it
      // expects.
      const next = stored.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
    appendFilePart: async () => undefined,
    // A fixed clock keeps whatever is built from the time the same on each run.
    now: () => 1_700_000_000_000,
    uploadUrl: 'http://api.test/upload',
    publicKey: 'pk',
    timeoutMs: 60_000,
  };
}
/**
 * A stored file's answer carries only the id and the address. The media type that is registered
 * later is added on the app's side.
 */
const uploaded = (n: number) =>
  ({
    status: 200,
    json: async () => ({ fileId: `new${n}`, url: `https://cdn.test/new${n}.jpg` }),
  }) as unknown as Response;

async function open(
  role: 'farmer' | 'buyer',
  deps?: CycleUploadDeps,
  params = { bookingId: 'b1' },
) {
  // The role and the tools are set before rendering, so the first render already sees them.
  setStoredRole(role);
  uploadDeps = deps;
  renderInStack({
    route: 'AdvanceBookingCycleScreen',
    screen: CycleWithFakes,
    params,
    neighbours: ['MessageThreadScreen'],
    real: { MessageThreadScreen: ThreadProbe },
  });
  // Lets the first load settle; a test that holds its promise back stays on the spinner.
  await act(async () => {});
}

/**
 * Calls the pull handler directly, since a test has no gesture for it, and waits until the reload
 * has ended.
 */
const refresh = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// The lists render their cells on timers: fake ones, flushed inside act, keep those updates in it.
beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  getCycle.mockReset();
  register.mockReset();
  alert.mockReset();
});
afterEach(async () => {
  // Runs the list timers still waiting before real timers return, inside act so that their updates
  // are applied there.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AdvanceBookingCycleScreen', () => {
  it('shows the spinner until the cycle arrives, and the chat waits for its conversation', async () => {
    // The held promise keeps the screen in its first load long enough to look at the spinner and
    // try the chat.
    const pending = deferred<BookingCycleResponse>();
    getCycle.mockReturnValue(pending.promise);
    await open('buyer');

    expect(screen.getByTestId('cycle-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-chat'));
    // The conversation id arrives with the cycle, so until then the header button can only say
    // that no chat can start.
    expect(alert).toHaveBeenCalledWith('Chat', 'Could not start conversation.');

    await act(async () => pending.resolve(answer(CYCLE)));
    expect(screen.queryByTestId('cycle-loading')).toBeNull();
    expect(screen.getByText('20 Nov 2026')).toBeTruthy();
    // Interval 3 has no unlock date, so it goes by its number.
    expect(screen.getByText('#3')).toBeTruthy();
    // Interval 1 is selected at first and has one picture.
    expect(screen.getAllByTestId('remote-image')).toHaveLength(1);
  });

  it('stays on the spinner without a booking id', async () => {
    // The cast drops the id that the type demands.
    await open('buyer', undefined, {} as { bookingId: string });
    expect(getCycle).not.toHaveBeenCalled();
    expect(screen.getByTestId('cycle-loading')).toBeTruthy();
  });

  it('opens the thread with the other side, and reloads when it comes back into view', async () => {
    getCycle.mockResolvedValue(answer(CYCLE));
    await open('farmer');
    fireEvent.press(screen.getByTestId('app-header-chat'));
    await act(async () => {});

    // Compares JSON text, so the order of the keys matters as well. "BUYER" arrives as "buyer",
    // and the empty avatar leaves no key.
    const thread = screen.getByText(
      `thread ${JSON.stringify({
        conversationId: 'c1',
        contact: { name: 'Ravi', mobile: '9123456780', role: 'buyer' },
        initialMessages: [],
      })}`,
    );
    // Leaving for the thread loads nothing; the second load comes only with the return.
    expect(getCycle).toHaveBeenCalledTimes(1);

    fireEvent.press(thread);
    await act(async () => {});
    expect(getCycle).toHaveBeenCalledTimes(2);
    expect(screen.getByText('20 Nov 2026')).toBeTruthy();
  });

  it('keeps a selection whose interval survives a reload and moves off one that does not', async () => {
    getCycle.mockResolvedValue(answer(CYCLE));
    await open('buyer');
    // Interval 3 is the locked one, so the text "Locked" shows that it is selected.
    fireEvent.press(screen.getByTestId('interval-3'));
    expect(screen.getByText('Locked')).toBeTruthy();

    await refresh();
    expect(screen.getByText('Locked')).toBeTruthy();

    // Only intervals 1 and 2 remain. The selected 3 is gone, so the selection moves to the first
    // open interval, 1.
    getCycle.mockResolvedValue(answer({ ...CYCLE, intervals: CYCLE.intervals!.slice(0, 2) }));
    await refresh();
    expect(screen.queryByText('Locked')).toBeNull();
    expect(screen.getByTestId('interval-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps the cycle it shows when a reload fails, and says why', async () => {
    getCycle.mockResolvedValueOnce(answer(CYCLE));
    await open('buyer');
    // Queued after opening, so the first load succeeds and only the reload fails.
    getCycle.mockRejectedValueOnce({
      message: 'Request failed',
      response: { status: 500, data: { message: 'Cycle unavailable' } },
    });

    await refresh();

    expect(alert).toHaveBeenCalledTimes(1);
    // The server's message is shown rather than the general "Request failed".
    expect(alert).toHaveBeenCalledWith('Chat', 'Cycle unavailable');
    // The old dates stay on screen next to the failure text, and the pull spinner has stopped.
    expect(screen.getByText('20 Nov 2026')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('shows a cycle that failed to load as a failure with Retry, not as no media', async () => {
    // The first load fails and later ones succeed, so Retry has an answer to show.
    getCycle.mockRejectedValueOnce({ message: 'Network Error' }).mockResolvedValue(answer(CYCLE));
    await open('buyer');
    expect(screen.getByText(FAILED)).toBeTruthy();
    // An empty interval and a failed load must not look alike, or the user would take the failure
    // for a cycle without pictures.
    expect(screen.queryByText('No Media Yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(getCycle).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('20 Nov 2026')).toBeTruthy();
  });

  // The older load can come in late in two ways, and neither may touch the screen: an answer would
  // bring back old intervals, a failure would raise an alert.
  it.each([
    [
      'answers',
      (older: ReturnType<typeof deferred<BookingCycleResponse>>) => older.resolve(answer(CYCLE)),
    ],
    [
      'fails',
      (older: ReturnType<typeof deferred<BookingCycleResponse>>) =>
        older.reject(new Error('offline')),
    ],
  ])(
    'applies only the newest of overlapping loads when the older one %s late',
    async (_end, end) => {
      getCycle.mockResolvedValueOnce(answer(CYCLE));
      await open('buyer');
      const older = deferred<BookingCycleResponse>();
      const newer = deferred<BookingCycleResponse>();
      // One-time answers are used in call order, so the first pull gets the older promise and the
      // second the newer.
      getCycle.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const pull = screen.UNSAFE_getByType(RefreshControl).props.onRefresh;
      // Both pulls start before either has ended; void marks that they are not awaited, as waiting
      // would block on the held promises.
      await act(async () => {
        void pull();
        void pull();
      });

      // The newer answer holds interval 3 alone, so the date of interval 1 can return only through
      // the older load.
      await act(async () =>
        newer.resolve(answer({ ...CYCLE, intervals: CYCLE.intervals!.slice(2) })),
      );
      await act(async () => end(older));

      expect(screen.getByText('#3')).toBeTruthy();
      expect(screen.queryByText('20 Nov 2026')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('draws a video as a tile that opens it when no player is there', async () => {
    // The spy keeps the press from really opening an address and records which one was asked for.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const video = { url: 'https://cdn.test/clip.mp4', fileId: 'v1', mediaType: 'VIDEO' as const };
    getCycle.mockResolvedValue(
      answer({ ...CYCLE, intervals: [{ intervalIndex: 1, status: 'UPLOADED', media: [video] }] }),
    );
    await open('buyer');

    fireEvent.press(screen.getByText('Tap to play video'));
    expect(openUrl).toHaveBeenCalledWith('https://cdn.test/clip.mp4');
  });

  // Interval 1 is uploaded and still open, so the role decides: the farmer gets the button and the
  // buyer does not. Interval 3 is locked, which withholds it from the farmer too.
  it.each([
    ['buyer', 1, false],
    ['farmer', 1, true],
    ['farmer', 3, false],
  ] as const)('offers a %p on interval %p the upload button: %p', async (role, index, shown) => {
    getCycle.mockResolvedValue(answer(CYCLE));
    await open(role);
    fireEvent.press(screen.getByTestId(`interval-${index}`));
    expect(screen.queryByTestId('cycle-upload') !== null).toBe(shown);
  });

  it('uploads three picks and registers them in one request, then shows them', async () => {
    const deps = fakeUploads(3, [uploaded(1), uploaded(2), uploaded(3)]);
    getCycle.mockResolvedValue(answer(CYCLE));
    register.mockResolvedValue({ success: true });
    await open('farmer', deps);
    fireEvent.press(screen.getByTestId('interval-2'));
    // The reload brings pictures 7 and 8 rather than the three new files, so two images on screen
    // prove that the list comes from the service and not from the upload.
    const withMedia = {
      ...CYCLE,
      intervals: [
        CYCLE.intervals![0],
        { ...CYCLE.intervals![1], status: 'UPLOADED', media: [picture(7), picture(8)] },
      ],
    };
    // Set after opening, so only the reload that follows the upload sees the new media.
    getCycle.mockResolvedValue(answer(withMedia));

    await act(async () => fireEvent.press(screen.getByTestId('cycle-upload')));

    expect(deps.fetch).toHaveBeenCalledTimes(3);
    // Three files are stored one by one but registered together, for interval 2, in the order they
    // were picked.
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('b1');
    expect(register.mock.calls[0][1]).toBe(2);
    expect(register.mock.calls[0][2].map((item) => item.fileId)).toEqual(['new1', 'new2', 'new3']);
    expect(screen.getAllByTestId('remote-image')).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows "3/3" beside the picks when the platform let four be chosen, and no count for three', async () => {
    // Six responses serve two batches of three files.
    const deps = fakeUploads(3, [1, 2, 3, 4, 5, 6].map(uploaded));
    // Calls the fake picker once to get its normal result, then queues that result with a chosen
    // count of 4 for the first press. The second press gets the plain result again, so the count
    // disappears.
    const picked = await deps.pickMedia(3);
    jest.mocked(deps.pickMedia).mockResolvedValueOnce({ ...picked, chosen: 4 });
    getCycle.mockResolvedValue(answer(CYCLE));
    register.mockResolvedValue({ success: true });
    await open('farmer', deps);
    fireEvent.press(screen.getByTestId('interval-2'));
    await act(async () => fireEvent.press(screen.getByTestId('cycle-upload')));
    expect(deps.fetch).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('cycle-pick-count')).toHaveTextContent('3/3');
    await act(async () => fireEvent.press(screen.getByTestId('cycle-upload')));
    expect(screen.queryByTestId('cycle-pick-count')).toBeNull();
  });

  it('registers the first file before it alerts that the second upload failed', async () => {
    // The second upload throws, so the batch stops there: the third file is never sent and fetch
    // runs twice.
    const deps = fakeUploads(3, [uploaded(1), new Error('Network request failed')]);
    getCycle.mockResolvedValue(answer(CYCLE));
    register.mockResolvedValue({ success: true });
    await open('farmer', deps);

    await act(async () => fireEvent.press(screen.getByTestId('cycle-upload')));

    expect(deps.fetch).toHaveBeenCalledTimes(2);
    // No interval was pressed, so the file goes to interval 1, the initial selection. The file
    // already stored is registered although the batch failed.
    expect(register).toHaveBeenCalledWith('b1', 1, [
      { fileId: 'new1', url: 'https://cdn.test/new1.jpg', mediaType: 'IMAGE' },
    ]);
    expect(alert).toHaveBeenCalledWith('Chat', 'Network request failed');
    // Jest numbers calls across its mocks, so this shows that registering came before the alert.
    expect(register.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
    // The second load shows that the timeline is refreshed after a partly failed batch as well.
    expect(getCycle).toHaveBeenCalledTimes(2);
  });

  it('starts one batch at a time', async () => {
    // The picker stays open on this promise, so the second press falls into a batch that is still
    // running.
    const pick = deferred<{ canceled: boolean; assets: { uri: string }[] }>();
    const deps = fakeUploads(1, [uploaded(1)]);
    jest.mocked(deps.pickMedia).mockReturnValue(pick.promise);
    getCycle.mockResolvedValue(answer(CYCLE));
    register.mockResolvedValue({ success: true });
    await open('farmer', deps);

    fireEvent.press(screen.getByTestId('cycle-upload'));
    fireEvent.press(screen.getByTestId('cycle-upload'));
    await act(async () => pick.resolve({ canceled: false, assets: [{ uri: 'file:///0.jpg' }] }));

    expect(deps.pickMedia).toHaveBeenCalledTimes(1);
    // The picker is asked for at most three files, the limit of one batch.
    expect(deps.pickMedia).toHaveBeenCalledWith(3);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
