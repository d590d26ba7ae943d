import type { SampleChildcategory, SampleProduct, StorefrontData } from '../../../core/data';

/** The storefront sample subcategory: its title, its child categories and the first of them. */
export interface SampleRail {
  title: string;
  children: readonly SampleChildcategory[];
  firstId: string | undefined;
}

/** The subcategory's name (else "All") and its child categories, in table order. */
export function sampleCategoryOf(data: StorefrontData, subcatid: string): SampleRail {
  const subcategory = data.AllSubcategoriesData.find((row) => row.id === subcatid);
  const children = data.AllChildcategoriesData.filter(
    (row) => row.parentSubcategoryId === subcatid,
  );
  return { title: subcategory?.name ?? 'All', children, firstId: children[0]?.id };
}

/** The products of one child category, in table order. */
export function sampleProductsOf(
  data: StorefrontData,
  childId: string | undefined,
): SampleProduct[] {
  return data.AllproductsData.filter((row) => row.parentChildCategoryId === childId);
}
