/*
 * Drives the toolbar as a talent would: press a button, let the faked bridge, event or alert
 * answer, flush, then look at the screen and at what was sent. An in-memory Apollo link stands in
 * for the server and logs the operations in the order they arrive. Several tests rerender with
 * another current order halfway through, and the ids in the log then show which order the work was
 * done for. The fakes are shared by the tests and are reset before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '../../i18n';
import { deferred } from '../../test/deferred';
import { flushPromises } from '../../test/flush';
import { fakeAlert } from '../../services/platform/alert/fake';
import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { fakeEvents } from '../../services/platform/events/fake';
import { fakeMediaBridge } from '../../services/platform/mediaBridge/fake';
import { fakeUpload } from '../../services/platform/upload/fake';
import type { OrderToolbarSlotProps } from '../Home/toolbarSlot';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { OrderToolbar, type OrderToolbarProps } from './OrderToolbar';
import { AUDIO_FILE_EVENT } from './media';

/**
 * Builds an order whose ids and texts derive from one letter, so an assertion can tell whose data
 * was sent: order('A') has account buyer-A, item item-A and group group-A. `extra` is spread last
 * and overrides any default.
 */
function order(id: string, extra: Partial<FlatOrder> = {}): FlatOrder {
  return {
    id,
    accountId: `buyer-${id}`,
    createdAt: '2026-01-01T00:00:00Z',
    email: null,
    referenceId: id,
    status: 'coreOrderWorkflow/processing',
    annotation: null,
    payments: [],
    buyers: 'Chen',
    consignee: `Fan ${id}`,
    category: 'video',
    shootingPlan: `Plan of ${id}`,
    isOnBoarding: false,
    price: { discountPrice: '', fulfillmentPrice: '', totalPrice: '', itemTotalAmount: '' },
    fulfillmentGroupsId: `group-${id}`,
    itemId: `item-${id}`,
    quantity: 1,
    orderProcessingDeadline: null,
    variantTitle: 'Video',
    ...extra,
  };
}

/**
 * A GraphQL client answering the delivery's steps; a name in `failing` fails that step once,
 * a name in `holding` keeps its answer until the test settles the promise given for it.
 */
function deliveryServer() {
  // Requests in order of arrival, including those that fail or are still held.
  const operations: { name: string; input: Record<string, unknown> }[] = [];
  const failing = new Set<string>();
  const holding = new Map<string, Promise<void>>();
  // Keyed by operation name. An operation without an entry here cannot be answered, so a new
  // delivery step needs one too.
  const answers: Record<string, (input: Record<string, unknown>) => unknown> = {
    // The id carries the order and the length of the log, which already includes this request: the
    // first request of a test, made for A, yields message-A-1. Later steps can thus be traced back
    // to the order.
    videoMessage: (input) => ({
      createVideoMessage: {
        __typename: 'VideoMessage',
        _id: `message-${String(input.orderId)}-${operations.length}`,
        orderId: input.orderId,
        coverPreFile: { __typename: 'PreSignedFile', filename: 'c.jpg', imageId: 'c', imageURL: 'u', fileURL: 'http://s/c.jpg?signature=x' },
        videoPreFile: {
          __typename: 'PreSignedFile',
          accessKeyId: 'a', accessKeySecret: 'b', securityToken: 'c', endpoint: 'e', bucket: 'b', region: 'r',
          expiration: null, domain: 'd', filename: 'v.mp4', videoId: 'v', videoURL: 'u', fileURL: 'http://s/v.mp4?signature=x',
        },
      },
    }),
    sendVideoMessage: (input) => ({
      sendVideoMessage: {
        __typename: 'VideoMessage', _id: input.videoMessageId, senderId: 's', recipientId: 'r', shootingPlan: 'p', orderId: 'o',
        coverFileURL: 'http://s/c.jpg', videoFileURL: 'http://s/v.mp4', createdAt: null, sendAt: null,
      },
    }),
    updateOrderFulfillmentGroupMutation: () => ({ updateOrderFulfillmentGroup: { __typename: 'OrderPayload', order: { __typename: 'Order', _id: 'o' } } }),
    updateOrder: () => ({ updateOrder: { __typename: 'OrderPayload', order: { __typename: 'Order', _id: 'o' } } }),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        const input = (operation.variables.input ?? {}) as Record<string, unknown>;
        // Logged before any answer, so that a held request can be seen while it waits.
        operations.push({ name, input });
        const answer = () => {
          // `delete` returns true only when the name was in the set, so one call both tests for
          // the failure and uses it up; the next try succeeds.
          if (failing.delete(name)) {
            // The refusal is a GraphQL error inside a normal result, not a failure of the link
            // itself.
            observer.next({ errors: [{ message: `${name} refused` }] });
          } else {
            observer.next({ data: answers[name]!(input) as Record<string, unknown> });
          }
          observer.complete();
        };
        // The hold is taken out at once, so a second request of the same name would be answered
        // directly. Whether a held request fails is decided when it is released.
        const held = holding.get(name);
        holding.delete(name);
        if (held) void held.then(answer);
        else answer();
      }),
  );
  // Each call makes its own client and cache, so no answer carries over from one test to the next.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false } as never), devtools: { enabled: false } });
  return { client, operations, failing, holding };
}

