/*
 * Runs the sheet contract over the common, dialog, splash and onboarding sheets, and adds a check
 * with an empty palette. The later groups compare the light and dark results for entries that must
 * flip, must stay the same or must remain readable. Sizes are mostly left aside here; the platform
 * margins of the app header are the exception.
 */
import { Platform } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from '../core/theme/palettes';
import { contrastRatio } from '../core/utils/contrast';
import { itKeepsTheSheetContract } from './testing/sheetContract';
import { colourValues, type StyleFunction } from './testing/sheetProbe';
import {
  AlertModalStyle,
  AuthenticationStyle,
  ChooseRoleStyle,
  SelectLanguageStyle,
  SplashStyle,
  Styles,
} from '.';

/**
 * The number is the count of entries the contract expects. Unlike the screen sheets, these share
 * one list of permitted literals.
 */
const SHEETS: [string, StyleFunction, number][] = [
  ['Styles', Styles, 233],
  ['AlertModalStyle', AlertModalStyle, 11],
  ['SplashStyle', SplashStyle, 3],
  ['SelectLanguageStyle', SelectLanguageStyle, 15],
  ['ChooseRoleStyle', ChooseRoleStyle, 11],
  ['AuthenticationStyle', AuthenticationStyle, 38],
];

// The only colours the sheets may write in place of a palette key.
const LITERAL_COLOURS = ['white', 'rgba(0,0,0,0.4)', '#faf6eaff'];

describe.each(SHEETS)('%s', (_name, styleFunction, entryCount) => {
  itKeepsTheSheetContract(styleFunction, entryCount, LITERAL_COLOURS);

  it('leaves colours unset for a palette without keys', () => {
    // With an empty palette each key lookup gives undefined, so a colour that is still set was
    // written in the sheet. A fallback such as a hard-coded grey behind a missing key would show
    // up here.
    const colours = colourValues(styleFunction({} as ThemeColors));
    expect(
      colours.filter((value) => value !== undefined && !LITERAL_COLOURS.includes(value as string)),
    ).toEqual([]);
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
    // Comparing the two sheets with each other leaves the orange free to change, as long as it
    // changes in both schemes.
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
    // Text that kept a fixed black would fail here, since this key turns light in the dark
    // palette. The light check below makes sure the text is still black there.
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
    // The margin is chosen while the sheet is built, so Styles is called again after the platform
    // is replaced; the sheets made at the top of the earlier group would not show the change.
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
      // A border width or padding in the selected style would shift the card's content at the
      // moment of selection. Sorting the keys makes the order they are written in irrelevant.
      expect(Object.keys(sheet.cardSelected).sort()).toEqual(['backgroundColor', 'borderColor']);
      // The dark sheet is held to the light palette's fill, which is why the selected texts can be
      // black in both schemes.
      expect(sheet.cardSelected.backgroundColor).toBe(lightColors.tea_green_light_color);
    }
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('keeps the card texts readable on their fills in the %s scheme', (_scheme, colors) => {
    const language = SelectLanguageStyle(colors);
    const role = ChooseRoleStyle(colors);
    // Each pair is a text colour and the fill it is drawn on, plain and selected, so a new text on
    // these cards needs its own pair.
    const pairs = [
      [language.localeText.color, language.card.backgroundColor],
      [language.nameText.color, language.card.backgroundColor],
      [language.localeTextSelected.color, language.cardSelected.backgroundColor],
      [language.nameTextSelected.color, language.cardSelected.backgroundColor],
      [role.cardSubtitle.color, role.card.backgroundColor],
      [role.cardSubtitleSelected.color, role.cardSelected.backgroundColor],
    ];
    for (const [text, fill] of pairs) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(text as string, fill as string)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('shares one fixed bottom bar between the language and role screens', () => {
    expect(ChooseRoleStyle(darkColors).bottomBar).toEqual(
      SelectLanguageStyle(darkColors).bottomBar,
    );
  });
});
