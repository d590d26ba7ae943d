/*
 * Covers the code row in two layers: the pure helpers that split a code into cells and strip a
 * typed text to its digits, then the rendered row with its cell widths, change reports and the
 * settings of its text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SW } from '../../core/sizing';
import { OtpInput } from './OtpInput';
import { clampCode, otpCells } from './otpCells';

describe('otpCells', () => {
  it.each([
    ['', 4, ['', '', '', '']],
    ['12', 4, ['1', '2', '', '']],
    ['1234567', 6, ['1', '2', '3', '4', '5', '6']],
  ])('%p in %i cells', (code, count, expected) => {
    expect(otpCells(code, count)).toEqual(expected);
  });

  // Digits are picked out before the cut. "Code: " alone fills six characters, so cutting first
  // would leave the last message with no digits.
  it.each([
    ['a paste longer than the row', '12345678', '123456'],
    ['letters and blanks among the digits', '1a2 3-4', '1234'],
    ['a pasted message with its code', 'Code: 98 76 54 32', '987654'],
  ])('keeps the digits of %s', (_, text, code) => {
    expect(clampCode(text, 6)).toBe(code);
  });
});

describe('OtpInput', () => {
  // Six cells get the narrow width so that they fit one row; fewer cells get the wide one.
  it.each([
    [6, SW(48)],
    [5, SW(60)],
    [4, SW(60)],
  ])('%i cells are each %p wide', (pinCount, width) => {
    render(<OtpInput pinCount={pinCount} />);
    const cells = screen.getAllByTestId(/^otp-cell-/);
    expect(cells).toHaveLength(pinCount);
    expect(StyleSheet.flatten(cells[0].props.style).width).toBe(width);
  });

  it('reports the whole code typed so far, not the one digit', () => {
    const onCodeChanged = jest.fn();
    render(<OtpInput pinCount={6} code="12" onCodeChanged={onCodeChanged} />);
    // The field already holds "12", so a third key delivers the full text "123".
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    expect(onCodeChanged).toHaveBeenCalledWith('123');
  });

  it('does not take focus by itself and offers the SMS code', () => {
    render(<OtpInput pinCount={6} />);
    const input = screen.getByTestId('otp-input');
    expect(input.props.autoFocus).toBe(false);
    expect(input.props.autoComplete).toBe('sms-otp');
  });
});
