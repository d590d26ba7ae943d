/*
 * Covers the language and role choices that precede sign-in, and the language screen's second use
 * from the profile. Language packs are mocked imports, so a case can hold a load open, fail it or
 * let it pass, and then check what reached storage and which screen is showing. The rule running
 * through the cases is that a pick on screen stores nothing until the button is pressed, and for a
 * language until its pack has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getLocalePack, LanguageProvider, setActiveLocalePack } from '../../../core/i18n';
import {
  appStorage,
  getStoredLanguageCode,
  getStoredRole,
  setStoredLanguageCode,
  setStoredRole,
  STORAGE_KEYS,
} from '../../../core/storage';
import { ChooseRoleScreen } from './ChooseRoleScreen';
import { SelectLanguageScreen } from './SelectLanguageScreen';
import { TRANSLATED_PACK_IMPORTS } from '../../../locales/translatedPackImports';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';

// Icon fonts count as loaded, so no icon redraws after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The language chunks answer when each case says so.
jest.mock('../../../locales/translatedPackImports', () => ({
  TRANSLATED_PACK_IMPORTS: Object.fromEntries(
    ['hi', 'gu', 'mr', 'pa', 'ta', 'te', 'kn', 'ml', 'od', 'bn'].map((code) => [code, jest.fn()]),
  ),
}));
/**
 * Gives a case the mocked loader of one language, typed so that its answer can be replaced.
 */
const packImport = (code: keyof typeof TRANSLATED_PACK_IMPORTS) =>
  jest.mocked(TRANSLATED_PACK_IMPORTS[code]);

// By default each load succeeds with an empty pack, so a case sets up a loader only when the
// timing or the failure matters. This sets answers but does not clear call counts.
beforeEach(() => {
  appStorage.clearAll();
  for (const load of Object.values(TRANSLATED_PACK_IMPORTS))
    jest.mocked(load).mockResolvedValue({});
});

/** Presses and lets the language load that the press started settle. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  // The async act also waits for promises started by the press; a plain press would return before
  // the load had settled.
  await act(async () => fireEvent.press(element));
}
// The language a test switches to stays active for the whole app; the next test starts in English.
afterEach(() => setActiveLocalePack('en'));

/**
 * The screen changes the app's language, so it is mounted under a real provider.
 */
