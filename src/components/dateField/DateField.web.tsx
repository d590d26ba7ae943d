import { createElement } from 'react';

import { useThemeHelper } from '../../core/theme';
import { DateFieldBox } from './DateFieldBox';
import { DateSheet } from './DateSheet';
import { formatDateDMY, formatDateISO, isBeforeDay, parseDateISO } from './dateText';
import type { DateFieldProps } from './types';
import { useDateSheet } from './useDateSheet';

/** The browser has no system date picker of React Native's: the sheet holds a date input. */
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
  const { colors } = useThemeHelper();
  const { earliest, openSheet, sheet } = useDateSheet();
  const open = () => openSheet(minimumDate?.());

  const input = createElement('input', {
    type: 'date',
    value: formatDateISO(value),
    min: earliest ? formatDateISO(earliest) : undefined,
    max: maximumDate ? formatDateISO(maximumDate) : undefined,
    'aria-label': label,
    'data-testid': testID ? `${testID}-input` : undefined,
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 8,
      border: `1px solid ${colors.light_gray}`,
      color: colors.black_to_white_color,
      background: colors.white_to_black_color,
    },
    onChange: (event: { target: { value: string } }) => {
      const date = parseDateISO(event.target.value);
      // The input's min and max are hints the browser does not enforce on typing.
      const tooEarly = date && earliest && isBeforeDay(date, earliest);
      const tooLate = date && maximumDate && isBeforeDay(maximumDate, date);
      if (date && !tooEarly && !tooLate) onChange(date);
    },
  });

  return (
    <>
      <DateFieldBox
        label={label}
        text={formatDateDMY(value)}
        placeholder={placeholder}
        onPress={open}
        testID={testID}
      />
      <DateSheet {...sheet} doneLabel={doneLabel}>
        {input}
      </DateSheet>
    </>
  );
}
