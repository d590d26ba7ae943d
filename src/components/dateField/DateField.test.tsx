import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField';
import { formatDateDMY, formatDateISO, isBeforeDay, parseDateISO, startOfToday } from './dateText';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('date texts', () => {
  it('shows 5 March 2026 as 05-03-2026 and sends it as 2026-03-05', () => {
    const day = new Date(2026, 2, 5, 18, 45);
    expect([formatDateDMY(day), formatDateISO(day)]).toEqual(['05-03-2026', '2026-03-05']);
    expect([formatDateDMY('2026-03-05'), formatDateISO(new Date(NaN))]).toEqual(['', '']);
  });

  it('reads only real days and compares by day', () => {
    expect(parseDateISO('2026-02-30')).toBeNull();
    expect(parseDateISO('2026-03-05')).toEqual(new Date(2026, 2, 5));
    const justPastMidnight = new Date(2026, 2, 5, 0, 1);
    expect(startOfToday(justPastMidnight)).toEqual(new Date(2026, 2, 5));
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
    fireEvent.press(screen.getByTestId('day'));
    const input = screen.UNSAFE_getByType('input' as never);
    for (const typed of ['2026-02-28', '2026-03-06', '2026-03-05']) {
      input.props.onChange({ target: { value: typed } });
    }
    expect(onChange.mock.calls).toEqual([[new Date(2026, 2, 5)]]);
  });
});
