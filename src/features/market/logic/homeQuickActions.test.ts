/*
 * Runs the home cards for a farmer, a buyer and no role, building them with the real translate and
 * then passing each card to quickActionTarget. Titles and targets are compared in card order.
 */
import { translate } from '../../../core/i18n';
import { homeQuickActions, quickActionTarget } from './homeQuickActions';

describe('home quick actions', () => {
  // The null row repeats the buyer's expectations, since only "farmer" switches the face.
  it.each([
    [
      'farmer',
      ['Farms Inquiry', 'Commodity Inquiry', 'Advance Booking'],
      [
        ['CommodityInquiryAllScreen', { inquiryType: 'farm', unlocked: true }],
        ['CommodityInquiryAllScreen', { inquiryType: 'product', unlocked: true }],
        ['AdvanceBookingListScreen', undefined],
      ],
    ],
    [
      'buyer',
      ['Farms', 'Commodity', 'Advance Booking'],
      [
        ['UnlockedListScreen', { listType: 'farms' }],
        ['UnlockedListScreen', { listType: 'products' }],
        ['AdvanceBookingListScreen', undefined],
      ],
    ],
    [
      null,
      ['Farms', 'Commodity', 'Advance Booking'],
      [
        ['UnlockedListScreen', { listType: 'farms' }],
        ['UnlockedListScreen', { listType: 'products' }],
        ['AdvanceBookingListScreen', undefined],
      ],
    ],
  ] as const)('the %s face: titles and targets', (role, titles, targets) => {
    // Titles are compared as translated text, not keys: the buyer's key "Category" must come out
    // as "Commodity".
    const actions = homeQuickActions(role, translate);
    expect(actions.map((action) => action.title)).toEqual(titles);
    expect(actions.map((action) => quickActionTarget(action, role))).toEqual(targets);
    expect(actions[0].subtitle).toBe('Check out farms matched to your needs.');
  });
});
