// The shape of a reference pack. Every pack holds the English pack's keys, lists and maps in the
// English order, so that position i of any list names the same thing in every language.

export interface DistrictEntry {
  readonly name: string;
  readonly talukas: readonly string[];
}

export interface StateEntry {
  readonly state: string;
  readonly districts: readonly DistrictEntry[];
}

export interface CategoryItem {
  readonly name: string;
  /** Absolute picture URL on the image CDN; the same URL at the same position in every pack. */
  readonly image: string;
}

export interface CategoryEntry {
  readonly id: number;
  readonly translationKey: string;
  readonly items: readonly CategoryItem[];
}

export interface GradeEntry {
  readonly description: string;
}

/** Maps keep their entries in pack order; that order is data, exactly like a list's. */
export type OrderedMap<T> = Readonly<Record<string, T>>;

export interface LocaleData {
  readonly States: readonly StateEntry[];
  readonly packagingType: readonly string[];
  readonly storageMethod: readonly string[];
  readonly certifications: readonly string[];
  readonly qualityStandard: readonly string[];
  readonly gradesStandard: OrderedMap<{ readonly Grades: OrderedMap<GradeEntry> }>;
  readonly basicInformation: OrderedMap<OrderedMap<readonly string[]>>;
  readonly mandiCommodity: readonly string[];
  readonly waterSource: readonly string[];
  readonly irrigationMethod: readonly string[];
  readonly soilType: readonly string[];
  readonly soilPH: readonly string[];
  readonly organicMatter: readonly string[];
  readonly keyNutrients: OrderedMap<readonly string[]>;
  readonly soilDrainage: readonly string[];
  readonly salinity: readonly string[];
  readonly farmTypes: readonly string[];
  readonly months: readonly string[];
  readonly paymentType: readonly string[];
  readonly agreement: readonly string[];
  readonly categories: OrderedMap<CategoryEntry>;
}

/** The 21 keys of every pack, in their fixed order. */
export const LOCALE_DATA_KEYS = [
  'States',
  'packagingType',
  'storageMethod',
  'certifications',
  'qualityStandard',
  'gradesStandard',
  'basicInformation',
  'mandiCommodity',
  'waterSource',
  'irrigationMethod',
  'soilType',
  'soilPH',
  'organicMatter',
  'keyNutrients',
  'soilDrainage',
  'salinity',
  'farmTypes',
  'months',
  'paymentType',
  'agreement',
  'categories',
] as const satisfies readonly (keyof LocaleData)[];

/** The keys whose value is a plain list of texts. */
export const PLAIN_LIST_KEYS = [
  'packagingType',
  'storageMethod',
  'certifications',
  'qualityStandard',
  'mandiCommodity',
  'waterSource',
  'irrigationMethod',
  'soilType',
  'soilPH',
  'organicMatter',
  'soilDrainage',
  'salinity',
  'farmTypes',
  'months',
  'paymentType',
  'agreement',
] as const satisfies readonly (keyof LocaleData)[];

/** Any pack-shaped value: lookups accept a missing pack or one with missing or odd keys. */
export type PackInput = Readonly<Partial<LocaleData>> | null | undefined;
