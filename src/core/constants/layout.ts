/** Height of the bottom tab bar, a design value for the height scaler. */
export const TAB_BAR_HEIGHT = 64;

/** The side margin of screen content. */
export const COMMON_PADDING = 20;

/** Distance of the onboarding pager from the bottom (the name keeps its original spelling). */
export const ONBOADING_BOTTOM_SPACE = 30;

/** Size of the app header's circular icon buttons. */
export const HEADER_ICON_SIZE = 40;

/** The storefront template's currency sign; marketplace amounts are written with "₹". */
export const CURRENCY = '$';

/** Always used bare, without a scaler. */
export const CATEGORY_BOX_PADDING = 8;
