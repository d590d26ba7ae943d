/*
 * Maps 78 bundled product pictures to flat keys: 66 numbered ones, 4 thumbnails, 6 main pictures
 * and 2 review photos. Each file has its own static import because React Native's bundler resolves
 * asset paths while bundling, so a path put together at run time would not be found. The folders
 * are flattened into key prefixes: `thumb/thumb1.png` becomes `productsmall1`, `main/main1.png`
 * becomes `productmain1` and `review/review1.jpg` becomes `productreview1`. The prefixes keep
 * these apart from `product1` once the set is spread into the registry.
 */
import product1 from '../../images/product/product1.png';
import product2 from '../../images/product/product2.png';
import product3 from '../../images/product/product3.png';
import product4 from '../../images/product/product4.png';
import product5 from '../../images/product/product5.png';
import product6 from '../../images/product/product6.png';
import product7 from '../../images/product/product7.png';
import product8 from '../../images/product/product8.png';
import product9 from '../../images/product/product9.png';
import product10 from '../../images/product/product10.png';
import product11 from '../../images/product/product11.png';
import product12 from '../../images/product/product12.png';
import product13 from '../../images/product/product13.png';
import product14 from '../../images/product/product14.png';
import product15 from '../../images/product/product15.png';
import product16 from '../../images/product/product16.png';
import product17 from '../../images/product/product17.png';
import product18 from '../../images/product/product18.png';
import product19 from '../../images/product/product19.png';
import product20 from '../../images/product/product20.png';
import product21 from '../../images/product/product21.png';
import product22 from '../../images/product/product22.png';
import product23 from '../../images/product/product23.png';
import product24 from '../../images/product/product24.png';
import product25 from '../../images/product/product25.png';
import product26 from '../../images/product/product26.png';
import product27 from '../../images/product/product27.png';
import product28 from '../../images/product/product28.png';
import product29 from '../../images/product/product29.png';
import product30 from '../../images/product/product30.png';
import product31 from '../../images/product/product31.png';
import product32 from '../../images/product/product32.png';
import product33 from '../../images/product/product33.png';
import product34 from '../../images/product/product34.png';
import product35 from '../../images/product/product35.png';
import product36 from '../../images/product/product36.png';
import product37 from '../../images/product/product37.png';
import product38 from '../../images/product/product38.png';
import product39 from '../../images/product/product39.png';
import product40 from '../../images/product/product40.png';
import product41 from '../../images/product/product41.png';
import product42 from '../../images/product/product42.png';
import product43 from '../../images/product/product43.png';
import product44 from '../../images/product/product44.png';
import product45 from '../../images/product/product45.png';
import product46 from '../../images/product/product46.png';
import product47 from '../../images/product/product47.png';
import product48 from '../../images/product/product48.png';
import product49 from '../../images/product/product49.png';
import product50 from '../../images/product/product50.png';
import product51 from '../../images/product/product51.png';
import product52 from '../../images/product/product52.png';
import product53 from '../../images/product/product53.png';
import product54 from '../../images/product/product54.png';
import product55 from '../../images/product/product55.png';
import product56 from '../../images/product/product56.png';
import product57 from '../../images/product/product57.png';
import product58 from '../../images/product/product58.png';
import product59 from '../../images/product/product59.png';
import product60 from '../../images/product/product60.png';
import product61 from '../../images/product/product61.png';
import product62 from '../../images/product/product62.png';
import product63 from '../../images/product/product63.png';
import product64 from '../../images/product/product64.png';
import product65 from '../../images/product/product65.png';
import product66 from '../../images/product/product66.png';
import productsmall1 from '../../images/product/thumb/thumb1.png';
import productsmall2 from '../../images/product/thumb/thumb2.png';
import productsmall3 from '../../images/product/thumb/thumb3.png';
import productsmall4 from '../../images/product/thumb/thumb4.png';
import productmain1 from '../../images/product/main/main1.png';
import productmain2 from '../../images/product/main/main2.png';
import productmain3 from '../../images/product/main/main3.png';
import productmain4 from '../../images/product/main/main4.png';
import productmain5 from '../../images/product/main/main5.png';
import productmain6 from '../../images/product/main/main6.png';
import productreview1 from '../../images/product/review/review1.jpg';
import productreview2 from '../../images/product/review/review2.jpg';

/** The storefront sample products: numbered pictures, thumbnails, main pictures and review photos. */
const ProductImages = {
  product1,
  product2,
  product3,
  product4,
  product5,
  product6,
  product7,
  product8,
  product9,
  product10,
  product11,
  product12,
  product13,
  product14,
  product15,
  product16,
  product17,
  product18,
  product19,
  product20,
  product21,
  product22,
  product23,
  product24,
  product25,
  product26,
  product27,
  product28,
  product29,
  product30,
  product31,
  product32,
  product33,
  product34,
  product35,
  product36,
  product37,
  product38,
  product39,
  product40,
  product41,
  product42,
  product43,
  product44,
  product45,
  product46,
  product47,
  product48,
  product49,
  product50,
  product51,
  product52,
  product53,
  product54,
  product55,
  product56,
  product57,
  product58,
  product59,
  product60,
  product61,
  product62,
  product63,
  product64,
  product65,
  product66,
  productsmall1,
  productsmall2,
  productsmall3,
  productsmall4,
  productmain1,
  productmain2,
  productmain3,
  productmain4,
  productmain5,
  productmain6,
  productreview1,
  productreview2,
};

/**
 * The groups have different lengths, so a number valid in one may be missing in another: 5 finds
 * `product5` and `productmain5`, but `productsmall5` and `productreview5` are undefined. Code that
 * builds a key from a number has to stay within the group's own range, which starts at 1. A new
 * picture needs both an import and an entry in the object, because an import alone does not make
 * it reachable. The review photos are `.jpg` files while the others are `.png`, so the extension
 * in a new import has to match its file.
 */
export default ProductImages;
