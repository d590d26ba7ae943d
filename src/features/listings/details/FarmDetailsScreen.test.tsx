/*
 * Runs the farm screen inside a test navigation stack, with the HTTP client, the alert and the
 * font check replaced. The chat hooks run for real, so the tests steer them through the replies of
 * get and post and then look at the requests made. Neighbouring routes render as "at <route>",
 * which is how a test sees where a press has led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import { localAvatarForRole } from '../../../components/chatAvatar';
import { apiClient } from '../../../core/http';
import { appStorage, setStoredRole } from '../../../core/storage';
import { renderInStack } from '../../../testing/testStack';
import type { Farm } from '../../market';
import { FarmDetailsScreen } from './FarmDetailsScreen';

// Reports fonts as loaded, so rendering does not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the client's methods are replaced; the module's other exports stay real.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
// The components still render for real; showAlert alone is replaced so that its arguments can be
// read.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const get = jest.mocked(apiClient.get);
const post = jest.mocked(apiClient.post);
const alert = jest.mocked(showAlert);

const farm: Farm = {
  _id: 'f1',
  type: 'Orchard',
  size: 5,
  address: 'Khanna, Ludhiana, Punjab',
  seller: { fullname: 'Gurpreet Singh' },
  productPreference: [{ category: 'Fruits', productName: 'Grapes' }],
};

/**
 * The outer data is the response body, the inner one the payload wrapped inside that body.
 */
const status = (data: object) => ({ data: { data } }) as never;

/**
 * The role has to be stored before rendering, because the screen reads it while it renders.
 * Without a role, storage stays as beforeEach cleared it.
 */
async function open(role?: 'buyer' | 'farmer', record: Farm = farm) {
  if (role) setStoredRole(role);
  renderInStack({
    route: 'FarmDetailsScreen',
    screen: FarmDetailsScreen,
    params: { farm: record },
    neighbours: ['AdvanceBookingRequestScreen', 'MessageThreadScreen'],
  });
  // Lets promises started by the first render settle inside act.
  await act(async () => {});
}

/**
 * Queries afresh at each call and gives null when the button is absent.
 */
const manage = () => screen.queryByTestId('manage-farm');

// mockReset also removes the replies set by a test, so each test must set up those it needs.
beforeEach(() => {
  jest.useFakeTimers();
  appStorage.clearAll();
  get.mockReset();
  post.mockReset();
  alert.mockReset();
});
afterEach(async () => {
  // Leftover timers must run while the clock is still fake, and inside act because they may update
  // state.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('FarmDetailsScreen', () => {
  it('titles the farm by its seller, the type in brackets', async () => {
    await open();
    expect(screen.getByTestId('farm-title')).toHaveTextContent("Gurpreet Singh's farm (Orchard)");
    expect(screen.getByText('Orchard farm · 5 acre.')).toBeTruthy();
  });

  // A missing role counts as not being a buyer; the seller chat is offered in all three cases.
  it.each([
    ['buyer', true],
    ['farmer', false],
    [undefined, false],
  ] as const)('offers the manage button to a stored %p: %p', async (role, shown) => {
    await open(role);
    expect(manage() !== null).toBe(shown);
    expect(screen.getByText('Chat with seller')).toBeTruthy();
  });

  it('goes straight to the booking request when the chat is open', async () => {
    get.mockResolvedValue(status({ hasActiveConversation: true, conversationId: 'c7' }));
    await open('buyer');
    // The async act waits for the status reply and the navigation that follows it.
    await act(async () => fireEvent.press(manage()!));
    expect(get).toHaveBeenCalledWith('/advance-booking/chat-status/f1');
    expect(screen.getByText('at AdvanceBookingRequestScreen')).toBeTruthy();
    expect(screen.queryByTestId('unlock-first-dialog')).toBeNull();
  });

  // The status reply stays negative throughout, so the unlock reply with "c8" is the only one that
  // names a conversation.
  it('asks to unlock first, then unlocks and goes on to the request', async () => {
    get.mockResolvedValue(status({ hasActiveConversation: false }));
    post.mockResolvedValue({ data: { data: { conversationId: 'c8' } } } as never);
    await open('buyer');
    await act(async () => fireEvent.press(manage()!));
    const dialog = screen.getByTestId('unlock-first-dialog');
    expect(
      within(dialog).getByText('Unlock chat with seller first to book this farm.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByTestId('unlock-first-dialog-pay')));
    expect(post).toHaveBeenCalledWith('/chat/unlock', { farmId: 'f1' });
    expect(screen.getByText('at AdvanceBookingRequestScreen')).toBeTruthy();
  });

  // A failed request counts as a chat that is not ready, so the dialog follows the alert.
  it('opens the unlock dialog after alerting a failed status request', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await open('buyer');
    await act(async () => fireEvent.press(manage()!));
    expect(alert).toHaveBeenCalledWith('Chat', 'Network Error');
    expect(screen.getByTestId('unlock-first-dialog')).toBeTruthy();
  });

  // The button is still shown, but its handler stops before any request because there is no id to
  // ask about.
  it('does nothing for a farm without an id', async () => {
    await open('buyer', { ...farm, _id: undefined });
    await act(async () => fireEvent.press(manage()!));
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('unlock-first-dialog')).toBeNull();
  });

  // The subject is sent as farmId, and the farm's type and size label it in the dialog. The seller
  // carries no role here, yet the farmer picture is expected.
  it('pays for a chat with the farm as its subject, with the farmer picture', async () => {
    post.mockResolvedValue({ data: { data: {} } } as never);
    await open('farmer');
    fireEvent.press(screen.getByText('Chat with seller'));
    const dialog = screen.getByTestId('pay-dialog');
    expect(within(dialog).getByText('Orchard · 5 acre')).toBeTruthy();
    expect(within(dialog).getByTestId('seller-picture').props.source).toBe(
      localAvatarForRole('farmer'),
    );
    await act(async () => fireEvent.press(within(dialog).getByTestId('pay-dialog-pay')));
    expect(post).toHaveBeenCalledWith('/chat/unlock', { farmId: 'f1' });
  });
});
