import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import type { StandinContext } from '../module';
import type { StandinUser } from '../state';
import { PRIMARY_SHOP_ID, type OrderRecord, type OrderStatusName, type TalentRecord } from './records';
import { shopOrPrimary, type GraphqlStore } from './store';
import { userIdOf, Views } from './views';

/** What each request carries: the account of its login token, none when anonymous. */
export interface GraphqlContext {
  /**
   * When absent, `viewer` answers null, while resolvers that go through `talentOf` fail with
   * "Access Denied".
   */
  user?: StandinUser;
}

/**
 * Used by `page` and by `comments` when the query gives no `first`.
 */
const DEFAULT_PAGE = 20;

/**
 * The `never` return type lets a call stand in for a value, as in the conditional of `talentOf`.
 */
function accessDenied(): never {
  throw new GraphQLError('Access Denied');
}

/**
 * A value that is not a string becomes NaN, so a wrong type and an unreadable text fail at the
 * same check. The result is epoch milliseconds, the unit the records use.
 */
function toTime(value: unknown): number {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(at)) throw new TypeError('DateTime must be an ISO 8601 date-time text');
  return at;
}

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // Numbers are taken as epoch milliseconds, so 0 becomes "1970-01-01T00:00:00.000Z". Strings pass
  // through unchanged. Null fields don't get here, because graphql-js answers null without calling
  // the scalar.
  serialize: (value) => {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'number') return new Date(value).toISOString();
    if (typeof value === 'string') return value;
    throw new TypeError('DateTime cannot represent this value');
  },
  parseValue: toTime,
  // Handles values written inline in the query, while variables go through `parseValue`. Any
  // literal but a string is passed on as undefined, which `toTime` rejects.
  parseLiteral: (ast: ValueNode) => toTime(ast.kind === Kind.STRING ? ast.value : undefined),
});

/**
 * Serves input and output alike. 0, 2.5 and the text "5" are all refused, so a limit that gets
 * through is a whole number from 1 up.
 */
function toLimit(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) throw new TypeError('ConnectionLimitInt must be a whole number of at least 1');
  return value;
}

const ConnectionLimitInt = new GraphQLScalarType({
  name: 'ConnectionLimitInt',
  serialize: toLimit,
  parseValue: toLimit,
  // The syntax tree holds an integer literal as its digits in text, so it has to be converted
  // before the number check.
  parseLiteral: (ast: ValueNode) => toLimit(ast.kind === Kind.INT ? Number(ast.value) : undefined),
});

/**
 * `totalCount` is the length before cutting, so a client can tell whether more follows. With 45
 * entries, offset 20 and no `first`, the nodes are entries 20 to 39 and the count stays 45. A
 * negative offset is raised to 0, since `slice` would otherwise count from the end.
 */
function page<T>(list: T[], first?: number | null, offset?: number | null) {
  const start = Math.max(0, offset ?? 0);
  return { nodes: list.slice(start, start + (first ?? DEFAULT_PAGE)), totalCount: list.length };
}

/**
 * Sort keys for `orders`, applied in ascending order. An order without a deadline gets the largest
 * safe integer and so comes after those that have one.
 */
const SORTABLE: Record<string, (o: OrderRecord) => number> = {
  index: (o) => o.index,
  orderProcessingDeadline: (o) => o.orderProcessingDeadline ?? Number.MAX_SAFE_INTEGER,
  createdAt: (o) => o.createdAt,
};

/**
 * The resolvers close over this one store and one `Views`, so a mutation's effect shows in later
 * queries.
 */
