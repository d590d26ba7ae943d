import { Platform } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from '../core/theme/palettes';
import { Fonts } from './fonts';
import {
  AlertModalStyle,
  AuthenticationStyle,
  ChooseRoleStyle,
  SelectLanguageStyle,
  SplashStyle,
  Styles,
} from '.';

type Sheet = Record<string, object>;
type StyleFunction = (colors: ThemeColors) => Sheet;

const SHEETS: [string, StyleFunction, number][] = [
  ['Styles', Styles, 233],
  ['AlertModalStyle', AlertModalStyle, 11],
  ['SplashStyle', SplashStyle, 3],
  ['SelectLanguageStyle', SelectLanguageStyle, 13],
  ['ChooseRoleStyle', ChooseRoleStyle, 10],
  ['AuthenticationStyle', AuthenticationStyle, 37],
];

// The only colours the sheets may write in place of a palette key.
const LITERAL_COLOURS = ['white', 'rgba(0,0,0,0.4)', '#faf6eaff'];

function collect(value: unknown, found: [string, unknown][] = []): [string, unknown][] {
  if (value && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      if (member && typeof member === 'object') collect(member, found);
      else found.push([key, member]);
    }
  }
  return found;
}

const colourValues = (sheet: Sheet) =>
  collect(sheet)
    .filter(([key]) => /color$/i.test(key))
    .map(([, value]) => value);

// Every key names itself, so a colour that did not come from the palette stands out even
// when it happens to equal a palette value.
const tracerPalette = Object.fromEntries(
  Object.keys(lightColors).map((key) => [key, `palette:${key}`]),
) as unknown as ThemeColors;

describe.each(SHEETS)('%s', (_name, styleFunction, entryCount) => {
  it('has its listed number of entries', () => {
    expect(Object.keys(styleFunction(lightColors))).toHaveLength(entryCount);
  });

  it('takes every colour from the palette, apart from the given literals', () => {
    const foreign = colourValues(styleFunction(tracerPalette)).filter(
      (value) => !String(value).startsWith('palette:') && !LITERAL_COLOURS.includes(String(value)),
    );
    expect(foreign).toEqual([]);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('draws the %s scheme only in its own palette', (_scheme, palette) => {
    const allowed = new Set([...Object.values(palette), ...LITERAL_COLOURS]);
    expect(
      colourValues(styleFunction(palette)).filter((value) => !allowed.has(value as string)),
    ).toEqual([]);
  });

  it('leaves colours unset for a palette without keys', () => {
    const colours = colourValues(styleFunction({} as ThemeColors));
    expect(
      colours.filter((value) => value !== undefined && !LITERAL_COLOURS.includes(value as string)),
    ).toEqual([]);
  });

  it('names fonts only from Fonts and sets no font weight', () => {
    const members = collect(styleFunction(lightColors));
    const families = Object.values(Fonts) as unknown[];
    expect(
      members.filter(([key, value]) => key === 'fontFamily' && !families.includes(value)),
    ).toEqual([]);
    expect(members.filter(([key]) => key === 'fontWeight')).toEqual([]);
  });

  it('builds new records at every call', () => {
    const first = styleFunction(lightColors);
    const second = styleFunction(lightColors);
    const [name] = Object.keys(first);
    expect(second[name]).not.toBe(first[name]);
    expect(second).toEqual(first);
  });
});

describe('common sheet across schemes', () => {
  const light = Styles(lightColors);
  const dark = Styles(darkColors);

  it('turns the tab bar dark with white labels, and keeps the header title orange', () => {
    expect(dark.tabBarStyle.backgroundColor).toBe('#000000');
    expect(dark.tabBarLabelStyle.color).toBe('#ffffff');
    expect(dark.mainContainerStyle.backgroundColor).toBe('#0d0d0dff');
    expect(dark.themeBackgroundColor.backgroundColor).toBe('#0d0d0dff');
    expect(light.mainContainerStyle.backgroundColor).toBe('#ffffff');
    expect(dark.headerTitleStyle.color).toBe(light.headerTitleStyle.color);
  });

  it('keeps the wallet card texts white and the order status text black in both schemes', () => {
    for (const sheet of [light, dark]) {
      expect(sheet.myWalletBalanceText.color).toBe('#ffffff');
      expect(sheet.myWalletTotalAmountText.color).toBe('#ffffff');
      expect(sheet.myOrderstatusText.color).toBe('#000000');
      expect(sheet.myWalletShapeLeftView.borderColor).toBe('white');
    }
  });

  it.each([
    ['notificationSetHeading', 'notificationView'],
    ['searchBarcategorySliderText', 'searchBarcategorySliderItem'],
  ] as const)('keeps %s readable on its dark background', (text, background) => {
    expect(dark[text].color).toBe(darkColors.black_to_white_color);
    expect(dark[text].color).not.toBe(dark[background].backgroundColor);
    expect(light[text].color).toBe('#000000ff');
  });

  it('shows white Apply text on teal in the light scheme and black in the dark one', () => {
    expect(light.searchapplyText.color).toBe('#ffffffff');
    expect(dark.searchapplyText.color).toBe('#000000');
  });

  it.each([
    ['ios', 0],
    ['android', 15],
  ])('gives the app header on %s vertical margins of %d', (os, margin) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(Styles(lightColors).appHeaderMainView).toMatchObject({
      marginTop: margin,
      marginBottom: margin,
    });
  });
});

describe('onboarding sheets across schemes', () => {
  it('changes only border colour and background when a card is selected', () => {
    for (const styleFunction of [SelectLanguageStyle, ChooseRoleStyle]) {
      const sheet = styleFunction(darkColors);
      expect(Object.keys(sheet.cardSelected).sort()).toEqual(['backgroundColor', 'borderColor']);
      expect(sheet.cardSelected.backgroundColor).toBe(lightColors.tea_green_light_color);
    }
  });

  it('shares one fixed bottom bar between the language and role screens', () => {
    expect(ChooseRoleStyle(darkColors).bottomBar).toEqual(
      SelectLanguageStyle(darkColors).bottomBar,
    );
  });
});
