/*
 * Drives the farm form inside a small test stack with the market calls, the alert and the uploads
 * replaced, so a test decides when a request settles and which alert button is pressed. Helpers
 * fill fields either through the drawn picker sheet or by calling a field's own callback. The
 * cases run from row limits and submitting to refused values, the read-only view with its
 * deletion, and leaving the screen. The mocks are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { FormDropdown, FormMultiSelect, showAlert } from '../../../components';
import { pressAlertButton } from '../../../testing/alerts';
import { isOutlined } from '../../../testing/outline';
import { deferred } from '../../../testing/testSupport';
import { renderInStack } from '../../../testing/testStack';
import * as market from '../../market';
import type { UploadDeps } from '../upload';
import { PlaceSheet } from '../place/PlaceSheet';
import { AddFarmScreen } from './AddFarmScreen';

// Fonts count as loaded from the start, so what is drawn does not wait for a real font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The service module is mocked below the market index, so the screen and the tests reach the same
// mock functions through that index. The rest of the module stays real.
jest.mock('../../market/service/listingService', () => ({
  ...jest.requireActual('../../market/service/listingService'),
  addFarm: jest.fn(),
  deleteFarm: jest.fn(),
  getSuggestions: jest.fn(),
}));
// No native alert opens. The recorded calls carry the buttons, which is how a test can press one
// by its label.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const add = jest.mocked(market.addFarm);
const remove = jest.mocked(market.deleteFarm);

/** Every upload succeeds at once, each with its own file id. */
function instantUploads(): UploadDeps {
  // The count rises once per fetch, so the first upload yields file-1 and the second file-2. The
  // submit test relies on this to tell the farm photo from the soil report.
  let count = 0;
  return {
    pickImage: async () => ({ canceled: false, assets: [{ uri: `file:///${count}.jpg` }] }),
    getImageKitAuth: async () => ({ signature: 's', token: 't', expire: 0 }),
    deleteImage: jest.fn(async () => undefined),
    fetch: jest.fn(async () => {
      count += 1;
      return {
        status: 200,
        json: async () => ({ fileId: `file-${count}`, url: `https://cdn/${count}.png` }),
      } as unknown as Response;
    }),
    appendFilePart: jest.fn(async () => undefined),
    // A fixed clock moved only by the count keeps the results independent of the real time.
    now: () => 1_700_000_000_000 + count,
    uploadUrl: 'http://api.test/api/v1/upload',
    publicKey: 'public_test',
    timeoutMs: 60_000,
  };
}

/**
 * Without a farm the screen opens as the empty form, with one in view mode. The routes under it
 * default to none, so leaving the screen cannot rely on a previous page.
 */
function open(farm?: market.Farm, below: string[] = []) {
  const deps = instantUploads();
  // A stack passes just navigation and route, so the fake uploads are bound in a wrapper. It is
  // created once per open, which keeps its identity stable between renders; a new component each
  // time would remount the form and lose its state.
  const Screen = (props: ComponentProps<typeof AddFarmScreen>) => (
    <AddFarmScreen {...props} uploadDeps={deps} />
  );
  return renderInStack({
    route: 'AddFarmScreen',
    screen: Screen as never,
    params: farm ? { farm } : undefined,
    neighbours: ['BottomTabNavigator'],
    below,
  });
}

/** Picks through the sheet's search, since long lists draw only their first rows. */
function pick(testID: string, option: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Searching inside the sheet keeps the option from matching the same words already drawn on the
  // form behind it.
  const sheet = within(screen.getByTestId('picker-sheet'));
  fireEvent.changeText(sheet.getByTestId('picker-search'), option);
  fireEvent.press(sheet.getByText(option));
}

/**
 * Fills a dropdown as its sheet reports a pick, without drawing the sheet's rows: the sheet itself
 * is tested with the picker, and the nutrient test above goes through it.
 */
function choose(testID: string, option: string) {
  const field = screen
    .UNSAFE_getAllByType(FormDropdown)
    .find((node) => node.props.testID === testID);
  const options: readonly string[] = field?.props.options ?? [];
  // An option that is not offered fails here instead of reaching onSelect with index -1. For a
  // dependent list, such as products, this also shows that the earlier choice filled it.
  expect(options).toContain(option);
  act(() => field?.props.onSelect(option, options.indexOf(option)));
}

