export { FaqList } from './FaqList';
export type { FaqEntry, FaqListProps } from './FaqList';
