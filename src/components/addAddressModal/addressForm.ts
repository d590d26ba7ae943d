/** The address sheet's record; the screen that shows the sheet owns it. */
export interface AddressForm {
  /** The chosen label chip's id; a number names the chip of the same digits. */
  label: string | number;
  address: string;
  floor: string;
  landmark: string;
}

export type AddressTextField = 'address' | 'floor' | 'landmark';

export const ADDRESS_LABELS = [
  { id: '1', title: 'Home' },
  { id: '2', title: 'Friend' },
  { id: '3', title: 'Office' },
  { id: '4', title: 'Other' },
] as const;

/** Chips are matched by value, so the label 1 and the label "1" both choose Home. */
export function isChosenLabel(form: AddressForm, id: string): boolean {
  return String(form.label) === id;
}
