/*
 * Keeps all records in one mutable `data` object and changes them in place. The lookups return the
 * live records, so a change is visible to the next reader without being written back. Methods that
 * can refuse make their checks before the first write, so a failed call leaves the data as it was.
 * A delivery runs through `createVideoMessage`, `sendVideoMessage`, `updateOrderFulfillmentGroup`
 * and `updateOrder`, and the last of these closes the order to the first and third. A new avatar
 * takes two steps as well: `updateAccountProfile` reserves a key and `uploadArrived` puts it to
 * use.
 */
import { randomId, type StandinUser } from '../state';
import {
  MAX_FEATURED,
  ORDER_STATUS_PREFIX,
  ORDER_STATUSES,
  PRIMARY_SHOP_ID,
  type ApplicationRecord,
  type OrderRecord,
  type OrderStatusName,
  type ProductRecord,
  type TalentRecord,
  type VariantRecord,
  type VideoMessageRecord,
  type WithdrawalRecord,
} from './records';
import { seedStore, type StoreData } from './seed';

/* The one in-memory store behind the GraphQL stand-in, with the server's
   rules for what a talent may change. Errors carry the server's messages. */

const CONFIRMATION_DELAY_MS = 3 * 24 * 60 * 60 * 1000;

/**
 * A class of its own lets a caller tell a refused rule from a programming error with `instanceof`.
 */
export class StoreError extends Error {}

/**
 * The return type `never` lets the call stand after `??` in an expression, and tells the compiler
 * that code after `if (...) fail(...)` runs only with the checked value, so no casts are needed
 * there.
 */
function fail(message: string): never {
  throw new StoreError(message);
}

// The shop a build falls back to when it cannot ask for the primary one (app.config.ts's default).
const BUILD_DEFAULT_SHOP_ID = process.env.DEFAULT_SHOP_ID ?? 'c2hvcDpkZW1v';

/** An empty shop id (the app's value while the primary shop loads) or the build's fallback means the primary shop. */
export function shopOrPrimary(shopId: string | null | undefined): string {
  // Any other id passes through unchanged, and it is up to the caller to compare it with a record.
  // Applying the function twice gives the same result, which `createApplicationForm` relies on.
  return shopId && shopId !== BUILD_DEFAULT_SHOP_ID ? shopId : PRIMARY_SHOP_ID;
}

/**
 * Two pieces of state belong together here: the records and the avatar keys still waiting for
 * bytes. Whatever replaces the first must clear the second.
 */
export class GraphqlStore {
  data: StoreData = seedStore('default');
  /** Avatar keys handed out and not yet uploaded, with the talent each is for. */
  private pendingPictures = new Map<string, string>();

  /**
   * Swaps in a whole new data object, so a record fetched earlier is no longer part of the store.
   * Clearing the pending keys keeps an upload begun before the reset from changing a picture in
   * the new data.
   */
  reset(scenario: string): void {
    this.data = seedStore(scenario);
    this.pendingPictures.clear();
  }

  /** A new avatar becomes the picture only once its bytes are stored, so it never points at a missing object. */
  uploadArrived(key: string): void {
    // Keys that were never reserved for an avatar, such as those of covers and videos, are not in
    // the map and are ignored.
    const userId = this.pendingPictures.get(key);
    if (userId === undefined) return;
    // A key works once. Should the same upload arrive again later, it cannot put an older picture
    // back over a newer one.
    this.pendingPictures.delete(key);
    const talent = this.data.talents.get(userId);
    if (talent) talent.picture = key;
  }

  /** The talent record of a user; one is made for accounts created since the last reset. */
  talentOf(user: StandinUser): TalentRecord {
    let talent = this.data.talents.get(user._id);
    if (!talent) {
      // The name falls back from the profile to the username and then to an empty text. In that
      // last case `fullname` below becomes null, as `||` turns an empty text into null.
      const name = typeof user.profile.name === 'string' ? user.profile.name : (user.username ?? '');
      talent = {
        userId: user._id,
        name,
        username: user.username,
        picture: null,
        profile: { introduction: null, occupation: null, birthday: null, responseTime: null, fullname: name || null, verificatedLabel: null },
        isAvailable: false,
        isVisible: true,
        language: null,
        state: 'new',
        featuredIds: [],
        wallet: null,
      };
      // Storing the new record is what makes later changes last: the next call finds this same
      // object instead of building another blank one.
      this.data.talents.set(user._id, talent);
    }
    return talent;
  }

