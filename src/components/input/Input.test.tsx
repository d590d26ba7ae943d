/*
 * Renders Input and reads the props and flattened styles that reach the inner TextInput, since
 * most of the component's rules show there. The caller owns the text and the secure flag, so the
 * tests check that Input reports a change through its callbacks and shows a new state only after a
 * rerender with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { lightColors } from '../../core/theme';
import { Input } from './Input';

// Reports every font as loaded, so the eye icon has no font load to wait for; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function, not a stored element, so each call reads the props of the latest render.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('Input', () => {
  it('draws no label line for an empty label', () => {
    render(<Input placeholder="Mobile" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // 0 means no limit, so the prop is left off altogether; passed on as 0 it would be a limit of no
  // characters.
  it.each([
    [0, undefined],
    [10, 10],
  ])('maxLength %i limits the field to %p', (maxLength, expected) => {
    render(<Input maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(expected);
  });

  it('stays single-line unless multiline is set', () => {
    const { rerender } = render(<Input numberOfLines={5} />);
    expect(field().props.multiline).toBeUndefined();
    expect(field().props.numberOfLines).toBeUndefined();
    rerender(<Input multiline numberOfLines={5} />);
    expect(field().props.multiline).toBe(true);
    expect(field().props.numberOfLines).toBe(5);
  });

  it('shows the eye the caller flips, and never flips it itself', () => {
    const setSecureTextEntry = jest.fn();
    const { rerender } = render(
      <Input ifSecureTextEye secureTextEntry setSecureTextEntry={setSecureTextEntry} />,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-secure-eye'));
    expect(setSecureTextEntry).toHaveBeenCalledTimes(1);
    // Still hidden after the press: the flag is a prop, and the rerender below plays the caller's
    // part by passing false.
    expect(field().props.secureTextEntry).toBe(true);
    rerender(
      <Input ifSecureTextEye secureTextEntry={false} setSecureTextEntry={setSecureTextEntry} />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
  });

  it('greys and locks the text when disabled, keeping the label colour', () => {
    render(<Input label="Name" value="Asha" disabled />);
    expect(field().props.editable).toBe(false);
    // Flattening lets later entries of the style array win, which gives the colour actually drawn.
    expect(StyleSheet.flatten(field().props.style).color).toBe(lightColors.gray);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(
      lightColors.black_to_white_color,
    );
  });

  it('reports the whole new text', () => {
    const onChangeText = jest.fn();
    render(<Input value="98" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '987');
    expect(onChangeText).toHaveBeenCalledWith('987');
  });

  it("hands the field style's font and colour to the text, under contentStyle", () => {
    render(
      <Input
        value="Asha"
        inputStyle={{ backgroundColor: 'blue', fontSize: 20, color: 'red' }}
        contentStyle={{ fontSize: 18 }}
      />,
    );
    const text = StyleSheet.flatten(field().props.style);
    expect(text.color).toBe('red');
    // inputStyle's 20 replaces the field's default size, then contentStyle's 18 replaces that,
    // because contentStyle comes last in the style array.
    expect(text.fontSize).toBe(18);
    // The background is not a text key, so it stays on the outline box around the text.
    expect(text.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(field().parent?.props.style).backgroundColor).toBe('blue');
  });
});