const A = order('A');
const B = order('B');
/**
 * Not a video, and with untidy whitespace in its plan, so one order serves both the audio path and
 * the cleaning of the shoutout text.
 */
const AUDIO = order('C', { category: 'audio', shootingPlan: '  Say hi\n\n to  me  ' });

/**
 * Renders the toolbar with A in view unless `initial` says otherwise. `rerender` merges over the
 * props of this first render, not over those of the last rerender, so changes do not add up: one
 * left out of the next call is back at its first value.
 */
function setup(initial: Partial<OrderToolbarProps> = {}) {
  const server = deliveryServer();
  const navigate = jest.fn();
  const props: OrderToolbarProps = {
    data: [A, B, AUDIO],
    currentOrder: A,
    currentIndex: 0,
    onCompleted: jest.fn(async () => null),
    viewer: { _id: 'talent-1', state: 'active', viewerRefetch: jest.fn(async () => undefined) },
    newTalent: false,
    navigation: { navigate } as unknown as OrderToolbarSlotProps['navigation'],
    cancelOrderItem: jest.fn(async () => ({})),
    ...initial,
  };
  const wrap = (p: OrderToolbarProps): ReactElement => (
    <ApolloProvider client={server.client}>
      <OrderToolbar {...p} />
    </ApolloProvider>
  );
  const view = render(wrap(props));
  return { ...server, props, navigate, rerender: (next: Partial<OrderToolbarProps>) => view.rerender(wrap({ ...props, ...next })) };
}

beforeEach(() => {
  fakeAlert.reset();
  fakeMediaBridge.reset();
  fakeEvents.reset();
  fakeUpload.reset();
  fakeHostedAnalytics.reset();
});

describe('the buttons', () => {
  // Capturing needs an order; declining needs an order and a talent who is no longer new. The
  // middle row is where the two differ.
  it.each([
    ['no orders', [], false, { decline: true, record: true, upload: true }],
    ['a new talent with orders', [A], true, { decline: true, record: false, upload: false }],
    ['an established talent with orders', [A], false, { decline: false, record: false, upload: false }],
  ])('with %s: which are disabled', (_case, data, newTalent, disabled) => {
    // For the empty list `data[0]` is undefined, just what Home passes when no card is in view.
    setup({ data, newTalent, currentOrder: data[0] });
    expect({
      decline: screen.getByTestId('toolbar-decline').props.accessibilityState.disabled,
      record: screen.getByTestId('toolbar-record').props.accessibilityState.disabled,
      upload: screen.getByTestId('toolbar-upload').props.accessibilityState.disabled,
    }).toEqual(disabled);
  });
});

