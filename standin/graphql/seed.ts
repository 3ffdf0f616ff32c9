/*
 * Builds the whole in-memory data set that the GraphQL store starts from, in a variant chosen by
 * scenario name. Short order seeds are expanded into full order records, and the delivered ones
 * then yield video messages. Featured ids, reviews and notifications point at those orders and
 * messages by list position, so inserting or reordering seeds changes what they refer to. All
 * times are set relative to a single `now`, which keeps deadlines ahead and history behind
 * whenever the store is seeded.
 */
import { DEMO_TALENT } from '../state';
import { historySeeds, withSeedPrice } from './history/seed';
import {
  PRIMARY_SHOP_ID,
  type ApplicationRecord,
  type CommentRecord,
  type FanNotificationRecord,
  type OrderNotificationRecord,
  type OrderRecord,
  type OrderStatusName,
  type PersonRecord,
  type ProductRecord,
  type TalentRecord,
  type TransactionRecord,
  type VariantRecord,
  type VideoMessageRecord,
  type WithdrawalRecord,
} from './records';

/** Scenarios `state.reset(scenario)` seeds; any other name seeds "default". */
export const GRAPHQL_SCENARIOS = [
  'default', // everything below
  'noApplication', // the talent has sent no application: Home shows the form
  'underReview', // the application awaits review: the orders answer "Access Denied"
  'noOrders', // no open orders: Home shows the empty state
  'newTalent', // onboarding: state "new", one onboarding order, nothing delivered yet
  'unpublished', // the product was never published: bookable switch refuses
] as const;
/**
 * Derived from the list above, so a new scenario name added there becomes part of the type as
 * well.
 */
export type GraphqlScenario = (typeof GRAPHQL_SCENARIOS)[number];

/**
 * Talents and people are looked up by user id and so are maps, while the rest are plain lists that
 * callers filter. Resolvers and control routes work on these same objects, so a changed order
 * status or an added notice is seen by the next query.
 */
export interface StoreData {
  talents: Map<string, TalentRecord>;
  people: Map<string, PersonRecord>;
  applications: ApplicationRecord[];
  products: ProductRecord[];
  orders: OrderRecord[];
  videoMessages: VideoMessageRecord[];
  fanNotifications: FanNotificationRecord[];
  orderNotifications: OrderNotificationRecord[];
  comments: CommentRecord[];
  transactions: TransactionRecord[];
  withdrawals: WithdrawalRecord[];
}

export const DEMO_PRODUCT_ID = 'productDemo000001';
/**
 * Times are in milliseconds, to be added to or taken from `now`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A site path and not a full address. `Views` makes the address when a record is answered.
 */
const AVATAR = '/static/account.png';

/**
 * The entries differ on purpose-relevant points: one picture path carries a query, one person has
 * a name but no picture, and the last has neither. Their order matters, because the ids below are
 * taken by position.
 */
const PEOPLE: PersonRecord[] = [
  { userId: 'fanChenYu00000001', fullname: 'Chen Yu', picture: AVATAR },
  { userId: 'fanMiaTanaka00001', fullname: 'Mia Tanaka', picture: `${AVATAR}?format=png` },
  { userId: 'fanAlexKim0000001', fullname: 'Alex Kim', picture: AVATAR },
  { userId: 'fanZhouLei0000001', fullname: 'Zhou Lei', picture: null },
  { userId: 'fanSaraLopez00001', fullname: 'Sara Lopez', picture: AVATAR },
  { userId: 'fanNoProfile00001', fullname: null, picture: null },
];
/**
 * The cast tells the compiler there are exactly six ids, so it will not notice a missing or moved
 * entry. Change this line together with `PEOPLE`.
 */
const [chen, mia, alex, zhou, sara, anonymousFan] = PEOPLE.map((p) => p.userId) as [string, string, string, string, string, string];

interface OrderSeed {
  status: OrderStatusName;
  category: 'audio' | 'video';
  /**
   * Null stands for an order without a fan account. `buildOrder` then uses fixed billing and email
   * values, and a delivered message has no recipient.
   */
  buyer: string | null;
  consignee: string;
  plan: string;
  /**
   * Left out becomes null in the record, while an empty text stays empty, so both forms can be
   * seeded.
   */
  annotation?: string | null;
  /** Deadline (open orders) or automatic confirmation (delivered) from now. */
  dueIn?: number;
  /**
   * Whole days before `now`. `buildOrder` also takes off a few minutes by order number, so orders
   * of the same day still differ in time.
   */
  ageDays: number;
  onboarding?: boolean;
}

