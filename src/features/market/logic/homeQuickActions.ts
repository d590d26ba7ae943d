/*
 * Turns one fixed table of rows into the home tab's cards and decides where a pressed card leads.
 * The role matters twice, once for the title and once for the target, so both functions need the
 * same role for a card to open what its title says.
 */
import RouteName from '../../../core/navigation/routeName';
import type { UserRole } from '../../../core/storage';

export type ListType = 'farms' | 'products';

export interface HomeQuickAction {
  title: string;
  subtitle: string;
  gradientColors: readonly [string, string, string];
  /**
   * Each row sets either listType or route; quickActionTarget relies on one of them being there.
   */
  listType?: ListType;
  route?: string;
}

interface QuickActionRow {
  farmerTitleKey: string;
  buyerTitleKey: string;
  subtitleKey: string;
  gradientColors: readonly [string, string, string];
  listType?: ListType;
  route?: string;
}

/**
 * The order here is the order of the cards.
 */
const QUICK_ACTIONS: readonly QuickActionRow[] = [
  {
    farmerTitleKey: 'FarmsInquiry',
    buyerTitleKey: 'Farms',
    subtitleKey: 'FarmsQuickSubtitle',
    gradientColors: ['#FFFDF9', '#F8F1E7', '#F1CFA8'],
    listType: 'farms',
  },
  {
    farmerTitleKey: 'CommodityInquirySectionTitle',
    buyerTitleKey: 'Category',
    subtitleKey: 'CommodityQuickSubtitle',
    gradientColors: ['#FBFCFF', '#EEF3FB', '#C9D8F2'],
    listType: 'products',
  },
  {
    farmerTitleKey: 'AdvanceBookingFullTitle',
    buyerTitleKey: 'AdvanceBookingFullTitle',
    subtitleKey: 'AdvanceBookingHomeSubtitle',
    gradientColors: ['#FDFEFE', '#EAF8F5', '#9EDFD0'],
    route: RouteName.ADVANCE_BOOKING_LIST_SCREEN,
  },
];

/** The three cards of the home tab: the farmer face for "farmer", the buyer face otherwise. */
export function homeQuickActions(
  role: UserRole | null,
  t: (key: string) => string,
): HomeQuickAction[] {
  // Both title keys are taken out of the row so that rest carries just the colours and the
  // listType or route into the card.
  return QUICK_ACTIONS.map(({ farmerTitleKey, buyerTitleKey, subtitleKey, ...rest }) => ({
    title: t(role === 'farmer' ? farmerTitleKey : buyerTitleKey),
    subtitle: t(subtitleKey),
    ...rest,
  }));
}

/** Where a card leads: its own route, a farmer's unlocked inquiries, or a buyer's unlocked list. */
export function quickActionTarget(
  action: Pick<HomeQuickAction, 'listType' | 'route'>,
  role: UserRole | null,
): [string, object | undefined] {
  // The route is tested before the role, so advance booking opens the same screen for everyone.
  if (action.route) return [action.route, undefined];
  if (role === 'farmer') {
    // The inquiry screen takes a singular type: "farms" becomes "farm", and any other list becomes
    // "product".
    return [
      RouteName.COMMODITY_INQUIRY_ALL_SCREEN,
      { inquiryType: action.listType === 'farms' ? 'farm' : 'product', unlocked: true },
    ];
  }
  return [RouteName.UNLOCKED_LIST_SCREEN, { listType: action.listType }];
}
