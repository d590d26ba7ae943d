// The storefront's product widgets, with the label and value rows the listing pages draw too.
export { ProductColumn, type ProductColumnProps } from './ProductColumn';
export {
  ProductInformation,
  type InformationRow,
  type ProductInformationProps,
} from './ProductInformation';
export { StepperButton, type StepperButtonProps } from './StepperButton';
