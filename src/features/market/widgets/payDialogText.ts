import type { Inquiry } from '../logic/inquiryRecords';

/** The dialog's detail line: the variety when it differs from the product, else product or category. */
export function payDialogDetail({
  variety,
  product,
  category,
}: Pick<Inquiry, 'variety' | 'product' | 'category'>) {
  if (variety && variety !== product) return variety;
  return product || category || '';
}
