/*
 * Renders the gate with a scripted useFonts result and checks whether its child appears. Each test
 * sets the loaded flag and the error before rendering, since the hook is read during that render.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { Fonts } from './fonts';
import { FontGate } from './FontGate';
import { APP_FONT_FILES } from './useAppFonts';

// Jest hoists this above the imports, so the gate's font hook already gets the mock when it loads.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

function renderGate() {
  return render(
    <FontGate>
      <Text testID="screen">first screen</Text>
    </FontGate>,
  );
}

describe('FontGate', () => {
  it('registers the nine Inter files under the family names of Fonts', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderGate();
    expect(mockUseFonts).toHaveBeenCalledWith(APP_FONT_FILES);
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual(Object.values(Fonts).sort());
  });

  it.each([
    ['while loading', false, false, null],
    ['once loaded', true, true, null],
    ['after a failed load, in the system font', true, false, new Error('no font')],
  ])('%s, draws the first screen: %s', (_case, drawn, loaded, error) => {
    mockUseFonts.mockReturnValue([loaded, error]);
    renderGate();
    // queryByTestId gives null for an absent view, where getByTestId would throw.
    expect(screen.queryByTestId('screen') !== null).toBe(drawn);
  });
});
