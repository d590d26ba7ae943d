import type { PhotoUse } from './types';

export interface PhotoUseInfo {
  /** The default file name's prefix, before the epoch milliseconds and ".jpg". */
  namePrefix: string;
  /**
   * The CDN folder. It is the use's alone: the backend knows the uploader, and a mobile number
   * here would stand in every public picture address.
   */
  folder: string;
  failureTitleKey: string;
  fallbackMessageKey: string;
}

export const PHOTO_USES: Record<PhotoUse, PhotoUseInfo> = {
  commodity: {
    namePrefix: 'product_',
    folder: '/product_images',
    failureTitleKey: 'ImageUploadFailed',
    fallbackMessageKey: 'PleaseTryAnotherPhoto',
  },
  farm: {
    namePrefix: 'farm_',
    folder: '/farm_images',
    failureTitleKey: 'UploadFailed',
    fallbackMessageKey: 'PleaseTryAgain',
  },
  soilReport: {
    namePrefix: 'farm_',
    folder: '/soil_reports',
    failureTitleKey: 'UploadFailed',
    fallbackMessageKey: 'PleaseTryAgain',
  },
};

/** A list slot holds at most this many entries. */
export const PHOTO_LIMIT = 3;
