// The inquiry widget set: the card and its pay dialog.
export { InquiryCard, type InquiryCardProps } from './InquiryCard';
export { InquiryChatPayModal, type InquiryChatPayModalProps } from './InquiryChatPayModal';
