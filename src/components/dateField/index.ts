export { DateField } from './DateField';
export type { DateFieldProps } from './types';
export { formatDateDMY, formatDateISO, isBeforeDay, parseDateISO, startOfToday } from './dateText';
