// The storefront's product widgets, with the label and value rows the listing pages draw too.
export { ProductColumn, type ProductColumnProps } from './ProductColumn';
export {
  ProductInformation,
  type InformationRow,
  type ProductInformationProps,
} from './ProductInformation';
export { ProductSmall } from './ProductSmall';
export type { ProductSmallProps } from './ProductSmall';
export { ProductRowCards } from './ProductRowCards';
export type { ProductRowCardsProps } from './ProductRowCards';
export { StepperButton, type StepperButtonProps } from './StepperButton';