/**
 * Hands over the complete selection with its indexes, as onChange expects, so picks made before
 * are replaced. Unlike choose, it does not check that the picks are offered.
 */
function tick(testID: string, picks: string[]) {
  const field = screen
    .UNSAFE_getAllByType(FormMultiSelect)
    .find((node) => node.props.testID === testID);
  const options: readonly string[] = field?.props.options ?? [];
  act(() =>
    field?.props.onChange(
      picks,
      picks.map((pick) => options.indexOf(pick)),
    ),
  );
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });

// A reset also drops arranged results, so a rejection set up in one test cannot reach the next,
// and call counts start again at zero.
beforeEach(() => {
  alert.mockReset();
  add.mockReset();
  remove.mockReset();
});

describe('rows', () => {
  // The limits are written out instead of imported, so changing one in the form's rules shows up
  // as a failure here.
  it.each([
    ['preference', 'Preference', 4],
    ['produce', 'Produce', 5],
    ['nutrient', 'Nutrient', 4],
  ])(
    '%s rows stop at their limit, hide their button there and renumber after a removal',
    (id, title, limit) => {
      open();
      for (let i = 0; i < limit; i++) fireEvent.press(screen.getByTestId(`farm-${id}-add`));
      expect(screen.getByText(`${title} ${limit}`)).toBeTruthy();
      expect(screen.queryByTestId(`farm-${id}-add`)).toBeNull();
      // Titles are numbered by position: after the first of four preferences goes, the others
      // become Preference 1 to 3 and the title Preference 4 disappears.
      fireEvent.press(screen.getByTestId(`farm-${id}-0-remove`));
      expect(screen.queryByText(`${title} ${limit}`)).toBeNull();
      expect(screen.getByText(`${title} ${limit - 1}`)).toBeTruthy();
      expect(screen.getByTestId(`farm-${id}-add`)).toBeTruthy();
    },
  );

  it('offers the levels of the picked nutrient, and empties the level on a new nutrient', () => {
    open();
    fireEvent.press(screen.getByTestId('farm-nutrient-add'));
    pick('farm-nutrient-0-nutrient', 'Sulphur');
    pick('farm-nutrient-0-level', 'Low (<10 PPM)');
    // Levels belong to a nutrient, so a level picked for Sulphur must not stay on the row once the
    // nutrient is Iron.
    pick('farm-nutrient-0-nutrient', 'Iron');
    expect(within(screen.getByTestId('farm-nutrient-0-level')).getByText('Select')).toBeTruthy();
  });
});

