/*
 * Renders a chat booking card with a mocked navigation, post function and completion callback,
 * then checks which buttons show and what a press does. The stored role decides both: it is read
 * when the card renders and again when Accept or Reject is pressed, so a test sets it before
 * rendering. A press either navigates at once, when a booking is known, or posts, reports the
 * answer and navigates if that answer names a booking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStorage, setStoredRole, type UserRole } from '../../core/storage';
import { deferred } from '../../testing/testSupport';
import { ChatActionMessage } from './ChatActionMessage';
import type { ChatActionAnswer, ChatCardMessage, PostChatAction } from './types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Labels are the action in lower case, so tests find a button by "accept" while the post receives
 * "ACCEPT".
 */
const button = (action: 'ACCEPT' | 'REJECT' | 'START' | 'OPEN', advanceBookingId?: string) => ({
  action,
  label: action.toLowerCase(),
  advanceBookingId,
});

/**
 * Accept and Reject carry no booking of their own; the metadata names b2 for them.
 */
const request: ChatCardMessage = {
  id: 'm1',
  text: 'Advance booking request: Garlic',
  time: '10:05 AM',
  messageType: 'ACTION',
  metadata: {
    event: 'REQUEST_SENT',
    advanceBookingId: 'b2',
    actions: [button('ACCEPT'), button('REJECT'), button('OPEN', 'b2')],
  },
};

/**
 * Sets left out become empty ones, so nothing counts as decided or paid. The default post returns
 * undefined, which suits tests that never need an answer.
 */
function renderCard(
  message: ChatCardMessage,
  post: PostChatAction = jest.fn(),
  sets: { resolved?: string[]; started?: string[] } = {},
) {
  const navigation = { navigate: jest.fn() };
  const onActionDone = jest.fn();
  render(
    <ChatActionMessage
      message={message}
      navigation={navigation}
      resolvedBookingIds={new Set(sets.resolved)}
      startedBookingIds={new Set(sets.started)}
      handleChatMessageAction={post}
      onActionDone={onActionDone}
    />,
  );
  return { navigation, onActionDone, post };
}

const buttonCount = () => screen.queryAllByRole('button').length;
/**
 * Lists labels in this fixed order, not the order drawn. A button showing its spinner has no label
 * and is missing here, though buttonCount still counts it.
 */
const shownLabels = () =>
  ['accept', 'reject', 'start', 'open'].filter((label) => screen.queryByText(label));

// The role lives in storage, so without this a farmer set by one test would leak into the next.
beforeEach(() => appStorage.clearAll());

describe('ChatActionMessage buttons', () => {
  // The metadata names no booking; b1 appears just on Accept and Reject. The cases with resolved
  // or started sets depend on the card finding it there.
  const every: ChatCardMessage = {
    id: 'm9',
    messageType: 'ACTION',
    metadata: {
      event: 'REQUEST_SENT',
      actions: [button('ACCEPT', 'b1'), button('REJECT', 'b1'), button('START'), button('OPEN')],
    },
  };

  // Columns: case name, stored role, the thread's sets, expected labels. With b7 paid, the card's
  // own b1 is not in the set, so the buyer keeps Start.
  it.each<[string, UserRole | null, { resolved?: string[]; started?: string[] }, string[]]>([
    ['a buyer', 'buyer', {}, ['start', 'open']],
    ['a farmer', 'farmer', {}, ['accept', 'reject', 'open']],
    ['no stored role', null, {}, ['accept', 'reject', 'start', 'open']],
    ['a farmer once the thread holds the decision', 'farmer', { resolved: ['b1'] }, ['open']],
    ['a buyer once the thread holds the payment', 'buyer', { started: ['b1'] }, ['open']],
    ['a buyer when another booking was paid', 'buyer', { started: ['b7'] }, ['start', 'open']],
  ])('buttons for %s', (_name, role, sets, expected) => {
    if (role) setStoredRole(role);
    renderCard(every, jest.fn(), sets);
    expect(shownLabels()).toEqual(expected);
    // The count would catch an extra button whose label shownLabels does not look for.
    expect(buttonCount()).toBe(expected.length);
  });

  it('shows the time of a system message only', () => {
    // The metadata is replaced whole, so the request's three actions go with it and no button is
    // left.
    renderCard({ ...request, messageType: 'SYSTEM', metadata: { event: 'ACCEPTED' } });
    expect(screen.getByText('Seller accepted your advance booking request.')).toBeTruthy();
    expect(screen.getByText('10:05 AM')).toBeTruthy();
    expect(buttonCount()).toBe(0);
  });

  it('shows no time on an action card', () => {
    renderCard(request);
    expect(screen.getByText('Buyer sent an advance booking request.')).toBeTruthy();
    expect(screen.queryByText('10:05 AM')).toBeNull();
  });
});

