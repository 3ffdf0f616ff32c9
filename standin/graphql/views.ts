import type { StandinContext } from '../module';
import { presignUpload } from '../storage/presign';
import { randomId } from '../state';
import {
  ORDER_STATUS_PREFIX,
  type FanNotificationRecord,
  type OrderRecord,
  type ProductRecord,
  type TalentRecord,
  type VariantRecord,
  type VideoMessageRecord,
} from './records';
import type { GraphqlStore } from './store';

/* Records to the shapes of the schema. Fields that take arguments are
   functions, which graphql's default resolver calls with the arguments. */

const CURRENCY_SYMBOLS: Record<string, string> = { CNY: '¥', USD: '$', JPY: '¥', COIN: '' };

export function globalId(namespace: string, id: string): string {
  return Buffer.from(`${namespace}:${id}`, 'utf8').toString('base64');
}

export function accountGlobalId(userId: string): string {
  return globalId('Account', userId);
}

/** The user id in an account's global id; any other text is taken as a user id itself. */
export function userIdOf(id: string): string {
  const decoded = /^[A-Za-z0-9+/]+={0,2}$/.test(id) ? Buffer.from(id, 'base64').toString('utf8') : '';
  return decoded.startsWith('Account:') ? decoded.slice('Account:'.length) : id;
}

export function displayAmount(amount: number, currencyCode: string): string {
  return `${CURRENCY_SYMBOLS[currencyCode] ?? ''}${amount.toFixed(2)}`;
}

function money(amount: number, currencyCode: string) {
  return { amount, displayAmount: displayAmount(amount, currencyCode), currency: { code: currencyCode, symbol: CURRENCY_SYMBOLS[currencyCode] ?? '' } };
}

export class Views {
  constructor(
    private ctx: StandinContext,
    private store: GraphqlStore,
  ) {}

