/*
 * Drives the inquiry form as a user would: pick from the lists, choose a day, submit, then look at
 * the query sent and the navigation that follows. The form's hook and components are real, while
 * the service, the alert, the date pickers, the language packs and the focus effect are replaced.
 * The helpers below wrap the presses, and each test sets the service's answer before it submits.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '../../../components';
import { setStoredLanguageCode } from '../../../core/storage';
import { refocus } from '../../../testing/fixtureReference';
import { deferred, makeNavigation } from '../../../testing/testSupport';
import { getMandiData } from '../service';
import { MandiInquirySection } from './MandiInquirySection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole service, so a test sees the query object as the form built it, before empty
// fields are filtered out.
jest.mock('../service', () => ({ getMandiData: jest.fn() }));
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));
// The spinner reports what it was given; Android's dialog is opened and answered by the test.
let spinner: { onChange: (event: object, date?: Date) => void } | undefined;
// Both ways of picking a day are replaced: the default export is the inline spinner, and
// DateTimePickerAndroid.open is the dialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Keeps the latest props, so chooseDay can call the onChange of the spinner rendered last.
  default: (props: typeof spinner) => {
    spinner = props;
    return null;
  },
  DateTimePickerAndroid: { open: jest.fn() },
}));
// A small pack whose texts read "हि …" stands in for Hindi, aligned with a small English one.
jest.mock('../../../reference/packTable', () =>
  jest
    .requireActual('../../../testing/fixtureReference')
    .withFixturePacks(jest.requireActual('../../../reference/packTable')),
);
// Swaps the focus effect for one the test controls, which lets refocus() play a return to the tab.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.requireActual('../../../testing/fixtureReference').useFocusEffectOnMount,
}));

const query = jest.mocked(getMandiData);
/**
 * Local midnight of 5 January, expected as 05-01-2025 on screen and in the query.
 */
const JAN_5 = new Date(2025, 0, 5);

function renderSection() {
  const { navigation } = makeNavigation();
  render(<MandiInquirySection navigation={navigation} />);
  return navigation;
}

/**
 * Opens one list and presses an option by its visible text, so the option must be given in the
 * language the list is shown in.
 */
function choose(picker: string, option: string) {
  fireEvent.press(screen.getByTestId(`mandi-${picker}`));
  fireEvent.press(screen.getByText(option));
}

/**
 * The spinner's change must come before Done is pressed, since Done closes the choice with the day
 * reported so far.
 */
function chooseDay(date: Date) {
  fireEvent.press(screen.getByTestId('mandi-date'));
  act(() => spinner?.onChange({ type: 'set' }, date));
  fireEvent.press(screen.getByTestId('date-sheet-done'));
}

/**
 * Reads the first non-empty text inside a picker, which is its value or, when nothing is chosen,
 * the placeholder 'Select'.
 */
const shown = (picker: string) =>
  within(screen.getByTestId(`mandi-${picker}`)).getAllByText(/.+/)[0].props.children;
/**
 * Matches both titles of the button, so a second tap still finds it while it reads 'Loading...'.
 */
const submit = () => fireEvent.press(screen.getByText(/^(Submit|Loading\.\.\.)$/));

// The stored language outlives a test, so it goes back to English here; the tests that need Hindi
// set it themselves.
beforeEach(() => {
  query.mockReset();
  jest.mocked(showAlert).mockReset();
  setStoredLanguageCode('en');
});
// Also undoes replaceProperty, so Platform.OS does not stay 'android' for the following tests.
afterEach(() => jest.restoreAllMocks());

