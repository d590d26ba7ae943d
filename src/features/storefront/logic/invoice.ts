import lines from '../data/invoiceLines.json';

/** A line of the sample invoice; its prices are in rupees. */
export interface InvoiceLine {
  id: number;
  name: string;
  qty: number;
  price: number;
}

export const INVOICE_LINES: readonly InvoiceLine[] = lines;

export const DELIVERY_CHARGE = 40;
const TAX_RATE = 0.18;

export interface InvoiceTotals {
  subtotal: number;
  tax: number;
  delivery: number;
  total: number;
}

export function invoiceTotals(items: readonly InvoiceLine[]): InvoiceTotals {
  const subtotal = items.reduce((sum, { price, qty }) => sum + price * qty, 0);
  const tax = subtotal * TAX_RATE;
  return { subtotal, tax, delivery: DELIVERY_CHARGE, total: subtotal + tax + DELIVERY_CHARGE };
}

// Made on first use, not when the module loads.
let rupees: Intl.NumberFormat | undefined;

/** "₹" and the amount grouped the Indian way with two decimals: ₹1,00,000.00. */
export function formatRupees(amount: number): string {
  rupees ??= new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `₹${rupees.format(amount)}`;
}
