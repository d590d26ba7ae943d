/*
 * These Jest cases pin down how a value shown in the user's language becomes the English text that
 * is sent, and how a stored English value is shown again. Both directions rest on position: a text
 * is located in one pack's list, and the entry at that index is read from the other's. The first
 * two groups test that rule on bare lists. The later ones run it through nested fixture data,
 * where the text picked at one level decides which list the next level searches.
 */
import { fixtureEnglish, fixtureTranslated, FIXTURE_SHARED_TALUKA } from './__fixtures__/packs';
import { toEnglishCatalogueChoice } from './catalogueLookups';
import { toEnglishNutrient } from './farmOptionTwins';
import { toEnglishPlace } from './locationLookups';
import { fromEnglishTwin, toEnglishTwin } from './twins';

/**
 * Varieties pair by index, so this list and its translated partner below must keep the same order.
 */
const riceEn = fixtureEnglish.basicInformation.Cereals.Rice;
/**
 * Category and product keys are translated too, so this path needs the prefixed keys even though
 * it leads to the partner of the English list.
 */
const riceHi = fixtureTranslated.basicInformation['हि Cereals']['हि Rice'];

describe('toEnglishTwin', () => {
  it.each([
    [
      'an empty value gives the empty text',
      '',
      fixtureTranslated.months,
      fixtureEnglish.months,
      '',
    ],
    [
      'a translated month',
      'हि January',
      fixtureTranslated.months,
      fixtureEnglish.months,
      'January',
    ],
    [
      'a value the list lacks is sent as shown',
      'Märch',
      fixtureTranslated.months,
      fixtureEnglish.months,
      'Märch',
    ],
    [
      'English is its own twin',
      "Don't Know",
      fixtureEnglish.soilPH,
      fixtureEnglish.soilPH,
      "Don't Know",
    ],
    [
      'a missing English list sends the value',
      'हि January',
      fixtureTranslated.months,
      undefined,
      'हि January',
    ],
    ['a variety kept in English', '1121', riceHi, riceEn, '1121'],
  ])('%s', (_case, shown, shownList, englishList, twin) => {
    // The empty text returns before a list is searched. "Märch" gets position -1, and a missing
    // English list yields no entry at the position found, so both come back as shown.
    expect(toEnglishTwin(shown, shownList, englishList)).toBe(twin);
  });

  it('takes a repeated text at its first position unless the pick reports another', () => {
    const shown = ['Shared', 'Other', 'Shared'];
    const english = ['First', 'Other', 'Second'];
    // "Shared" stands at 0 and 2; with no index given, the search stops at 0 and reads "First".
    expect(toEnglishTwin('Shared', shown, english)).toBe('First');
    // Index 2 does hold "Shared", so it is accepted ahead of the first match and reads "Second".
    expect(toEnglishTwin('Shared', shown, english, 2)).toBe('Second');
  });

  it.each([
    ['out of range', 7],
    ['not a whole number', 1.5],
    ['pointing at another text', 1],
  ])('falls back to the first match when the picked index is %s', (_case, index) => {
    // Index 7 reads undefined, 1.5 fails the integer check and 1 holds "Other". Each is discarded,
    // the search finds position 0, and a stale index therefore cannot send the twin of a different
    // text.
    expect(
      toEnglishTwin('Shared', ['Shared', 'Other', 'Shared'], ['First', 'Other', 'Second'], index),
    ).toBe('First');
  });
});

describe('fromEnglishTwin', () => {
  it('shows a stored English value through the entry at its position', () => {
    // The search runs over the English list here and the translated list is only read, the reverse
    // of toEnglishTwin.
    expect(fromEnglishTwin('February', fixtureTranslated.months, fixtureEnglish.months)).toBe(
      'हि February',
    );
    expect(fromEnglishTwin('Nasik', ['हि Bellary', 'हि Nasik'], ['Bellary', 'Nasik'])).toBe(
      'हि Nasik',
    );
  });

  it('finds nothing for a value the English list lacks, or the empty text', () => {
    // Unlike toEnglishTwin, which echoes an unmatched value, this direction returns undefined so
    // that a caller can tell "no twin" from a real entry.
    expect(
      fromEnglishTwin('Smarch', fixtureTranslated.months, fixtureEnglish.months),
    ).toBeUndefined();
    expect(fromEnglishTwin('', fixtureTranslated.months, fixtureEnglish.months)).toBeUndefined();
  });
});

