/*
 * Maps twenty numbered category pictures and one named by its size to flat keys. Each file name
 * already starts with `cat` except `58X58.png`, whose binding adds the prefix because an
 * identifier cannot start with a digit.
 */
import cat1 from '../../images/category/cat1.png';
import cat2 from '../../images/category/cat2.png';
import cat3 from '../../images/category/cat3.png';
import cat4 from '../../images/category/cat4.png';
import cat5 from '../../images/category/cat5.png';
import cat6 from '../../images/category/cat6.png';
import cat7 from '../../images/category/cat7.png';
import cat8 from '../../images/category/cat8.png';
import cat9 from '../../images/category/cat9.png';
import cat10 from '../../images/category/cat10.png';
import cat11 from '../../images/category/cat11.png';
import cat12 from '../../images/category/cat12.png';
import cat13 from '../../images/category/cat13.png';
import cat14 from '../../images/category/cat14.png';
import cat15 from '../../images/category/cat15.png';
import cat16 from '../../images/category/cat16.png';
import cat17 from '../../images/category/cat17.png';
import cat18 from '../../images/category/cat18.png';
import cat19 from '../../images/category/cat19.png';
import cat20 from '../../images/category/cat20.png';
import cat58X58 from '../../images/category/58X58.png';

/** The storefront sample categories. */
const CategoryImages = {
  cat1,
  cat2,
  cat3,
  cat4,
  cat5,
  cat6,
  cat7,
  cat8,
  cat9,
  cat10,
  cat11,
  cat12,
  cat13,
  cat14,
  cat15,
  cat16,
  cat17,
  cat18,
  cat19,
  cat20,
  cat58X58,
};

/**
 * The numbers run from 1 to 20 without a gap, so a key built as `cat` plus a number finds nothing
 * for 0 or 21. `cat58X58` is outside that run.
 */
export default CategoryImages;
