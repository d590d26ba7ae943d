/*
 * Turns an order status into the colour, target route and label of its chip, by exact,
 * case-sensitive lookup in a fixed table.
 */
import RouteName from './routeName';

export interface StatusChip {
  backgroundColor: string;
  navigation?: string;
  label?: string;
}

const STATUS_CHIPS: Readonly<Record<string, StatusChip>> = {
  Delivered: { backgroundColor: '#d4f8d4', navigation: RouteName.REVIEW_SCREEN, label: 'Rating' },
  'Out for Delivery': {
    backgroundColor: '#fff2cc',
    navigation: RouteName.TRACK_ORDER_SCREEN,
    label: 'Tracke Order',
  },
  Cancelled: {
    backgroundColor: '#ffd6d6',
    navigation: RouteName.BOTTOM_TAB_NAVIGATOR,
    label: 'Reorder',
  },
};

/** The storefront order list's chip for an order status; grey without an action otherwise. */
export function getStatusStyle(status: unknown): StatusChip {
  // The own-property test keeps a status such as "constructor" from finding a member inherited
  // from `Object.prototype`.
  const chip =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_CHIPS, status)
      ? STATUS_CHIPS[status]
      : undefined;
  // A copy is returned so that a caller changing its chip leaves the shared table intact.
  return chip ? { ...chip } : { backgroundColor: '#eee' };
}