  /**
   * Looks for a form of this user in this shop whatever its status, so an approved form is found
   * just like a pending one.
   */
  applicationOf(userId: string, shopId?: string | null): ApplicationRecord | undefined {
    const shop = shopOrPrimary(shopId);
    return this.data.applications.find((a) => a.userId === userId && a.shopId === shop);
  }

  /**
   * Deleted products are skipped, so a talent whose products are all deleted counts as having
   * none.
   */
  productOf(userId: string): ProductRecord | undefined {
    return this.data.products.find((p) => p.talentId === userId && !p.isDeleted);
  }

  ordersOf(userId: string): OrderRecord[] {
    return this.data.orders.filter((o) => o.talentId === userId);
  }

  /**
   * `sendAt` separates drafts from sent messages: it is null from creation until
   * `sendVideoMessage` sets it.
   */
  sentMessagesOf(userId: string): VideoMessageRecord[] {
    return this.data.videoMessages.filter((m) => m.senderId === userId && m.sendAt !== null);
  }

  /**
   * Searches only the talent's own orders, so the id of someone else's order gives the same error
   * as an id that does not exist.
   */
  private ownOrder(userId: string, orderId: string): OrderRecord {
    return this.ordersOf(userId).find((o) => o._id === orderId) ?? fail('Order not found');
  }

  /**
   * The id may name a variant or one of the options nested inside it. For an option, the returned
   * `variant` is the option itself, so a caller changes exactly the record that was named.
   */
  private ownVariant(userId: string, variantId: string): { product: ProductRecord; variant: VariantRecord } {
    const product = this.productOf(userId) ?? fail('Product not found');
    for (const v of product.variants) {
      if (v._id === variantId) return { product, variant: v };
      const option = v.options.find((o) => o._id === variantId);
      if (option) return { product, variant: option };
    }
    return fail('Variant not found');
  }

  // --- account ---

  updateAccount(talent: TalentRecord, input: { language?: string | null; isAvailable?: boolean | null; verificatedLabel?: string | null }): void {
    // The type checks let null and undefined mean "leave as it is", while false and the empty text
    // are real values and are stored. A plain truth test would make it impossible to switch
    // availability off.
    if (typeof input.language === 'string') talent.language = input.language;
    if (typeof input.isAvailable === 'boolean') talent.isAvailable = input.isAvailable;
    if (typeof input.verificatedLabel === 'string') talent.profile.verificatedLabel = input.verificatedLabel;
  }

  /** Changes one profile field; for "picture" answers the storage key the new avatar goes to. */
  updateAccountProfile(talent: TalentRecord, input: { fieldName: string; fieldStrValue?: string | null; fieldIntValue?: number | null }): { pictureKey?: string } {
    const text = input.fieldStrValue;
    switch (input.fieldName) {
      case 'picture': {
        if (!text) fail('fieldStrValue is required');
        // The random part gives each avatar a key of its own, so a new upload does not overwrite
        // the picture still in use.
        const key = `avatars/${talent.userId}/${randomId(10)}.jpg`;
        // Only remembers whom the key is for; `talent.picture` stays untouched until
        // `uploadArrived` sees this key.
        this.pendingPictures.set(key, talent.userId);
        return { pictureKey: key };
      }
      case 'fullname':
        if (typeof text !== 'string' || text === '') fail('fieldStrValue is required');
        talent.profile.fullname = text;
        // The name is held in two places, and both have to change together.
        talent.name = text;
        return {};
      case 'introduction':
        // A bio can be cleared: the app sends a bio of line feeds alone as the empty text.
        if (typeof text !== 'string') fail('fieldStrValue is required');
        talent.profile.introduction = text;
        return {};
      case 'responseTime': {
        const days = input.fieldIntValue;
        // Written as a negated comparison so that NaN fails too. 0 and -1 stop here, while 0.5 and
        // 1.5 get through and are refused by the whole number check that follows.
        if (typeof days !== 'number' || !(days > 0)) fail('responseTime must be greater than 0');
        if (!Number.isInteger(days)) fail('responseTime must be a whole number of days');
        talent.profile.responseTime = days;
        return {};
      }
      default:
        return fail(`Unknown profile field ${input.fieldName}`);
    }
  }

