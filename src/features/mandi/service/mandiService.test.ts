/*
 * Follows a mandi query from the form's choices to the parameters handed to the HTTP client, which
 * is mocked so that no request leaves the test. The real query builder, date formatter and service
 * run together, so a change in any of them can show up here.
 */
import { apiClient } from '../../../core/http';
import { buildMandiQuery, type MandiChoices } from '../logic/mandiQuery';
import { formatDateForApi } from '../logic/mandiDates';
import { getMandiData } from './mandiService';

jest.mock('../../../core/http', () => ({ apiClient: { get: jest.fn() } }));

const get = jest.mocked(apiClient.get);
// The reset drops an answer or rejection set by the previous test, then restores an empty list as
// the default.
beforeEach(() => get.mockReset().mockResolvedValue({ data: { data: [] } } as never));

/**
 * A complete set of choices except for the district; tests spread it and override single fields.
 * Months count from 0, so this date is 5 January.
 */
const choices: MandiChoices = {
  langCode: 'en',
  stateName: 'Gujarat',
  stateNameEn: 'Gujarat',
  districtName: '',
  districtNameEn: '',
  commodity: 'Onion',
  commodityEn: 'Onion',
  date: new Date(2025, 0, 5),
};

describe('the mandi query', () => {
  // Local day parts are written, so 23:30 still gives 05-01-2025. A string or an invalid date
  // gives an empty text, which the service then leaves out.
  it.each<[unknown, string]>([
    [new Date(2025, 0, 5, 23, 30), '05-01-2025'],
    [new Date(2025, 2, 26), '26-03-2025'],
    ['2025-01-05', ''],
    [new Date(NaN), ''],
  ])('writes the day %p as %p', (value, text) => {
    expect(formatDateForApi(value)).toBe(text);
  });

  it('without a district carries no district, and never a limit or offset', async () => {
    await getMandiData(buildMandiQuery(choices));
    expect(get).toHaveBeenCalledWith('/mandi/getMandiData', {
      reqLanguage: 'en',
      state: 'Gujarat',
      commodity: 'Onion',
      arrivalDate: '05-01-2025',
    });
  });

  it('sends the shown names where no English twin was found', () => {
    expect(
      buildMandiQuery({ ...choices, stateNameEn: '', districtName: 'Kutch', commodityEn: '' }),
    ).toMatchObject({ state: 'Gujarat', district: 'Kutch', commodity: 'Onion' });
  });

  it('leaves out fields without a value and returns the body as it came', async () => {
    get.mockResolvedValue({ data: [{ Market: 'Unjha' }] } as never);
    const body = await getMandiData({
      state: 'Gujarat',
      district: '',
      commodity: null,
      arrivalDate: undefined,
      limit: 0,
      offset: 10,
    });
    // Zero is a value: only undefined, null and the empty string are dropped, so limit 0 stays
    // while district, commodity and arrivalDate go.
    expect(get).toHaveBeenCalledWith('/mandi/getMandiData', {
      state: 'Gujarat',
      limit: 0,
      offset: 10,
    });
    expect(body).toEqual([{ Market: 'Unjha' }]);
    await getMandiData();
    expect(get).toHaveBeenLastCalledWith('/mandi/getMandiData', {});
  });

  it('lets a failure reach the caller', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await expect(getMandiData(buildMandiQuery(choices))).rejects.toThrow('Network Error');
  });
});
