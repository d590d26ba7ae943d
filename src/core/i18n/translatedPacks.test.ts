/*
 * Checks in the Hindi and Gujarati texts that a placeholder without a value stays visible.
 */
import { setActiveLocalePack, translate } from './lookup';
import { loadLanguage } from './loadLanguage';

beforeAll(() => Promise.all(['hi', 'gu'].map(loadLanguage)));
afterEach(() => setActiveLocalePack('en'));

describe('a translated pack with a placeholder left unfilled', () => {
  it.each([
    ['hi', '{coins} कॉइन', '0 कॉइन'],
    ['gu', '{coins} કૉઇન', '0 કૉઇન'],
  ])('keeps {coins} of CoinPayButton in %s until a value comes', (code, unfilled, zero) => {
    setActiveLocalePack(code);
    expect(translate('CoinPayButton')).toBe(unfilled);
    expect(translate('CoinPayButton', { coins: null })).toBe(unfilled);
    // Zero must show as a number; a truthiness test in the filling would leave {coins} on the
    // button.
    expect(translate('CoinPayButton', { coins: 0 })).toBe(zero);
  });
});