describe('MandiInquirySection', () => {
  it('sends the English names of what was picked in Hindi, and opens the results', async () => {
    setStoredLanguageCode('hi');
    const rows = [{ Market: 'Margao', Modal_Price: 2400 }];
    query.mockResolvedValue({ success: true, data: rows });
    const navigation = renderSection();
    choose('state', 'हि Goa');
    choose('district', 'हि South Goa');
    submit();
    // Commodity and day are still missing, so the press must send nothing.
    expect(query).not.toHaveBeenCalled();
    choose('commodity', 'हि Onion');
    chooseDay(JAN_5);
    expect(screen.getByText('05-01-2025')).toBeTruthy();
    // The async act waits for the mocked answer, so the navigation has happened before it is
    // checked.
    await act(async () => submit());
    expect(query).toHaveBeenCalledWith({
      reqLanguage: 'hi',
      state: 'Goa',
      district: 'South Goa',
      commodity: 'Onion',
      arrivalDate: '05-01-2025',
    });
    // The results get the English 'Goa' and not the shown 'हि Goa', because the state pictures are
    // found by English name.
    expect(navigation.navigate).toHaveBeenCalledWith('MandiPricesScreen', {
      records: rows,
      selectedState: 'Goa',
    });
  });

  it('reads "Loading..." while asking, sends nothing for a second tap, and keeps the choices', async () => {
    // The answer stays pending until the test resolves it, which holds the form in its loading
    // state for the second tap.
    const answer = deferred<unknown>();
    query.mockReturnValue(answer.promise);
    const navigation = renderSection();
    choose('state', 'Goa');
    choose('commodity', 'Onion');
    chooseDay(JAN_5);
    submit();
    submit();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(query).toHaveBeenCalledTimes(1);
    // With no district chosen the key itself is absent, not merely empty.
    expect(query.mock.calls[0][0]).not.toHaveProperty('district');
    // Here data is an object instead of a list, and the results screen must still receive an
    // array.
    await act(async () => answer.resolve({ data: { rows: [] } }));
    expect(navigation.navigate).toHaveBeenCalledWith('MandiPricesScreen', {
      records: [],
      selectedState: 'Goa',
    });
    expect(screen.getByText('Submit')).toBeTruthy();
    expect([shown('state'), shown('commodity')]).toEqual(['Goa', 'Onion']);
  });

  it('says so when the query fails, and lets it be tried again', async () => {
    query.mockRejectedValue(new Error('Network Error'));
    const navigation = renderSection();
    choose('state', 'Goa');
    choose('commodity', 'Onion');
    chooseDay(JAN_5);
    await act(async () => submit());
    expect(showAlert).toHaveBeenCalledWith(
      'Unable to load mandi prices',
      'Please try again in a moment.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Nothing is picked again before this second submit, so it also shows that a failure keeps the
    // choices and frees the button.
    await act(async () => submit());
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('keeps the day when the Android dialog is dismissed or answers without a date', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.mocked(DateTimePickerAndroid.open);
    renderSection();
    // Each press opens a new dialog, so the last call to open holds the onChange that belongs to
    // it.
    const answer = (event: object, date?: Date) => {
      fireEvent.press(screen.getByTestId('mandi-date'));
      act(() => open.mock.lastCall?.[0].onChange?.(event as never, date));
    };
    answer({ type: 'dismissed' });
    expect(screen.getByText('Select date')).toBeTruthy();
    answer({ type: 'set' }, JAN_5);
    answer({ type: 'dismissed' });
    // A 'set' event without a date must not clear the day, so 05-01-2025 remains.
    answer({ type: 'set' });
    expect(screen.getByText('05-01-2025')).toBeTruthy();
    // The limit is today at local midnight, and the dialog opens on the day already held.
    const today = new Date();
    expect(open.mock.lastCall?.[0]).toMatchObject({
      value: JAN_5,
      maximumDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    });
  });

  it('empties the commodity on a change of language, keeping state and district', async () => {
    query.mockResolvedValue({ data: [] });
    renderSection();
    choose('state', 'Goa');
    choose('district', 'North Goa');
    choose('commodity', 'Onion');
    chooseDay(JAN_5);
    setStoredLanguageCode('hi');
    // Writing the stored code is followed by a refocus, the moment at which the form is expected
    // to take up the new language.
    act(() => refocus());
    expect([shown('state'), shown('district'), shown('commodity')]).toEqual([
      'Goa',
      'North Goa',
      'Select',
    ]);
    // State, district and day are still filled, so the emptied commodity alone blocks the submit.
    submit();
    expect(query).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mandi-district'));
    expect(screen.queryByText('North Goa', { exact: true })).toBeTruthy();
    // The state is still held under its English name, so Hindi district names must not be offered
    // beside it.
    expect(screen.queryByText('हि South Goa')).toBeNull();
    choose('commodity', 'हि Onion');
    await act(async () => submit());
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ reqLanguage: 'hi', state: 'Goa', district: 'North Goa' }),
    );
    // The commodity was picked as 'हि Onion' but is sent in English, while reqLanguage is already
    // 'hi'.
    expect(query.mock.calls[0][0]).toMatchObject({ commodity: 'Onion' });
  });

  // A district belongs to its state: keeping North Goa under Bihar would query a pair that does
  // not exist.
  it('empties the district when another state is chosen', () => {
    renderSection();
    choose('state', 'Goa');
    choose('district', 'North Goa');
    choose('state', 'Bihar');
    expect(shown('district')).toBe('Select');
  });
});