describe('Submit', () => {
  // Order matters here: a category comes before its product and a nutrient before its level,
  // because the first choice fills the list of the second.
  async function fillIn() {
    open();
    // The place sheet's search is the commodity form's to test; here it only hands back a place.
    fireEvent.press(screen.getByTestId('farm-address'));
    act(() => screen.UNSAFE_getByType(PlaceSheet).props.onPick('Sanand, Gujarat'));
    // The size is found by its placeholder while it is the only "0" on the form. A produce row
    // brings a quantity field with the same placeholder, so this has to come before that row is
    // added.
    fireEvent.changeText(screen.getByPlaceholderText('0'), '0.5');
    choose('farm-type', 'Orchard');
    tick('farm-irrigation', ['Sprinkler', 'Basin']);
    tick('farm-water', ['Open Well']);
    fireEvent.press(screen.getByTestId('farm-preference-add'));
    choose('farm-preference-0-category', 'Vegetables');
    choose('farm-preference-0-product', 'Tomato');
    fireEvent.press(screen.getByTestId('farm-produce-add'));
    choose('farm-produce-0-category', 'Fruits');
    choose('farm-produce-0-product', 'Mango');
    choose('farm-produce-0-month', 'May');
    fireEvent.changeText(
      within(screen.getByTestId('farm-produce-0')).getByPlaceholderText('2026'),
      '2025',
    );
    fireEvent.press(screen.getByTestId('farm-photos-add'));
    expect(alert).toHaveBeenLastCalledWith('Farm images', 'Add a photo', expect.any(Array));
    // The async act lets the pick and the instant upload finish, so the photo is held before the
    // next steps.
    await act(async () => pressAlertButton(alert, 'Choose from gallery'));
    choose('farm-soilType', 'Red');
    choose('farm-soilPH', "Don't Know");
    choose('farm-organicMatter', 'High (1.5% +)');
    choose('farm-salinity', 'Normal (No Salinity)');
    choose('farm-drainage', 'Well-Drained');
    fireEvent.changeText(screen.getByPlaceholderText('Enter details'), 'Red loam');
    fireEvent.press(screen.getByTestId('farm-nutrient-add'));
    choose('farm-nutrient-0-nutrient', 'Iron');
    // The rest is filled in by now, so a nutrient row without its level is enough by itself to
    // hold Submit back.
    expect(submitButton()).toBeDisabled();
    choose('farm-nutrient-0-level', 'High (20+ PPM)');
  }

  it('posts once for a double tap, and keeps every value with an alert when it fails', async () => {
    // The answer stays open until the test settles it, so the second tap falls while the first
    // request is still running.
    const answer = deferred<void>();
    add.mockReturnValue(answer.promise);
    await fillIn();
    fireEvent.press(screen.getByTestId('farm-report-upload'));
    expect(alert).toHaveBeenLastCalledWith('Soil report', 'Upload a photo', expect.any(Array));
    await act(async () => pressAlertButton(alert, 'Take photo'));
    // A held report replaces the upload button, since the form keeps a single one.
    expect(screen.queryByTestId('farm-report-upload')).toBeNull();
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(add).toHaveBeenCalledTimes(1);
    // The produce quantity was left empty and is sent as 0, and the typed year "2025" is sent as a
    // number. The file ids follow the upload order, photo first and report second.
    expect(add.mock.calls[0][0]).toMatchObject({
      address: 'Sanand, Gujarat',
      size: 0.5,
      irrigationMethod: ['Sprinkler', 'Basin'],
      previousProduces: [
        { category: 'Fruits', productName: 'Mango', quantity: 0, month: 'May', year: 2025 },
      ],
      farmImages: [{ url: 'https://cdn/1.png', fileId: 'file-1' }],
      soilNutrients: [{ nutrient: 'Iron', level: 'High (20+ PPM)' }],
      soilReport: { url: 'https://cdn/2.png', fileId: 'file-2' },
    });
    // Submit stays disabled while the request is pending, and comes back after the rejection with
    // the picked values still in place for another try.
    expect(submitButton()).toBeDisabled();
    await act(async () => answer.reject(new Error('offline')));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to add farm.');
    expect(screen.getByText('Sanand, Gujarat')).toBeTruthy();
    expect(screen.getByText('Mango')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('opens the farm tab on success', async () => {
    add.mockResolvedValue(undefined);
    await fillIn();
    await act(async () => fireEvent.press(submitButton()));
    expect(await screen.findByText('at BottomTabNavigator')).toBeTruthy();
  });
});

describe('refused values', () => {
  // Two kinds of refusal are told apart: a key that cannot belong to an amount never enters the
  // field, while a well-formed amount out of range, such as 0 or 99999999, is kept and outlined
  // after the field is left.
  it.each<[string, string, boolean]>([
    ['2.5', '2.5', false],
    ['0', '0', true],
    ['-5', '5', false],
    ['1e3', '13', false],
    ['99999999', '99999999', true],
  ])('a size typed as %p holds %p, outlined once left: %p', (typed, held, refused) => {
    open();
    const size = screen.getByTestId('farm-size');
    // Keys are added one by one to what the field holds, as a keyboard does. For "1e3" the field
    // holds 1, refuses "1e", and the next key then makes 13.
    for (const key of typed) fireEvent.changeText(size, size.props.value + key);
    expect(size.props.value).toBe(held);
    // Even a refused value is not outlined yet, because the field still counts as being typed in.
    expect(isOutlined('farm-size')).toBe(false);
    fireEvent(size, 'blur');
    expect(isOutlined('farm-size')).toBe(refused);
  });

  it('marks the required fields, and outlines what holds Submit back at a tap on it', () => {
    open();
    expect(screen.getByText('Size (acre) *')).toBeTruthy();
    expect(isOutlined('farm-type')).toBe(false);
    // Nothing has been touched, so the outlines below can come only from this tap, which counts
    // the fields as tried without sending a request.
    fireEvent.press(submitButton());
    // Collects the fields that are not outlined, so a failure names exactly the ones that were
    // missed.
    expect(
      ['farm-address', 'farm-size', 'farm-type', 'farm-irrigation', 'farm-photos-add'].filter(
        (testID) => !isOutlined(testID),
      ),
    ).toEqual([]);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('view mode', () => {
  // This record mixes values the pickers offer with ones they do not, and it carries id without
  // _id, so deleting it has to use the second choice of id.
  const stored: market.Farm = {
    id: 'only-id',
    address: 'Sanand, Gujarat',
    size: 3,
    type: 'Floating farm',
    irrigationMethod: ['Moon water', 'Basin'],
    productPreference: [{ category: 'Gadgets', productName: 'Phone' }],
    soilNutrients: [{ nutrient: 'Iron', level: 'High (20+ PPM)' }],
    images: [{ url: 'https://cdn/a.png', fileId: 'a' }],
    soilReport: { url: 'https://cdn/r.png', fileId: 'r' },
  };

  it('shows the farm filled in and inert, out-of-list values left out', () => {
    open(stored);
    expect(screen.getByText('Delete Farm')).toBeTruthy();
    // The stored type is not offered, so its picker reads as empty, and the irrigation list keeps
    // Basin alone. The preference row still shows the category it was stored with.
    expect(within(screen.getByTestId('farm-type')).getByText('Select')).toBeTruthy();
    expect(within(screen.getByTestId('farm-irrigation')).getByText('Basin')).toBeTruthy();
    expect(within(screen.getByTestId('farm-preference-0')).getByText('Gadgets')).toBeTruthy();
    expect(within(screen.getByTestId('farm-nutrient-0')).getByText('High (20+ PPM)')).toBeTruthy();
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    expect(screen.getByTestId('farm-photos-thumb-0')).toBeTruthy();
    expect(screen.getByTestId('farm-report-thumb-0')).toBeTruthy();
    for (const absent of [
      'farm-preference-add',
      'farm-preference-0-remove',
      'farm-photos-add',
      'farm-photos-remove-0',
      'farm-report-remove',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByText('Submit')).toBeNull();
    // The picker is drawn but disabled, so a tap must not open its sheet.
    fireEvent.press(screen.getByTestId('farm-type'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  it('deletes a farm that carries only id, once for two taps, after asking', async () => {
    const answer = deferred<void>();
    remove.mockReturnValue(answer.promise);
    open(stored);
    fireEvent.press(screen.getByText('Delete'));
    expect(alert).toHaveBeenCalledWith(
      'Delete Farm',
      'Are you sure you want to delete this farm?',
      expect.any(Array),
    );
    // Confirming twice before the answer settles stands for a double tap; the second confirmation
    // must not start another deletion.
    pressAlertButton(alert, 'Delete');
    pressAlertButton(alert, 'Delete');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('only-id');
    await act(async () => answer.resolve());
    expect(await screen.findByText('at BottomTabNavigator')).toBeTruthy();
  });

  // Both cases end in the same alert by different ways: a farm without an id fails before a
  // request is sent, hence the expected count of 0, while f1 is sent once and rejected.
  it.each<[string, market.Farm, () => void]>([
    ['has no id', { address: 'Sanand' }, () => undefined],
    ['fails', { _id: 'f1' }, () => remove.mockRejectedValue(new Error('offline'))],
  ])('stays with an alert when the farm %s', async (_name, farm, arrange) => {
    arrange();
    open(farm);
    fireEvent.press(screen.getByText('Delete'));
    pressAlertButton(alert, 'Delete');
    // An empty async act gives the rejected promise time to settle and raise its alert.
    await act(async () => undefined);
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to delete farm.');
    expect(remove).toHaveBeenCalledTimes(farm._id ? 1 : 0);
    expect(screen.getByText('Delete Farm')).toBeTruthy();
  });
});

// With no route underneath there is nothing to pop, so Back has to navigate to the tab route
// instead.
it('goes back to the farm tab when nothing is below', async () => {
  open();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('at BottomTabNavigator')).toBeTruthy();
});
