/*
 * Checks that the toggle leaves its state to the caller and that its colour follows the theme
 * context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeContex } from '../../core/theme/ThemeContext';
import { darkColors } from '../../core/theme/palettes';
import { Switchs } from './Switchs';

describe('Switchs', () => {
  it('reports the flipped flag and shows only what the caller passes back', () => {
    const onValueChange = jest.fn();
    render(<Switchs value onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('value', true);

    // No parent stores the reported flag here, so `value` has to stay true after the event.
    fireEvent(toggle, 'valueChange', false);

    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch')).toHaveProp('value', true);
  });

  it('takes its accent colour from the active palette', () => {
    const accent = { ...darkColors, primary_color: '#123456' };
    render(
      <ThemeContex.Provider value={{ dark: true, colors: accent, setScheme: jest.fn() }}>
        <Switchs value />
      </ThemeContex.Provider>,
    );
    // React Native's iOS switch passes `trackColor.true` to its host view as `onTintColor`, hence
    // this prop name.
    expect(screen.getByRole('switch')).toHaveProp('onTintColor', '#123456');
  });
});
