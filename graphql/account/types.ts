import type { PreSignedFile } from '../../services/upload/types';

// Records of the account documents. Every field is optional: a screen works on
// {} until the answer is there, and the server may leave any field null.

export interface AccountProfile {
  introduction?: string | null;
  occupation?: string | null;
  birthday?: string | null;
  /** Promised response time in whole days. */
  responseTime?: number | null;
  fullname?: string | null;
  /** Only GET_ACCOUNT selects it. */
  verificatedLabel?: string | null;
  /** Upload target of a new avatar; only the answer of UPDATE_ACCOUNT_PROFILE selects it. */
  picturePreFile?: PreSignedFile | null;
}

export interface WalletSummary {
  balance?: { amount?: number | null; currencyCode?: string | null } | null;
  totalAmount?: number | null;
}

/** The signed-in talent's account (`viewer`). `_id` is a Base64 global id; there is no `id`. */
export interface ViewerAccount {
  _id?: string;
  name?: string | null;
  /** Only profileDetail selects it. */
  username?: string | null;
  picture?: string | null;
  profile?: AccountProfile | null;
  isAvailable?: boolean | null;
  isVisible?: boolean | null;
  wallet?: (WalletSummary | null)[] | null;
  emailRecords?: ({ address?: string | null } | null)[] | null;
  /** "new" until onboarding is done. */
  state?: string | null;
  featuredIds?: (string | null)[] | null;
}

export interface VariantPricing {
  displayPrice?: string | null;
  price?: number | null;
}

/** A variant of the talent's product, or an option of a variant (then without `options`). */
export interface PriceVariant {
  _id?: string;
  isVisible?: boolean | null;
  isDeleted?: boolean | null;
  title?: string | null;
  /** "pending", "approved" or "rejected". */
  status?: string | null;
  catalogPrice?: number | null;
  pricing?: VariantPricing | null;
  options?: (PriceVariant | null)[] | null;
}

export interface TalentProduct {
  _id?: string;
  isVisible?: boolean | null;
  isDeleted?: boolean | null;
  pricing?: { displayPrice?: string | null; maxPrice?: number | null; minPrice?: number | null } | null;
  shop?: { _id?: string } | null;
  /** Absent (null) while the product was never published. */
  catalogProduct?: { catalogIsVisible?: boolean | null; catalogDisplayPrice?: string | null } | null;
  variants?: (PriceVariant | null)[] | null;
  slug?: string | null;
  currentProductHash?: string | null;
  publishedProductHash?: string | null;
}

/** A delivered video or audio message; `id` is its `_id` under an alias. */
export interface VideoMessageRecord {
  id?: string;
  senderId?: string | null;
  recipientId?: string | null;
  shootingPlan?: string | null;
  orderId?: string | null;
  coverFileURL?: string | null;
  videoFileURL?: string | null;
  createdAt?: string | null;
  giverName?: string | null;
}

export interface TalentOrderStatistics {
  afterSaleQuantity?: number | null;
  waitCompletionQuantity?: number | null;
}
