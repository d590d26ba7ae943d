/*
 * Checks the button's colours and sizes as plain data, then how the drawn button handles presses
 * and style overrides, and at the end the styles of the spacer. The expected values come from the
 * light palette and the sizing functions, so the tables follow a changed shade or scale but fail
 * when a look picks another palette key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SF, SH } from '../../core/sizing';
import { lightColors } from '../../core/theme';
import { Button } from './Button';
import { buttonLook } from './buttonLook';
import { Spacing } from './Spacing';

describe('buttonLook', () => {
  // Each row gives the input, then the background, the text colour and the border width. Disabling
  // replaces both colours in the light and outlined modes but leaves the border alone, so a
  // disabled outlined button is grey and still has width 1.
  it.each([
    [
      'regular',
      { disable: false, buttonType: '', mode: '' },
      lightColors.primary_color,
      lightColors.fix_white,
      0,
    ],
    [
      'light',
      { disable: false, buttonType: '', mode: 'light' },
      lightColors.light_primary,
      lightColors.primary_color,
      0,
    ],
    [
      'outlined',
      { disable: false, buttonType: '', mode: 'outlined' },
      lightColors.primary_color,
      lightColors.fix_white,
      1,
    ],
    [
      'disabled light',
      { disable: true, buttonType: '', mode: 'light' },
      lightColors.bright_gray,
      lightColors.gray,
      0,
    ],
    [
      'disabled outlined',
      { disable: true, buttonType: '', mode: 'outlined' },
      lightColors.bright_gray,
      lightColors.gray,
      1,
    ],
  ])('%s colours', (_case, input, background, text, border) => {
    const look = buttonLook(lightColors, input);
    expect(look.button.backgroundColor).toBe(background);
    expect(look.label.color).toBe(text);
    expect(look.button.borderWidth).toBe(border);
  });

  // The size name is matched with its case: "SMALL" gives the height SH(30), while "small" falls
  // back to the regular SH(45).
  it.each([
    ['SMALL', SH(30), SF(13)],
    ['small', SH(45), SF(16)],
    ['', SH(45), SF(16)],
  ])('buttonType %p sizes', (buttonType, height, fontSize) => {
    const look = buttonLook(lightColors, { disable: false, buttonType, mode: '' });
    expect(look.button.height).toBe(height);
    expect(look.label.fontSize).toBe(fontSize);
  });
});

describe('Button', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Verify" disable onPress={onPress} />);
    // The press starts at the label; with the touchable disabled and no wrapper around it, no
    // enabled handler is found.
    fireEvent.press(screen.getByText('Verify'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a press while disabled to onPressDisabled, still reading as disabled', () => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    const { rerender } = render(
      <Button title="Submit" disable onPress={onPress} onPressDisabled={onPressDisabled} />,
    );
    // The wrapper that takes the press is marked as not accessible, so the role and the disabled
    // state are still read from the touchable.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByText('Submit'));
    expect([onPress.mock.calls.length, onPressDisabled.mock.calls.length]).toEqual([0, 1]);
    // With disable lifted the wrapper has no press handler and the touchable takes the press
    // itself, so the count of disabled presses stays at 1.
    rerender(<Button title="Submit" onPress={onPress} onPressDisabled={onPressDisabled} />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    fireEvent.press(screen.getByText('Submit'));
    expect([onPress.mock.calls.length, onPressDisabled.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets buttonStyle win over the disabled grey', () => {
    render(<Button title="Pay" disable buttonStyle={{ backgroundColor: 'red' }} />);
    // Flattening merges the style array from left to right, so the later buttonStyle key replaces
    // the grey.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe('red');
  });
});

describe('Spacing', () => {
  // Each row gives the props and the exact style expected. The space becomes a height, 10 by
  // default, or a width when horizontal is set; the other dimension must be absent, as toEqual
  // would fail on an extra key.
  it.each([
    [{}, { height: 10, backgroundColor: 'transparent' }],
    [
      { horizontal: true, space: 8, backgroundColor: '' },
      { width: 8, backgroundColor: 'transparent' },
    ],
    [
      { space: 4, backgroundColor: '#eee' },
      { height: 4, backgroundColor: '#eee' },
    ],
  ])('%j', (props, expected) => {
    const { toJSON } = render(<Spacing {...props} />);
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(style).toEqual(expected);
  });
});
