/*
 * Drives the address sheet through a small stateful caller and checks what it hands back: the save
 * call, the records passed to setState and the visibility values. The helper returns the spies and
 * the list of records, so a test can look at the redrawn chips and at the data behind them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { AddAddressModal } from './AddAddressModal';
import type { AddressForm } from './addressForm';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const EMPTY: AddressForm = { address: '', floor: '', landmark: '', label: 1 };

/** The sheet under a caller that keeps the form and the flag, as the add-address screen does. */
function renderSheet(first: AddressForm = EMPTY) {
  const onPress = jest.fn();
  const visibility = jest.fn();
  const forms: AddressForm[] = [];
  function Caller() {
    const [form, setForm] = useState(first);
    return (
      <AddAddressModal
        state={form}
        setState={(next) => {
          // Kept before the state changes, so forms lists the records in the order the sheet
          // handed them over.
          forms.push(next);
          setForm(next);
        }}
        modalVisible
        setModalVisible={visibility}
        onPress={onPress}
      />
    );
  }
  render(<Caller />);
  return { onPress, visibility, forms };
}

/**
 * The query gives null when no radio of that title is checked, so an unchosen chip reads as false
 * instead of throwing.
 */
const chosen = (title: string) =>
  screen.queryByRole('radio', { name: title, checked: true }) !== null;

describe('AddAddressModal', () => {
  it('saves an empty form all the same', () => {
    const { onPress } = renderSheet();
    fireEvent.press(screen.getByText('Save Address'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('marks Home for the numeric label 1 and stores a chip as its text id', () => {
    const { forms } = renderSheet();
    expect(['Home', 'Friend', 'Office', 'Other'].map(chosen)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByText('Friend'));
    expect(forms.at(-1)?.label).toBe('2');
    expect(chosen('Friend')).toBe(true);
    expect(chosen('Home')).toBe(false);
  });

  it('changes only the typed field, on a new record each time', () => {
    const first = { ...EMPTY, floor: '2nd', landmark: 'Near the mandi' };
    const { forms } = renderSheet(first);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Address'), '12 Market Road');
    expect(forms).toEqual([{ ...first, address: '12 Market Road' }]);
    // A new object and an untouched first one: the sheet must not write into the record its caller
    // owns.
    expect(forms[0]).not.toBe(first);
    expect(first.address).toBe('');
  });

  it('closes on the dimmed layer, never from inside, and the back action flips the shown flag', () => {
    const { visibility } = renderSheet();
    // A fired press climbs to the nearest ancestor that handles it; the dimmed layer is a sibling
    // of the sheet, not its parent, so these two never reach it.
    fireEvent.press(screen.getByText('Save Address as *'));
    fireEvent.press(screen.getByPlaceholderText('Enter Floor'));
    expect(visibility).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-sheet-layer'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The layer passes false outright; the back action passes !modalVisible, which is !true here
    // because the spy leaves the sheet open.
    expect(visibility.mock.calls).toEqual([[false], [false]]);
  });
});