  /** Site paths and storage keys as addresses of this server. */
  fileUrl(location: string | null): string | null {
    if (!location) return null;
    if (/^https?:\/\//.test(location)) return location;
    if (location.startsWith('/')) return `${this.ctx.baseUrl()}${location}`;
    return `${this.ctx.baseUrl()}/storage/${encodeURIComponent(location)}`;
  }

  /** An upload target for one object; temporary credentials are random and checked nowhere. */
  preSignedFile(key: string, kind: 'image' | 'video') {
    const { url, expiresAt } = presignUpload(this.ctx, key);
    const base = this.ctx.baseUrl();
    const common = { fileURL: url, filename: key, endpoint: `${base}/storage`, bucket: 'standin', region: 'local', domain: base };
    if (kind === 'image') return { ...common, imageId: key, imageURL: this.fileUrl(key) };
    return {
      ...common,
      videoId: key,
      videoURL: this.fileUrl(key),
      accessKeyId: randomId(16),
      accessKeySecret: randomId(30),
      securityToken: randomId(40),
      expiration: expiresAt,
    };
  }

  account(talent: TalentRecord, extra: { pictureKey?: string } = {}) {
    const user = this.ctx.state.users.get(talent.userId);
    return {
      _id: accountGlobalId(talent.userId),
      name: talent.name,
      username: talent.username ?? null,
      picture: this.fileUrl(talent.picture),
      profile: { ...talent.profile, picturePreFile: extra.pictureKey ? this.preSignedFile(extra.pictureKey, 'image') : null },
      isAvailable: talent.isAvailable,
      isVisible: talent.isVisible,
      language: talent.language,
      wallet: talent.wallet ? [{ balance: { amount: talent.wallet.amount, currencyCode: talent.wallet.currencyCode }, totalAmount: talent.wallet.totalAmount }] : [],
      emailRecords: user?.emails ?? [],
      state: talent.state,
      featuredIds: talent.featuredIds,
    };
  }

  /** Anyone by user id: the talent's full account, else a buyer's or fan's public part. */
  person(userId: string) {
    const talent = this.store.data.talents.get(userId);
    if (talent) return this.account(talent);
    const person = this.store.data.people.get(userId);
    return {
      _id: accountGlobalId(userId),
      name: person?.fullname ?? null,
      picture: this.fileUrl(person?.picture ?? null),
      profile: person?.fullname ? { fullname: person.fullname } : null,
    };
  }

  party(userId: string) {
    const talent = this.store.data.talents.get(userId);
    const person = this.store.data.people.get(userId);
    const fullname = talent ? talent.profile.fullname : (person?.fullname ?? null);
    const picture = this.fileUrl(talent ? talent.picture : (person?.picture ?? null));
    return { _id: accountGlobalId(userId), profile: fullname || picture ? { fullname, picture } : null };
  }

  product(product: ProductRecord) {
    const sellable = product.variants
      .filter((v) => v.isVisible && !v.isArchived && !v.isDeleted)
      .flatMap((v) => {
        const options = v.options.filter((o) => o.isVisible && !o.isArchived && !o.isDeleted);
        return options.length ? options : [v];
      })
      .map((v) => v.catalogPrice);
    const min = sellable.length ? Math.min(...sellable) : 0;
    const max = sellable.length ? Math.max(...sellable) : 0;
    const code = product.currencyCode;
    const range = min === max ? displayAmount(min, code) : `${displayAmount(min, code)} - ${displayAmount(max, code)}`;
    return {
      _id: product._id,
      isVisible: product.isVisible,
      isDeleted: product.isDeleted,
      slug: product.slug,
      pricing: { displayPrice: range, minPrice: min, maxPrice: max, price: min },
      price: { min, max, range },
      shop: { _id: product.shopId },
      catalogProduct: product.catalog ? { catalogIsVisible: product.catalog.isVisible, catalogDisplayPrice: range } : null,
      variants: (args: VariantArgs) => pickVariants(product.variants, args).map((v) => this.variant(v, code)),
      currentProductHash: product.currentProductHash,
      publishedProductHash: product.publishedProductHash,
    };
  }

  variant(v: VariantRecord, currencyCode: string): Record<string, unknown> {
    return {
      _id: v._id,
      isVisible: v.isVisible,
      isDeleted: v.isDeleted,
      title: v.title,
      status: v.status,
      catalogPrice: v.catalogPrice,
      price: v.price,
      pricing: { displayPrice: displayAmount(v.price, currencyCode), price: v.price },
      options: (args: VariantArgs) => pickVariants(v.options, args).map((o) => this.variant(o, currencyCode)),
    };
  }

  order(o: OrderRecord) {
    const code = o.currencyCode;
    const total = o.itemTotal - o.discount + o.fulfillmentFee;
    return {
      _id: o._id,
      referenceId: o.referenceId,
      createdAt: o.createdAt,
      email: o.email,
      status: `${ORDER_STATUS_PREFIX}${o.status}`,
      orderProcessingDeadline: o.orderProcessingDeadline,
      completedTime: o.completedTime,
      isOnBoarding: o.isOnBoarding,
      talentId: accountGlobalId(o.talentId),
      payments: [{ billingAddress: { fullName: o.billingName }, status: o.paymentStatus, amount: money(total, code) }],
      account: o.buyerId ? this.person(o.buyerId) : null,
      talentAccount: this.person(o.talentId),
      fulfillmentGroups: [{ _id: o.fulfillment._id, status: o.fulfillment.status, items: { nodes: [o.item] } }],
      summary: {
        discountTotal: money(o.discount, code),
        itemTotal: money(o.itemTotal, code),
        fulfillmentTotal: money(o.fulfillmentFee, code),
        total: money(total, code),
        serviceFeeTotal: money(o.serviceFee, code),
      },
    };
  }

  videoMessage(m: VideoMessageRecord, targets = false) {
    const featuredIds = this.store.data.talents.get(m.senderId)?.featuredIds ?? [];
    return {
      _id: m._id,
      senderId: accountGlobalId(m.senderId),
      recipientId: m.recipientId ? accountGlobalId(m.recipientId) : null,
      shootingPlan: m.shootingPlan,
      orderId: m.orderId,
      giverName: m.giverName,
      coverFileURL: this.fileUrl(m.coverKey),
      videoFileURL: this.fileUrl(m.videoKey),
      createdAt: m.createdAt,
      sendAt: m.sendAt,
      featureVideo: featuredIds.includes(m._id),
      coverPreFile: targets && m.coverKey ? this.preSignedFile(m.coverKey, 'image') : null,
      videoPreFile: targets ? this.preSignedFile(m.videoKey, 'video') : null,
    };
  }

  fanNotification(n: FanNotificationRecord) {
    const order = n.orderId ? this.store.data.orders.find((o) => o._id === n.orderId) : undefined;
    const message = n.videoMessageId ? this.store.data.videoMessages.find((m) => m._id === n.videoMessageId) : undefined;
    return {
      _id: n._id,
      message: n.message,
      status: n.status,
      timeSent: n.timeSent,
      likeTime: n.likeTime,
      type: n.type,
      notificationType: n.type,
      from: this.party(n.fromUserId),
      to: this.party(n.toUserId),
      orderId: n.orderId,
      order: order ? this.order(order) : null,
      videoMessage: message ? this.videoMessage(message) : null,
    };
  }
}

export interface VariantArgs {
  shouldIncludeHidden?: boolean | null;
  shouldIncludeArchived?: boolean | null;
}

function pickVariants(list: VariantRecord[], args: VariantArgs): VariantRecord[] {
  return list.filter((v) => !v.isDeleted && (v.isVisible || args.shouldIncludeHidden === true) && (!v.isArchived || args.shouldIncludeArchived === true));
}
