import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DateFieldBox } from './DateFieldBox';
import { DateSheet } from './DateSheet';
import { formatDateDMY } from './dateText';
import type { DateFieldProps } from './types';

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
  testID,
}: DateFieldProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [earliest, setEarliest] = useState<Date | undefined>(undefined);

  const open = () => {
    const minimum = minimumDate?.();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: value ?? minimum ?? new Date(),
        minimumDate: minimum,
        maximumDate,
        onChange: (event, date) => {
          if (event.type !== 'dismissed' && date) onChange(date);
        },
      });
      return;
    }
    setEarliest(minimum);
    setSheetOpen(true);
  };

  return (
    <>
      <DateFieldBox
        label={label}
        text={formatDateDMY(value)}
        placeholder={placeholder}
        onPress={open}
        testID={testID}
      />
      {Platform.OS !== 'android' && (
        <DateSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} doneLabel={doneLabel}>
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
