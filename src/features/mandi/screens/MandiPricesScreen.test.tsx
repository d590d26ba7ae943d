/*
 * Renders the price results inside a test stack with hand-made route parameters and checks the
 * picture, the cards and the empty state. The expected picture comes from the real lookup, so
 * these tests cover which state name the screen passes on.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../testing/testStack';
import { getMandiStateImage } from '../logic/stateImages';
import { MandiPricesScreen } from './MandiPricesScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function open(params?: object) {
  renderInStack({ route: 'MandiPricesScreen', screen: MandiPricesScreen, params });
  // An empty async act lets pending effects and promises settle before a test reads the screen.
  await act(async () => {});
}

const picture = () => screen.getByTestId('mandi-state-picture').props.source.uri;

describe('MandiPricesScreen', () => {
  it('shows a card per record, also for repeated codes, under the state picture', async () => {
    // Both records carry code 42 and differ only in Market, so the code cannot identify a card by
    // itself.
    const record = { Market: 'Unjha', District: 'Mehsana', Commodity_Code: 42, Modal_Price: 2450 };
    await open({ records: [record, { ...record, Market: 'Kadi' }], selectedState: 'Gujarat' });
    expect(picture()).toBe(getMandiStateImage('Gujarat'));
    expect(screen.getAllByTestId('mandi-card')).toHaveLength(2);
    expect(screen.getByText('Kadi, Mehsana')).toBeTruthy();
    // The spread copies the price, so 2450 must appear twice.
    expect(screen.getAllByText('₹2450')).toHaveLength(2);
    expect(screen.queryByText('No Data Found !')).toBeNull();
  });

  it.each([
    ['no records', { records: [], selectedState: 'Gujarat' }, 'Gujarat'],
    ['records that are no list, and no state', { records: { Market: 'Unjha' } }, 'India'],
  ])('with %s shows the picture and the empty state', async (_case, params, state) => {
    await open(params);
    expect(picture()).toBe(getMandiStateImage(state));
    expect(screen.getByText('No Data Found !')).toBeTruthy();
    expect(screen.queryByTestId('mandi-card')).toBeNull();
  });
});
