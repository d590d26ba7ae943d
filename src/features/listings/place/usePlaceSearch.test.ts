/*
 * Checks when the place search hook sends a request and what it returns, using fake timers and a
 * mocked getSuggestions. Each test renders the hook through `search`, moves the clock with `wait`,
 * then reads the mock's calls or the hook's current result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSuggestions } from '../../market';
import { deferred } from '../../../testing/testSupport';
import { usePlaceSearch } from './usePlaceSearch';

jest.mock('../../market', () => ({ getSuggestions: jest.fn() }));

const suggest = jest.mocked(getSuggestions);
/**
 * Only `name` is set, so placeRows falls through to its last choice of label.
 */
const answer = (...names: string[]) => ({
  data: [{ Suggestions: names.map((name) => ({ name })) }],
});

function search(query: string, language = 'en') {
  return renderHook(({ q, code }: { q: string; code: string }) => usePlaceSearch(q, code), {
    initialProps: { q: query, code: language },
  });
}

/**
 * The async act also lets the promise callbacks behind a fired timer run, so state is settled
 * before the next expect.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  suggest.mockReset().mockResolvedValue(answer('Sanand, Gujarat') as never);
});
afterEach(() => jest.useRealTimers());

describe('usePlaceSearch', () => {
  // The change at 349 ms restarts the wait: 698 ms pass in all without a call, and one more
  // completes 350 for 'san'.
  it('waits 350 ms after the last change, then asks once for the trimmed query', async () => {
    const { result, rerender } = search('sa');
    await wait(349);
    rerender({ q: ' san ', code: 'en' });
    await wait(349);
    expect(suggest).not.toHaveBeenCalled();
    await wait(1);
    expect(suggest.mock.calls).toEqual([['san', 'en']]);
    expect(result.current.rows).toEqual([{ label: 'Sanand, Gujarat', value: 'Sanand, Gujarat' }]);
  });

  it('asks again in a new language, after the same wait', async () => {
    const { rerender } = search('san');
    await wait(350);
    rerender({ q: 'san', code: 'hi' });
    await wait(349);
    expect(suggest).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(suggest.mock.calls).toEqual([
      ['san', 'en'],
      ['san', 'hi'],
    ]);
  });

  it('asks nothing under 2 characters and drops the rows a longer query had', async () => {
    const { result, rerender } = search('san');
    await wait(350);
    expect(result.current.rows).toHaveLength(1);
    rerender({ q: ' s ', code: 'en' });
    await wait(1000);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect(result.current.rows).toEqual([]);
  });

  // The deferred promise holds the request open so that `loading` can be seen before the
  // rejection.
  it('loads while the request runs, and shows no rows when it fails', async () => {
    const pending = deferred<never>();
    suggest.mockReturnValueOnce(pending.promise);
    const { result } = search('san');
    await wait(350);
    expect(result.current.loading).toBe(true);
    await act(async () => pending.reject(new Error('offline')));
    expect(result.current).toEqual({ rows: [], loading: false });
  });
});
