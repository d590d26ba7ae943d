/*
 * Checks that the box is controlled by its caller: a press reports the wanted value, and the tick
 * changes only through `checked`. Further cases cover the disabled state and the text, which
 * stands beside the box and takes no presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckBoxButton } from './CheckBoxButton';

// With the icon fonts taken as loaded, glyphs draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CheckBoxButton', () => {
  it('asks for the opposite tick and stays ticked until the caller passes it back', () => {
    const onPress = jest.fn();
    render(<CheckBoxButton checked onPress={onPress} lable="Agree with" />);

    fireEvent.press(screen.getByRole('checkbox'));

    // The box passes `!checked`, so a ticked one reports false. Nothing feeds that back here, so
    // it has to remain ticked.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ticks an unticked box', () => {
    const onPress = jest.fn();
    render(<CheckBoxButton onPress={onPress} />);
    // With `checked` left out, the default false applies, and the press below reports true.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<CheckBoxButton disabled onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its text outside the pressable box', () => {
    render(<CheckBoxButton lable="Agree with" />);
    expect(screen.getByText('Agree with')).toBeOnTheScreen();
    // `within` limits the search to the box's own subtree; the same text was just found on the
    // whole screen, so it must be a sibling.
    expect(within(screen.getByRole('checkbox')).queryByText('Agree with')).toBeNull();
  });

  it('shows an empty text beside the box without a label', () => {
    render(<CheckBoxButton />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
