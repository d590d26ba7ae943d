/*
 * Drives the inquiry form through its rendered controls, with the two posting functions and the
 * alert mocked. `fillIn` brings a product form to a valid state, and the cases then check double
 * taps, failure, typed amounts and the outlines of refused fields. Fake timers let the success
 * dialog's closing time be tested exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../../components';
import type { LocaleData } from '../../../reference';
import { isOutlined } from '../../../testing/outline';
import * as service from '../service';
import { BuyerInquiryForm } from './BuyerInquiryForm';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole service module, so no request leaves the test, and only these two functions
// exist on it.
jest.mock('../service', () => ({ addFarmInquiry: jest.fn(), addProductInquiry: jest.fn() }));
// The real dropdowns, inputs and buttons stay in place; only the alert is replaced, so that its
// text can be checked.
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  showAlert: jest.fn(),
}));

/**
 * One option per list is enough to complete the form. The same pack serves as shown and English
 * pack, so the values sent equal the labels pressed.
 */
const english = {
  basicInformation: { Vegetables: { Onion: ['Nasik'] } },
  qualityStandard: ['Grade A'],
} as unknown as LocaleData;
const post = jest.mocked(service.addProductInquiry);

/**
 * The first press opens the dropdown and the second takes the option, so the option's text must
 * match a single element on screen.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`inquiry-product-${field}`));
  fireEvent.press(screen.getByText(option));
}

/**
 * The order matters: product stays disabled until a category is picked, and variety until a
 * product is. Of the two inputs with placeholder "0", the first is the quantity and the second the
 * price.
 */
function fillIn() {
  render(<BuyerInquiryForm kind="product" pack={english} englishPack={english} />);
  choose('category', 'Vegetables');
  choose('product', 'Onion');
  choose('variety', 'Nasik');
  choose('grade', 'Grade A');
  fireEvent.changeText(screen.getAllByPlaceholderText('0')[0], '500');
  fireEvent.changeText(screen.getAllByPlaceholderText('0')[1], '22');
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

beforeEach(() => {
  post.mockReset();
  jest.mocked(showAlert).mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('BuyerInquiryForm', () => {
  it('posts once for a double tap, clears the form and closes its dialog after 1200 ms', async () => {
    post.mockResolvedValue(undefined);
    fillIn();
    // Both taps fall in one `act`, before the first post has settled, so the second meets a
    // submission still in flight.
    await act(async () => {
      submit();
      submit();
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({
      category: 'Vegetables',
      product: 'Onion',
      variety: 'Nasik',
      grade: 'Grade A',
      requiredQuantity: 500,
      quotedPrice: 22,
    });
    expect(screen.getByTestId('inquiry-success')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('0')[0].props.value).toBe('');
    // Stepping 1199 ms and then 1 ms pins the closing time at exactly 1200 ms.
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('inquiry-success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('inquiry-success')).toBeNull();
  });

  it('keeps every field after a failure and says so', async () => {
    post.mockRejectedValue(new Error('offline'));
    fillIn();
    await act(async () => submit());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to submit inquiry. Please try again.');
    expect(screen.getAllByPlaceholderText('0')[0].props.value).toBe('500');
    expect(screen.getByText('Nasik')).toBeTruthy();
    // A second post shows that the failure released the sending lock and that the kept fields
    // still form a valid inquiry.
    await act(async () => submit());
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, string, boolean]>([
    ['a quantity of 0', '0', '0', true],
    ['a sign', '-5', '5', false],
    ['an exponent', '1e3', '13', false],
    ['a decimal quantity', '12.5', '12.5', false],
    ['a quantity past the shared bound', '99999999', '99999999', true],
  ])('%s: typing %p keeps %p, outlined once left: %p', (_name, typed, held, refused) => {
    fillIn();
    const quantity = screen.getByTestId('inquiry-product-quantity');
    fireEvent.changeText(quantity, '');
    // Types one character at a time onto whatever the field kept. For "1e3" the field holds "1",
    // refuses "1e" and stays at "1", then takes "13".
    for (let end = 1; end <= typed.length; end += 1)
      fireEvent.changeText(quantity, quantity.props.value + typed.slice(end - 1, end));
    expect(quantity.props.value).toBe(held);
    fireEvent(quantity, 'blur');
    // Leaving the field is what lets its outline show. "0" and "99999999" can be typed but are
    // refused as values, which also disables Submit.
    expect(isOutlined('inquiry-product-quantity')).toBe(refused);
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: refused }),
    );
  });

  it('marks the required fields, and outlines the missing ones at a tap on the greyed Submit', () => {
    render(<BuyerInquiryForm kind="farm" pack={english} englishPack={english} />);
    expect(screen.getByText('Category *')).toBeTruthy();
    expect(isOutlined('inquiry-farm-category')).toBe(false);
    fireEvent.press(screen.getByText('Submit'));
    // The filter keeps the fields without an outline, so a failing run names exactly the ones that
    // were missed.
    expect(
      ['category', 'grade', 'quantity', 'price', 'date'].filter(
        (field) => !isOutlined(`inquiry-farm-${field}`),
      ),
    ).toEqual([]);
    expect(service.addFarmInquiry).not.toHaveBeenCalled();
  });
});
