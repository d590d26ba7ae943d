/*
 * Checks the lookup that turns a state's name into its map picture, against the real table rather
 * than a mock. Expected addresses come from the same table, so the cases test which row is chosen,
 * not how an address is spelt.
 */
import { imageKitConfig } from '../../../config';
import { getMandiStateImage, MANDI_STATE_IMAGES } from './stateImages';

const imageOf = (name: string) => MANDI_STATE_IMAGES.find((row) => row.name === name)?.image;

describe('state pictures', () => {
  it('hold India first and 35 states and territories, each at its CDN address', () => {
    expect(MANDI_STATE_IMAGES).toHaveLength(36);
    expect(MANDI_STATE_IMAGES[0].name).toBe('India');
    expect(imageOf('Jammu and Kashmir')).toBe(
      `${imageKitConfig.urlEndpoint}/Assets/States/jammu-and-kashmir.png?updatedAt=1746113923183`,
    );
    expect(imageOf('Gujarat')).toMatch(/\/Assets\/States\/gujarat\.png\?updatedAt=1746104661728$/);
  });

  // Row order matters: 'Pradesh' has no exact match, so the first name containing it wins.
  it.each<[unknown, string]>([
    ['Gujarat', 'Gujarat'],
    ['GUJARAT', 'Gujarat'],
    ['Pradesh', 'Andhra Pradesh'],
    ['NCT of Delhi', 'Delhi'],
    ['गुजरात', 'India'],
    ['Chandigarh', 'India'],
    ['South India', 'India'],
    ['indian', 'India'],
    ['', 'India'],
    [undefined, 'India'],
  ])('for %p show %s', (name, shown) => {
    expect(getMandiStateImage(name)).toBe(imageOf(shown));
  });
});
