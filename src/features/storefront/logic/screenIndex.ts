import rows from '../data/screenIndex.json';

export interface ScreenIndexRow {
  /** Kept with the row; neither shown nor used. */
  id: number;
  label: string;
  navigate: string;
  /** "bottom": a tab of the tab navigator; "product": the sample subcategory's products. */
  type?: string;
}

export interface IndexNavigation {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
  goBack?: () => void;
}

/** The developer index's rows, in the order they are shown. */
export const SCREEN_INDEX_ROWS: readonly ScreenIndexRow[] = rows;

// The sample subcategory whose products the category product screen shows.
const SAMPLE_SUBCATEGORY = { catid: '1', subcatid: '1-1' };

/**
 * Opens a row's screen. A tab opens in the tab navigator, going back to the one already in the
 * stack when there is one rather than stacking a second.
 */
export function onHandleNavigate(navigation: IndexNavigation, screen: string, type = ''): void {
  if (type === 'bottom') navigation.navigate('BottomTabNavigator', { screen }, { pop: true });
  else if (type === 'product') navigation.navigate(screen, SAMPLE_SUBCATEGORY);
  else navigation.navigate(screen);
}
