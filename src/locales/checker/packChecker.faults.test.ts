/*
 * Tests checkUiPack by breaking one thing at a time in a small sound pack and looking for the
 * problem text that should result. The first test shows that the unedited packs give no problems,
 * which is what lets the later cases blame their edit. A table then goes through faults in keys,
 * wording, marks, digits, script, documents and shared texts. The last group checks Gurmukhi
 * spelling on a pack of two texts instead of a fixture.
 */
import {
  fixtureEnglish,
  fixtureHindi,
  fixtureMarathi,
  fixtureTelugu,
  fixtureTeluguFixed,
} from './__fixtures__/packs';
import { checkUiPack } from './packChecker';
import { SCRIPT_RULES } from './scriptRules';

// The checker must report each way a translated pack can go wrong, on a small pack.

// `any`: each case edits the cloned fixture at a different depth to build its fault.
type Editable = Record<string, any>;
/**
 * The languages that have a fixture; a case in another one needs an entry in both tables below.
 */
type Language = 'hi' | 'te' | 'mr';

const FIXTURES = { hi: fixtureHindi, te: fixtureTelugu, mr: fixtureMarathi };
/**
 * Only Telugu has fixed wordings, so the cases about them use that language.
 */
const FIXED = { hi: {}, te: fixtureTeluguFixed, mr: {} };

/**
 * Clones the fixture before editing it, because the packs are shared module objects and one case's
 * fault would otherwise leak into the next. Without an edit it checks the sound pack.
 */
function check(code: Language, edit: (pack: Editable) => void = () => undefined): string[] {
  const pack = structuredClone(FIXTURES[code]) as Editable;
  edit(pack);
  return checkUiPack(pack, fixtureEnglish, SCRIPT_RULES[code], FIXED[code]);
}

