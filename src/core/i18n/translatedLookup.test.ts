import { setActiveLocalePack, translate } from './lookup';
import { loadLanguage } from './loadLanguage';

beforeAll(() => loadLanguage('kn'));
afterEach(() => setActiveLocalePack('en'));

describe('Kannada log-out texts', () => {
  // The menu's one word holds the non-joiner at the seam; the profile's two words hold a blank.
  const LOGOUT = 'ಲಾಗ್\u200Cಔಟ್';
  const LOG_OUT = 'ಲಾಗ್ ಔಟ್';

  it('differ only by the joiner and the blank, and a lookup gives each back unchanged', () => {
    setActiveLocalePack('kn');
    expect(translate('Logout')).toBe(LOGOUT);
    expect(translate('LogOut')).toBe(LOG_OUT);
    expect(LOGOUT).not.toBe(LOG_OUT);
    expect(LOGOUT.replace('\u200C', '')).toBe(LOG_OUT.replace(' ', ''));
  });
});