const PLANS = [
  'Please wish my grandma a happy 80th birthday and tell her we all love her.',
  'My best friend passes her driving test tomorrow, cheer her on!',
  'Say hello to our football team before the final on Saturday.',
  'Congratulate my brother on his graduation, he worked so hard.',
  'A good-morning message for my wife, she is a huge fan.',
  'Tell my dad to take it easy after his surgery.',
];

/**
 * `extra` is spread last and so overrides the defaults, as with `isArchived` for the retired
 * offer. `catalogPrice` is the price shown in the catalogue and `price` the current one: the audio
 * variant has 99 and 129 while its change is pending.
 */
function variant(id: string, title: string, catalogPrice: number, price: number, status: VariantRecord['status'], extra: Partial<VariantRecord> = {}): VariantRecord {
  return { _id: id, title, status, catalogPrice, price, isVisible: true, isDeleted: false, isArchived: false, options: [], ...extra };
}

/**
 * Only two scenarios change this record: "unpublished" makes the talent unavailable, and
 * "newTalent" sets the state to "new" and leaves out the wallet. `featuredIds` starts empty and is
 * filled by `seedStore` once the messages exist.
 */
function demoTalent(scenario: GraphqlScenario): TalentRecord {
  return {
    userId: DEMO_TALENT._id,
    name: 'Demo Talent',
    username: DEMO_TALENT.username,
    picture: AVATAR,
    profile: {
      introduction: 'Singer, dancer and your friendly neighbourhood entertainer.',
      occupation: 'Singer',
      birthday: '1995-06-18',
      responseTime: 3,
      fullname: 'Demo Talent',
      verificatedLabel: 'Pop singer',
    },
    isAvailable: scenario !== 'unpublished',
    isVisible: true,
    language: null,
    state: scenario === 'newTalent' ? 'new' : 'active',
    featuredIds: [],
    wallet: scenario === 'newTalent' ? null : { amount: 1280.5, totalAmount: 5230, currencyCode: 'CNY' },
  };
}

/**
 * Before the first publishing, three things agree: the product is not visible, `catalog` is null
 * and there is no published hash. In the other scenarios the two hashes are equal.
 */
function demoProduct(scenario: GraphqlScenario): ProductRecord {
  const published = scenario !== 'unpublished';
  return {
    _id: DEMO_PRODUCT_ID,
    talentId: DEMO_TALENT._id,
    shopId: PRIMARY_SHOP_ID,
    slug: DEMO_TALENT.username,
    isVisible: published,
    isDeleted: false,
    currencyCode: 'CNY',
    catalog: published ? { isVisible: true } : null,
    variants: [
      variant('variantVideo00001', 'Video shoutout', 199, 199, 'approved'),
      // a price change awaiting review
      variant('variantAudio00001', 'Audio shoutout', 99, 129, 'pending'),
      // approved, not yet released to the catalogue
      variant('variantBusiness01', 'Business shoutout', 499, 599, 'approved', { isVisible: false }),
      variant('variantRetired001', 'Retired offer', 59, 59, 'approved', { isArchived: true }),
    ],
    currentProductHash: 'c0ffee01',
    publishedProductHash: published ? 'c0ffee01' : null,
  };
}

/**
 * Open orders come before history, so they take the lowest order numbers. In "default" the open
 * orders are 1 to 3 and the finished onboarding order is 4. In "noOrders" the history moves up and
 * the onboarding order is 1.
 */