  createApplicationForm(userId: string, input: { shopId?: string | null; fullname: string; platform: string } | null | undefined): ApplicationRecord {
    if (!input) fail('input is required');
    // A name made of spaces counts as missing, but trimming serves the test alone: the name is
    // stored as it was sent.
    if (!input.fullname.trim() || !input.platform) fail('fullname and platform are required');
    const shopId = shopOrPrimary(input.shopId);
    // A user can have one form per shop, and any earlier form blocks a second one whatever its
    // status.
    if (this.applicationOf(userId, shopId)) fail('Application form already submitted');
    const form: ApplicationRecord = {
      _id: randomId(),
      userId,
      shopId,
      status: 'pending',
      fullname: input.fullname,
      platform: input.platform,
      phoneNumber: null,
      createdAt: Date.now(),
      checkedAt: null,
    };
    this.data.applications.push(form);
    return form;
  }

  // --- orders and delivery ---

  cancelOrderItem(userId: string, input: { orderId: string; itemId: string; cancelQuantity: number; reason?: string | null }): OrderRecord {
    const order = this.ownOrder(userId, input.orderId);
    // An order holds a single item, so the id is compared directly and an accepted cancellation
    // moves the whole order to `canceled`.
    if (order.item._id !== input.itemId) fail('Order item not found');
    if (order.status !== 'processing') fail('Order can not be canceled');
    // With a quantity of 2, the values 1 and 2 are accepted, while 0 and 3 are refused.
    if (input.cancelQuantity < 1 || input.cancelQuantity > order.item.quantity) fail('Invalid cancel quantity');
    order.status = 'canceled';
    order.cancelReason = input.reason ?? '';
    return order;
  }

  createVideoMessage(userId: string, input: { orderId: string; recipientId?: string | null; shootingPlan?: string | null; giverName?: string | null; uploadSource?: string | null }): VideoMessageRecord {
    const order = this.ownOrder(userId, input.orderId);
    // A canceled or already delivered order takes no new message, so the draft has to be created
    // before `updateOrder` is called.
    if (order.status !== 'processing') fail('Order is not open');
    const id = randomId();
    const audio = order.item.category === 'audio';
    // The fallbacks differ on purpose of the operators: `||` sends an empty recipient to the buyer
    // as well, while `??` keeps an empty plan or giver name and replaces only null or undefined.
    // The id is part of both storage keys, so each message has its own files. An audio order
    // stores its recording under `videoKey` too, with an `.m4a` name.
    const message: VideoMessageRecord = {
      _id: id,
      senderId: userId,
      recipientId: input.recipientId || order.buyerId,
      orderId: order._id,
      shootingPlan: input.shootingPlan ?? order.item.shootingPlan,
      giverName: input.giverName ?? order.item.consignee,
      uploadSource: input.uploadSource ?? null,
      coverKey: `covers/${id}.jpg`,
      videoKey: audio ? `audios/${id}.m4a` : `videos/${id}.mp4`,
      createdAt: Date.now(),
      sendAt: null,
    };
    this.data.videoMessages.push(message);
    return message;
  }

  sendVideoMessage(userId: string, videoMessageId: string): VideoMessageRecord {
    // Requiring the sender to match makes another talent's message look like a missing one.
    const message = this.data.videoMessages.find((m) => m._id === videoMessageId && m.senderId === userId) ?? fail('Video message not found');
    if (message.sendAt !== null) fail('Video message already sent');
    const order = this.data.orders.find((o) => o._id === message.orderId);
    // nothing is uploaded to the cover slot of an audio order
    if (order?.item.category === 'audio') message.coverKey = null;
    // Serves as the time and as the sent mark at once: from here on `sentMessagesOf` includes the
    // message and a second send is refused. The order keeps its status.
    message.sendAt = Date.now();
    return message;
  }

  updateOrderFulfillmentGroup(userId: string, input: { orderId: string; orderFulfillmentGroupId: string; status: string; uploadInfo?: { coverFileURL?: string | null; videoFileURL?: string | null } | null }): OrderRecord {
    const order = this.ownOrder(userId, input.orderId);
    if (order.fulfillment._id !== input.orderFulfillmentGroupId) fail('Fulfillment group not found');
    if (order.status !== 'processing') fail('Order is not open');
    // The group's status is kept as sent, prefix included, unlike `order.status`, which holds the
    // bare name.
    order.fulfillment.status = input.status;
    // Without `uploadInfo` the earlier files stay. With it both URLs are replaced, and one that is
    // left out becomes null.
    if (input.uploadInfo) {
      order.fulfillment.uploadInfo = { coverFileURL: input.uploadInfo.coverFileURL ?? null, videoFileURL: input.uploadInfo.videoFileURL ?? null };
    }
    return order;
  }

