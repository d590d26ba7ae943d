export { getMandiData } from './mandiService';
export type { MandiAnswer, MandiQuery, MandiRecord } from './types';
