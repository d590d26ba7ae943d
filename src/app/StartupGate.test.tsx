import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { LanguageProvider, useLanguage } from '../core/i18n';
import { appStorage, setStoredLanguageCode } from '../core/storage';
import { TRANSLATED_PACK_IMPORTS } from '../locales/translatedPackImports';
import { deferred } from '../testing/testSupport';
import { StartupGate } from './StartupGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('../locales/translatedPackImports', () => ({
  TRANSLATED_PACK_IMPORTS: { ta: jest.fn() },
}));
const mockUseFonts = jest.mocked(useFonts);

function FirstScreen() {
  return <Text testID="screen">{useLanguage().t('Continue')}</Text>;
}

function renderGate() {
  return render(
    <LanguageProvider>
      <StartupGate>
        <FirstScreen />
      </StartupGate>
    </LanguageProvider>,
  );
}

beforeEach(() => appStorage.clearAll());

/** The splash's pictures come in and the next frame is painted: the gate asks for the fonts. */
async function paint() {
  fireEvent(screen.getByTestId('splash-background'), 'loadEnd');
  fireEvent(screen.getByTestId('splash-icon'), 'loadEnd');
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

describe('StartupGate', () => {
  it('draws the splash picture first and asks for the fonts only once it is painted', async () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderGate();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(mockUseFonts).not.toHaveBeenCalled();
    await paint();
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it.each([
    ['while the fonts load', false, false, null],
    ['once they are loaded', true, true, null],
    ['after a failed load, in the system font', true, false, new Error('no font')],
  ])(
    '%s, draws the first screen: %s (the splash picture meanwhile)',
    async (_case, drawn, loaded, error) => {
      mockUseFonts.mockReturnValue([loaded, error]);
      renderGate();
      await paint();
      expect(screen.queryByTestId('screen') !== null).toBe(drawn);
      expect(screen.queryByTestId('splash-screen') !== null).toBe(!drawn);
    },
  );

  it("holds the first screen until the stored language's packs resolve, then draws it in that language", async () => {
    mockUseFonts.mockReturnValue([true, null]);
    const chunk = deferred<Record<string, string>>();
    jest.mocked(TRANSLATED_PACK_IMPORTS.ta).mockReturnValue(chunk.promise);
    setStoredLanguageCode('ta');
    renderGate();
    await paint();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await act(async () => chunk.resolve({ Continue: 'தொடரவும்' }));
    expect(screen.getByTestId('screen')).toHaveTextContent('தொடரவும்');
  });
});
