/*
 * Drives the startup gate through a small probe that reads its context, with the font hook, the
 * route preloader and the Tamil pack import replaced by mocks. The probe names a target when it
 * mounts, and a press on it reports the pictures as drawn, which is what lets the gate ask for
 * fonts and code. Each case then holds back or fails one of the three conditions (language, code,
 * fonts) while the others are met, and reads "ready" or "waiting" from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage } from '../core/i18n';
import { appStorage, setStoredLanguageCode } from '../core/storage';
import { TRANSLATED_PACK_IMPORTS } from '../locales/translatedPackImports';
import { deferred } from '../testing/testSupport';
import { preloadRoute } from './screens/preloadRoute';
import { useStartup } from './startup/startupContext';
import { StartupGate } from './StartupGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('./screens/preloadRoute', () => ({ preloadRoute: jest.fn() }));
jest.mock('../locales/translatedPackImports', () => ({
  TRANSLATED_PACK_IMPORTS: { ta: jest.fn() },
}));
const mockUseFonts = jest.mocked(useFonts);
const mockPreload = jest.mocked(preloadRoute);

/** Stands in for the splash: names its target at mount and reports its pictures on a press. */
function SplashProbe() {
  const { ready, prepare, splashDrawn } = useStartup();
  // The target is named before anything is painted, so the gate has to keep it until the painted
  // flag turns true.
  useEffect(() => prepare('SelectLanguageScreen'), [prepare]);
  return (
    <Pressable testID="pictures-in" onPress={splashDrawn}>
      <Text testID="ready">{ready ? 'ready' : 'waiting'}</Text>
      <Text testID="text">{useLanguage().t('Continue')}</Text>
    </Pressable>
  );
}

function renderGate() {
  return render(
    <LanguageProvider>
      <StartupGate>
        <SplashProbe />
      </StartupGate>
    </LanguageProvider>,
  );
}

/** The splash's pictures come in and the next frames are painted. */
async function paint() {
  fireEvent.press(screen.getByTestId('pictures-in'));
  // Two nested animation frames must pass, about 33 ms at 60 frames a second. 40 ms covers them
  // and stays far below the gate's 1000 ms fallback, so it is the press that opens the gate.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

beforeEach(() => {
  appStorage.clearAll();
  mockPreload.mockResolvedValue();
});

describe('StartupGate', () => {
  it("draws the splash at once and asks for the fonts and the target's code once it is painted", async () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderGate();
    expect(screen.getByTestId('ready')).toHaveTextContent('waiting');
    // The component that calls the font hook is mounted only after painting, so the hook has not
    // run even once here.
    expect(mockUseFonts).not.toHaveBeenCalled();
    expect(mockPreload).not.toHaveBeenCalled();

    await paint();
    expect(mockUseFonts).toHaveBeenCalled();
    expect(mockPreload).toHaveBeenCalledWith('SelectLanguageScreen');
    expect(screen.getByTestId('ready')).toHaveTextContent('ready');
  });

  // Language and code are met in all three rows, so the font result alone decides. The last row
  // has loaded false with an error and still ends in "ready": a broken font must not lock the app
  // on the splash.
  it.each([
    ['while the fonts load', 'waiting', false, null],
    ['once they are loaded', 'ready', true, null],
    ['after a failed load, in the system font', 'ready', false, new Error('no font')],
  ])('natively, %s: %s', async (_case, shown, loaded, error) => {
    mockUseFonts.mockReturnValue([loaded, error]);
    renderGate();
    await paint();
    expect(screen.getByTestId('ready')).toHaveTextContent(shown);
  });

  it("waits for the target's code, and leaves a failed fetch to the screen's own retry", async () => {
    mockUseFonts.mockReturnValue([true, null]);
    const code = deferred<void>();
    mockPreload.mockReturnValue(code.promise);
    renderGate();
    await paint();
    expect(screen.getByTestId('ready')).toHaveTextContent('waiting');

    // Rejecting inside act lets the gate's rejection handler run and its state update render
    // before the next assertion.
    await act(async () => code.reject(new Error('offline')));
    expect(screen.getByTestId('ready')).toHaveTextContent('ready');
  });

  it("holds the target until the stored language's packs resolve, then it reads that language", async () => {
    mockUseFonts.mockReturnValue([true, null]);
    const chunk = deferred<Record<string, string>>();
    jest.mocked(TRANSLATED_PACK_IMPORTS.ta).mockReturnValue(chunk.promise);
    // The code is stored before rendering so that the provider starts out in Tamil and has a pack
    // to wait for.
    setStoredLanguageCode('ta');
    renderGate();
    await paint();
    expect(screen.getByTestId('ready')).toHaveTextContent('waiting');

    await act(async () => chunk.resolve({ Continue: 'தொடரவும்' }));
    expect(screen.getByTestId('ready')).toHaveTextContent('ready');
    expect(screen.getByTestId('text')).toHaveTextContent('தொடரவும்');
  });
});
