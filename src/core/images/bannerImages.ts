/*
 * Maps eighteen bundled banner pictures to flat names through static imports. The keys are
 * shorthand, so renaming an import also renames the key that callers look up. The object is spread
 * into the combined registry in `images.ts`.
 */
import small1 from '../../images/banner/small1.png';
import small2 from '../../images/banner/small2.png';
import banner4 from '../../images/banner/banner4.png';
import banner5 from '../../images/banner/banner5.png';
import banner6 from '../../images/banner/banner6.png';
import banner7 from '../../images/banner/banner7.png';
import banner353X90_1 from '../../images/banner/353X90_1.png';
import banner353X90_2 from '../../images/banner/353X90_2.png';
import banner275X122_1 from '../../images/banner/275X122_1.png';
import banner275X122_2 from '../../images/banner/275X122_2.png';
import banner275X122_3 from '../../images/banner/275X122_3.png';
import banner393X100_2 from '../../images/banner/393X100_2.png';
import banner393X100_3 from '../../images/banner/393X100_3.png';
import banner393X100 from '../../images/banner/393X100.png';
import banner8 from '../../images/banner/banner8.png';
import banner9 from '../../images/banner/banner9.png';
import banner10 from '../../images/banner/banner10.png';
import banner352X200 from '../../images/banner/352X200.png';

/** The storefront banners; a name made of two numbers joined by X gives the size, width first. */
const BannerImages = {
  small1,
  small2,
  banner4,
  banner5,
  banner6,
  banner7,
  banner353X90_1,
  banner353X90_2,
  banner275X122_1,
  banner275X122_2,
  banner275X122_3,
  banner393X100_2,
  banner393X100_3,
  banner393X100,
  banner8,
  banner9,
  banner10,
  banner352X200,
};

/**
 * Numbering has gaps that a computed key must respect: `banner4` to `banner10` exist, but
 * `banner3` does not. The 393X100 group has an unsuffixed entry beside `_2` and `_3`, so
 * `banner393X100_1` gives undefined.
 */
export default BannerImages;
