/*
 * Tests the help page's two tabs: the question list that the category chips narrow, and the
 * contact rows behind the second tab. Questions are counted by their closing question mark, so the
 * numbers depend on the sample tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStack } from '../../../testing/testStack';
import { SupportScreen } from './SupportScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every question of the sample tables ends in a question mark; the open ones show an answer.
const questions = () => screen.queryAllByText(/\?$/);

describe('SupportScreen', () => {
  it('starts at "All" with the first of 30 questions open and narrows by chip', async () => {
    renderInStack({ route: 'SupportScreen', screen: SupportScreen });
    await act(async () => {});
    const all = screen.getByRole('button', { name: 'All' });
    expect(all).toBeSelected();
    expect(questions()).toHaveLength(30);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);

    // Ending on "All" shows that a chip replaces the former choice instead of narrowing it
    // further: 2, then 4, then 30 again.
    for (const [chip, count] of [
      ['Customer Support', 2],
      ['Account', 4],
      ['All', 30],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: chip }));
      expect(questions()).toHaveLength(count);
    }
  });

  it('keeps the contact rows mounted behind the "Contact Us" tab, inert', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInStack({ route: 'SupportScreen', screen: SupportScreen, neighbours: ['ChatScreen'] });
    await act(async () => {});
    for (const row of ['Instagram', 'Facebook', 'Twitter', 'support@example.com']) {
      expect(screen.getByText(row, { includeHiddenElements: true })).toBeTruthy();
    }
    // By the flag above the row is found although hidden; the plain query skips hidden elements,
    // so null here means mounted but not shown.
    expect(screen.queryByText('Twitter')).toBeNull();
    fireEvent.press(screen.getByText('Contact Us'));
    expect(screen.getByText('Twitter')).toBeTruthy();
    expect(questions()).toHaveLength(0);
    fireEvent.press(screen.getByText('Twitter'));
    fireEvent.press(screen.getByRole('button', { name: 'Customer support' }));
    expect(openURL).not.toHaveBeenCalled();
    // A neighbour route renders as "at" plus its name, so finding no such text means that neither
    // press navigated.
    expect(screen.queryByText(/^at /)).toBeNull();
    expect(screen.getByText('Twitter')).toBeTruthy();
  });
});
