/*
 * Pins the English pack to a fixture of key and placeholder pairs, so a key that is added,
 * dropped, renamed or moved fails here until the fixture follows. The string values are picked out
 * once and shared by the text tests; the two documents are objects, so they drop out of that list
 * and have a suite of their own. The last suite calls fillOperatorContact directly with made-up
 * details, while the others see its result through the loaded pack.
 */
import { en } from '.';
import { fillOperatorContact } from '../operatorContact';
import fixture from './texts.fixture.json';

/**
 * With the g flag, match returns the whole matches in text order and starts from the beginning
 * each time, so one regex can serve several tests.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
const expected = fixture as [string, string[]][];
const textEntries = Object.entries(en).filter(([, value]) => typeof value === 'string');

describe('English pack', () => {
  it('holds the listed texts in the listed order, then the two documents', () => {
    // Array equality checks the order too; the documents come last because the pack spreads its
    // texts first.
    expect(Object.keys(en)).toEqual([...expected.map(([key]) => key), 'privacy', 'about']);
    expect(Object.keys(en)).toHaveLength(372);
    expect(textEntries).toHaveLength(370);
  });

  it('gives each text exactly the listed placeholders', () => {
    const found = textEntries.map(([key, text]) => [
      key,
      (text as string).match(PLACEHOLDER) ?? [],
    ]);
    // A placeholder used twice in a text must be listed twice, and in the order of use.
    expect(found).toEqual(expected);
    expect(found.filter(([, names]) => names.length > 0)).toHaveLength(18);
  });

  it('has no empty text and names the app "Quelvo"', () => {
    expect(textEntries.filter(([, text]) => text === '')).toEqual([]);
    expect(en.appname).toBe('Quelvo');
  });

  it('keeps twin texts and near twins apart', () => {
    expect(en.FarmInformation).toBe(en.FarmInformationSection);
    expect(en.Logout).toBe('Logout');
    expect(en.LogOut).toBe('Log Out');
    expect(en.Category).toBe('Commodity');
  });
});

describe('English documents', () => {
  it('has eleven numbered privacy sections, each with a title and a body', () => {
    expect(en.privacy.title).toContain('Quelvo');
    // The part before the first blank is the number, so the titles must run from "1." to "11."; a
    // null title gives undefined and fails.
    expect(en.privacy.sections.map((section) => section.title?.split(' ')[0])).toEqual(
      Array.from({ length: 11 }, (_, i) => `${i + 1}.`),
    );
    for (const section of en.privacy.sections) {
      expect(section.body).toEqual(expect.any(String));
      expect(section.bullets).toBeUndefined();
    }
  });

  it('shapes the about document as five sections', () => {
    const [intro, features, ...rest] = en.about.sections;
    expect(en.about.sections).toHaveLength(5);
    expect(intro.title).toBeNull();
    expect(intro.body?.split('\n\n')).toHaveLength(2);
    expect(features.body).toBeNull();
    expect(features.bullets).toHaveLength(5);
    // Each bullet needs a label, a colon and one blank before its text.
    for (const bullet of features.bullets ?? []) expect(bullet).toMatch(/^[^:]+: \S/);
    for (const section of rest) {
      expect(section.title).toEqual(expect.any(String));
      expect(section.body).toEqual(expect.any(String));
    }
  });

  it('holds no placeholder once the publisher is filled in', () => {
    const documents = JSON.stringify([en.privacy, en.about]);
    // The braces of the JSON itself don't match, since a quote follows them.
    expect(documents.match(PLACEHOLDER)).toBeNull();
  });
});

describe('fillOperatorContact', () => {
  it('writes each detail of the publisher in its place and leaves other braces alone', () => {
    // "{other}" has the general placeholder form but is not one of the three contact marks, so it
    // must survive.
    const filled = fillOperatorContact(
      {
        title: 'Policy',
        sections: [
          { title: null, body: '{operatorName}\n{operatorEmail}\n{operatorAddress} {other}' },
          { title: 'Plain', body: null, bullets: ['kept'] },
        ],
      },
      { companyName: 'Acme', email: 'a@b.c', postalAddress: 'Road 1' },
    );
    expect(filled.sections).toEqual([
      { title: null, body: 'Acme\na@b.c\nRoad 1 {other}' },
      { title: 'Plain', body: null, bullets: ['kept'] },
    ]);
  });
});