describe('ChatActionMessage presses', () => {
  it('opens the cycle screens of a named booking without posting', () => {
    setStoredRole('buyer');
    const { navigation, post } = renderCard({
      id: 'm2',
      messageType: 'SYSTEM',
      metadata: { event: 'ACCEPTED', advanceBookingId: 'b1', actions: [button('START')] },
    });
    // This Start has no booking itself; the handler falls back to the metadata's b1 and returns
    // before the post.
    fireEvent.press(screen.getByText('start'));
    expect(navigation.navigate).toHaveBeenCalledWith('AdvanceBookingCycleFormScreen', {
      bookingId: 'b1',
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('posts START without a booking and opens the one the answer names', async () => {
    setStoredRole('buyer');
    const post = jest.fn().mockResolvedValue({ data: { advanceBookingId: 'b5' } });
    const { navigation, onActionDone } = renderCard(
      { id: 'm3', messageType: 'ACTION', actions: [button('START')] },
      post,
    );
    // The async act lets the awaited post and the steps after it finish before the checks run.
    await act(async () => fireEvent.press(screen.getByText('start')));
    expect(post).toHaveBeenCalledWith('m3', 'START');
    expect(onActionDone).toHaveBeenCalledWith({ advanceBookingId: 'b5' });
    expect(navigation.navigate).toHaveBeenCalledWith('AdvanceBookingCycleFormScreen', {
      bookingId: 'b5',
    });
  });

  it('opens the timeline of a named booking without posting', () => {
    setStoredRole('farmer');
    const { navigation, post } = renderCard(request);
    fireEvent.press(screen.getByText('open'));
    expect(navigation.navigate).toHaveBeenCalledWith('AdvanceBookingCycleScreen', {
      bookingId: 'b2',
    });
    expect(post).not.toHaveBeenCalled();
  });

  // An empty answer still counts as success and is reported, but with no booking id there is no
  // screen to open.
  it.each([
    ['START', 'start'],
    ['OPEN', 'open'],
  ] as const)(
    'posts %s without a booking and stays when the answer names none',
    async (action, label) => {
      setStoredRole('buyer');
      const post = jest.fn().mockResolvedValue({ data: {} });
      const { navigation, onActionDone } = renderCard(
        { id: 'm4', messageType: 'ACTION', actions: [button(action)] },
        post,
      );
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(post).toHaveBeenCalledWith('m4', action);
      expect(onActionDone).toHaveBeenCalledWith({});
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Without a role the buttons are not filtered, but the press handler reads the role again and
  // returns unless it is "farmer".
  it('posts no Accept or Reject without a stored farmer role, though the buttons show', async () => {
    const post = jest.fn().mockResolvedValue({ data: {} });
    const { onActionDone } = renderCard(request, post);
    await act(async () => fireEvent.press(screen.getByText('accept')));
    await act(async () => fireEvent.press(screen.getByText('reject')));
    expect(post).not.toHaveBeenCalled();
    expect(onActionDone).not.toHaveBeenCalled();
    expect(shownLabels()).toEqual(['accept', 'reject', 'open']);
  });

  it("hides a farmer's answers at once after an accept, posting one press at a time", async () => {
    setStoredRole('farmer');
    // Holding the answer open keeps the card in its pending state, so the spinner and the second
    // press can be checked before the post settles.
    const answer = deferred<ChatActionAnswer>();
    const post = jest.fn().mockReturnValue(answer.promise);
    const { onActionDone } = renderCard(request, post);
    fireEvent.press(screen.getByText('accept'));
    fireEvent.press(screen.getByText('reject'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('m1', 'ACCEPT');
    expect(screen.getByTestId('chat-action-spinner')).toBeTruthy();
    // The label is gone because the spinner took its place; the button itself is still there.
    expect(screen.queryByText('accept')).toBeNull();
    await act(async () => answer.resolve({ data: { status: 'ACCEPTED_PENDING_CYCLE' } }));
    expect(onActionDone).toHaveBeenCalledWith({ status: 'ACCEPTED_PENDING_CYCLE' });
    // The resolved set passed in is still empty: the card's own decidedHere flag hides both
    // answers without waiting for the thread to update.
    expect(shownLabels()).toEqual(['open']);
  });

  it('keeps the buttons and reports the error text when the post fails', async () => {
    setStoredRole('farmer');
    // Both messages are present so the check shows that the server's text is preferred over the
    // general "Request failed".
    const post = jest.fn().mockRejectedValue({
      message: 'Request failed',
      response: {
        status: 409,
        data: { message: 'This booking request has already been answered.' },
      },
    });
    const { onActionDone } = renderCard(request, post);
    await act(async () => fireEvent.press(screen.getByText('reject')));
    expect(onActionDone).toHaveBeenCalledWith(
      undefined,
      'This booking request has already been answered.',
    );
    // A failed post does not mark the booking as decided, so the farmer can press again once the
    // pending state clears.
    expect(shownLabels()).toEqual(['accept', 'reject', 'open']);
    expect(screen.queryByTestId('chat-action-spinner')).toBeNull();
  });
});
