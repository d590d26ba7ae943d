/*
 * Maps five subcategory pictures to the keys `subcat1` to `subcat5`, whose prefix keeps them
 * distinct from the `cat` keys in the combined registry.
 */
import subcat1 from '../../images/subcategory/subcat1.png';
import subcat2 from '../../images/subcategory/subcat2.png';
import subcat3 from '../../images/subcategory/subcat3.png';
import subcat4 from '../../images/subcategory/subcat4.png';
import subcat5 from '../../images/subcategory/subcat5.png';

/** The storefront sample subcategories. */
const SubcategoryImages = {
  subcat1,
  subcat2,
  subcat3,
  subcat4,
  subcat5,
};

export default SubcategoryImages;
