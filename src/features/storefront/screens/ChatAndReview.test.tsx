/*
 * Exercises the chat and the review form through what a user can press and see. The chat tests
 * identify the side of a line by its test ID, while the review test counts stars by colour because
 * a filled star is told apart by its tint. The chat's delayed scrolling needs real time to pass
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VectorIcon } from '../../../components/icons/VectorIcon';
import { lightColors } from '../../../core/theme';
import { renderInStack } from '../../../testing/testStack';
import { ChatScreen } from './ChatScreen';
import { ReviewScreen } from './ReviewScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The list lays out and scrolls on timers of its own; let them run inside act.
const settle = () => act(() => new Promise((done) => setTimeout(done, 250)));

describe('ChatScreen', () => {
  // The wait of 250 ms outlasts the chat's scroll delay of 200 ms, so a scroll still pending at
  // the end of a test fires inside act.
  afterEach(settle);

  async function open() {
    renderInStack({ route: 'ChatScreen', screen: ChatScreen });
    await act(async () => {});
  }

  it('opens on the two fixed lines, support on the left and the user on the right', async () => {
    await open();
    expect(screen.getAllByTestId(/^chat-message-/).map((line) => line.props.testID)).toEqual([
      'chat-message-other',
      'chat-message-me',
    ]);
  });

  it('keeps blanks in the field and adds nothing; sends a text as typed with its time', async () => {
    await open();
    const field = screen.getByPlaceholderText('Type a message...');
    // Three spaces count as nothing to send. The list must stay at two lines and the field must
    // keep the spaces, since it is cleared only after a real send.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(2);
    expect(field.props.value).toBe('   ');

    fireEvent.changeText(field, ' hello ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText(' hello ')).toBeTruthy();
    // Three matches mean the two opening lines plus the new one, each with a time such as 9:05 AM.
    expect(screen.getAllByText(/^\d{1,2}:\d{2} [AP]M$/)).toHaveLength(3);
    // The new line has to come last and on the user's side.
    expect(screen.getAllByTestId(/^chat-message-/).at(-1)?.props.testID).toBe('chat-message-me');
    expect(field.props.value).toBe('');
  });
});

describe('ReviewScreen', () => {
  // The stars are the secondary-coloured glyphs; the add-photo button's plus is grey.
  const filled = () =>
    screen
      .UNSAFE_getAllByType(VectorIcon)
      .filter((icon) => icon.props.color === lightColors.earthy_brown_color).length;

  it('fills the stars tapped and submits with nothing to the order list', async () => {
    renderInStack({ route: 'ReviewScreen', screen: ReviewScreen, neighbours: ['MyOrderScreen'] });
    await act(async () => {});
    expect(filled()).toBe(0);
    // A tap sets the rating to that star's number: star 3 fills three, and star 1 afterwards
    // brings the count down to one instead of adding to it.
    fireEvent.press(screen.getByTestId('star-3'));
    expect(filled()).toBe(3);
    fireEvent.press(screen.getByTestId('star-1'));
    expect(filled()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.press(screen.getByText('Submit Review'));
    expect(await screen.findByText('at MyOrderScreen')).toBeTruthy();
  });
});
