/*
 * Runs the course without a map: listeners on the animated values record what would be drawn, and
 * fake timers step through the schedule. `start` joins a fresh course to its recorder, and the
 * cases then look at timing, headings, positions and what still happens after a stop.
 */
import {
  COURSE_STOPS,
  createCourseValues,
  DESTINATION,
  DRIVER_START,
  runCourse,
  type CourseValues,
} from './course';

// What the map would draw: every heading set and the latest position, with the time of each.
function watch(values: CourseValues) {
  // The two coordinates stay 0 until the first move, because a listener hears changes and not the
  // starting value.
  const seen = { headings: [] as { at: number; value: number }[], latitude: 0, longitude: 0 };
  const start = Date.now();
  values.heading.addListener(({ value }) => seen.headings.push({ at: Date.now() - start, value }));
  values.latitude.addListener(({ value }) => (seen.latitude = value));
  values.longitude.addListener(({ value }) => (seen.longitude = value));
  return seen;
}

function start() {
  const values = createCourseValues();
  const seen = watch(values);
  const fit = jest.fn();
  const stop = runCourse(values, fit);
  return { seen, fit, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A case may end with course timers still pending, so they are dropped before the real clock
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the tracking demo course', () => {
  it('turns north-east at each of its four moves, a move every 2300 ms, and none after', () => {
    const { seen } = start();
    jest.advanceTimersByTime(2299);
    expect(seen.headings).toEqual([]);
    // Brings the clock to 13799 ms, past the fifth tick at 11500 ms, which finds no stop left and
    // clears the interval.
    jest.advanceTimersByTime(5 * 2300);
    expect(seen.headings.map(({ at }) => at)).toEqual([2300, 4600, 6900, 9200]);
    // Degrees clockwise from north, between 0 and 90 because each stop lies both north and east of
    // the one before.
    const expected = [44.6, 33.4, 38.3, 57.7];
    seen.headings.forEach(({ value }, k) =>
      expect(Math.abs(value - expected[k])).toBeLessThan(0.1),
    );
  });

  it('fits the camera once at 600 ms to the driver start and the destination', () => {
    const { fit } = start();
    jest.advanceTimersByTime(599);
    expect(fit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20_000);
    expect(fit.mock.calls).toEqual([[[DRIVER_START, DESTINATION]]]);
  });

  it('drives each move at an even pace and ends on the destination with the last heading', () => {
    const { seen } = start();
    // 900 ms is half of the 1800 ms move, so with linear easing the driver is midway to the first
    // stop.
    jest.advanceTimersByTime(2300 + 900);
    const [first] = COURSE_STOPS;
    expect(seen.latitude).toBeCloseTo((DRIVER_START.latitude + first.latitude) / 2, 5);
    expect(seen.longitude).toBeCloseTo((DRIVER_START.longitude + first.longitude) / 2, 5);
    // 3200 + 6900 + 900 = 11000 ms, the end of the fourth move, where the position equals the
    // destination exactly.
    jest.advanceTimersByTime(3 * 2300 + 900);
    expect([seen.latitude, seen.longitude]).toEqual([DESTINATION.latitude, DESTINATION.longitude]);
    const last = seen.headings.at(-1);
    jest.advanceTimersByTime(10_000);
    expect(seen.headings.at(-1)).toBe(last);
    expect(seen.headings).toHaveLength(COURSE_STOPS.length);
  });

  // Each row gives the stop time in ms, then the fits and the headings expected. By 5000 ms the
  // ticks at 2300 and 4600 have passed, and the second move, due to end at 6400, is cut short.
  it.each([
    ['before the fit', 500, 0, 0],
    ['after the fit, before the first move', 1000, 1, 0],
    ['during the second move', 5000, 1, 2],
  ])('stopped %s, does nothing further', (_when, at, fits, moves) => {
    const { seen, fit, stop } = start();
    jest.advanceTimersByTime(at);
    stop();
    const position = [seen.latitude, seen.longitude];
    jest.advanceTimersByTime(20_000);
    expect(fit).toHaveBeenCalledTimes(fits);
    expect(seen.headings).toHaveLength(moves);
    expect([seen.latitude, seen.longitude]).toEqual(position);
  });
});