function orderSeeds(scenario: GraphqlScenario): OrderSeed[] {
  if (scenario === 'newTalent') {
    return [{ status: 'processing', category: 'video', buyer: null, consignee: 'Nuvra team', plan: 'Introduce yourself to your fans in a few sentences.', ageDays: 0, onboarding: true }];
  }
  // The three open orders cover an annotation with text, one that is null and one that is empty.
  // They fall due in 53, 20 and 120 hours, so sorting by deadline gives a different order from the
  // list.
  const open: OrderSeed[] =
    scenario === 'noOrders'
      ? []
      : [
          { status: 'processing', category: 'video', buyer: chen, consignee: 'Grandma Liu', plan: PLANS[0]!, annotation: 'She loves your song "Blue River".', dueIn: 2 * DAY + 5 * HOUR, ageDays: 1 },
          { status: 'processing', category: 'audio', buyer: mia, consignee: 'Yuki', plan: PLANS[1]!, annotation: null, dueIn: 20 * HOUR, ageDays: 2 },
          { status: 'processing', category: 'video', buyer: null, consignee: 'Tigers FC', plan: PLANS[2]!, annotation: '', dueIn: 5 * DAY, ageDays: 0 },
        ];
  // The onboarding order comes first, which makes its video the first delivered message. Open,
  // returned and canceled orders yield no message, so message positions are the same in "default"
  // and "noOrders".
  const history: OrderSeed[] = [
    { status: 'completed', category: 'video', buyer: null, consignee: 'Nuvra team', plan: 'Introduce yourself to your fans in a few sentences.', ageDays: 90, onboarding: true },
    { status: 'toBeConfirmed', category: 'video', buyer: alex, consignee: 'Jordan', plan: PLANS[3]!, dueIn: DAY + 2 * HOUR + 3 * MINUTE, ageDays: 3 },
    { status: 'toBeConfirmed', category: 'audio', buyer: sara, consignee: 'Marta', plan: PLANS[4]!, dueIn: 2 * DAY, ageDays: 4 },
    { status: 'returned', category: 'video', buyer: zhou, consignee: 'Uncle Wei', plan: PLANS[5]!, ageDays: 9 },
    { status: 'returned', category: 'audio', buyer: chen, consignee: 'Lin', plan: PLANS[1]!, ageDays: 12 },
    { status: 'canceled', category: 'video', buyer: mia, consignee: 'Haru', plan: PLANS[2]!, ageDays: 15 },
    { status: 'canceled', category: 'audio', buyer: alex, consignee: 'Sam', plan: PLANS[3]!, ageDays: 16 },
  ];
  const buyers = [chen, mia, alex, zhou, sara];
  // Adds eleven completed orders, 20 to 50 days old, three days apart. Audio falls on i = 2, 5 and
  // 8. Buyers and consignees both repeat every five, so a buyer keeps the same consignee, while
  // the plans repeat every six.
  for (let i = 0; i < 11; i += 1) {
    history.push({
      status: 'completed',
      category: i % 3 === 2 ? 'audio' : 'video',
      buyer: buyers[i % buyers.length]!,
      consignee: ['Anna', 'Bo', 'Carla', 'Dev', 'Emi'][i % 5]!,
      plan: PLANS[i % PLANS.length]!,
      ageDays: 20 + i * 3,
    });
  }
  return [...open, ...history];
}

/**
 * `n` starts at 1 and gives the id, the reference and the sort index: 4 becomes "order0004" and
 * "100104". `dueIn` has two uses: for an open order it sets the processing deadline, for a
 * "toBeConfirmed" one the `completedTime`, which then lies in the future. Both default to one day.
 * Onboarding orders have no deadline, and the remaining orders get one seven days after creation.
 */
