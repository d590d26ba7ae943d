/*
 * Drives the single-choice dropdown as a user would: press the trigger, search, press a row or
 * close the sheet, then look at what `onSelect` got and what is still drawn. The cases also fix
 * when the sheet refuses to open and how the chosen value is marked. Rows are addressed by
 * `picker-row-` and their position in `options`, which filtering does not change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lightColors } from '../../core/theme';
import { FormDropdown } from './FormDropdown';

// Only `isLoaded` is replaced, the rest of expo-font stays real: code that asks whether a font is
// ready gets yes at once, with no loading to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const optionsOf = (count: number) => Array.from({ length: count }, (_, i) => `Option ${i + 1}`);
/**
 * Merges nested style arrays into one object; the empty fallback lets a test read a property of a
 * missing style as undefined.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/**
 * Presses the trigger only. Whether the sheet really opens is for the test to check, and two of
 * them expect that it does not.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('dropdown'));
}

// The sheet's list renders its rows in batches on timers; held still, none lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormDropdown', () => {
  // The limit lies between these two counts: 12 options still go without a search box, 13 bring
  // it.
  it.each([
    [12, false],
    [13, true],
  ])('with %i options shows a search box: %s', (count, shown) => {
    render(<FormDropdown testID="dropdown" options={optionsOf(count)} />);
    openSheet();
    expect(screen.queryByPlaceholderText('Search…') !== null).toBe(shown);
  });

  it('shows the search box for few options when asked', () => {
    render(<FormDropdown testID="dropdown" options={optionsOf(2)} showSearch />);
    openSheet();
    expect(screen.getByPlaceholderText('Search…')).toBeTruthy();
  });

  it('filters by the trimmed text in any case and says when nothing matches', () => {
    const options = ['Wheat', 'Black Gram', 'buckwheat', 'Barley'];
    render(<FormDropdown testID="dropdown" options={options} showSearch />);
    openSheet();
    // Trimmed and compared without case, the text is "wheat", which is also found inside
    // "buckwheat".
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), '  WHEAT ');
    expect(screen.getByText('Wheat')).toBeTruthy();
    expect(screen.getByText('buckwheat')).toBeTruthy();
    expect(screen.queryByText('Barley')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), 'rice');
    expect(screen.getByText('No matches')).toBeTruthy();
  });

  it('reports the pick with its position, closes, and reopens with an empty search', () => {
    const onSelect = jest.fn();
    // Fifteen entries, enough for the search box to show without `showSearch`; "Other" stands at
    // positions 0 and 2.
    const options = ['Other', 'Maize', 'Other', ...optionsOf(12)];
    render(<FormDropdown testID="dropdown" options={options} onSelect={onSelect} />);
    openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), 'other');
    // Both rows of the repeated text stay, each reporting its own position.
    fireEvent.press(screen.getByTestId('picker-row-2'));
    expect(onSelect).toHaveBeenCalledWith('Other', 2);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    // A search left over from the last visit would hide "Maize", so its return shows that the
    // filter was cleared too.
    openSheet();
    expect(screen.getByPlaceholderText('Search…').props.value).toBe('');
    expect(screen.getByText('Maize')).toBeTruthy();
  });

  it.each([
    ['the close glyph', 'picker-close'],
    ['the backdrop', 'picker-backdrop'],
  ])('closes by %s without a pick', (_case, testID) => {
    const onSelect = jest.fn();
    render(<FormDropdown testID="dropdown" options={['A', 'B']} onSelect={onSelect} />);
    openSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not open without options, even when enabled', () => {
    render(<FormDropdown testID="dropdown" options={[]} />);
    openSheet();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    // The trigger is dimmed although `disabled` was not passed: an empty list makes it inert just
    // the same.
    expect(flat(screen.getByTestId('dropdown').props.style).opacity).toBe(0.55);
  });

  it('does not open while disabled', () => {
    render(<FormDropdown testID="dropdown" options={['A']} disabled />);
    openSheet();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('shows the placeholder in grey and a value in the text colour, marking its row', () => {
    const { rerender } = render(<FormDropdown testID="dropdown" options={['A', 'B']} />);
    expect(flat(screen.getByText('Select').props.style).color).toBe(lightColors.gray);
    rerender(<FormDropdown testID="dropdown" options={['A', 'B']} value="B" />);
    // Read before the sheet opens, since afterwards both the trigger and the row show "B" and the
    // lookup by text would find two.
    expect(flat(screen.getByText('B').props.style).color).toBe(lightColors.black_to_white_color);
    openSheet();
    expect(flat(screen.getByTestId('picker-row-1').props.style).backgroundColor).toBe(
      lightColors.tea_green_light_color,
    );
    expect(flat(screen.getByTestId('picker-row-0').props.style).backgroundColor).toBeUndefined();
  });

  // The value is drawn as given, without a check against `options`; no row's text equals "C", so
  // none is marked.
  it('shows a value that is no option and marks no row', () => {
    render(<FormDropdown testID="dropdown" options={['A', 'B']} value="C" />);
    expect(screen.getByText('C')).toBeTruthy();
    openSheet();
    for (const id of ['picker-row-0', 'picker-row-1']) {
      expect(flat(screen.getByTestId(id).props.style).backgroundColor).toBeUndefined();
    }
  });
});
