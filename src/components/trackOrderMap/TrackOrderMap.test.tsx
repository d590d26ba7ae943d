/*
 * Renders the delivery map under fake timers and follows the drive by advancing the clock. Marker
 * and line props show what is drawn at a given moment, while camera calls are read from
 * `fakeMapFits`, a list shared by the tests and therefore emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeMapFits } from '../../testing/fakeMap';
import { DESTINATION, DRIVER_START } from './course';
import { TrackOrderMap } from './TrackOrderMap';

const PADDING_60 = { top: 60, right: 60, bottom: 60, left: 60 };

const driver = () => screen.getByTestId('track-order-driver').props.coordinate;
const line = () => screen.getByTestId('map-polyline').props.coordinates;

beforeEach(() => {
  jest.useFakeTimers();
  fakeMapFits.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('TrackOrderMap', () => {
  it('fits the camera once and drives the driver and its line onto the destination pin', () => {
    render(<TrackOrderMap />);
    expect(screen.getByTestId('track-order-destination').props).toMatchObject({
      coordinate: DESTINATION,
      pinColor: 'red',
    });
    expect(driver()).toMatchObject(DRIVER_START);
    act(() => jest.advanceTimersByTime(600));
    expect(fakeMapFits).toEqual([
      { points: [DRIVER_START, DESTINATION], options: { edgePadding: PADDING_60, animated: true } },
    ]);
    // The clock already stands at 600 ms, so this lands on 4 × 2300 + 1800 = 11000 ms, the moment
    // the fourth and last move ends.
    act(() => jest.advanceTimersByTime(4 * 2300 + 1800 - 600));
    expect(driver()).toMatchObject(DESTINATION);
    expect(line()).toEqual([driver(), DESTINATION]);
    expect(fakeMapFits).toHaveLength(1);
  });

  it('starts afresh from the driver start on each showing, and a hidden map never fits', () => {
    const first = render(<TrackOrderMap />);
    // 500 ms is short of the 600 ms fit delay, so the unmount has to cancel a fit that is still
    // pending.
    act(() => jest.advanceTimersByTime(500));
    first.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(fakeMapFits).toEqual([]);
    render(<TrackOrderMap />);
    expect(driver()).toMatchObject(DRIVER_START);
    act(() => jest.advanceTimersByTime(2300 + 1800));
    expect(driver()).not.toMatchObject(DRIVER_START);
  });
});
