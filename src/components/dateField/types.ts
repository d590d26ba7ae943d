export interface DateFieldProps {
  label?: string;
  /** The chosen day, or null while none is chosen. */
  value: Date | null;
  /** Shown while no day is chosen. */
  placeholder: string;
  /** The Done button of the sheet. */
  doneLabel: string;
  /** The earliest day, asked each time the picker opens, so a tab kept overnight offers today. */
  minimumDate?: () => Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  /** The box's outline in the error colour: the form refuses the day. */
  error?: boolean;
  testID?: string;
}
