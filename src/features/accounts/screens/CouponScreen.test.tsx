/*
 * Tests the referral code page in two layers: first the pure functions that clean an answer and
 * choose a view, then the whole screen with a mocked service, clipboard and alert. Each screen
 * case queues an answer for the load, opens the screen, waits for the load to settle and then
 * checks the text or the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showAlert } from '../../../components';
import { getReferralCode } from '../service';
import { CouponScreen } from './CouponScreen';
import { referralCodeText, referralViewOf } from './CouponScreen.code';
import { renderInStack } from '../../../testing/testStack';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// By default the clipboard accepts the code; a case that needs a refusal queues one rejection.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
jest.mock('../service', () => ({ getReferralCode: jest.fn() }));
// The components stay real so that the screen draws properly. The alert alone is replaced, which
// lets its arguments be checked.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const load = jest.mocked(getReferralCode);

beforeEach(() => {
  // A reset also drops answers queued by an earlier case, so a case cannot inherit them.
  load.mockReset();
  jest.mocked(showAlert).mockReset();
  // Cleared and not reset, because the default resolved answer has to survive between cases.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('referral code answers', () => {
  // A number is not converted: 4711 gives '' and not '4711'.
  it.each([
    ['a code with blanks around it', ' qv12ab ', 'qv12ab'],
    ['a numeric code', 4711, ''],
    ['a code of blanks', '   ', ''],
    ['no code', undefined, ''],
  ])('reads %s', (_name, answer, expected) => {
    expect(referralCodeText(answer)).toBe(expected);
  });

  // The first row has every condition set at once and still gives 'loading', which pins down the
  // order of the checks.
  it.each([
    [true, true, 'QV1', 'loading'],
    [false, true, '', 'error'],
    [false, false, '', 'unavailable'],
    [false, false, 'QV1', 'code'],
  ] as const)('loading %p, failed %p, code %p shows %p', (loading, failed, code, view) => {
    expect(referralViewOf(loading, failed, code)).toBe(view);
  });
});

async function open() {
  renderInStack({ route: 'CouponScreen', screen: CouponScreen });
  // Lets the mocked load settle and its state updates apply; without it the assertions would still
  // see the spinner.
  await act(async () => {});
}

describe('CouponScreen', () => {
  // The same trimmed value is drawn and copied: ' qv12ab ' becomes 'qv12ab' in both places.
  it('shows the trimmed code and copies it as loaded, not in capitals', async () => {
    load.mockResolvedValueOnce(' qv12ab ');
    await open();
    expect(screen.getByText('qv12ab')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'COPY CODE' }));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('qv12ab');
    expect(showAlert).toHaveBeenCalledWith('', 'Referral code copied to clipboard');
  });

  it('says so in the alert when the clipboard refuses the code', async () => {
    load.mockResolvedValueOnce('QV12AB');
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'COPY CODE' }));
    });
    // Comparing the whole call list shows that the success alert does not follow the error one.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'Please try again.']]);
  });

  it.each([
    [
      'a failed load',
      () => load.mockRejectedValueOnce({ message: 'offline' }),
      'Could not load your referral code. Please try again.',
    ],
    [
      'a code that is not text',
      () => load.mockResolvedValueOnce(4711),
      'Referral code not available',
    ],
  ])('after %s shows the empty state and no card', async (_name, arrange, title) => {
    // Must come before open, because the screen asks for the code as soon as it gains focus.
    arrange();
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('COPY CODE')).toBeNull();
  });
});
