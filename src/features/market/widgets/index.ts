// The marketplace's widget sets: the inquiry set (the card and its pay dialog), the home set and
// the category set.
export { InquiryCard, type InquiryCardProps } from './InquiryCard';
export { InquiryChatPayModal, type InquiryChatPayModalProps } from './InquiryChatPayModal';
export * as HomeWidgets from './homeWidgets';
export * as CategoryWidgets from './categoryWidgets';
export { BuyerInquiryForm } from './BuyerInquiryForm';
