/*
 * Exercises the multiple-choice field around its central rule: ticks collect in a working list
 * while the sheet is open, and only "Done" passes them to `onChange`. The cases follow the order
 * of the picks, what is dropped on dismissal, and picks that have no visible row. Each reported
 * text comes with its position in `options`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lightColors } from '../../core/theme';
import { FormMultiSelect } from './FormMultiSelect';

// Fonts count as loaded from the start; everything else in expo-font is the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const OPTIONS = ['Organic', 'GAP', 'Fair Trade', 'ISO 22000'];
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

function open() {
  fireEvent.press(screen.getByTestId('multi'));
}

/**
 * Takes the position in `options`, not the place among the filtered rows. The row must be drawn,
 * so a search that hides it makes this throw.
 */
function tick(index: number) {
  fireEvent.press(screen.getByTestId(`picker-row-${index}`));
}

describe('FormMultiSelect', () => {
  it('reports nothing while ticking, and the value then new ticks in order on Done', () => {
    const onChange = jest.fn();
    render(
      <FormMultiSelect testID="multi" options={OPTIONS} value={['GAP']} onChange={onChange} />,
    );
    open();
    tick(3);
    tick(0);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-done'));
    // The list opens with "GAP" from the value, then gains position 3 and position 0 in the order
    // they were pressed, not in the order of `options`.
    expect(onChange).toHaveBeenCalledWith(['GAP', 'ISO 22000', 'Organic'], [1, 3, 0]);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it.each([
    ['the close glyph', 'picker-close'],
    ['the backdrop', 'picker-backdrop'],
  ])('drops the ticks when closed by %s, and reopens from the value', (_case, testID) => {
    const onChange = jest.fn();
    render(
      <FormMultiSelect testID="multi" options={OPTIONS} value={['GAP']} onChange={onChange} />,
    );
    open();
    tick(0);
    tick(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange).not.toHaveBeenCalled();
    open();
    // Row 1 was unticked and row 0 ticked before closing; both are back as the value has them.
    // Pressable turns `aria-checked` into this state, and `toEqual` ignores its undefined keys.
    expect(screen.getByTestId('picker-row-1').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('picker-row-0').props.accessibilityState).toEqual({ checked: false });
  });

  it('moves a text unticked and ticked again to the end', () => {
    const onChange = jest.fn();
    render(
      <FormMultiSelect
        testID="multi"
        options={OPTIONS}
        value={['Organic', 'GAP']}
        onChange={onChange}
      />,
    );
    open();
    // The first press removes "Organic" and leaves ["GAP"]; the second appends it, so its old
    // first place is lost.
    tick(0);
    tick(0);
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onChange).toHaveBeenCalledWith(['GAP', 'Organic'], [1, 0]);
  });

  it('keeps picks that have no row, or that the search hides', () => {
    const onChange = jest.fn();
    render(
      <FormMultiSelect
        testID="multi"
        options={OPTIONS}
        value={['Retired label']}
        onChange={onChange}
      />,
    );
    open();
    tick(2);
    // "iso" leaves only row 3 on screen. The tick on row 2 survives because the search filters the
    // rows and never touches the working list.
    fireEvent.changeText(screen.getByPlaceholderText('Search…'), 'iso');
    expect(screen.queryByTestId('picker-row-2')).toBeNull();
    tick(3);
    fireEvent.press(screen.getByTestId('picker-done'));
    // The text that no option holds keeps its place in front and reports -1, so a caller must not
    // use each index to look up an option unchecked.
    expect(onChange).toHaveBeenCalledWith(['Retired label', 'Fair Trade', 'ISO 22000'], [-1, 2, 3]);
  });

  it('hands back a list of its own even when nothing changed', () => {
    const value = ['GAP'];
    const onChange = jest.fn();
    render(<FormMultiSelect testID="multi" options={OPTIONS} value={value} onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId('picker-done'));
    const [picks] = onChange.mock.calls[0];
    expect(picks).toEqual(value);
    // `toBe` compares identity: the caller's own array must not come back, even with equal
    // contents.
    expect(picks).not.toBe(value);
  });

  it('shows the picks joined by ", " on two lines at most, else the grey placeholder', () => {
    const { rerender } = render(
      <FormMultiSelect testID="multi" options={OPTIONS} value={['Organic', 'GAP', 'Fair Trade']} />,
    );
    const joined = screen.getByText('Organic, GAP, Fair Trade');
    expect(joined.props.numberOfLines).toBe(2);
    rerender(<FormMultiSelect testID="multi" options={OPTIONS} value={[]} />);
    expect(flat(screen.getByText('Select').props.style).color).toBe(lightColors.gray);
  });

  // Without the prop even two options get a search box, unlike in the single-choice field; passing
  // false does not forbid the box but falls back to the limit of 12.
  it.each([
    [undefined, 2, true],
    [false, 12, false],
    [false, 13, true],
  ])('showSearch %s with %i options shows a search box: %s', (showSearch, count, shown) => {
    const options = Array.from({ length: count }, (_, i) => `Option ${i}`);
    render(<FormMultiSelect testID="multi" options={options} showSearch={showSearch} />);
    open();
    expect(screen.queryByPlaceholderText('Search…') !== null).toBe(shown);
  });
});
