/*
 * Checks which lines an inquiry card draws, in what order, and what it passes on when its button
 * is pressed. Most cases compare the full list from `lines`, which also counts empty texts, so a
 * line that was drawn blank instead of left out would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Inquiry } from '../logic/inquiryRecords';
import { InquiryCard } from './InquiryCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inquiry = (fields: Partial<Inquiry> = {}): Inquiry => ({
  id: 'i1',
  inquiryType: 'product',
  buyerName: 'Ravi Traders',
  buyer: {},
  category: 'Vegetables',
  product: 'green_chilli',
  variety: 'Jwala',
  grade: 'A',
  requiredQtyKg: 250,
  quotedPrice: 42,
  requirementTime: 'Within 2 weeks',
  listingLabel: '',
  raw: {},
  ...fields,
});

/** Every text the card draws, top to bottom; an empty line counts too. */
const lines = () => screen.UNSAFE_queryAllByType(Text).map((node) => String(node.props.children));

describe('InquiryCard', () => {
  it('draws the buyer, the category line, the three details and the chat button in order', () => {
    render(<InquiryCard item={inquiry()} />);
    // The stored 'green_chilli' comes out as 'Green Chilli', and the variety 'Jwala' and grade 'A'
    // appear nowhere on the card.
    expect(lines()).toEqual([
      'Ravi Traders',
      'Vegetables · Green Chilli',
      'Required Qty.: 250',
      'Quoted price: ₹42',
      'Requirement time: Within 2 weeks',
      'Chat with buyer',
    ]);
  });

  // Undefined, empty and null requirement times all drop their line, while a missing quantity
  // keeps its label with nothing after it. A price of 0 is a real value and prints as ₹0. With one
  // of category and product missing, the other stands alone without the separator.
  it.each<[string, Partial<Inquiry>, string[]]>([
    [
      'no requirement time, no quantity and a price of 0',
      { requirementTime: undefined, requiredQtyKg: undefined, quotedPrice: 0 },
      ['Ravi Traders', 'Vegetables · Green Chilli', 'Required Qty.: ', 'Quoted price: ₹0'],
    ],
    [
      'an empty requirement time and neither category nor product',
      { requirementTime: '', category: '', product: '' },
      ['Ravi Traders', 'Required Qty.: 250', 'Quoted price: ₹42'],
    ],
    [
      'a requirement time of null and only a product',
      { requirementTime: null, category: '' },
      ['Ravi Traders', 'Green Chilli', 'Required Qty.: 250', 'Quoted price: ₹42'],
    ],
  ])('leaves out what is missing, for %s', (_case, fields, expected) => {
    // These cases use the grid layout and the test above the default one, so both are covered by
    // the same order of lines.
    render(<InquiryCard item={inquiry(fields)} layout="grid" />);
    expect(lines()).toEqual([...expected, 'Chat with buyer']);
  });

  it('hands the pressed card its own item', () => {
    const onChatPress = jest.fn();
    // The id differs from the builder's default 'i1', so a card that passed on some other inquiry
    // would not match.
    const item = inquiry({ id: 'i7' });
    render(<InquiryCard item={item} onChatPress={onChatPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chat with buyer' }));
    expect(onChatPress).toHaveBeenCalledTimes(1);
    expect(onChatPress).toHaveBeenCalledWith(item);
  });

  // Both empty forms allowed by the prop type are tried; `%p` prints the value in the test name.
  it.each([undefined, null])('draws nothing for an item of %p', (item) => {
    render(<InquiryCard item={item} onChatPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
