/*
 * Checks that the stored code, the active pack and the drawn text stay in step when the language
 * is read at start or changed later. Reader passes each context value it draws to onDraw, and
 * draws and latest read that record, so cases can compare identities and count redraws. The store
 * and the active pack outlive a render, which is why they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { en } from '../../locales';
import { clearStoredAuth, getStoredLanguageCode, setStoredLanguageCode } from '../storage';
import { loadLanguage } from './loadLanguage';
import { LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
import { getActiveLocalePack, setActiveLocalePack, translate } from './lookup';
import { String } from './textAccessor';

// The pack has privacy but no about, so one render shows both a translated document and the
// fallback to English.
jest.mock('../../locales/translated/hi.json', () => ({
  Continue: 'जारी रखें',
  Save: 'सहेजें',
  privacy: { title: 'गोपनीयता', sections: [] },
}));
jest.mock('../../locales/translated/ta.json', () => ({ Continue: 'தொடரவும்' }));

const onDraw = jest.fn<void, [LanguageContextValue]>();
const draws = () => onDraw.mock.calls.length;
/**
 * Needs at least one draw; before that there is no last call to read.
 */
const latest = () => onDraw.mock.calls[onDraw.mock.calls.length - 1][0];

function Reader() {
  const value = useLanguage();
  onDraw(value);
  return (
    <Text testID="text">
      {value.languageCode}:{value.t('Continue')}
    </Text>
  );
}

// The packs the cases read are brought in first, as the language screen and the start-up do.
beforeAll(() => Promise.all([loadLanguage('hi'), loadLanguage('ta')]));

beforeEach(() => {
  // The cases rely on this to clear the stored language code too, not just the token.
  clearStoredAuth();
  setActiveLocalePack('en');
  onDraw.mockClear();
});

function renderProvider(children = <Reader />) {
  return render(<LanguageProvider>{children}</LanguageProvider>);
}

describe('LanguageProvider', () => {
  it('draws the first frame in the stored language once its packs are there', () => {
    setStoredLanguageCode('hi');
    renderProvider();
    expect(screen.getByTestId('text')).toHaveTextContent('hi:जारी रखें');
    // The check above sees only the final screen; this one looks at the first draw, so an English
    // frame before it would fail.
    expect(onDraw.mock.calls[0][0].t('Continue')).toBe('जारी रखें');
    expect(latest().privacy.title).toBe('गोपनीयता');
    expect(latest().about).toEqual(en.about);
  });

  it('starts in English with nothing stored', () => {
    renderProvider();
    expect(screen.getByTestId('text')).toHaveTextContent('en:Continue');
    expect(latest().privacy).toBe(en.privacy);
  });

  it('keeps a stored code without a pack while showing English', () => {
    setStoredLanguageCode('xx');
    renderProvider();
    expect(screen.getByTestId('text')).toHaveTextContent('xx:Continue');
    expect(getStoredLanguageCode()).toBe('xx');
  });

  it('redraws every reader with a new t when the language changes', () => {
    renderProvider();
    // Kept to compare identities: t must change so that readers depending on it update, while
    // setLanguage must stay the same function.
    const firstT = latest().t;
    const setLanguage = latest().setLanguage;
    act(() => latest().setLanguage('hi'));
    expect(screen.getByTestId('text')).toHaveTextContent('hi:जारी रखें');
    expect(latest().t).not.toBe(firstT);
    expect(latest().setLanguage).toBe(setLanguage);
    expect(getStoredLanguageCode()).toBe('hi');
  });

  it('activates the new language before the handler goes on', () => {
    let seenInHandler = '';
    function Picker() {
      const { setLanguage } = useLanguage();
      return (
        <Pressable
          testID="pick"
          onPress={() => {
            setLanguage('ta');
            // Read in the same press, before React draws again, so the pack must already be
            // active. String is the imported text accessor here, not the global.
            seenInHandler = String.label.Continue;
          }}
        />
      );
    }
    renderProvider(<Picker />);
    fireEvent.press(screen.getByTestId('pick'));
    expect(seenInHandler).toBe('தொடரவும்');
  });

  it.each([[''], [null], [42], [undefined]])('stores and shows English for %j', (code) => {
    // Starting from Hindi makes the fall back to English a visible change.
    setStoredLanguageCode('hi');
    renderProvider();
    act(() => latest().setLanguage(code));
    expect(getStoredLanguageCode()).toBe('en');
    expect(getActiveLocalePack()).toBe(en);
    expect(screen.getByTestId('text')).toHaveTextContent('en:Continue');
  });

  it('writes the store again but redraws nothing for the current code', () => {
    setStoredLanguageCode('hi');
    renderProvider();
    const value = latest();
    // Empties the store behind the provider's back, so the code found afterwards can only come
    // from this setLanguage call.
    clearStoredAuth();
    act(() => latest().setLanguage('hi'));
    expect(getStoredLanguageCode()).toBe('hi');
    // One draw in total: setting the state to the value it already has changes nothing for the
    // readers.
    expect(draws()).toBe(1);
    expect(latest()).toBe(value);
  });
});

describe('useLanguage outside a provider', () => {
  it('offers English defaults whose t still follows the active pack', () => {
    render(<Reader />);
    expect(latest().languageCode).toBe('en');
    expect(latest().t).toBe(translate);
    expect(latest().privacy).toEqual({ title: '', sections: [] });
    setActiveLocalePack('hi');
    expect(latest().t('Save')).toBe('सहेजें');
    // The default setLanguage does nothing, so the stored code still reads as English.
    latest().setLanguage('ta');
    expect(getStoredLanguageCode()).toBe('en');
  });
});
