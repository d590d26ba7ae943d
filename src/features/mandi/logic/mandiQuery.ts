import type { MandiQuery } from '../service/types';
import { formatDateForApi } from './mandiDates';

/** The choices of the mandi form: shown names and their English twins, and the day. */
export interface MandiChoices {
  langCode: string;
  stateName: string;
  stateNameEn: string;
  districtName: string;
  districtNameEn: string;
  commodity: string;
  commodityEn: string;
  date: Date | null;
}

/** A state, a commodity and a day are needed; the district is optional. */
export const hasMandiChoices = (choices: MandiChoices) =>
  choices.stateName !== '' && choices.commodity !== '' && choices.date !== null;

/** The state the results are about: its English name, else the name shown. */
export const queriedState = (choices: MandiChoices) => choices.stateNameEn || choices.stateName;

/** The query in English names; without a district it carries no district at all. */
export function buildMandiQuery(choices: MandiChoices): MandiQuery {
  const district = choices.districtNameEn || choices.districtName;
  return {
    reqLanguage: choices.langCode,
    state: queriedState(choices),
    ...(district ? { district } : {}),
    commodity: choices.commodityEn || choices.commodity,
    arrivalDate: formatDateForApi(choices.date),
  };
}