describe('checkUiPack', () => {
  it.each(['hi', 'te', 'mr'] as const)('passes the sound %s fixture', (code) => {
    expect(check(code)).toEqual([]);
  });

  // A row holds the fault's name, the language, the edit and the expected problem. The patterns
  // start with ^, so they also pin the key or place that leads the message. Where Hindi uses one
  // wording for two keys, most edits change both, so that the fault stays in the text itself and
  // does not become a difference between the two keys.
  it.each<[string, Language, (pack: Editable) => void, RegExp]>([
    [
      'an English text left in',
      'hi',
      (p) => (p.EnterOTP = 'Enter OTP'),
      /^EnterOTP: is still the English text$/,
    ],
    [
      'a translated placeholder name',
      'hi',
      (p) => (p.PayCoinsToChat = 'चैट शुरू करने के लिए {कॉइन} कॉइन दें'),
      /^PayCoinsToChat: has the placeholders \[\], English \[\{coins\}\]$/,
    ],
    ['a missing key', 'hi', (p) => delete p.Filter, /^Filter: is missing$/],
    [
      'keys out of the English order',
      'hi',
      (p) => {
        // Deleting a key and setting it again moves it to the end, as string keys keep their
        // insertion order. The pack then has the same keys and values in another order.
        const { appname } = p;
        delete p.appname;
        p.appname = appname;
      },
      /^pack: holds the English keys out of the English order$/,
    ],
    [
      'U+200C not after a virama',
      'te',
      (p) => (p.Filters = 'ఫిల్ట\u200Cర్లు'),
      /^Filters: holds U\+200C that does not stand right after the virama/,
    ],
    [
      'U+200C in a language that never writes it',
      'hi',
      (p) => (p.Filter = p.Filters = 'फिल्\u200Cटर'),
      /^Filter: holds U\+200C, which this text never writes$/,
    ],
    [
      'a full stop where the danda belongs',
      'hi',
      (p) => (p.PleaseTryAgain = 'कृपया फिर से कोशिश करें.'),
      /^PleaseTryAgain: has a full stop where the danda belongs$/,
    ],
    [
      'a sentence left without its mark',
      'te',
      (p) => (p.PleaseTryAgain = 'దయచేసి మళ్లీ ప్రయత్నించండి'),
      /^PleaseTryAgain: does not end with "\." as its English sentence ends$/,
    ],
    [
      'a native digit outside its keys',
      'mr',
      (p) => (p.WalletPlanBonus = '१.५x कॉइन'),
      /^WalletPlanBonus: holds a Devanagari digit outside the places that write them$/,
    ],
    [
      'ASCII digits where the language writes its own',
      'mr',
      (p) => (p.ProductPhotosHint = 'जास्तीत जास्त 3 प्रतिमा'),
      /^ProductPhotosHint: writes its number in ASCII digits, not Devanagari ones$/,
    ],
    [
      'a number that differs from English',
      'hi',
      (p) => (p.ProductPhotosHint = 'अधिकतम 5 फोटो'),
      /^ProductPhotosHint: has the numbers \[5\], English \[3\]$/,
    ],
    [
      'a letter of another script',
      'hi',
      (p) => (p.StateLabel = p.MandiStateLabel = 'রাজ্য'),
      /^StateLabel: holds U\+09B0 "র", outside the Devanagari script$/,
    ],
    [
      'a Latin word that the row does not list',
      'hi',
      (p) => (p.Filter = p.Filters = 'Filter करें'),
      /^Filter: holds the Latin word "Filter"$/,
    ],
    [
      'a text not in NFC',
      'hi',
      (p) => (p.Filter = p.Filters = '\u095Eिल्टर'),
      /^Filter: is not in NFC$/,
    ],
    [
      'a lost exclamation count',
      'hi',
      (p) => (p.EnterOTP = 'OTP दर्ज करें!'),
      /^EnterOTP: holds "!" 1 times, English 0$/,
    ],
    [
      'a document with one line too many',
      'hi',
      (p) => (p.privacy.sections[0].body += '\nतीसरी पंक्ति'),
      /^privacy\/1\/body: has paragraphs of \[1, 3\] lines, English \[1, 2\]$/,
    ],
    [
      'an operator mark left out',
      'hi',
      (p) => (p.privacy.sections[1].body = 'हमें लिखें:\n\nकंपनी\nईमेल: {operatorEmail}'),
      /^privacy\/2\/body: line 3 has the marks \[\], English \[\{operatorName\}\]$/,
    ],
    [
      'a Latin label that the language writes in its script',
      'hi',
      (p) => (p.privacy.sections[1].body = 'हमें लिखें:\n\n{operatorName}\nE-mail: {operatorEmail}'),
      /^privacy\/2\/body: holds the Latin word "E"$/,
    ],
    [
      'a privacy section number out of place',
      'hi',
      (p) => (p.privacy.sections[1].title = '3. संपर्क करें'),
      /^privacy\/2\/title: does not begin "2\. "$/,
    ],
    [
      'a bullet where English has a body',
      'hi',
      (p) => (p.about.sections[0].bullets = ['एक']),
      /^about\/1: has the members \[title, body, bullets\], English \[title, body\]$/,
    ],
    [
      'an ending joined to the app name where it stands apart',
      'hi',
      (p) =>
        (p.privacy.sections[0].body = p.privacy.sections[0].body.replace('Quelvo ', 'Quelvo-')),
      /^privacy\/1\/body: joins an ending to a Latin name, which stands after a blank$/,
    ],
    [
      'a fixed text without its joiner',
      'te',
      (p) => (p.Filters = 'ఫిల్టర్లు'),
      /^Filters: holds U\+200C 0 times, its fixed text 1$/,
    ],
    [
      'a fixed text reworded',
      'te',
      (p) => (p.about.title = 'Quelvo పరిచయం'),
      /^about\/title: departs from its fixed text "Quelvo గురించి"$/,
    ],
    [
      'an unlisted shared text',
      'te',
      (p) => (p.Filters = p.Filter),
      /^Filters: shares its text with Filter, which the language's row does not list$/,
    ],
    [
      'keys of one English text worded apart',
      'hi',
      (p) => (p.MandiStateLabel = 'प्रदेश'),
      /^MandiStateLabel: differs from StateLabel, whose text it shares$/,
    ],
    [
      'a listed shared text worded apart',
      'hi',
      (p) => (p.Filters = 'फिल्टरें'),
      /^Filters: differs from Filter, whose text it shares$/,
    ],
  ])('reports %s', (_name, code, edit, problem) => {
    // Asks for one matching problem among those returned, not for an exact list, since a single
    // edit may break several rules at once.
    expect(check(code, edit)).toContainEqual(expect.stringMatching(problem));
  });
});

describe('Gurmukhi orthography', () => {
  // Holds no documents, so the Gurmukhi cases depend on the text rules alone.
  const english = { appname: 'Quelvo', Filter: 'Filter' };
  // Checks one text in the place of Filter and passes no fixed texts.
  const problemsOf = (text: string) =>
    checkUiPack({ appname: 'Quelvo', Filter: text }, english, SCRIPT_RULES.pa);

  // The sample puts the sound forms together: ਅੰ has a tippi after a short vowel, ਕਾਂ a bindi
  // after ਾ, ਪ੍ਰ a virama before ਰ, and ਵਿੱਚ an addak before a consonant.
  it('passes the tippi after a short vowel, the bindi after a long one and a subjoined ਰ', () => {
    expect(problemsOf('ਅੰਕਾਂ ਪ੍ਰਦੇਸ਼ ਵਿੱਚ')).toEqual([]);
  });

  // Each text has one mark in the wrong surroundings. ਪ੍ਪ, for example, puts after the virama a
  // second ਪ where the sound sample has ਰ.
  it.each([
    ['a tippi after ਾ', 'ਕਾੰ', /tippi after a long vowel/],
    ['a bindi after ਿ', 'ਕਿਂ', /bindi after a short vowel/],
    ['a virama before ਪ', 'ਪ੍ਪ', /virama before a letter other than/],
    ['an addak before a vowel sign', 'ਕੱਾ', /addak before something other than a consonant/],
  ])('reports %s', (_name, text, problem) => {
    // These patterns have no ^, so they test the reason given and not the key in front of it.
    expect(problemsOf(text)).toContainEqual(expect.stringMatching(problem));
  });
});