  /** A talent moves an open order to "toBeConfirmed" once it is delivered; nothing else. */
  updateOrder(talent: TalentRecord, input: { orderId: string; status: string }): OrderRecord {
    const order = this.ownOrder(talent.userId, input.orderId);
    // `coreOrderWorkflow/toBeConfirmed` becomes `toBeConfirmed`. A status without the prefix turns
    // into an empty text, which is in no list of statuses, so it ends as unknown on the next line.
    const wanted = input.status.startsWith(ORDER_STATUS_PREFIX) ? input.status.slice(ORDER_STATUS_PREFIX.length) : '';
    if (!(ORDER_STATUSES as readonly string[]).includes(wanted)) fail(`Unknown order status ${input.status}`);
    // A known status can still be refused: `completed` passes the check above and stops here.
    // Repeating a successful call fails as well, since the order is no longer `processing`.
    if (wanted !== 'toBeConfirmed' || order.status !== 'processing') fail('Order status change not allowed');
    order.status = wanted as OrderStatusName;
    // Lies three days, or 259200000 ms, ahead of the moment of delivery.
    order.completedTime = Date.now() + CONFIRMATION_DELAY_MS;
    // Delivering the onboarding order is what turns a new talent active; a talent in another state
    // is left alone.
    if (order.isOnBoarding && talent.state === 'new') talent.state = 'active';
    return order;
  }

  featureVideoMessage(talent: TalentRecord, input: { videoMessageId: string; featured: boolean }): void {
    // Searches sent messages only, so a draft cannot be featured.
    const message = this.sentMessagesOf(talent.userId).find((m) => m._id === input.videoMessageId) ?? fail('Video message not found');
    const featured = talent.featuredIds.includes(message._id);
    if (input.featured) {
      // Featuring a message twice changes nothing and raises no error, even when the list is full,
      // because this test comes before the limit check.
      if (featured) return;
      if (talent.featuredIds.length >= MAX_FEATURED) fail('max featured message exceed');
      talent.featuredIds.push(message._id);
    } else {
      if (!featured) return;
      // The onboarding video can be added to the featured list but not taken off it.
      if (this.data.orders.find((o) => o._id === message.orderId)?.isOnBoarding) fail('onboarding order video non cancel');
      talent.featuredIds = talent.featuredIds.filter((id) => id !== message._id);
    }
  }

  // --- products ---

  updateVariantPrice(userId: string, input: { shopId: string; variantId: string; prices: { price?: number | null; compareAtPrice?: number | null } }): VariantRecord {
    const { product, variant } = this.ownVariant(userId, input.variantId);
    // An empty or fallback shop id is resolved first, so the refusal concerns only a shop that
    // really differs from the product's.
    if (shopOrPrimary(input.shopId) !== product.shopId) fail('Access Denied');
    const price = input.prices.price;
    if (typeof price !== 'number' || !(price > 0)) fail('Price must be greater than 0');
    // a new price waits for review before the catalogue shows it
    variant.price = price;
    variant.status = 'pending';
    // A fresh hash makes the product differ from its published state until `publishProducts`
    // copies the hash over.
    product.currentProductHash = randomId(8);
    return variant;
  }

  updateProductsVisibility(userId: string, input: { isVisible: boolean; productIds: (string | null)[]; shopId: string }): number {
    let count = 0;
    for (const product of this.data.products) {
      // Products that fail one of the three conditions are passed over silently; the returned
      // count shows how many were changed.
      if (product.talentId !== userId || product.shopId !== input.shopId || !input.productIds.includes(product._id)) continue;
      product.isVisible = input.isVisible;
      product.currentProductHash = randomId(8);
      count += 1;
    }
    return count;
  }

  publishProducts(userId: string, productIds: (string | null)[]): ProductRecord[] {
    const products = this.data.products.filter((p) => p.talentId === userId && productIds.includes(p._id));
    for (const product of products) {
      // Takes a snapshot of the visibility. A later change to `product.isVisible` reaches the
      // catalogue only with the next publishing.
      product.catalog = { isVisible: product.isVisible };
      // Equal hashes mean that nothing has changed since publishing.
      product.publishedProductHash = product.currentProductHash;
    }
    return products;
  }

