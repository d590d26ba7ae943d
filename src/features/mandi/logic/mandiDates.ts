import { formatDateDMY, startOfToday } from '../../../components/dateField';

/** The arrival date as the mandi endpoint reads it: DD-MM-YYYY of the local day, else "". */
export const formatDateForApi: (value: unknown) => string = formatDateDMY;

export { startOfToday };
