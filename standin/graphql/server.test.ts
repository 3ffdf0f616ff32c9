/*
 * Starts one server on a free port and drives its GraphQL endpoint over real HTTP, so headers,
 * status codes and JSON bodies are tested along with the resolvers. Tests go through `send`, which
 * returns whatever came back, or through `data`, which first insists on an answer without errors.
 * The server is shared by the whole run, while its state and the token are renewed before each
 * test, so a test may change records freely. Most checks make a change with a mutation and then
 * read it back with a separate query, which shows that the change was stored and not merely
 * echoed.
 */
import { parse, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { GET_PRIMARY_SHOP_ID } from '../../app/shell/primaryShopId';
import { GET_ACCOUNT, UPDATE_ACCOUNT, UPDATE_ACCOUNT_PROFILE, profileDetail } from '../../graphql/account';
import { ordersByTalentIdQuery } from '../../graphql/useOrdersByTalentId';
import { videoMessagesQuery } from '../../graphql/useVideoMessages';
import { markReadNotificationsMutaion, talentNotificationsQuery } from '../../services/chat/documents';
import { notificationsQuery } from '../../orders/carousel/useTalentData';
import { ordersQuery } from '../../orders/openOrders/ordersQuery';
import { standinControl } from '../controlClient';
import { startStandin, type Standin } from '../server';
import { DEMO_TALENT } from '../state';
import { graphqlDocuments } from './documents.fixture';
import { PRIMARY_SHOP_ID } from './records';

// The app's own documents where they exist, the fixture's for screens still to come.
const appDocuments: Record<string, DocumentNode> = {
  GET_PRIMARY_SHOP_ID,
  GET_ACCOUNT,
  UPDATE_ACCOUNT,
  UPDATE_ACCOUNT_PROFILE,
  profileDetail,
  ordersByTalentId: ordersByTalentIdQuery,
  videoMessages: videoMessagesQuery,
  talentNotificationsQuery,
  markReadNotificationsMutaion,
  ordersQuery,
  notificationsQuery,
};
/**
 * Where both sources define a name, the app's document wins because it is spread last. `print`
 * turns its syntax tree into text, the form that `send` posts and that the filter for `queries`
 * reads.
 */
const docs: Record<string, string> = {
  ...graphqlDocuments,
  ...Object.fromEntries(Object.entries(appDocuments).map(([name, doc]) => [name, print(doc)])),
};

let standin: Standin;
/**
 * `send` reads this at the moment of each call, so code that resets the state mid-test must assign
 * a new token here as well.
 */
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so tests must build addresses from
  // `standin.url`.
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => {
  // Reset comes before the token is issued, so the token belongs to the state the test will run
  // against. Exact counts further down, such as two open orders left after one is declined, depend
  // on this fresh seed.
  standin.state.reset('default');
  token = standin.state.issueToken(DEMO_TALENT._id);
});

/**
 * `data` and `errors` are both optional because a refused request may carry only errors, and
 * `data` may itself be null.
 */
