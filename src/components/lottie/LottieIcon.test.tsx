/*
 * Drives the icon through its asset path with a mocked reader: an empty box first, then a player
 * once the read resolves. Documents that were read stay in a module-level map that outlives
 * unmounting and is shared by the tests here, so each case needs an asset number of its own (7, 8,
 * 9).
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { readPackAsset } from '../../locales/packAsset';
import { LottieIcon } from './LottieIcon';
import successMark from './__fixtures__/successMark.json';

// The asset reader stands in for the app's bundled assets; a test decides what each read gives.
jest.mock('../../locales/packAsset', () => ({ readPackAsset: jest.fn() }));
const read = jest.mocked(readPackAsset);
const box = { width: 40, height: 40 };
const players = () => screen.UNSAFE_queryAllByType(LottieView);
const showAsset = (animationAsset: number) =>
  render(<LottieIcon source={{ animationAsset }} style={box} />);

describe('LottieIcon with an animation asset', () => {
  it('keeps its box empty until the document is read, then plays it; shown again, at once', async () => {
    read.mockResolvedValueOnce(successMark);
    const view = showAsset(7);
    expect(players()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(View).props.style).toBe(box);

    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0].props.source).toBe(successMark);
    view.unmount();

    // The second mount finds asset 7 in the map during its first render, so no waiting is needed
    // and the read count stays at one.
    showAsset(7);
    expect(players()[0].props.source).toBe(successMark);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The second row resolves, but its `layers` is a string, so the document check rejects it and
  // nothing is stored.
  it.each([
    ['cannot be read', 8, () => read.mockRejectedValueOnce(new Error('asset missing'))],
    ['is not an animation', 9, () => read.mockResolvedValueOnce({ layers: 'none' })],
  ])(
    'leaves it out when its asset %s, and reads it again the next time',
    async (_c, asset, fail) => {
      // Calls from earlier tests would otherwise add to the count of two expected below.
      read.mockClear();
      fail();
      const view = showAsset(asset);
      // A failed read changes nothing on screen that could be waited for, so this lets the pending
      // promise callbacks run before checking that there is still no player.
      await act(() => Promise.resolve());
      expect(players()).toHaveLength(0);
      view.unmount();

      read.mockResolvedValueOnce(successMark);
      showAsset(asset);
      await waitFor(() => expect(players()).toHaveLength(1));
      expect(read).toHaveBeenCalledTimes(2);
    },
  );
});
