/*
 * Drives lazyMapWidgets with a fake load through a failure, a retry and a second mount, showing
 * that fetched widgets are shared between mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyMapWidgets, type WidgetSet } from './lazyMapWidgets';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Holds just the widget drawn here; the cast stands in for the rest of the set.
 */
const WIDGETS = { TrackOrderMap: () => <Text>the tracking map</Text> } as unknown as WidgetSet;

describe('the browser map widgets', () => {
  it('hold the map place while fetched, offer to retry a failed fetch, then draw the widget', async () => {
    // The first fetch fails, as it would offline; the next one arrives.
    const load = jest
      .fn<Promise<WidgetSet>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValueOnce(WIDGETS);
    const { TrackOrderMap } = lazyMapWidgets(load);
    const first = render(<TrackOrderMap />);
    // Lets the rejected fetch settle and its state update render before anything is read.
    await act(async () => {});
    expect(screen.queryByText('the tracking map')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    expect(screen.getByText('the tracking map')).toBeTruthy();

    // A later showing draws the fetched widget at once, without fetching again.
    first.unmount();
    // No wait is needed: a new mount takes its first state from the set already loaded.
    render(<TrackOrderMap />);
    expect(screen.getByText('the tracking map')).toBeTruthy();
    // One failed fetch plus one retry; the second mount adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
