import type { CoinOrder } from './types';

type Loose = Record<string, unknown> | null | undefined;

const isPresent = (value: unknown) => value !== undefined && value !== null;

const isNonEmpty = (value: unknown) =>
  isPresent(value) && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);

/** The first value that is neither absent nor null (0, false and "" count). */
export function firstPresent<T = unknown>(...values: unknown[]): T | undefined {
  return values.find(isPresent) as T | undefined;
}

/** The first value that is none of absent, null, false, 0, NaN or "". */
export function firstNonEmpty<T = unknown>(...values: unknown[]): T | undefined {
  return values.find(isNonEmpty) as T | undefined;
}

const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** Reads the order id, amount, currency and key of any of the order answer's shapes. */
export function normalizeCoinOrderResponse(body: unknown): CoinOrder {
  const outer = asRecord(body);
  const raw = firstPresent(asRecord(outer?.data)?.data, outer?.data, body);
  const rawRecord = asRecord(raw);
  const node = asRecord(
    firstPresent(rawRecord?.order, rawRecord?.razorpay, rawRecord?.payment, raw),
  );
  const orderId = firstNonEmpty<string>(
    node?.id,
    node?.order_id,
    rawRecord?.orderId,
    rawRecord?.order_id,
    rawRecord?.razorpayOrderId,
    rawRecord?.razorpay_order_id,
  );
  const amount = firstPresent<number | string>(
    node?.amount,
    rawRecord?.amount,
    rawRecord?.amountInPaise,
    rawRecord?.amount_in_paise,
  );
  const currency = firstNonEmpty<string>(node?.currency, rawRecord?.currency) ?? 'INR';
  const keyId = firstNonEmpty<string>(
    node?.key,
    node?.key_id,
    rawRecord?.keyId,
    rawRecord?.key_id,
    rawRecord?.razorpayKeyId,
  );
  return {
    ...(orderId !== undefined && { orderId }),
    ...(amount !== undefined && { amount }),
    currency,
    ...(keyId !== undefined && { keyId }),
    raw,
  };
}
