/* The records the GraphQL stand-in keeps. Times are epoch milliseconds;
   file locations are storage keys or site paths ("/static/..."), made into
   addresses when answered, because the server's address is known only once
   it listens. */

export const PRIMARY_SHOP_ID = 'shopPrimary0000001';
export const ORDER_STATUS_PREFIX = 'coreOrderWorkflow/';
export const MAX_FEATURED = 6;

export type OrderStatusName = 'processing' | 'toBeConfirmed' | 'completed' | 'returned' | 'canceled';
export const ORDER_STATUSES: readonly OrderStatusName[] = ['processing', 'toBeConfirmed', 'completed', 'returned', 'canceled'];

export interface TalentRecord {
  userId: string;
  name: string;
  username?: string;
  picture: string | null;
  profile: {
    introduction: string | null;
    occupation: string | null;
    birthday: string | null;
    responseTime: number | null;
    fullname: string | null;
    verificatedLabel: string | null;
  };
  isAvailable: boolean;
  isVisible: boolean;
  language: string | null;
  /** "new" until the onboarding order is delivered. */
  state: string;
  featuredIds: string[];
  wallet: { amount: number; totalAmount: number; currencyCode: string } | null;
}

/** A buyer or fan: someone who is not the talent. */
export interface PersonRecord {
  userId: string;
  fullname: string | null;
  picture: string | null;
}

export interface ApplicationRecord {
  _id: string;
  userId: string;
  shopId: string;
  status: 'pending' | 'approved' | 'rejected';
  fullname: string;
  platform: string;
  phoneNumber: string | null;
  createdAt: number;
  checkedAt: number | null;
}

export interface VariantRecord {
  _id: string;
  title: string;
  /** Review state of the last price change. */
  status: 'pending' | 'approved' | 'rejected';
  catalogPrice: number;
  price: number;
  isVisible: boolean;
  isDeleted: boolean;
  isArchived: boolean;
  options: VariantRecord[];
}

export interface ProductRecord {
  _id: string;
  talentId: string;
  shopId: string;
  slug: string;
  isVisible: boolean;
  isDeleted: boolean;
  currencyCode: string;
  /** What the catalogue shows; null while the product was never published. */
  catalog: { isVisible: boolean } | null;
  variants: VariantRecord[];
  currentProductHash: string;
  publishedProductHash: string | null;
}

export interface OrderRecord {
  _id: string;
  referenceId: string;
  /** Position for the "index" sort. */
  index: number;
  shopId: string;
  talentId: string;
  buyerId: string | null;
  email: string;
  createdAt: number;
  status: OrderStatusName;
  orderProcessingDeadline: number | null;
  completedTime: number | null;
  isOnBoarding: boolean;
  currencyCode: string;
  paymentStatus: string;
  billingName: string;
  fulfillment: { _id: string; status: string; uploadInfo: { coverFileURL: string | null; videoFileURL: string | null } | null };
  item: {
    _id: string;
    consignee: string;
    category: 'audio' | 'video' | null;
    buyers: string;
    shootingPlan: string;
    annotation: string | null;
    quantity: number;
    variantTitle: string;
  };
  itemTotal: number;
  serviceFee: number;
  discount: number;
  fulfillmentFee: number;
  cancelReason?: string;
}

export interface VideoMessageRecord {
  _id: string;
  senderId: string;
  recipientId: string | null;
  orderId: string;
  shootingPlan: string;
  giverName: string;
  uploadSource: string | null;
  coverKey: string | null;
  videoKey: string;
  createdAt: number;
  /** Null while the message is a draft whose files are still being uploaded. */
  sendAt: number | null;
}

export interface FanNotificationRecord {
  _id: string;
  toUserId: string;
  fromUserId: string;
  type: string;
  message: string;
  status: 'read' | 'unread';
  timeSent: number;
  likeTime: number | null;
  orderId: string | null;
  videoMessageId: string | null;
}

export interface OrderNotificationRecord {
  _id: string;
  toUserId: string;
  type: string;
  message: string;
  url: string | null;
  hasDetails: boolean;
  details: string | null;
  status: 'read' | 'unread';
  timeSent: number;
}

export interface CommentRecord {
  _id: string;
  /** The talent the review is about. */
  dependId: string;
  headImageUrl: string | null;
  nickName: string;
  firstName: string;
  anonymous: boolean;
  commentStarRating: number;
  content: string;
  createdTime: number;
  videoMessageId: string | null;
}

export interface TransactionRecord {
  _id: string;
  userId: string;
  shopId: string;
  amount: number;
  flowType: 'withdraw' | 'orderCompleted';
  createdAt: number;
  currencyCode: string;
}

export interface WithdrawalRecord {
  _id: string;
  applicantId: string;
  amount: number;
  createdAt: number;
  status: 'pending' | 'approved' | 'rejected';
  reviewerId: string | null;
  reviewTime: number | null;
}
