/*
 * Covers the date text helpers first, then the field as rendered natively and in the browser.
 * Dates are built from local parts, so the expectations hold in any time zone. The browser tests
 * open the sheet by pressing the box and then feed typed values straight into the input's change
 * handler, the way a browser would report them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lightColors } from '../../core/theme';
import { isOutlined } from '../../testing/outline';
import { DateField } from './DateField';
import { formatDateDMY, formatDateISO, isBeforeDay, parseDateISO, startOfToday } from './dateText';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('date texts', () => {
  it('shows 5 March 2026 as 05-03-2026 and sends it as 2026-03-05', () => {
    // The evening hour shows that the time of day has no effect on either text.
    const day = new Date(2026, 2, 5, 18, 45);
    expect([formatDateDMY(day), formatDateISO(day)]).toEqual(['05-03-2026', '2026-03-05']);
    // A text is not a Date even when it spells one, and an invalid Date is refused too; both
    // format as "".
    expect([formatDateDMY('2026-03-05'), formatDateISO(new Date(NaN))]).toEqual(['', '']);
  });

  it('reads only real days and compares by day', () => {
    // The Date constructor rolls 30 February 2026 over to 2 March, and the parser notices that the
    // month no longer matches.
    expect(parseDateISO('2026-02-30')).toBeNull();
    expect(parseDateISO('2026-03-05')).toEqual(new Date(2026, 2, 5));
    const justPastMidnight = new Date(2026, 2, 5, 0, 1);
    expect(startOfToday(justPastMidnight)).toEqual(new Date(2026, 2, 5));
    // The two moments are only two minutes apart but fall on different days, so the first counts
    // as earlier. On the next line both are on 5 March, and midnight is not before 00:01.
    expect(isBeforeDay(new Date(2026, 2, 4, 23, 59), justPastMidnight)).toBe(true);
    expect(isBeforeDay(new Date(2026, 2, 5, 0, 0), justPastMidnight)).toBe(false);
  });
});

describe('DateField', () => {
  it.each([
    [new Date(2026, 2, 5), '05-03-2026'],
    [null, 'Select date'],
  ])('with %p shows "%s"', (value, text) => {
    render(
      <DateField value={value} placeholder="Select date" doneLabel="Done" onChange={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('DateField in the browser', () => {
  it('takes a typed day only within the earliest and latest day', () => {
    // The path names the web module outright, so the browser version loads whichever platform
    // plain imports resolve to. The cast borrows the native module's types, as both take the same
    // props.
    const { DateField: WebDateField } = require('./DateField.web') as typeof import('./DateField');
    const onChange = jest.fn();
    render(
      <WebDateField
        value={null}
        placeholder="Select date"
        doneLabel="Done"
        minimumDate={() => new Date(2026, 2, 1)}
        maximumDate={new Date(2026, 2, 5)}
        onChange={onChange}
        testID="day"
      />,
    );
    // The press comes first because the sheet shows its input only while open, and because opening
    // is the moment minimumDate is asked.
    fireEvent.press(screen.getByTestId('day'));
    const input = screen.UNSAFE_getByType('input' as never);
    for (const typed of ['2026-02-28', '2026-03-06', '2026-03-05']) {
      // Calling the handler directly skips the input's own min and max, leaving the component's
      // range check to do the refusing.
      act(() => input.props.onChange({ target: { value: typed } }));
    }
    // 28 February is before the minimum and 6 March after the maximum. 5 March equals the maximum
    // and is taken, so both limits are inclusive.
    expect(onChange.mock.calls).toEqual([[new Date(2026, 2, 5)]]);
  });

  it('outlines the box and the input in the error colour while a typed day is refused', () => {
    const { DateField: WebDateField } = require('./DateField.web') as typeof import('./DateField');
    render(
      <WebDateField
        value={null}
        placeholder="Select date"
        doneLabel="Done"
        minimumDate={() => new Date(2026, 2, 1)}
        onChange={jest.fn()}
        testID="day"
      />,
    );
    fireEvent.press(screen.getByTestId('day'));
    // Looked up anew on each use, since the props of an element found before a change would be out
    // of date.
    const input = () => screen.UNSAFE_getByType('input' as never);
    const red = lightColors.red_color;
    act(() => input().props.onChange({ target: { value: '2026-02-28' } }));
    expect(input().props.style.border).toContain(red);
    expect(isOutlined('day')).toBe(true);
    // The value prop stays null throughout, so the outline clears because a good day was typed,
    // not because the parent stored one.
    act(() => input().props.onChange({ target: { value: '2026-03-02' } }));
    expect(input().props.style.border).not.toContain(red);
    expect(isOutlined('day')).toBe(false);
  });
});