  // --- notifications, wallet ---

  markNotificationsRead(userId: string, ids: string[]) {
    // Ids of other users' notifications are dropped without an error. Those already read are
    // returned again, so repeating the call gives the same answer.
    const marked = this.data.fanNotifications.filter((n) => n.toUserId === userId && ids.includes(n._id));
    for (const n of marked) n.status = 'read';
    return marked;
  }

  createLikeNotification(fromUserId: string, input: { videoMessageId?: string | null; toUserId?: string | null }) {
    const message = input.videoMessageId ? this.data.videoMessages.find((m) => m._id === input.videoMessageId) : undefined;
    // The sender of the message takes precedence over `toUserId`, which counts only when no
    // message was named or found.
    const to = message?.senderId ?? input.toUserId ?? fail('Recipient not found');
    const now = Date.now();
    const note = { _id: randomId(), toUserId: to, fromUserId, type: 'like', message: '', status: 'unread' as const, timeSent: now, likeTime: now, orderId: null, videoMessageId: message?._id ?? null };
    this.data.fanNotifications.push(note);
    return note;
  }

  createWithdrawal(talent: TalentRecord, amount: number): WithdrawalRecord {
    if (!(amount > 0)) fail('Amount must be greater than 0');
    // A talent without a wallet has a balance of 0, so any positive amount is refused. Withdrawing
    // exactly the balance is allowed.
    if (amount > (talent.wallet?.amount ?? 0)) fail('Amount exceeds the balance');
    const form: WithdrawalRecord = { _id: randomId(), applicantId: talent.userId, amount, createdAt: Date.now(), status: 'pending', reviewerId: null, reviewTime: null };
    this.data.withdrawals.push(form);
    return form;
  }

  // --- what tests steer through the control API ---

  /** A new paid order for the talent, with the order notification the server sends for it. */
  addOrder(userId: string, category: 'audio' | 'video'): OrderRecord {
    const now = Date.now();
    // Numbers continue from the length of the list: with 30 orders the new one gets index 31 and
    // reference `200031`. This stays unique among added orders because orders are never removed
    // here, as canceling only changes their status.
    const n = this.data.orders.length + 1;
    const id = `order${randomId(8)}`;
    // The group and item ids are derived from the order id. The deadline is seven days after
    // creation, and the fee is a fifth of the item total: 19.8 of 99 for audio, 39.8 of 199 for
    // video.
    const order: OrderRecord = {
      _id: id,
      referenceId: String(200000 + n),
      index: n,
      shopId: PRIMARY_SHOP_ID,
      talentId: userId,
      buyerId: 'fanChenYu00000001',
      email: 'fanchenyu00000001@example.com',
      createdAt: now,
      status: 'processing',
      orderProcessingDeadline: now + 7 * 24 * 60 * 60 * 1000,
      completedTime: null,
      isOnBoarding: false,
      currencyCode: 'CNY',
      paymentStatus: 'completed',
      billingName: 'Chen Yu',
      fulfillment: { _id: `${id}-group`, status: 'coreOrderWorkflow/new', uploadInfo: null },
      item: {
        _id: `${id}-item`,
        consignee: 'Xiao Ming',
        category,
        buyers: 'Chen Yu',
        shootingPlan: 'Please say happy new year to my family!',
        annotation: null,
        quantity: 1,
        variantTitle: category === 'audio' ? 'Audio shoutout' : 'Video shoutout',
      },
      itemTotal: category === 'audio' ? 99 : 199,
      serviceFee: category === 'audio' ? 19.8 : 39.8,
      discount: 0,
      fulfillmentFee: 0,
    };
    this.data.orders.push(order);
    // Uses the same `now` as the order, so a query for notifications since a moment before the
    // call finds this one.
    this.data.orderNotifications.push({
      _id: randomId(),
      toUserId: userId,
      type: 'paymentSuccess',
      message: 'You have a new order.',
      url: null,
      hasDetails: false,
      details: null,
      status: 'unread',
      timeSent: now,
    });
    return order;
  }

  approveApplication(userId: string): ApplicationRecord {
    // Takes the user's first form in any shop, whatever its status, so approving again only renews
    // `checkedAt`.
    const form = this.data.applications.find((a) => a.userId === userId) ?? fail('Application form not found');
    form.status = 'approved';
    form.checkedAt = Date.now();
    return form;
  }
}