function buildOrder(seed: OrderSeed, n: number, now: number): OrderRecord {
  const id = `order${String(n).padStart(4, '0')}`;
  // Audio is tested first, so the zero price applies to onboarding orders that are video, as both
  // seeds here are. The service fee below is 20 percent plus 0.5: 199 gives 39.8 + 0.5 = 40.3, and
  // 99 gives 19.8 + 0.5 = 20.3. A free order has no fee, not even the 0.5.
  const itemTotal = seed.category === 'audio' ? 99 : seed.onboarding ? 0 : 199;
  // Taking off `n` minutes keeps creation times apart. The third open order has age 0 and so was
  // created three minutes before `now`.
  const createdAt = now - seed.ageDays * DAY - n * MINUTE;
  // Decides the fulfilment status. Returned and canceled orders count as not delivered and keep
  // the "new" one.
  const delivered = seed.status === 'toBeConfirmed' || seed.status === 'completed';
  // A buyer who is unknown or has no full name becomes "Fan", while an order without a buyer gets
  // the fixed name.
  const buyerName = seed.buyer ? (PEOPLE.find((p) => p.userId === seed.buyer)?.fullname ?? 'Fan') : 'Nuvra';
  return {
    _id: id,
    referenceId: String(100100 + n),
    index: n,
    shopId: PRIMARY_SHOP_ID,
    talentId: DEMO_TALENT._id,
    buyerId: seed.buyer,
    email: seed.buyer ? `${seed.buyer.toLowerCase()}@example.com` : 'team@example.com',
    createdAt,
    status: seed.status,
    orderProcessingDeadline: seed.status === 'processing' && !seed.onboarding ? now + (seed.dueIn ?? DAY) : seed.onboarding ? null : createdAt + 7 * DAY,
    completedTime: seed.status === 'toBeConfirmed' ? now + (seed.dueIn ?? DAY) : seed.status === 'completed' ? createdAt + 10 * DAY : null,
    isOnBoarding: seed.onboarding ?? false,
    currencyCode: 'CNY',
    paymentStatus: seed.status === 'canceled' || seed.status === 'returned' ? 'refunded' : 'completed',
    billingName: buyerName,
    fulfillment: { _id: `${id}-group`, status: delivered ? `coreOrderWorkflow/completed` : 'coreOrderWorkflow/new', uploadInfo: null },
    item: {
      _id: `${id}-item`,
      consignee: seed.consignee,
      category: seed.category,
      buyers: buyerName,
      shootingPlan: seed.plan,
      annotation: seed.annotation === undefined ? null : seed.annotation,
      quantity: 1,
      variantTitle: seed.category === 'audio' ? 'Audio shoutout' : 'Video shoutout',
    },
    itemTotal,
    serviceFee: Math.round(itemTotal * 0.2 * 100) / 100 + (itemTotal ? 0.5 : 0),
    discount: 0,
    fulfillmentFee: 0,
  };
}

/**
 * Expects a delivered order, which the caller's filter ensures. `n` counts messages and not
 * orders, so in "default" message0001 belongs to order0004. File names cycle through four videos
 * with covers and two audio files: for `n` = 4 a video order gets cover-1 and video-1, an audio
 * order audio-1 and no cover.
 */
function deliveredMessage(order: OrderRecord, n: number): VideoMessageRecord {
  const audio = order.item.category === 'audio';
  // One day after the order. The delivered orders in `orderSeeds` are at least three days old, so
  // this stays in the past.
  const sent = order.createdAt + DAY;
  return {
    _id: `message${String(n).padStart(4, '0')}`,
    senderId: order.talentId,
    recipientId: order.buyerId,
    orderId: order._id,
    shootingPlan: order.item.shootingPlan,
    giverName: order.item.consignee,
    uploadSource: 'camera',
    coverKey: audio ? null : `demo/cover-${(n % 4) + 1}.jpg`,
    videoKey: audio ? `demo/audio-${(n % 2) + 1}.m4a` : `demo/video-${(n % 4) + 1}.mp4`,
    createdAt: sent,
    sendAt: sent,
  };
}

/**
 * Pass a fixed `now` to get the same times on every run. The steps depend on each other: orders
 * first, then messages made from them, then the records that refer to either.
 */
