import { fireEvent, screen } from '@testing-library/react-native';

import { LanguageProvider } from '../../../core/i18n';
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
import { renderInStack } from '../../../testing/testStack';

// Icon fonts count as loaded, so no icon redraws after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => appStorage.clearAll());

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

  it('selects English on a bare device and applies it with Continue', () => {
    open();
    expect(screen.getByText('Choose Language')).toBeTruthy();
    expect(radio('English')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(appStorage.getString(STORAGE_KEYS.LANGUAGE_CODE)).toBe('en');
    expect(screen.getByText('at ChooseRoleScreen')).toBeTruthy();
  });

  it('stores the picked language, Odia under "od"', () => {
    open();
    fireEvent.press(radio('Odia'));
    expect(radio('Odia')).toBeChecked();
    expect(radio('English')).not.toBeChecked();
    expect(getStoredLanguageCode()).toBe('en');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(getStoredLanguageCode()).toBe('od');
  });
});

describe('SelectLanguageScreen, change mode', () => {
  function open() {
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

  it('saves only the language and goes back', () => {
    open();
    expect(screen.queryByText('Choose Language')).toBeNull();
    expect(radio('Tamil')).toBeChecked();
    fireEvent.press(radio('Hindi'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(getStoredLanguageCode()).toBe('hi');
    expect(getStoredRole()).toBe('buyer');
    expect(appStorage.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok');
    expect(screen.getByText('at MyProfileScreen')).toBeTruthy();
  });

  it('drops a pick that is left with the back arrow', () => {
    open();
    fireEvent.press(radio('Hindi'));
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
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