function LanguageScreenWithProvider() {
  return (
    <LanguageProvider>
      <SelectLanguageScreen />
    </LanguageProvider>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('SelectLanguageScreen, first run', () => {
  function open() {
    renderInStack({
      route: 'SelectLanguageScreen',
      screen: LanguageScreenWithProvider,
      neighbours: ['ChooseRoleScreen'],
    });
  }

  it('selects English on a bare device and applies it with Continue', async () => {
    open();
    expect(screen.getByText('Choose Language')).toBeTruthy();
    expect(radio('English')).toBeChecked();
    await pressAndSettle(screen.getByRole('button', { name: 'Continue' }));
    // Reads the raw key because getStoredLanguageCode also answers 'en' when nothing is stored,
    // which would hide a missing write.
    expect(appStorage.getString(STORAGE_KEYS.LANGUAGE_CODE)).toBe('en');
    expect(screen.getByText('at ChooseRoleScreen')).toBeTruthy();
  });

  it('stores the picked language, Odia under "od"', async () => {
    open();
    fireEvent.press(radio('Odia'));
    expect(radio('Odia')).toBeChecked();
    expect(radio('English')).not.toBeChecked();
    // The card is already marked, yet storage still reads 'en': picking and storing are separate
    // steps.
    expect(getStoredLanguageCode()).toBe('en');
    await pressAndSettle(screen.getByRole('button', { name: 'Continue' }));
    expect(getStoredLanguageCode()).toBe('od');
  });

  it('switches only once the language has loaded, and a second press meanwhile does nothing', async () => {
    // A promise that the test resolves by hand, which keeps the screen in its loading state for as
    // long as the checks need.
    const chunk = deferred<Record<string, string>>();
    packImport('gu').mockReturnValue(chunk.promise);
    open();
    fireEvent.press(radio('Gujarati'));
    const button = screen.getByRole('button', { name: 'Continue' });
    // Both presses come before the pack arrives. The second must neither start another load nor
    // navigate again, which the single import call below confirms.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(button).toBeDisabled();
    expect(getStoredLanguageCode()).toBe('en');
    expect(screen.queryByText('at ChooseRoleScreen')).toBeNull();

    // Resolving inside act lets the switch, the write and the navigation finish before the next
    // lines read them.
    await act(async () => chunk.resolve({ Continue: 'ચાલુ રાખો' }));
    expect(packImport('gu')).toHaveBeenCalledTimes(1);
    expect(getStoredLanguageCode()).toBe('gu');
    expect(screen.getByText('at ChooseRoleScreen')).toBeTruthy();
  });

  it('keeps the language and stores nothing when the load fails, and offers Retry', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Only the first load fails; the one started by Retry falls back to the empty pack set in
    // beforeEach and succeeds.
    packImport('mr').mockRejectedValueOnce(new Error('offline'));
    open();
    fireEvent.press(radio('Marathi'));
    await pressAndSettle(screen.getByRole('button', { name: 'Continue' }));
    expect(getStoredLanguageCode()).toBe('en');
    // The getter's 'en' could be its default, so the raw key shows that nothing was written.
    expect(appStorage.getString(STORAGE_KEYS.LANGUAGE_CODE)).toBeUndefined();
    expect(screen.getByText('Choose Language')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // The arguments of Alert.alert are title, message and buttons; the title is skipped.
    const [, message, buttons] = alert.mock.lastCall!;
    expect(message).toBe('Please try again.');
    expect(buttons?.map((button) => button.text)).toEqual(['Retry']);

    // Calls the button's handler directly, as the mocked alert draws nothing. Marathi is still the
    // pick, so no card has to be pressed again.
    await act(async () => buttons![0].onPress!());
    expect(getStoredLanguageCode()).toBe('mr');
    expect(screen.getByText('at ChooseRoleScreen')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('SelectLanguageScreen, change mode', () => {
  // Labels are taken from the pack instead of being typed out, so the queries follow its wording.
  const tamil = getLocalePack('ta');

  function open() {
    // Seeds a buyer with a token as well as a language, so a case can show that a change of
    // language leaves the other two alone. All of it is in place before the screen mounts.
    setStoredLanguageCode('ta');
    setStoredRole('buyer');
    appStorage.set(STORAGE_KEYS.AUTH_TOKEN, 'tok');
    renderInStack({
      route: 'LanguageScreen',
      screen: LanguageScreenWithProvider,
      params: { mode: 'change' },
      below: ['MyProfileScreen'],
    });
  }

  it('saves only the language and goes back', async () => {
    open();
    // An empty act gives work started by mounting time to settle before the first query.
    await act(async () => {});
    // The large title belongs to the first run; in change mode the header takes its place.
    expect(screen.queryByText(tamil.SelectLanguage)).toBeNull();
    expect(radio('Tamil')).toBeChecked();
    fireEvent.press(radio('Hindi'));
    await pressAndSettle(screen.getByRole('button', { name: tamil.Save }));
    expect(getStoredLanguageCode()).toBe('hi');
    expect(getStoredRole()).toBe('buyer');
    expect(appStorage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok');
    expect(screen.getByText('at MyProfileScreen')).toBeTruthy();
  });

  it('drops a pick that is left with the back arrow', async () => {
    open();
    await act(async () => {});
    fireEvent.press(radio('Hindi'));
    // Leaves without pressing Save, so the Hindi pick goes with the screen and storage keeps 'ta'.
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(getStoredLanguageCode()).toBe('ta');
    expect(screen.getByText('at MyProfileScreen')).toBeTruthy();
  });
});

describe('ChooseRoleScreen', () => {
  function open() {
    renderInStack({
      route: 'ChooseRoleScreen',
      screen: ChooseRoleScreen,
      neighbours: ['SignInScreen'],
    });
  }

  it('keeps Continue disabled until a card is picked, then stores the role', () => {
    open();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(radio('Farmer'));
    // As with languages, the pressed card is not stored until Continue.
    expect(getStoredRole()).toBeNull();
    fireEvent.press(continueButton());
    expect(getStoredRole()).toBe('farmer');
    expect(screen.getByText('at SignInScreen')).toBeTruthy();
  });

  it('opens with the stored role picked', () => {
    setStoredRole('buyer');
    open();
    expect(radio('Buyer')).toBeChecked();
    expect(radio('Farmer')).not.toBeChecked();
    // A stored role counts as a pick, so Continue is open without a press.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
