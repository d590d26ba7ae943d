/*
 * Checks that the publisher's details reach translated packs, first through the real load path and
 * then by calling fillPackContact on incomplete data. The first test must await the load before it
 * reads, because loadedTranslatedPack gives undefined until then.
 */
import { operatorConfig } from '../config';
import { loadedTranslatedPack, loadTranslatedPack } from '.';
import { fillPackContact } from './operatorContact';

jest.mock('./translated/od.json', () => ({
  privacy: {
    title: 'Quelvo ପାଇଁ ଗୋପନୀୟତା ନୀତି',
    sections: [{ title: '11. ଯୋଗାଯୋଗ', body: '{operatorName}\nE-mail: {operatorEmail}' }],
  },
}));

const contact = { companyName: 'Acme', email: 'a@b.c', postalAddress: 'Road 1' };

describe('the publisher in translated packs', () => {
  it('is written into a pack as it loads, from the same settings as English', async () => {
    await loadTranslatedPack('od');
    const pack = loadedTranslatedPack('od') as { privacy: { sections: { body: string }[] } };
    expect(pack.privacy.sections[0].body).toBe(
      `${operatorConfig.companyName}\nE-mail: ${operatorConfig.email}`,
    );
  });

  it('fills whatever part of the policy a pack holds and leaves the rest as it is', () => {
    // The null section and the number 3 are not text to fill, so they must come through unchanged
    // instead of throwing.
    expect(
      fillPackContact(
        {
          Continue: 'ଜାରି ରଖନ୍ତୁ',
          privacy: {
            sections: [
              { title: 'ଠିକଣା {operatorAddress}', body: null },
              null,
              { body: '{operatorEmail} {other}', bullets: ['{operatorName}', 3] },
            ],
          },
        },
        contact,
      ),
    ).toEqual({
      Continue: 'ଜାରି ରଖନ୍ତୁ',
      privacy: {
        sections: [
          { title: 'ଠିକଣା Road 1', body: null },
          null,
          { body: 'a@b.c {other}', bullets: ['Acme', 3] },
        ],
      },
    });
    const withoutPolicy = { Continue: 'ଜାରି ରଖନ୍ତୁ' };
    // A pack without a policy is handed back as the same object, not as a copy.
    expect(fillPackContact(withoutPolicy, contact)).toBe(withoutPolicy);
  });
});
