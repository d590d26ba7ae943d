/*
 * Exercises the pay dialog for an inquiry chat: the text it builds from category, product and
 * variety, the ways to pay or close, and the locked state during an unlock. `open` renders it with
 * fresh mocks, and `cardTexts` looks only inside the element marked 'pay-dialog'. The press tests
 * then check both mocks, so an action that fires the wrong callback is caught as well as one that
 * fires none.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import type { Inquiry } from '../logic/inquiryRecords';
import { InquiryChatPayModal } from './InquiryChatPayModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inquiry = (fields: Partial<Inquiry> = {}): Inquiry => ({
  id: 'i1',
  inquiryType: 'farm',
  buyerName: 'Ravi Traders',
  buyer: {},
  category: 'Vegetables',
  product: 'Tomato',
  variety: 'Pusa Ruby',
  grade: '',
  requiredQtyKg: 250,
  quotedPrice: 42,
  requirementTime: '',
  listingLabel: '',
  raw: {},
  ...fields,
});

/**
 * When `unlocking` is left out it is passed as undefined, which makes the component use its
 * default of false.
 */
function open(fields: Partial<Inquiry> = {}, unlocking?: boolean) {
  const onClose = jest.fn();
  const onConfirmPay = jest.fn();
  render(
    <InquiryChatPayModal
      visible
      inquiry={inquiry(fields)}
      onClose={onClose}
      onConfirmPay={onConfirmPay}
      unlocking={unlocking}
    />,
  );
  return { onClose, onConfirmPay };
}

/** The card's texts, top to bottom, its buttons' last; an empty line counts too. */
const cardTexts = () =>
  within(screen.getByTestId('pay-dialog'))
    .UNSAFE_queryAllByType(Text)
    .map((node) => String(node.props.children));

describe('InquiryChatPayModal', () => {
  // The last column holds what should appear between the buyer's name and Pay. The detail line
  // takes the variety, then the product, then the category, whichever is filled first: with no
  // variety it repeats 'Tomato', and with only a category it repeats 'Vegetables'. With all three
  // empty neither line is drawn.
  it.each<[string, Partial<Inquiry>, string[]]>([
    ['a variety apart from the product', {}, ['Vegetables · Tomato', 'Pusa Ruby']],
    ['a variety equal to the product', { variety: 'Tomato' }, ['Vegetables · Tomato', 'Tomato']],
    ['no variety', { variety: '' }, ['Vegetables · Tomato', 'Tomato']],
    ['only a category', { variety: '', product: '' }, ['Vegetables', 'Vegetables']],
    ['none of the three', { variety: '', product: '', category: '' }, []],
  ])(
    'shows the title, the buyer, the category line and the detail line for %s',
    (_case, fields, below) => {
      open(fields);
      // 'Pay' and '10' are separate entries because the button draws its label and its price as
      // two texts.
      expect(cardTexts()).toEqual([
        'Chat with buyer',
        'Ravi Traders',
        ...below,
        'Pay',
        '10',
        'Back',
      ]);
    },
  );

  it('asks for 10 coins on Pay, and closes by Back or the backdrop but not by the card', () => {
    const { onClose, onConfirmPay } = open();
    const pay = screen.getByTestId('pay-dialog-pay');
    expect(within(pay).getByText('Pay')).toBeTruthy();
    expect(within(pay).getByText('10')).toBeTruthy();
    fireEvent.press(pay);
    expect(onConfirmPay).toHaveBeenCalledTimes(1);
    // `fireEvent.press` climbs the tree until it finds a handler, so this press would also reveal
    // a card that let its touches through to an enclosing backdrop.
    fireEvent.press(screen.getByTestId('pay-dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pay-dialog-back'));
    fireEvent.press(screen.getByTestId('pay-dialog-backdrop'));
    // One call comes from Back and one from the backdrop, as the check before them showed that the
    // card added none.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirmPay).toHaveBeenCalledTimes(1);
  });

  it('while unlocking spins on Pay with both buttons disabled, and the backdrop still closes', () => {
    const { onClose, onConfirmPay } = open({}, true);
    const pay = screen.getByTestId('pay-dialog-pay');
    expect(within(pay).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The spinner takes the label's place rather than standing beside it.
    expect(within(pay).queryByText('Pay')).toBeNull();
    expect(pay).toBeDisabled();
    expect(screen.getByTestId('pay-dialog-back')).toBeDisabled();
    // Pressing the disabled buttons checks the behaviour as well as the disabled state: a second
    // payment cannot start while the first is running.
    fireEvent.press(pay);
    fireEvent.press(screen.getByTestId('pay-dialog-back'));
    expect(onConfirmPay).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is left out of the lock, so the user can still leave the dialog during an
    // unlock.
    fireEvent.press(screen.getByTestId('pay-dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without an inquiry', () => {
    render(
      <InquiryChatPayModal visible inquiry={null} onClose={jest.fn()} onConfirmPay={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