export function seedStore(scenario: string, now = Date.now()): StoreData {
  // The list is widened to plain strings because `includes` on the literal tuple would not accept
  // an arbitrary name.
  const s: GraphqlScenario = (GRAPHQL_SCENARIOS as readonly string[]).includes(scenario) ? (scenario as GraphqlScenario) : 'default';
  const talent = demoTalent(s);
  // Numbers run on across both seed lists. The extra history is appended at the end, so the
  // numbers and positions of the orders from `orderSeeds` stay as they are.
  const orders = [...orderSeeds(s), ...historySeeds(s)].map((seed, i) => withSeedPrice(buildOrder(seed, i + 1, now), seed));
  // Keeps the order of `orders`, and the positions used below (3 and 5 for featured, 1 to 4 in
  // notifications) count within this filtered list.
  const videoMessages = orders
    .filter((o) => o.status === 'toBeConfirmed' || o.status === 'completed')
    .map((o, i) => deliveredMessage(o, i + 1));
  // the onboarding video and two others are featured
  const onboardingMessage = videoMessages.find((m) => orders.find((o) => o._id === m.orderId)?.isOnBoarding);
  // In "default" this gives message0001, message0004 and message0006. Positions that don't exist
  // are undefined and are dropped, so a talent with too few messages just has fewer featured ones.
  talent.featuredIds = [onboardingMessage, videoMessages[3], videoMessages[5]].filter((m) => m !== undefined).map((m) => m._id);

  // The `orders` query needs an approved application. It is therefore refused with an empty list
  // as well as with the pending one, whose `checkedAt` is null.
  const applications: ApplicationRecord[] =
    s === 'noApplication'
      ? []
      : [
          {
            _id: 'applicationDemo01',
            userId: DEMO_TALENT._id,
            shopId: PRIMARY_SHOP_ID,
            status: s === 'underReview' ? 'pending' : 'approved',
            fullname: 'demotalent',
            platform: 'Instagram',
            phoneNumber: DEMO_TALENT.phone,
            createdAt: now - 120 * DAY,
            checkedAt: s === 'underReview' ? null : now - 118 * DAY,
          },
        ];

  // Takes a position counted from 0, so 1 gives message0002 in "default". A missing message gives
  // null.
  const messageOf = (i: number) => videoMessages[i]?._id ?? null;
  // Each entry is the reviewer, the stars, the text and whether the review is anonymous. The
  // single space is a review without text. The stars add up to 21, so the average is 4.2.
  const ratings: [string | null, number, string, boolean][] = [
    [chen, 5, 'Grandma cried with joy. Thank you so much!', false],
    [mia, 4, 'Lovely message, a bit short though.', false],
    [alex, 5, ' ', false],
    [zhou, 4, 'Great energy!', true],
    [sara, 3, 'Arrived late but it was sweet.', false],
  ];
  // Reviews are 2, 4, 6, 8 and 10 days old. The first three link to the messages at positions 1 to
  // 3, passing over the onboarding video at 0, and the last two have no video.
  const comments: CommentRecord[] =
    s === 'newTalent'
      ? []
      : ratings.map(([who, stars, content, anonymous], i) => {
          // Reviews store the name and picture as copies, so a later change to the person does not
          // alter them. The first name is the part before the first space: "Chen Yu" gives "Chen".
          const person = PEOPLE.find((p) => p.userId === who);
          return {
            _id: `comment${i + 1}`,
            dependId: DEMO_TALENT._id,
            headImageUrl: person?.picture ?? null,
            nickName: person?.fullname ?? 'Fan',
            firstName: (person?.fullname ?? 'Fan').split(' ')[0]!,
            anonymous,
            commentStarRating: stars,
            content,
            createdTime: now - (i + 1) * 2 * DAY,
            videoMessageId: i < 3 ? messageOf(i + 1) : null,
          };
        });

  // `likeTime` is filled for likes alone and equals `timeSent`. `extra` comes last, so it can set
  // the order or message the notification is about.
  const fan = (id: string, from: string, type: string, message: string, status: 'read' | 'unread', ago: number, extra: Partial<FanNotificationRecord> = {}): FanNotificationRecord => ({
    _id: id,
    toUserId: DEMO_TALENT._id,
    fromUserId: from,
    type,
    message,
    status,
    timeSent: now - ago,
    likeTime: type === 'like' ? now - ago : null,
    orderId: null,
    videoMessageId: null,
    ...extra,
  });
  // Order positions 4 to 6 count in the full list, open orders included, so they meet different
  // orders in "noOrders" than in "default". Message positions do not shift that way.
  const fanNotifications: FanNotificationRecord[] =
    s === 'newTalent'
      ? []
      : [
          fan('fanNote01', chen, 'like', '', 'unread', HOUR, { videoMessageId: messageOf(1) }),
          fan('fanNote02', mia, 'orderComment', 'Lovely message, a bit short though.', 'unread', 3 * HOUR, { orderId: orders[4]?._id ?? null }),
          fan('fanNote03', anonymousFan, 'like', '', 'unread', 5 * HOUR, { videoMessageId: messageOf(2) }),
          fan('fanNote04', chen, 'like', '', 'read', DAY, { videoMessageId: messageOf(3) }),
          fan('fanNote05', alex, 'orderComment', 'Best gift ever!', 'read', 2 * DAY, { orderId: orders[5]?._id ?? null }),
          fan('fanNote06', sara, 'follow', 'Sara Lopez follows you now.', 'read', 3 * DAY),
          // a review without text, and a third like of one fan: the list groups the likes
          fan('fanNote07', zhou, 'orderComment', ' ', 'unread', 26 * HOUR, { orderId: orders[6]?._id ?? null }),
          fan('fanNote08', chen, 'like', '', 'read', 10 * DAY, { videoMessageId: messageOf(4) }),
        ];

  // Unread unless stated otherwise.
  const note = (id: string, type: string, message: string, ago: number, status: 'read' | 'unread' = 'unread'): OrderNotificationRecord => ({
    _id: id,
    toUserId: DEMO_TALENT._id,
    type,
    message,
    url: null,
    hasDetails: false,
    details: null,
    status,
    timeSent: now - ago,
  });
  // Listed from oldest to newest, with the two oldest already read.
  const orderNotifications: OrderNotificationRecord[] =
    s === 'newTalent'
      ? []
      : [
          note('orderNote01', 'returned', 'An order was returned by the buyer.', DAY, 'read'),
          note('orderNote02', 'operationCancelled', 'A buyer cancelled an order.', 3 * HOUR, 'read'),
          note('orderNote03', 'talentTimeOut', 'An order ran past its deadline.', 90 * MINUTE),
          note('orderNote04', 'reviewReminder', 'Remember to check your reviews.', 45 * MINUTE),
          note('orderNote05', 'paymentSuccess', 'You have a new order.', 30 * MINUTE),
        ];

  // `amount` is positive for withdrawals too. The direction of the money is told by `flowType`
  // alone.
  const earning = (i: number, amount: number, flowType: TransactionRecord['flowType'], ago: number): TransactionRecord => ({
    _id: `transaction${i}`,
    userId: DEMO_TALENT._id,
    shopId: PRIMARY_SHOP_ID,
    amount,
    flowType,
    createdAt: now - ago,
    currencyCode: 'CNY',
  });
  // 159.2 and 79.2 are the video price of 199 and the audio price of 99 less 20 percent.
  const transactions: TransactionRecord[] =
    s === 'newTalent'
      ? []
      : [
          earning(1, 159.2, 'orderCompleted', 2 * DAY),
          earning(2, 79.2, 'orderCompleted', 5 * DAY),
          earning(3, 500, 'withdraw', 9 * DAY),
          earning(4, 159.2, 'orderCompleted', 14 * DAY),
          earning(5, 12.5, 'orderCompleted', 20 * DAY),
          earning(6, 1000, 'withdraw', 40 * DAY),
        ];
  // Each request matches a "withdraw" transaction above by amount and by review time: 1000 was
  // reviewed 40 days ago and 500 nine days ago. Keep the two lists in step when changing either.
  const withdrawals: WithdrawalRecord[] =
    s === 'newTalent'
      ? []
      : [
          { _id: 'withdrawal1', applicantId: DEMO_TALENT._id, amount: 1000, createdAt: now - 42 * DAY, status: 'approved', reviewerId: 'reviewer000000001', reviewTime: now - 40 * DAY },
          { _id: 'withdrawal2', applicantId: DEMO_TALENT._id, amount: 500, createdAt: now - 10 * DAY, status: 'approved', reviewerId: 'reviewer000000001', reviewTime: now - 9 * DAY },
        ];

  // People are copied entry by entry, because `PEOPLE` is a module constant shared by every
  // seeding and a change to one store would otherwise carry over into the next. The other records
  // are built anew on each call.
  return {
    talents: new Map([[talent.userId, talent]]),
    people: new Map(PEOPLE.map((p) => [p.userId, { ...p }])),
    applications,
    products: [demoProduct(s)],
    orders,
    videoMessages,
    fanNotifications,
    orderNotifications,
    comments,
    transactions,
    withdrawals,
  };
}
