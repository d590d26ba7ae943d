import { createElement, useState } from 'react';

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
  error = false,
  testID,
}: DateFieldProps) {
  const { colors } = useThemeHelper();
  const { earliest, openSheet, sheet } = useDateSheet();
  // A typed day out of range is not taken; the input and the box say so until a good day comes.
  const [refused, setRefused] = useState(false);
  const open = () => openSheet(minimumDate?.());
  const outline = error || refused ? colors.red_color : colors.light_gray;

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
      border: `1px solid ${outline}`,
      color: colors.black_to_white_color,
      background: colors.white_to_black_color,
    },
    onChange: (event: { target: { value: string } }) => {
      const date = parseDateISO(event.target.value);
      // The input's min and max are hints the browser does not enforce on typing.
      const tooEarly = date && earliest && isBeforeDay(date, earliest);
      const tooLate = date && maximumDate && isBeforeDay(maximumDate, date);
      const taken = Boolean(date && !tooEarly && !tooLate);
      setRefused(Boolean(date) && !taken);
      if (date && taken) onChange(date);
    },
  });

  return (
    <>
      <DateFieldBox
        label={label}
        text={formatDateDMY(value)}
        placeholder={placeholder}
        onPress={open}
        error={error || refused}
        testID={testID}
      />
      <DateSheet {...sheet} doneLabel={doneLabel}>
        {input}
      </DateSheet>
    </>
  );
}