export function createResolvers(ctx: StandinContext, store: GraphqlStore) {
  const views = new Views(ctx, store);
  const talentOf = (c: GraphqlContext): TalentRecord => (c.user ? store.talentOf(c.user) : accessDenied());
  // Copies before sorting, because `sort` reorders in place and the argument may be a list the
  // store still uses.
  const newestFirst = <T extends { createdAt: number }>(list: T[]) => [...list].sort((a, b) => b.createdAt - a.createdAt);

  return {
    DateTime,
    ConnectionLimitInt,

    Query: {
      primaryShopId: () => PRIMARY_SHOP_ID,
      // Being anonymous is a normal answer here and not an error, so `talentOf` is avoided.
      viewer: (_: unknown, __: unknown, c: GraphqlContext) => (c.user ? views.account(store.talentOf(c.user)) : null),
      talentProduct: (_: unknown, __: unknown, c: GraphqlContext) => {
        const product = store.productOf(talentOf(c).userId);
        return product ? views.product(product) : null;
      },
      videoMessages: (_: unknown, args: { sortBy?: 'featured' | 'createdAt' | null }, c: GraphqlContext) => {
        const talent = talentOf(c);
        // A message without `sendAt` counts as time 0 and lands at the end.
        const list = [...store.sentMessagesOf(talent.userId)].sort((a, b) => (b.sendAt ?? 0) - (a.sendAt ?? 0));
        if (args.sortBy === 'featured') {
          // Featured messages rank 0 and the others 1. The sort is stable, so both groups keep the
          // newest-first order made just before.
          const rank = (id: string) => (talent.featuredIds.includes(id) ? 0 : 1);
          list.sort((a, b) => rank(a._id) - rank(b._id));
        }
        return list.map((m) => views.videoMessage(m));
      },
      talentOrderStatistics: (_: unknown, __: unknown, c: GraphqlContext) => {
        const orders = store.ordersOf(talentOf(c).userId);
        const count = (status: OrderStatusName) => orders.filter((o) => o.status === status).length;
        // Delivered orders that await confirmation ("toBeConfirmed") are in neither number.
        return { afterSaleQuantity: count('returned'), waitCompletionQuantity: count('processing') };
      },
      orders: (
        _: unknown,
        args: { shopIds?: (string | null)[] | null; filters?: { status?: OrderStatusName | null } | null; first?: number | null; offset?: number | null; roleType?: string | null; sortField?: string | null },
        c: GraphqlContext,
      ) => {
        const talent = talentOf(c);
        // a talent sees orders only once the application has been approved
        if (store.applicationOf(talent.userId)?.status !== 'approved') accessDenied();
        // An absent or empty list means no shop filter at all. A null entry inside the list goes
        // through `shopOrPrimary`.
        const shops = (args.shopIds ?? []).map(shopOrPrimary);
        // With the role "talent" these are the orders to fulfil. Any other role, or none, selects
        // orders this account placed as the buyer.
        const mine = (o: OrderRecord) => (args.roleType === 'talent' ? o.talentId === talent.userId : o.buyerId === talent.userId);
        const status = args.filters?.status;
        // `filter` makes a new array, which is why the sort below may work in place without
        // reordering the store's orders.
        const list = store.data.orders.filter((o) => mine(o) && (!shops.length || shops.includes(o.shopId)) && (!status || o.status === status));
        // A missing or unlisted sort field gives no key, and the list then falls back to newest
        // first.
        const key = SORTABLE[args.sortField ?? ''];
        list.sort(key ? (a, b) => key(a) - key(b) : (a, b) => b.createdAt - a.createdAt);
        const result = page(list, args.first, args.offset);
        // Only the orders on the requested page are turned into views.
        return { ...result, nodes: result.nodes.map((o) => views.order(o)) };
      },
      ordersByTalentId: (_: unknown, args: { shopId?: string | null; status?: (OrderStatusName | null)[] | null; first?: number | null; offset?: number | null }, c: GraphqlContext) => {
        const talent = talentOf(c);
        const shop = shopOrPrimary(args.shopId);
        // Nulls are dropped before the emptiness test, so a status list of just null filters
        // nothing, the same as no list.
        const statuses = (args.status ?? []).filter((s): s is OrderStatusName => s !== null);
        const list = newestFirst(store.ordersOf(talent.userId).filter((o) => o.shopId === shop && (!statuses.length || statuses.includes(o.status))));
        const result = page(list, args.first, args.offset);
        return { ...result, nodes: result.nodes.map((o) => views.order(o)) };
      },
      applicationForm: (_: unknown, args: { shopId?: string | null }, c: GraphqlContext) => store.applicationOf(talentOf(c).userId, args.shopId) ?? null,
      notifications: (_: unknown, args: { input: { timeStart?: number | null } }, c: GraphqlContext) => {
        const userId = talentOf(c).userId;
        // The comparison below is strict, so a client that sends back the last `timeSent` it saw
        // does not get that notice again. Without a start, 0 lets the whole list through.
        const since = args.input.timeStart ?? 0;
        // oldest first: the app takes the last one's time as its next start
        return store.data.orderNotifications.filter((n) => n.toUserId === userId && n.timeSent > since).sort((a, b) => a.timeSent - b.timeSent);
      },
      talentNotifications: (_: unknown, __: unknown, c: GraphqlContext) => fanNotifications(talentOf(c).userId),
      userNotifications: (_: unknown, __: unknown, c: GraphqlContext) => fanNotifications(talentOf(c).userId),
      comments: (_: unknown, args: { filters?: { dependId?: string | null } | null; first?: number | null }, c: GraphqlContext) => {
        // With `dependId` given, `talentOf` is not called, so anonymous requests can read a
        // talent's reviews. Without it the reviews are the caller's own and a login is needed.
        const dependId = args.filters?.dependId ? userIdOf(args.filters.dependId) : talentOf(c).userId;
        const list = store.data.comments.filter((m) => m.dependId === dependId).sort((a, b) => b.createdTime - a.createdTime);
        return {
          totalCount: list.length,
          nodes: list.slice(0, args.first ?? DEFAULT_PAGE).map((m) => {
            // A linked message that no longer exists gives undefined, which is answered as null
            // and not as an error.
            const message = m.videoMessageId ? store.data.videoMessages.find((v) => v._id === m.videoMessageId) : undefined;
            return {
              ...m,
              headImageUrl: views.fileUrl(m.headImageUrl),
              videoMessage: message ? views.videoMessage(message) : null,
              commentator: { firstName: m.firstName },
            };
          }),
        };
      },
      commentCount: (_: unknown, args: { id: string }) => {
        // `validNums` counts every review, but the average takes in only ratings above 0. Ratings
        // 5, 4 and 0 give `validNums` 3, `starRatingNums` 2 and an average of 4.5. With nothing
        // rated the average is 0, which avoids dividing by zero.
        const ratings = store.data.comments.filter((m) => m.dependId === userIdOf(args.id)).map((m) => m.commentStarRating);
        const rated = ratings.filter((r) => r > 0);
        return {
          validNums: ratings.length,
          starRating: rated.length ? rated.reduce((a, b) => a + b, 0) / rated.length : 0,
          starRatingNums: rated.length,
          starRatingValidNums: rated.length,
        };
      },
      transactions: (_: unknown, args: { shopId: string }, c: GraphqlContext) => {
        const talent = talentOf(c);
        const shop = shopOrPrimary(args.shopId);
        const list = newestFirst(store.data.transactions.filter((t) => t.userId === talent.userId && t.shopId === shop));
        // The whole list is answered without paging, and each entry carries the caller's own
        // account.
        return { totalCount: list.length, nodes: list.map((t) => ({ ...t, account: views.account(talent) })) };
      },
      withdrawalApplyForms: (_: unknown, __: unknown, c: GraphqlContext) => {
        const userId = talentOf(c).userId;
        return newestFirst(store.data.withdrawals.filter((w) => w.applicantId === userId));
      },
    },

    Mutation: {
      updateAccount: (_: unknown, args: { input: Parameters<GraphqlStore['updateAccount']>[1] }, c: GraphqlContext) => {
        const talent = talentOf(c);
        // The same `talent` object goes to the store and then to the view, so the view has to be
        // built after the update.
        store.updateAccount(talent, args.input);
        return { account: views.account(talent) };
      },
      updateAccountProfile: (_: unknown, args: { input: Parameters<GraphqlStore['updateAccountProfile']>[1] }, c: GraphqlContext) => {
        const talent = talentOf(c);
        // The picture key comes back from the store separately and is handed on to the view for
        // this one answer.
        const { pictureKey } = store.updateAccountProfile(talent, args.input);
        return { account: views.account(talent, { pictureKey }) };
      },
      createApplicationForm: (_: unknown, args: { input?: Parameters<GraphqlStore['createApplicationForm']>[1] }, c: GraphqlContext) =>
        store.createApplicationForm(talentOf(c).userId, args.input),
      cancelOrderItem: (_: unknown, args: { input: Parameters<GraphqlStore['cancelOrderItem']>[1] }, c: GraphqlContext) => ({
        order: views.order(store.cancelOrderItem(talentOf(c).userId, args.input)),
      }),
      createVideoMessage: (_: unknown, args: { input: Parameters<GraphqlStore['createVideoMessage']>[1] }, c: GraphqlContext) => {
        // A missing or empty recipient is stored as null, and the input's own value is overridden
        // by the spread order in the next line.
        const recipientId = args.input.recipientId ? userIdOf(args.input.recipientId) : null;
        return views.videoMessage(store.createVideoMessage(talentOf(c).userId, { ...args.input, recipientId }), true);
      },
      sendVideoMessage: (_: unknown, args: { input: { videoMessageId: string } }, c: GraphqlContext) =>
        views.videoMessage(store.sendVideoMessage(talentOf(c).userId, args.input.videoMessageId)),
      updateOrderFulfillmentGroup: (_: unknown, args: { input: Parameters<GraphqlStore['updateOrderFulfillmentGroup']>[1] }, c: GraphqlContext) => ({
        order: views.order(store.updateOrderFulfillmentGroup(talentOf(c).userId, args.input)),
      }),
      updateOrder: (_: unknown, args: { input: { orderId: string; status: string } }, c: GraphqlContext) => ({
        order: views.order(store.updateOrder(talentOf(c), args.input)),
      }),
      featureVideoMessage: (_: unknown, args: { input: { videoMessageId: string; featured: boolean } }, c: GraphqlContext) => {
        store.featureVideoMessage(talentOf(c), args.input);
        // Reached only when the store call did not throw, so a refusal shows up as a GraphQL error
        // and not as `success: false`.
        return { success: true };
      },
      markReadNotifications: (_: unknown, args: { input: { notificationIds: string[] } }, c: GraphqlContext) => ({
        notifications: store.markNotificationsRead(talentOf(c).userId, args.input.notificationIds).map((n) => views.fanNotification(n)),
      }),
      createLikeNotification: (_: unknown, args: { input: { videoMessageId?: string | null; toUserId?: string | null } }, c: GraphqlContext) => {
        const toUserId = args.input.toUserId ? userIdOf(args.input.toUserId) : null;
        return views.fanNotification(store.createLikeNotification(talentOf(c).userId, { ...args.input, toUserId }));
      },
      updateProductVariantPrices: (_: unknown, args: { input: Parameters<GraphqlStore['updateVariantPrice']>[1] }, c: GraphqlContext) => {
        const userId = talentOf(c).userId;
        const variant = store.updateVariantPrice(userId, args.input);
        // A variant record holds no currency, so it is taken from the talent's product after the
        // update.
        return { variant: views.variant(variant, store.productOf(userId)?.currencyCode ?? 'CNY') };
      },
      updateProductsVisibility: (_: unknown, args: { input: Parameters<GraphqlStore['updateProductsVisibility']>[1] }, c: GraphqlContext) => ({
        updatedCount: store.updateProductsVisibility(talentOf(c).userId, args.input),
      }),
      publishProductsToCatalog: (_: unknown, args: { productIds: (string | null)[] }, c: GraphqlContext) =>
        store.publishProducts(talentOf(c).userId, args.productIds).map((p) => views.product(p)),
      createProduct: notOffered,
      updateProduct: notOffered,
      createProductVariant: notOffered,
      updateProductVariant: notOffered,
      archiveProductVariants: notOffered,
      // Passes the whole talent record and not just the id, since the wallet is part of that
      // record.
      createWithdrawalApplyForm: (_: unknown, args: { input: { amount: number } }, c: GraphqlContext) => store.createWithdrawal(talentOf(c), args.input.amount),
    },
  };

  // Shared by `talentNotifications` and `userNotifications`, which answer the same list. It stands
  // after the `return` and still works because function declarations are hoisted.
  function fanNotifications(userId: string) {
    const list = store.data.fanNotifications.filter((n) => n.toUserId === userId).sort((a, b) => b.timeSent - a.timeSent);
    return { notifications: list.map((n) => views.fanNotification(n)) };
  }
}

// The app keeps these product documents but never sends them.
function notOffered(): never {
  // Throwing gives the caller a clear error. Without a resolver, graphql-js would fall back to its
  // default one and look for a property on the root value.
  throw new GraphQLError('Not offered by this server');
}