interface Answer {
  status: number;
  headers: Headers;
  body: { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * The authorization argument has three cases: left out, it becomes the current demo token; null
 * sends no header at all; an empty string is passed on as an empty header. The default is
 * evaluated on each call, so a token replaced during a test is picked up.
 */
async function send(query: string, variables: Record<string, unknown> = {}, authorization: string | null = `meteor ${token}`): Promise<Answer> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/graphql-response+json,application/json;q=0.9',
    'client-name': 'Drusa App [ios/android]',
    'client-version': '1.0.0',
  };
  if (authorization !== null) headers.authorization = authorization;
  // Takes the name of the first operation and skips fragment definitions. The fault tests depend
  // on it, since a fault can be tied to an operation name. For an unnamed operation the value is
  // undefined and JSON.stringify leaves the key out.
  const operationName = parse(query).definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')?.name?.value;
  const res = await fetch(`${standin.url}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables, operationName }) });
  // The body is parsed whatever the status is, so even a 401 has to carry JSON, otherwise `send`
  // itself rejects before a test can look at the status.
  return { status: res.status, headers: res.headers, body: (await res.json()) as Answer['body'] };
}

/** Sends and expects an answer without errors. */
async function data(query: string, variables: Record<string, unknown> = {}): Promise<Record<string, any>> {
  // Errors are checked before the status, so a failing test prints the GraphQL messages rather
  // than just an unexpected number.
  const { status, body } = await send(query, variables);
  expect(body.errors).toBeUndefined();
  expect(status).toBe(200);
  return body.data!;
}

/**
 * Shared by every test that lists open orders. The status here is the bare name, while the
 * mutations take it with the `coreOrderWorkflow/` prefix.
 */
const openOrders = { shopIds: [PRIMARY_SHOP_ID], filters: { status: 'processing' }, roleType: 'talent', sortField: 'index', first: 1024, offset: 0 };

/**
 * Keyed by document name; a query without an entry is sent with no variables. The time window of
 * `notificationsQuery` starts 2 * 3600000 ms, that is two hours, before this module was loaded, so
 * the seed must hold data that recent.
 */
const queryVariables: Record<string, Record<string, unknown>> = {
  // the app sends this variable although the document declares none
  talentNotificationsQuery: { language: 'en' },
  userNotificationsQuery: { language: 'en' },
  ordersQuery: openOrders,
  notificationsQuery: { input: { timeStart: new Date(Date.now() - 2 * 3600_000).toISOString() } },
  ApplicationFormQuery: { shopId: PRIMARY_SHOP_ID },
  ordersByTalentId: { shopId: PRIMARY_SHOP_ID, status: [], first: 10, offset: 0 },
  commentsQuery: { filters: { dependId: DEMO_TALENT._id }, first: 99999 },
  commentCountQuery: { id: DEMO_TALENT._id },
  withdrawalApplyFormsQuery: { shopId: PRIMARY_SHOP_ID },
};
/**
 * Keeps the sources whose text begins with the word `query`. A document that opens with a fragment
 * or a mutation is not picked up, so a new query has to start with its operation to be covered by
 * the demo data test.
 */
const queries = Object.entries(docs).filter(([, source]) => /^\s*query\b/.test(source));

describe('demo data', () => {
  it.each(queries)('answers %s for the demo talent with data in every root field', async (name, source) => {
    const answer = await data(source, queryVariables[name]);
    // Comparing a pair of name and value makes a failure show which root field was null. Only root
    // fields are checked: an empty list or a null deeper down still passes.
    for (const [field, value] of Object.entries(answer)) expect([field, value]).not.toEqual([field, null]);
  });

  it('covers open orders of both kinds and history in every status', async () => {
    const open = (await data(docs.ordersQuery!, openOrders)).orders;
    const categories = open.nodes.map((o: any) => o.fulfillmentGroups[0].items.nodes[0].category);
    // Reads the category of the first item in the first group of each order. Both kinds must be
    // present, in any order and any number.
    expect(categories).toEqual(expect.arrayContaining(['audio', 'video']));
    expect(open.nodes.every((o: any) => o.orderProcessingDeadline)).toBe(true);

    // The empty status list has to mean "no filter", since the loop below expects five different
    // statuses in this one answer.
    const history = (await data(docs.ordersByTalentId!, { shopId: PRIMARY_SHOP_ID, status: [], first: 100, offset: 0 })).ordersByTalentId;
    const statuses = new Set(history.nodes.map((o: any) => o.status));
    for (const s of ['processing', 'toBeConfirmed', 'completed', 'returned', 'canceled']) expect(statuses).toContain(`coreOrderWorkflow/${s}`);
    // More than 20 orders means at least three pages at the page size of 10 that other queries
    // here use.
    expect(history.totalCount).toBeGreaterThan(20);
  });
});

describe('authorization', () => {
  it('answers an anonymous request with a null viewer and refuses protected fields', async () => {
    // An empty authorization header counts as anonymous and is not an error, unlike the malformed
    // values in the 401 test below. The viewer is then null, while a protected field answers with
    // an error.
    expect((await send(docs.GET_PRIMARY_SHOP_ID!, {}, '')).body.data).toEqual({ primaryShopId: PRIMARY_SHOP_ID });
    expect((await send(docs.GET_ACCOUNT!, {}, '')).body.data).toEqual({ viewer: null });
    const orders = await send(docs.ordersQuery!, openOrders, null);
    expect(orders.body.errors?.[0]?.message).toBe('Access Denied');
  });

  it('gives the token its account', async () => {
    const { viewer } = await data(docs.GET_ACCOUNT!);
    // The API hands out the account id as base64 of `Account:` plus the raw id, so it has to be
    // decoded before it is compared with the id in the state.
    expect(Buffer.from(viewer._id, 'base64').toString()).toBe(`Account:${DEMO_TALENT._id}`);
    expect(viewer.emailRecords).toEqual([{ address: DEMO_TALENT.email }]);
  });

  // Covers an unknown token, another scheme, and the scheme with no token. Fetch trims header
  // values, so the last one goes out as `meteor`. The `%j` in the title prints the value in
  // quotes, which keeps the trailing space visible.
  it.each([['meteor not-a-token'], ['Bearer whatever'], ['meteor ']])('answers HTTP 401 to authorization %j', async (authorization) => {
    const answer = await send(docs.GET_ACCOUNT!, {}, authorization);
    expect(answer.status).toBe(401);
    // A browser hides an answer without this header from the page's script, so the web build could
    // not tell a 401 from a network failure.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('injected faults', () => {
  it('answers one request with HTTP 401', async () => {
    // A fault is used up by the request it hits, which is why the second, identical request
    // succeeds.
    standin.state.faults.push({ kind: 'http401' });
    expect((await send(docs.GET_ACCOUNT!)).status).toBe(401);
    expect((await send(docs.GET_ACCOUNT!)).status).toBe(200);
  });

  it('answers the named operation with the error message, once', async () => {
    standin.state.faults.push({ kind: 'graphqlError', message: 'Access Denied', operationName: 'ordersQuery' });
    // This request has a different operation name, so it must pass and leave the fault waiting for
    // `ordersQuery`.
    expect((await send(docs.GET_ACCOUNT!)).body.errors).toBeUndefined();
    const failed = await send(docs.ordersQuery!, openOrders);
    // A GraphQL error travels in the body of an HTTP 200, so a client that looks at the status
    // alone would miss it.
    expect(failed.status).toBe(200);
    expect(failed.body.errors?.map((e) => e.message)).toEqual(['Access Denied']);
    expect((await send(docs.ordersQuery!, openOrders)).body.errors).toBeUndefined();
  });

  it('answers any operation, an anonymous one too, when the fault names none', async () => {
    standin.state.faults.push({ kind: 'graphqlError', message: 'boom' });
    expect((await send(docs.GET_PRIMARY_SHOP_ID!)).body.errors?.[0]?.message).toBe('boom');
  });
});

describe('CORS', () => {
  it('allows the web build preflight and marks answers', async () => {
    // Writes out by hand the preflight a browser would send on its own before a cross-origin POST
    // with these custom headers.
    const res = await fetch(`${standin.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,client-name,client-version' },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is trimmed and lower-cased before the comparison. If
    // the header is absent, the fallback yields a list with one empty entry and the next assertion
    // fails with a readable difference instead of a TypeError.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(',').map((h) => h.trim().toLowerCase());
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'client-name', 'client-version']));
    expect((await send(docs.GET_ACCOUNT!)).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('mutations', () => {
  it('keeps what the account and price mutations change', async () => {
    // The fields are changed in separate calls, so the check below also shows that an input naming
    // one field leaves the others alone. The empty introduction is deliberate: it must be stored
    // as a cleared text and not be taken for a missing value.
    await data(docs.UPDATE_ACCOUNT!, { input: { isAvailable: false } });
    await data(docs.UPDATE_ACCOUNT!, { input: { verificatedLabel: 'Rock star' } });
    await data(docs.UPDATE_ACCOUNT_PROFILE!, { input: { fieldName: 'responseTime', fieldIntValue: 2 } });
    await data(docs.UPDATE_ACCOUNT_PROFILE!, { input: { fieldName: 'introduction', fieldStrValue: '' } });
    const { viewer } = await data(docs.GET_ACCOUNT!);
    expect(viewer).toMatchObject({ isAvailable: false, profile: { verificatedLabel: 'Rock star', responseTime: 2, introduction: '' } });

    await data(docs.updatePricesMutation!, { input: { shopId: PRIMARY_SHOP_ID, variantId: 'variantVideo00001', prices: { price: 250, compareAtPrice: 250 } } });
    const { talentProduct } = await data(docs.profileDetail!);
    // The talent's own price moves to 250 at once and the variant turns pending, while the
    // catalogue keeps showing 199.
    expect(talentProduct.variants.find((v: any) => v._id === 'variantVideo00001')).toMatchObject({ status: 'pending', catalogPrice: 199, pricing: { price: 250 } });
  });

  it('hands out a signed avatar target and points the picture at it once the bytes arrived', async () => {
    const before = (await data(docs.GET_ACCOUNT!)).viewer.picture;
    // The store only requires this text not to be empty. The key the picture is stored under is
    // generated there and owes nothing to the local path.
    const answer = await data(docs.UPDATE_ACCOUNT_PROFILE!, { input: { fieldName: 'picture', fieldStrValue: 'file:///tmp/avatar.jpg' } });
    const target = answer.updateAccountProfile.account.profile.picturePreFile;
    // The target must lie on this server and carry an expiry and a signature of 64 hex digits,
    // which is 32 bytes.
    expect(target.fileURL).toMatch(new RegExp(`^${standin.url}/storage/[^?]+\\?expires=\\d+&signature=[0-9a-f]{64}$`));
    // Until the upload is complete the account keeps the picture that exists.
    expect((await data(docs.GET_ACCOUNT!)).viewer.picture).toBe(before);
    // This upload, not the mutation before it, is what switches the picture.
    const put = await fetch(target.fileURL, { method: 'PUT', headers: { 'content-type': 'image/jpg' }, body: 'jpeg-bytes' });
    expect(put.status).toBe(200);
    expect((await data(docs.GET_ACCOUNT!)).viewer.picture).toBe(target.imageURL);
  });

  it('refuses a response time that is not a whole number of days', async () => {
    // 1.5 passes the store's check for a value above 0 and fails only its whole number check. The
    // schema must therefore let a fraction through, or the message would be a different one.
    const answer = await send(docs.UPDATE_ACCOUNT_PROFILE!, { input: { fieldName: 'responseTime', fieldIntValue: 1.5 } });
    expect(answer.body.errors?.map((e) => e.message)).toEqual(['responseTime must be a whole number of days']);
  });

  it('serves the demo videos and covers with byte ranges', async () => {
    const { videoMessages } = await data(docs.profileDetail!);
    // The list can hold entries without a video URL or with another file type, hence the optional
    // call and the test of the extension.
    const video = videoMessages.find((m: any) => m.videoFileURL?.endsWith('.mp4'));
    const whole = await fetch(video.videoFileURL);
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. The total in the
    // `content-range` header must match the size measured on the full download.
    const part = await fetch(video.videoFileURL, { headers: { range: 'bytes=0-99' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([206, `bytes 0-99/${size}`, 100]);
    const cover = await fetch(video.coverFileURL);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('delivers an open order: targets, send, completed group, then toBeConfirmed', async () => {
    const [order] = (await data(docs.ordersQuery!, openOrders)).orders.nodes;
    const created = (
      await data(docs.CREATE_VIDEO_MESSAGE!, {
        input: { orderId: order._id, recipientId: order.account._id, shootingPlan: 'plan', giverName: 'Grandma Liu', uploadSource: 'camera' },
      })
    ).createVideoMessage;
    expect(created.videoPreFile.fileURL).toContain('signature=');
    expect(created.coverPreFile.fileURL).toContain('signature=');

    // The send answers with the file URLs that the fulfillment update passes on as `uploadInfo`,
    // so it has to come first.
    const sent = (await data(docs.SEND_VIDEO_MESSAGE!, { input: { videoMessageId: created._id } })).sendVideoMessage;
    expect(sent.recipientId).toBe(order.account._id);
    await data(docs.UPDATE_ORDER_FULFILLMENT!, {
      input: { orderId: order._id, uploadInfo: { coverFileURL: sent.coverFileURL, videoFileURL: sent.videoFileURL }, status: 'coreOrderWorkflow/completed', orderFulfillmentGroupId: order.fulfillmentGroups[0]._id },
    });
    // Has to be the last step: the store accepts a new video message or a fulfillment change only
    // while the order is `processing`, and this call ends that status.
    await data(docs.UPDATE_ORDER!, { input: { orderId: order._id, status: 'coreOrderWorkflow/toBeConfirmed' } });

    expect((await data(docs.ordersQuery!, openOrders)).orders.nodes.map((o: any) => o._id)).not.toContain(order._id);
    const delivered = (await data(docs.ordersByTalentId!, { shopId: PRIMARY_SHOP_ID, status: ['toBeConfirmed'], first: 10, offset: 0 })).ordersByTalentId.nodes;
    // The store keeps this time as a number of milliseconds; the API must deliver it as a string.
    expect(delivered.find((o: any) => o._id === order._id)?.completedTime).toEqual(expect.any(String));
    expect((await data(docs.videoMessages!)).videoMessages.map((m: any) => m._id)).toContain(created._id);
    // a second send of the same message is refused
    expect((await send(docs.SEND_VIDEO_MESSAGE!, { input: { videoMessageId: created._id } })).body.errors?.[0]?.message).toBe('Video message already sent');
  });

  it('declines an open order', async () => {
    const [order] = (await data(docs.ordersQuery!, openOrders)).orders.nodes;
    const item = order.fulfillmentGroups[0].items.nodes[0];
    // Cancels the full quantity of the item. The store accepts values from 1 up to that quantity
    // and refuses the rest.
    const answer = await data(docs.cancelOrderItemMutation!, { input: { cancelQuantity: item.quantity, itemId: item.itemId, orderId: order._id, reason: 'Other' } });
    expect(answer.cancelOrderItem.order.status).toBe('coreOrderWorkflow/canceled');
    // The seed starts with three open orders, so two remain.
    expect((await data(docs.ordersQuery!, openOrders)).orders.nodes).toHaveLength(2);
  });

  it('enforces the featuring rules with the server messages', async () => {
    const { viewer, videoMessages } = await data(docs.featuredVideoMessagesWithRemainQuery!);
    // Featured messages must lead the list, but their order among themselves is free, so both
    // sides are sorted before comparing.
    expect(videoMessages.slice(0, viewer.featuredIds.length).map((m: any) => m._id).sort()).toEqual([...viewer.featuredIds].sort());
    const feature = (id: string, featured: boolean) => send(docs.featureVideoMessageMutation!, { input: { videoMessageId: id, featured } });

    // the first featured one is the onboarding video
    expect((await feature(viewer.featuredIds[0], false)).body.errors?.[0]?.message).toBe('onboarding order video non cancel');
    const others = videoMessages.filter((m: any) => !viewer.featuredIds.includes(m._id));
    // Fills the free places up to six: with two featured already, four more are added. The refused
    // removal above changed nothing, so the count taken at the start still holds.
    for (const m of others.slice(0, 6 - viewer.featuredIds.length)) expect((await feature(m._id, true)).body.errors).toBeUndefined();
    // The last message must not be among those just featured, because featuring one twice is
    // accepted without an error. The seed therefore needs more unfeatured messages than there were
    // free places.
    expect((await feature(others[others.length - 1]._id, true)).body.errors?.[0]?.message).toBe('max featured message exceed');
  });

  it('marks notifications read', async () => {
    const before = (await data(docs.talentNotificationsQuery!)).talentNotifications.notifications;
    const unread = before.filter((n: any) => n.status !== 'read').map((n: any) => n._id);
    // Guards against an empty pass: with nothing unread, the final check would succeed without the
    // mutation doing any work.
    expect(unread.length).toBeGreaterThan(0);
    await data(docs.markReadNotificationsMutaion!, { input: { notificationIds: unread } });
    const after = (await data(docs.talentNotificationsQuery!)).talentNotifications.notifications;
    expect(after.every((n: any) => n.status === 'read')).toBe(true);
  });
});

describe('scenarios', () => {
  // Uses `send` and not `data`, because several scenarios expect errors from some of these
  // queries. The four requests run one after another.
  const home = async () => ({
    application: await send(docs.ApplicationFormQuery!, { shopId: PRIMARY_SHOP_ID }),
    orders: await send(docs.ordersQuery!, openOrders),
    account: await send(docs.GET_ACCOUNT!),
    profile: await send(docs.profileDetail!),
  });
  // Replaces the state prepared by `beforeEach` and renews the token along with it, so that the
  // following requests are made against the new scenario.
  const reset = (scenario: string) => {
    standin.state.reset(scenario);
    token = standin.state.issueToken(DEMO_TALENT._id);
  };

  it('noApplication: no form until one is sent, then under review', async () => {
    reset('noApplication');
    expect((await home()).application.body.data).toEqual({ applicationForm: null });
    await data(docs.createApplicationFormMutation!, { input: { shopId: PRIMARY_SHOP_ID, fullname: 'me', platform: '快手' } });
    const after = await home();
    expect(after.application.body.data?.applicationForm).toMatchObject({ fullname: 'me', platform: '快手', status: 'pending' });
    // Sending the form does not open the orders yet; they stay refused while it is pending.
    expect(after.orders.body.errors?.[0]?.message).toBe('Access Denied');
  });

  it('underReview: the orders answer "Access Denied" while the form exists', async () => {
    reset('underReview');
    const h = await home();
    expect(h.application.body.data?.applicationForm).toMatchObject({ status: 'pending' });
    expect(h.orders.body.errors?.[0]?.message).toBe('Access Denied');
  });

  it('noOrders, newTalent and unpublished', async () => {
    reset('noOrders');
    expect((await home()).orders.body.data?.orders).toMatchObject({ nodes: [], totalCount: 0 });

    reset('newTalent');
    const fresh = await home();
    expect(fresh.account.body.data?.viewer.state).toBe('new');
    // The onboarding order is the only open one and has no deadline, unlike the open orders of the
    // default seed.
    expect(fresh.orders.body.data?.orders.nodes).toEqual([expect.objectContaining({ isOnBoarding: true, orderProcessingDeadline: null })]);

    reset('unpublished');
    // The product itself is still returned; only its catalogue side is null until it is published.
    expect((await home()).profile.body.data?.talentProduct.catalogProduct).toBeNull();
  });
});

describe('control routes', () => {
  it('adds a new open order with its "paymentSuccess" notification', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    // Establishes the baseline: the seeded notifications must be older than this one-second
    // window, so whatever the same query returns afterwards comes from the new order.
    expect((await data(docs.notificationsQuery!, { input: { timeStart: since } })).notifications).toEqual([]);
    const { orderId } = await standinControl(standin.url).call<{ orderId: string }>('graphql/newOrder', { category: 'audio' });
    expect((await data(docs.ordersQuery!, openOrders)).orders.nodes.map((o: any) => o._id)).toContain(orderId);
    expect((await data(docs.notificationsQuery!, { input: { timeStart: since } })).notifications).toEqual([expect.objectContaining({ type: 'paymentSuccess' })]);
  });
});
