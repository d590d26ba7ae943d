// The storefront's logic and screen state; its screens sit behind ./screens, its widgets
// behind ./widgets.
export { useSampleData, type SampleDataState } from './hooks/useSampleData';
export { ALL_FAQ_CATEGORY, faqEntriesFor } from './logic/faq';
export { decremented, incremented, wishToggled } from './logic/productRows';
export { onHandleNavigate, SCREEN_INDEX_ROWS, type ScreenIndexRow } from './logic/screenIndex';
