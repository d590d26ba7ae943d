/*
 * Drives lazyScreen through its life: loading, failure and retry, later openings, sharing within a
 * group, and preloading. Each test makes its own loader, because the fetched groups are kept in a
 * module-wide map by loader and a shared one would carry a result into the next test. Counting the
 * loader's calls shows whether a screen came from memory or from a fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../testing/testSupport';
import { lazyScreen } from './lazyScreen';

/**
 * The default name tells a screen drawn without props from one whose props were passed on.
 */
function Greeting({ who = 'nobody' }: { who?: string }) {
  return <Text>hello {who}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading view until its group arrives, then the screen with its props', async () => {
    const group = deferred<{ Greeting: typeof Greeting }>();
    const Lazy = lazyScreen(() => group.promise, 'Greeting');
    // Spread, since the lazy type declares no props of its own and would refuse a plain `who`.
    render(<Lazy {...{ who: 'farmer' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('hello farmer')).toBeNull();

    await act(async () => group.resolve({ Greeting }));
    expect(screen.getByText('hello farmer')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('offers Retry when the fetch fails and draws the screen once a retry succeeds', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy />);
    // Lets the rejected fetch settle, so that `failed` is set before the check.
    await act(async () => {});
    expect(screen.getByText('Please try again.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('hello nobody')).toBeTruthy();
    // One call from the mount and one from the press: a failure alone does not start another try.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once on later openings, without fetching again', async () => {
    const load = jest.fn().mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    const first = render(<Lazy />);
    await act(async () => {});
    // The fetched screen is held outside the component, so it survives this unmount.
    first.unmount();

    render(<Lazy />);
    expect(screen.getByText('hello nobody')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in its first frame once another screen of its group has fetched it', async () => {
    const load = jest.fn().mockResolvedValue({ Greeting, Farewell: Greeting });
    // The same `load` is what ties the two screens together; the new one below has nothing of its
    // own yet and finds its code through the group map.
    await lazyScreen(load, 'Farewell').preload();

    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy {...{ who: 'buyer' }} />);
    expect(screen.getByText('hello buyer')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Gives the mount effect time to run: a needless second fetch would show in the count.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in its first frame once preloaded, and passes on a failed preload', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    // The rejection comes before anything is stored, so the next preload calls the loader again.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();

    render(<Lazy />);
    expect(screen.getByText('hello nobody')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts readying what the screen draws first once its code is in, not before', async () => {
    const prepare = jest.fn();
    // `prepare` sits on the component itself, where preload looks for it after the group is in.
    const Prepared = Object.assign(() => <Greeting />, { prepare });
    const group = deferred<{ Prepared: typeof Prepared }>();
    const Lazy = lazyScreen(() => group.promise, 'Prepared');
    const preloaded = Lazy.preload();
    expect(prepare).not.toHaveBeenCalled();

    group.resolve({ Prepared });
    await preloaded;
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
