import { buildContactFromBuyer, buildContactFromListing } from '../model/conversations';
import type { InquiryBuyer, InquiryType, ListingSeller } from '../model/types';
import type { UnlockPlan } from './unlockFlow';

export interface ListingUnlockRequest {
  productId?: string | null;
  farmId?: string | null;
  seller?: ListingSeller | null;
  listingLabel?: string;
  /** "farm", "commodity" or the default "listing". */
  source?: string;
}

export interface InquiryUnlockRequest {
  inquiryId?: string | null;
  inquiryType?: InquiryType | string;
  buyer?: InquiryBuyer | null;
  listingLabel?: string;
}

const filled = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/** A farm when the source says so or a farm id is given; otherwise the listing. */
export function listingUnlockPlan({
  productId,
  farmId,
  seller,
  listingLabel,
  source = 'listing',
}: ListingUnlockRequest): UnlockPlan {
  const isFarm = source === 'farm' || filled(farmId);
  const id = isFarm ? farmId : productId;
  return {
    body: filled(id) ? (isFarm ? { farmId: id } : { productId: id }) : null,
    fallbackContact: () => buildContactFromListing(seller, listingLabel),
  };
}

/** Only the exact type "farm" is a farm inquiry. */
export function inquiryUnlockPlan({
  inquiryId,
  inquiryType,
  buyer,
  listingLabel,
}: InquiryUnlockRequest): UnlockPlan {
  const body = filled(inquiryId)
    ? inquiryType === 'farm'
      ? { farmInquiryId: inquiryId }
      : { productInquiryId: inquiryId }
    : null;
  return { body, fallbackContact: () => buildContactFromBuyer(buyer, listingLabel) };
}