describe('toEnglishPlace', () => {
  it('sends every level of a translated pick by its index path', () => {
    const choice = { state: 'हि Goa', district: 'हि South Goa', taluka: 'हि Sanguem' };
    expect(toEnglishPlace(fixtureTranslated, fixtureEnglish, choice)).toEqual({
      state: 'Goa',
      district: 'South Goa',
      taluka: 'Sanguem',
    });
  });

  // Both picks carry the same district text, so only the state can lead to the right taluka list;
  // a search by district name alone would mix the two up.
  it('follows the state of a district whose name repeats across states', () => {
    const inBihar = { state: 'हि Bihar', district: 'हि Aurangabad', taluka: 'हि Barun' };
    const inMaharashtra = {
      state: 'हि Maharashtra',
      district: 'हि Aurangabad',
      taluka: 'हि Gangapur',
    };
    expect(toEnglishPlace(fixtureTranslated, fixtureEnglish, inBihar).taluka).toBe('Barun');
    expect(toEnglishPlace(fixtureTranslated, fixtureEnglish, inMaharashtra).taluka).toBe(
      'Gangapur',
    );
  });

  it('sends the taluka the user picked when two talukas share one text', () => {
    const choice = {
      state: 'हि Andhra Pradesh',
      district: 'हि Sri Potti Sriramulu Nellore',
      taluka: FIXTURE_SHARED_TALUKA,
    };
    // No index is passed, so the shared text resolves to its first position.
    expect(toEnglishPlace(fixtureTranslated, fixtureEnglish, choice).taluka).toBe('Saidapuram');
    // The optional last argument holds picked indexes by level; giving only the taluka leaves
    // state and district to be matched by text.
    expect(toEnglishPlace(fixtureTranslated, fixtureEnglish, choice, { taluka: 2 }).taluka).toBe(
      'Sydapuram',
    );
  });

  it('sends a level without a twin as shown and leaves levels not picked absent', () => {
    // An unknown state leaves no district list to search, yet the district text must still survive
    // unchanged.
    expect(
      toEnglishPlace(fixtureTranslated, fixtureEnglish, { state: 'Atlantis', district: 'Nowhere' }),
    ).toEqual({
      state: 'Atlantis',
      district: 'Nowhere',
    });
    expect(toEnglishPlace(fixtureTranslated, fixtureEnglish, { state: 'हि Goa' })).toEqual({
      state: 'Goa',
    });
  });

  // With the English pack on both sides, a text is found and read back at the same position, so an
  // English user needs no separate path.
  it('maps English picks to themselves', () => {
    const choice = { state: 'Punjab', district: 'Amritsar', taluka: 'Amritsar -I' };
    expect(toEnglishPlace(fixtureEnglish, fixtureEnglish, choice)).toEqual(choice);
  });
});

describe('toEnglishCatalogueChoice', () => {
  it('pairs category, product and variety by position', () => {
    const choice = { category: 'हि Vegetables', product: 'हि Onion', variety: 'हि Nasik' };
    expect(toEnglishCatalogueChoice(fixtureTranslated, fixtureEnglish, choice)).toEqual({
      category: 'Vegetables',
      product: 'Onion',
      variety: 'Nasik',
    });
  });

  it('sends a variety that stands twice as that same text', () => {
    const choice = { category: 'हि Cereals', product: 'हि Rice', variety: '1121' };
    // Index 2 and the first match must agree here, because both positions hold "1121" in English
    // as well: the repeat costs nothing, unlike the shared taluka text above.
    expect(
      toEnglishCatalogueChoice(fixtureTranslated, fixtureEnglish, choice, { variety: 2 }).variety,
    ).toBe('1121');
    expect(toEnglishCatalogueChoice(fixtureTranslated, fixtureEnglish, choice).variety).toBe(
      '1121',
    );
  });
});

describe('toEnglishNutrient', () => {
  it('sends the level of the nutrient picked, including "Don\'t Know"', () => {
    // The level is looked up in the list belonging to the picked nutrient, and "Don't Know" is
    // translated like an ordinary level, not treated as an empty answer.
    expect(
      toEnglishNutrient(fixtureTranslated, fixtureEnglish, {
        nutrient: 'हि Iron',
        level: "हि Don't Know",
      }),
    ).toEqual({ nutrient: 'Iron', level: "Don't Know" });
  });
});