describe('capture and delivery', () => {
  it('delivers the order pressed for, though the carousel moved on before the confirmation and again before the re-upload', async () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('toolbar-record'));
    expect(fakeMediaBridge.captures).toEqual([
      expect.objectContaining({ kind: 'camera', options: expect.objectContaining({ mediaType: 'video', shoutout: { title: 'To Fan A', content: 'Plan of A' } }) }),
    ]);
    expect(fakeHostedAnalytics.calls).toContainEqual({ op: 'logEvent', args: ['get_video_from_camera', undefined] });

    // The bridge's answer only opens the confirmation; nothing is sent before "Yes".
    act(() => fakeMediaBridge.answer());
    expect(fakeAlert.open[0]!.title).toBe('Are you sure to upload the video？');
    // The alert is already open for A, so its confirm button must go on meaning A.
    t.rerender({ currentOrder: B, currentIndex: 1 });
    // Lets the first three steps through and refuses the last one once, which brings up the button
    // to try again.
    t.failing.add('updateOrder');
    act(() => fakeAlert.press('Yes'));
    await flushPromises();

    expect(screen.getByTestId('upload-again')).toBeTruthy();
    t.rerender({ currentOrder: AUDIO, currentIndex: 2 });
    fireEvent.press(screen.getByTestId('upload-again'));
    await flushPromises();

    expect(screen.getByText('Upload Success')).toBeTruthy();
    // Only updateOrder appears twice: the second try resumes at the step that failed and creates
    // no second message. The send step has no order id in its input, so its message id is compared
    // instead.
    expect(t.operations.map((o) => [o.name, o.input.orderId ?? o.input.videoMessageId])).toEqual([
      ['videoMessage', 'A'],
      ['sendVideoMessage', 'message-A-1'],
      ['updateOrderFulfillmentGroupMutation', 'A'],
      ['updateOrder', 'A'],
      ['updateOrder', 'A'],
    ]);
    expect(t.operations[0]!.input).toEqual({ orderId: 'A', recipientId: 'buyer-A', shootingPlan: 'Plan of A', giverName: 'Fan A', uploadSource: 'camera' });
    // The video and its cover are uploaded once each; the second try does not upload them again.
    expect(fakeUpload.requests.map((r) => r.fileUri)).toEqual(['file:///v.mp4', 'file:///c.jpg']);
  });

  it('delivers the order pressed for when the list changes under a run: that order gone, a new one in its place', async () => {
    const t = setup();
    // Stops the delivery between its second and third step, which leaves time to change the list
    // under it.
    const sendHeld = deferred();
    t.holding.set('sendVideoMessage', sendHeld.promise);
    fireEvent.press(screen.getByTestId('toolbar-record'));
    act(() => fakeMediaBridge.answer());
    act(() => fakeAlert.press('Yes'));
    await flushPromises();
    expect(t.operations.map((o) => o.name)).toEqual(['videoMessage', 'sendVideoMessage']);

    // A push cancels A and brings N: the carousel now shows N where A stood.
    const N = order('N');
    // A is now in neither `data` nor `currentOrder`. The remaining steps can succeed only with the
    // order object kept at the press, not by looking it up again by index or id.
    t.rerender({ data: [N, B, AUDIO], currentOrder: N, currentIndex: 0 });
    await act(async () => sendHeld.resolve());
    await flushPromises();

    expect(screen.getByText('Upload Success')).toBeTruthy();
    expect(t.operations.map((o) => [o.name, o.input.orderId ?? o.input.videoMessageId])).toEqual([
      ['videoMessage', 'A'],
      ['sendVideoMessage', 'message-A-1'],
      ['updateOrderFulfillmentGroupMutation', 'A'],
      ['updateOrder', 'A'],
    ]);
    // The third request is sent after the list has changed and still names A's group, not group-N.
    expect(t.operations[2]!.input.orderFulfillmentGroupId).toBe('group-A');
  });

  it('mounts nothing when the confirmation is cancelled, and one delivery for two quick confirms', async () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('toolbar-upload'));
    expect(fakeMediaBridge.captures[0]!.kind).toBe('library');
    act(() => fakeMediaBridge.answer());
    act(() => fakeAlert.press('Cancel'));
    expect(screen.queryByTestId('upload-overlay')).toBeNull();

    // Two answers open two confirmations, as nothing blocks a second alert until a delivery has
    // been confirmed.
    act(() => fakeMediaBridge.answer());
    act(() => fakeMediaBridge.answer());
    const [first, second] = fakeAlert.open;
    // Both confirms (button 1; button 0 is cancel) run inside one `act`, before React renders
    // again. Rendered state would still say that no delivery runs, so it takes the ref to turn the
    // second one away.
    act(() => {
      first!.buttons[1]!.onPress!();
      second!.buttons[1]!.onPress!();
    });
    await flushPromises();
    expect(t.operations.filter((o) => o.name === 'videoMessage')).toHaveLength(1);
  });

  it('closes at once from the error view, sending nothing more', async () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('toolbar-record'));
    act(() => fakeMediaBridge.answer());
    // Set before the confirm, since the upload starts by itself soon after it.
    fakeUpload.outcomes = [new Error('upload failed: network error')];
    act(() => fakeAlert.press('Yes'));
    await flushPromises();
    expect(screen.getByTestId('delivery-error-toast')).toHaveTextContent('upload failed: network error');

    fireEvent.press(screen.getByTestId('upload-close'));
    await flushPromises();

    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    // The message was created before the upload failed; closing must not let the send or the order
    // updates follow.
    expect(t.operations.map((o) => o.name)).toEqual(['videoMessage']);
    // The cover is not tried once the video has failed, nor after the overlay is closed.
    expect(fakeUpload.requests).toHaveLength(1);

    // The next delivery does not inherit the closed one's toast.
    fireEvent.press(screen.getByTestId('toolbar-record'));
    act(() => fakeMediaBridge.answer());
    act(() => fakeAlert.press('Yes'));
    await flushPromises();
    expect(screen.getByText('Upload Success')).toBeTruthy();
    expect(screen.queryByTestId('delivery-error-toast')).toBeNull();
  });

  it('waits for one audio file for an audio order, and delivers it to the order pressed for', async () => {
    const t = setup({ currentOrder: AUDIO, currentIndex: 2 });
    fireEvent.press(screen.getByTestId('toolbar-record'));
    // The second press is let through because nothing is pending before a confirmation; it
    // replaces the first wait instead of adding to it.
    fireEvent.press(screen.getByTestId('toolbar-record'));
    // Each run of whitespace becomes one space, also at the ends: '  Say hi\n\n to  me  ' turns
    // into ' Say hi to me '.
    expect(t.navigate).toHaveBeenLastCalledWith('NuvraAudioRecorder', {
      mediaType: 'audio',
      cameraType: 'front',
      allowsEditing: true,
      videoQuality: 'veryhigh',
      shoutout: { title: 'To Fan C', content: ' Say hi to me ' },
    });
    // Two presses, one listener.
    expect(fakeEvents.device.listenerCount(AUDIO_FILE_EVENT)).toBe(1);

    // The card changes while the recorder is still out; the file that arrives later belongs to C
    // all the same.
    t.rerender({ currentOrder: A, currentIndex: 0 });
    jest.useFakeTimers();
    try {
      act(() => fakeEvents.device.emit(AUDIO_FILE_EVENT, { audioUri: 'file:///data/a%20b.m4a' }));
      // The listener left with the first event, so this file finds nobody waiting and must open no
      // second alert.
      act(() => fakeEvents.device.emit(AUDIO_FILE_EVENT, { audioUri: 'file:///data/other.m4a' }));
      // On iOS (the test platform) the confirmation comes 999 ms after the hand-off.
      act(() => jest.advanceTimersByTime(998));
      // 998 ms is one short of the delay, and the next step makes it 999; together they pin the
      // exact moment.
      expect(fakeAlert.open).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
    expect(fakeAlert.open.map((a) => a.title)).toEqual(['Are you sure to upload the audio？']);
    act(() => fakeAlert.press('Yes'));
    await flushPromises();

    // One upload, as audio has no cover. The path has lost its scheme, and %20 has become a space.
    expect(fakeUpload.requests.map((r) => r.fileUri)).toEqual(['/data/a b.m4a']);
    // The send step names no order and is filtered out; creating the message and the two order
    // updates leave three times C.
    expect(t.operations.map((o) => o.input.orderId).filter(Boolean)).toEqual(['C', 'C', 'C']);
  });

  it('lets a null audio event end the wait without anything following', () => {
    const t = setup({ currentOrder: AUDIO, currentIndex: 2 });
    fireEvent.press(screen.getByTestId('toolbar-upload'));
    expect(t.navigate).toHaveBeenCalledWith('NuvraAudioSelector', expect.objectContaining({ mediaType: 'audio' }));
    // Null carries no file but still counts as the awaited event: the listener is removed before
    // the payload is looked at, so the late file below reaches nobody.
    act(() => fakeEvents.device.emit(AUDIO_FILE_EVENT, null));
    act(() => fakeEvents.device.emit(AUDIO_FILE_EVENT, { audioUri: '/late.m4a' }));
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('declining', () => {
  it('declines the order pressed for with the chosen reason, reloads Home, then closes the sheet clear', async () => {
    const refresh = deferred<null>();
    // Holding the refresh keeps the decline busy after the server has accepted it, so the loading
    // state can be observed.
    const t = setup({ onCompleted: jest.fn(() => refresh.promise) });
    fireEvent.press(screen.getByTestId('toolbar-decline'));
    expect(fakeHostedAnalytics.calls).toContainEqual({ op: 'logEvent', args: ['cancel_order_click', undefined] });
    expect(fakeAlert.open[0]!.title).toBe('Wait, are you sure to decline the order?');
    // The alert was opened for A; accepting it with B in view must still decline A.
    t.rerender({ currentOrder: B, currentIndex: 1 });
    act(() => fakeAlert.press('Decline'));

    // Without a reason there is nothing to confirm.
    expect(screen.getByTestId('decline-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Other'));
    // A second choice replaces the first; "Commercial" is the one that must be sent.
    fireEvent.press(screen.getByText('Commercial'));
    fireEvent.press(screen.getByTestId('decline-confirm'));
    // The first confirm is still running, so this one must not decline again.
    fireEvent.press(screen.getByTestId('decline-confirm'));
    await flushPromises();

    expect(t.props.cancelOrderItem).toHaveBeenCalledTimes(1);
    // The input is built from order A: its quantity of 1, its item and its id, with the reason as
    // the sheet displays it.
    expect(t.props.cancelOrderItem).toHaveBeenCalledWith({ variables: { input: { cancelQuantity: 1, itemId: 'item-A', orderId: 'A', reason: 'Commercial' } } });
    expect(fakeHostedAnalytics.calls).toContainEqual({ op: 'logEvent', args: ['cancel_order_reason', { reason: 'Commercial' }] });
    // The cancellation has gone through by now, but the overlay stays until the orders have been
    // fetched again.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => refresh.resolve(null));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('decline-sheet')).toBeNull();
  });

  it('keeps the sheet and its reason when the server refuses, for another try', async () => {
    const t = setup({ cancelOrderItem: jest.fn(async () => Promise.reject(new Error('Order can not be canceled'))) });
    fireEvent.press(screen.getByTestId('toolbar-decline'));
    act(() => fakeAlert.press('Decline'));
    fireEvent.press(screen.getByText('Inappropriate content'));
    fireEvent.press(screen.getByTestId('decline-confirm'));
    await flushPromises();

    expect(screen.getByTestId('decline-sheet')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Enabled again without another choice, which shows that the reason is still selected and the
    // busy state is over.
    expect(screen.getByTestId('decline-confirm').props.accessibilityState.disabled).toBe(false);
    // The refresh comes after the cancellation in the same run, so a refusal skips it.
    expect(t.props.onCompleted).not.toHaveBeenCalled();
  });

  it('opens no sheet when the alert is cancelled', () => {
    setup();
    fireEvent.press(screen.getByTestId('toolbar-decline'));
    act(() => fakeAlert.press('Cancel'));
    expect(screen.queryByTestId('decline-sheet')).toBeNull();
  });
});
