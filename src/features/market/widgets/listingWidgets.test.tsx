/*
 * Checks the texts of the listing cards, the pictures each card accepts, the rail picture's size
 * and the search bar's navigation. Text cases call the two card text functions directly with
 * partial records, cast to `never` to pass the type check; the picture and search cases render
 * components and find their parts by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommoditySearchBar, railPictureSide } from '../../../components';
import { CommodityProductGridCard, FarmSearchGridCard } from './ListingGridCards';
import { commodityCardText, farmCardText } from './listingCardText';

// Code that asks whether a font is loaded gets yes, and the rest of the module stays real. Jest
// hoists this call above the imports, so the components already see the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('listing card texts', () => {
  // Zero is a value and keeps its unit, whereas an empty text or a missing field becomes the dash.
  it.each([
    [{ totalQuantity: 0, pricePerUnit: 0 }, '0 kg', '₹0/kg'],
    [{ totalQuantity: '', pricePerUnit: '' }, '—', '—'],
    [{}, '—', '—'],
    [{ totalQuantity: 500, pricePerUnit: 22.5 }, '500 kg', '₹22.5/kg'],
  ])('a listing with %o shows "%s" and "%s"', (fields, quantity, price) => {
    expect(commodityCardText(fields as never)).toMatchObject({ quantity, price });
  });

  // The variety wins over the product name; the origin is trimmed, and one of blanks only counts
  // as missing.
  it.each([
    [{ variety: 'Pusa Ruby', productName: 'Tomato', origin: ' Sanand ' }, 'Pusa Ruby', 'Sanand'],
    [{ productName: 'Tomato', origin: '   ' }, 'Tomato', '—'],
    [{}, 'Commodity', '—'],
  ])('a listing with %o is titled "%s" from "%s"', (fields, title, subtitle) => {
    expect(commodityCardText(fields as never)).toMatchObject({ title, subtitle });
  });

  it.each([
    [{ size: '2.5' }, '2.5 acre'],
    [{ size: 0 }, '0 acre'],
    [{}, '—'],
  ])('a farm with %o is titled "%s"', (fields, title) => {
    expect(farmCardText(fields as never).title).toBe(title);
  });

  // `distance.text` wins over `distanceText`, so "x" is not shown. The bare number 12 is neither
  // an object nor a text and gives no line.
  it.each([
    [{ distance: { text: '12.4 km' }, distanceText: 'x' }, '12.4 km'],
    [{ distanceText: '3.0 km' }, '3.0 km'],
    [{ distance: '8 km' }, '8 km'],
    [{ distance: 12 }, undefined],
  ])('a distance given as %o reads %p', (fields, line) => {
    expect(commodityCardText(fields as never).distance).toBe(line);
    expect(farmCardText(fields as never).distance).toBe(line);
  });

  it('draws a local picture on a commodity card but not on a farm card', () => {
    // React Native represents a bundled picture as a number. `farmCardText` passes on only text,
    // so the farm card gets no picture from 42.
    const localPicture = 42;
    render(<CommodityProductGridCard item={{ image: localPicture }} />);
    expect(screen.getByTestId('local-picture')).toBeTruthy();
    render(<FarmSearchGridCard item={{ image: localPicture as never }} />);
    expect(screen.queryAllByTestId('remote-image')).toHaveLength(0);
  });

  it.each([
    [200, 52],
    [400, 76],
  ])('gives the rail picture a side of %i → %i', (width, side) => {
    expect(railPictureSide(width)).toBe(side);
  });
});

describe('CommoditySearchBar', () => {
  // A parameter that is not an object, such as "farm", is not handed on. Comparing the whole call
  // list also proves that one press navigates once.
  it.each([
    [{ searchMode: 'farm' }, [['SearchBarScreen', { searchMode: 'farm' }]]],
    ['farm', [['SearchBarScreen', undefined]]],
    [undefined, [['SearchBarScreen', undefined]]],
  ])('with the parameters %p opens the search screen', (screenParams, calls) => {
    const navigation = { navigate: jest.fn() };
    render(<CommoditySearchBar navigation={navigation} screenParams={screenParams} />);
    fireEvent.press(screen.getByTestId('commodity-search-bar'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
