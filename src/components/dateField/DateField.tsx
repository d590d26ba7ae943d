/*
 * Shows the chosen day in a box and opens the platform's picker when it is pressed. Android's
 * dialog is opened by an imperative call and reports back once, while on iOS the picker is
 * rendered inside a sheet whose open state lives in useDateSheet. Either way the parent holds the
 * value and learns of a new day through onChange.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DateFieldBox } from './DateFieldBox';
import { DateSheet } from './DateSheet';
import { formatDateDMY } from './dateText';
import type { DateFieldProps } from './types';
import { useDateSheet } from './useDateSheet';

/**
 * A day picked with the system picker: Android's date dialog, or on iOS a sheet with the spinner
 * and Done. A dismissed dialog keeps the day as it was.
 */
export function DateField({
  label,
  value,
  placeholder,
  doneLabel,
  minimumDate,
  maximumDate,
  onChange,
  error,
  testID,
}: DateFieldProps) {
  const { earliest, openSheet, sheet } = useDateSheet();

  const open = () => {
    // Asked once per opening, so the picker's limit and its fallback start day agree.
    const minimum = minimumDate?.();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: value ?? minimum ?? new Date(),
        minimumDate: minimum,
        maximumDate,
        // The event type is checked as well as the date, so a dialog left without choosing never
        // reaches onChange, even if a date comes with the event.
        onChange: (event, date) => {
          if (event.type !== 'dismissed' && date) onChange(date);
        },
      });
      return;
    }
    // Stores the minimum for the rendered picker below, which reads it back as earliest.
    openSheet(minimum);
  };

  return (
    <>
      <DateFieldBox
        label={label}
        text={formatDateDMY(value)}
        placeholder={placeholder}
        onPress={open}
        error={error}
        testID={testID}
      />
      {Platform.OS !== 'android' && (
        <DateSheet {...sheet} doneLabel={doneLabel}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={value ?? earliest ?? new Date()}
            minimumDate={earliest}
            maximumDate={maximumDate}
            onChange={(_event, date) => {
              if (date) onChange(date);
            }}
          />
        </DateSheet>
      )}
    </>
  );
}
