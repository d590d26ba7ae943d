// The mandi feature as other features reach it: its service and price logic, and the home tab's
// query form (a widget that needs the service). Its screens stay behind screens/index.ts.
export * from './service';
export { formatDateForApi, startOfToday } from './logic/mandiDates';
export { buildMandiQuery, hasMandiChoices, type MandiChoices } from './logic/mandiQuery';
export { formatPrice, mandiCardText, mandiRecordKey, mandiRecordsOf } from './logic/mandiRecords';
export { getMandiStateImage, MANDI_STATE_IMAGES, type MandiStateImage } from './logic/stateImages';
export { MandiInquirySection, type MandiInquirySectionProps } from './widgets/MandiInquirySection';
export { MandiResultCard, type MandiResultCardProps } from './widgets/MandiResultCard';
