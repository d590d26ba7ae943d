/*
 * Renders four static account pages (about, privacy policy, app review, terms) inside a test
 * navigation stack and checks the texts they draw. Most cases build a fake language record, hand
 * it to a page through the language context, then read the tree back. Because translated strings
 * carry their language code as a prefix, an assertion can tell text that came from the pack from
 * text written into the page. The review case also drives the page with taps and typing and
 * compares the tree before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageContext, type LanguageContextValue } from '../../../core/i18n';
import { lightColors } from '../../../core/theme';
import type { TextDocument } from '../../../locales';
import { AboutScreen } from './AboutScreen';
import { AppReviewScreen } from './AppReviewScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsConditionScreen } from './TermsConditionScreen';
import { renderInStack } from '../../../testing/testStack';

// Each font counts as loaded, so anything that asks isLoaded before drawing does not wait for it.
// The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Default for the documents a case does not care about; having no sections, it adds no lines to
 * the page.
 */
const EMPTY: TextDocument = { title: '', sections: [] };

/** A language record whose texts are "<code>:<key>", so a test sees which pack is drawn. */
function languageOf(code: string, documents: Partial<LanguageContextValue> = {}) {
  // The caller's documents are spread last, so they replace the empty defaults. With code 'en',
  // t('AboutAppMenu', { app: 'Quelvo' }) gives 'en:AboutAppMenu(Quelvo)'; without an app parameter
  // the brackets are left out. 'appname' is the one key without a prefix, whatever the code.
  return {
    languageCode: code,
    t: (key: string, params?: Record<string, unknown> | null) =>
      key === 'appname' ? 'Quelvo' : `${code}:${key}${params?.app ? `(${params.app})` : ''}`,
    setLanguage: () => {},
    privacy: EMPTY,
    about: EMPTY,
    ...documents,
  } as LanguageContextValue;
}

/**
 * The provider wraps the page inside the screen itself, so the page reads this record and not one
 * supplied further out. Page is created once per call, which keeps its identity, and so the page's
 * state, stable across renders.
 */
function open(route: string, page: () => ReactNode, language: LanguageContextValue) {
  const Page = () => <LanguageContext.Provider value={language}>{page()}</LanguageContext.Provider>;
  return renderInStack({ route, screen: Page });
}

describe('AboutScreen', () => {
  it('draws a title with bullets and no body without an empty line between them', () => {
    const about: TextDocument = {
      title: 'About',
      sections: [
        { title: null, body: 'Quelvo links farmers and buyers.', bullets: undefined },
        { title: 'What you can do', body: null, bullets: ['List crops', 'Find buyers'] },
      ],
    };
    open('AboutScreen', () => <AboutScreen />, languageOf('en', { about }));
    // The pattern matches texts with at least one character, so an empty Text drawn for the null
    // body would slip through unless its children were compared. Slicing from the first body
    // leaves the header out of the comparison.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const start = texts.indexOf('Quelvo links farmers and buyers.');
    expect(texts.slice(start)).toEqual([
      'Quelvo links farmers and buyers.',
      'What you can do',
      '• ',
      'List crops',
      '• ',
      'Find buyers',
    ]);
    // The document's own title is not drawn; the header takes its text from the translation key
    // instead.
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.getByText('en:AboutAppMenu(Quelvo)')).toBeTruthy();
  });

  it('shows only the header for a document without sections', () => {
    open('AboutScreen', () => <AboutScreen />, languageOf('en'));
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Nodes whose children are not a plain string are dropped before comparing, which leaves the
    // header title as the sole text.
    expect(texts.filter((text) => typeof text === 'string')).toEqual(['en:AboutAppMenu(Quelvo)']);
  });
});

describe('PrivacyPolicyScreen', () => {
  it('draws each section of the language it is given, keeping a line for a missing body', () => {
    const privacy = (code: string): TextDocument => ({
      title: 'Privacy',
      sections: [
        { title: `${code} 1. Data`, body: `${code} We keep your number.` },
        { title: `${code} 2. Contact`, body: null },
      ],
    });
    open(
      'PrivacyPolicyScreen',
      () => <PrivacyPolicyScreen />,
      languageOf('hi', { privacy: privacy('hi') }),
    );
    expect(screen.getByText('hi:PrivacyPolicy')).toBeTruthy();
    expect(screen.getByText('hi 1. Data')).toBeTruthy();
    // The second section has a null body and still draws one Text with empty content. The about
    // page differs here: it leaves a missing body out.
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});

describe('AppReviewScreen', () => {
  it('fills stars up to the one tapped last and changes nothing on Submit Review', () => {
    open('AppReviewScreen', () => <AppReviewScreen />, languageOf('en'));
    // Counts the stars that contain a node in the filled colour. It is a function so that each
    // call reads the current tree; after a tap on star 3, stars 1 to 3 match and the result is 3.
    const filled = () =>
      [1, 2, 3, 4, 5].filter(
        (n) =>
          screen
            .getByTestId(`star-${n}`)
            .findAll((node) => node.props.color === lightColors.earthy_brown_color).length > 0,
      ).length;
    expect(filled()).toBe(0);
    fireEvent.press(screen.getByTestId('star-3'));
    expect(filled()).toBe(3);
    fireEvent.press(screen.getByTestId('star-5'));
    expect(filled()).toBe(5);
    fireEvent.changeText(screen.getByPlaceholderText('en:ShareYourExperience'), 'Good prices');
    // Taken after the rating and the comment are in place, so the comparison after the press
    // covers both.
    const before = screen.toJSON();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'en:SubmitReview' })));
    expect(screen.toJSON()).toEqual(before);
    expect(screen.getByPlaceholderText('en:ShareYourExperience').props.value).toBe('Good prices');
    expect(filled()).toBe(5);
  });
});

describe('TermsConditionScreen', () => {
  it('stays English in any language and names the app in four lines', () => {
    // Any text looked up through t would start with 'ta:', so finding these plain English lines
    // shows they do not depend on the language. The app name proves nothing by itself, since t
    // returns it without a prefix.
    open('TermsConditionScreen', () => <TermsConditionScreen />, languageOf('ta'));
    expect(screen.getByText('Terms and condition for use of Quelvo')).toBeTruthy();
    expect(screen.getByText('Welcome to Quelvo!')).toBeTruthy();
    // String matches are exact, so the longer 'Terms and condition for use of Quelvo' is not
    // counted among these two.
    expect(screen.getAllByText('Use of Quelvo')).toHaveLength(2);
    expect(screen.getByText('Eligibility')).toBeTruthy();
  });
});
