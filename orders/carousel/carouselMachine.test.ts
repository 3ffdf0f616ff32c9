/*
 * Drives CarouselMachine through its public methods, with ports that record snaps, springs and
 * published states in place of a screen. Time is Jest's fake clock and the refresh answer is a
 * deferred promise, so each test decides when a wait ends and when the request does. The usual
 * order is to start an action, advance past the 500 ms refresh wait, answer, and then advance
 * again to let the rest run.
 */
import { deferred } from '../../test/deferred';
import type { PushMessage } from '../../services/platform/push';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { notificationTimeStart } from '../openOrders/notificationTimeStart';
import type { OrderNode } from '../openOrders/ordersQuery';
import { CarouselMachine, type CarouselState, type RefreshResult } from './carouselMachine';

/**
 * An order with one group of one item, their ids built from its own: 'a' gives 'a-g' and 'a-i'.
 */
function node(id: string): OrderNode {
  const money = { displayAmount: '¥1.00' };
  return {
    _id: id,
    fulfillmentGroups: [{ _id: `${id}-g`, items: { nodes: [{ itemId: `${id}-i` }] } }],
    summary: { discountTotal: money, itemTotal: money, fulfillmentTotal: money, total: money },
  };
}
const result = (...ids: string[]): RefreshResult => ({ data: { orders: { nodes: ids.map(node) } } });
/**
 * The machine reads only `id` from the shown orders, so the cast stands in for whole ones.
 */
const shown = (...ids: string[]) => ids.map((id) => ({ id }) as FlatOrder);

/**
 * All refreshes of one set-up share a single deferred answer, so one `answer` or `fail` settles
 * every call.
 */
function setUp(orders = shown('a', 'b', 'c')) {
  const states: CarouselState[] = [];
  const snaps: number[] = [];
  let springs = 0;
  const answer = deferred<RefreshResult>();
  const refresh = jest.fn(() => answer.promise);
  const machine = new CarouselMachine({
    refresh,
    orders: () => orders,
    snapTo: (index) => {
      snaps.push(index);
      return true;
    },
    springBack: () => {
      springs += 1;
    },
    publish: (state) => states.push(state),
  });
  return {
    machine,
    refresh,
    snaps,
    states,
    // A function, because the bare number would be copied once at 0.
    springs: () => springs,
    answer: (value: RefreshResult) => answer.resolve(value),
    // Home signals a failed refresh by resolving to null, not by rejecting.
    fail: () => answer.resolve(null),
  };
}

/**
 * No message type is given, which counts as a notification; the app state alone then makes it
 * opened or arrived.
 */
const opened = (type: string, orderId?: string): PushMessage => ({ appState: 'active', extras: { type, orderId } });
const arrived = (type: string, orderId?: string): PushMessage => ({ appState: 'background', extras: { type, orderId } });

// The machine's waits use `setTimeout`, so the fake clock has to be in place before a test starts
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pull to refresh', () => {
  it('springs back from a pull of 120 or less and refreshes nothing', () => {
    const t = setUp();
    t.machine.pullMoved(60);
    // Exactly the threshold still counts as too short; 121 in the next test is the first whole
    // value that refreshes.
    t.machine.pullMoved(120);
    t.machine.pullEnded();
    expect(t.refresh).not.toHaveBeenCalled();
    expect(t.springs()).toBe(1);
  });

  it('starts one refresh past 120, however long the gesture goes on, after a 500 ms wait', async () => {
    const t = setUp();
    t.machine.pullMoved(121);
    // These moves find `refreshing` already true and are ignored.
    t.machine.pullMoved(200);
    t.machine.pullMoved(260);
    expect(t.machine.state).toMatchObject({ level: 1, refreshing: true });
    expect(t.machine.pullEnabled()).toBe(false);
    // Letting go during a refresh leaves the offset to the refresh.
    t.machine.pullEnded();
    expect(t.springs()).toBe(0);
    // The async form also runs the promise callbacks between timers, which the code after each
    // `await` in the machine needs.
    await jest.advanceTimersByTimeAsync(499);
    expect(t.refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.refresh).toHaveBeenCalledTimes(1);
    t.answer(result('a'));
    // No time passes; this only lets the awaiting refresh carry on with the answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.machine.state).toEqual({ level: 0, refreshing: false, needFetch: false });
    expect(t.machine.pullEnabled()).toBe(true);
    // Just one spring, because the finished refresh has cancelled its 7000 ms timer.
    expect(t.springs()).toBe(1);
  });

  it('comes to rest after 7000 ms while the request still runs, and clears the dot when it ends', async () => {
    const t = setUp();
    // This also moves the module-wide `notificationTimeStart`, which is why the dot tests below
    // set their own start.
    t.machine.notificationsArrived([{ type: 'paymentSuccess', timeSent: '2026-01-01T00:00:00.000Z' }]);
    t.machine.pullMoved(150);
    // The 7000 ms run from the start of the refresh, so the 500 ms wait is part of them.
    await jest.advanceTimersByTimeAsync(6999);
    expect(t.machine.state).toMatchObject({ refreshing: true, needFetch: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(t.machine.state).toMatchObject({ level: 0, refreshing: false, needFetch: true });
    expect(t.machine.pullEnabled()).toBe(true);
    t.fail();
    await jest.advanceTimersByTimeAsync(0);
    // A failed refresh still clears the dot and returns the offset to rest.
    expect(t.machine.state.needFetch).toBe(false);
    // One spring came from the timer at 7000 ms and one from the end of the request.
    expect(t.springs()).toBe(2);
  });
});

describe('the order-change dot', () => {
  it.each([
    ['an empty list', [], false],
    ['notices of other kinds', [{ type: 'reviewReminder', timeSent: '2026-01-01T00:00:00.000Z' }], false],
    ['an order change among them', [{ type: 'reviewReminder', timeSent: '2026-01-01T00:00:00.000Z' }, { type: 'talentTimeOut', timeSent: '2026-01-01T00:00:05.000Z' }, { type: 'other', timeSent: '2026-01-01T00:00:09.000Z' }], true],
  ])('%s', (_name, list, dot) => {
    // The start time is shared by the whole module, so each case begins from a known value.
    const before = new Date('2025-12-31T00:00:00.000Z');
    notificationTimeStart.timeStart = before;
    const t = setUp();
    // In the last case the order change is the second notice, yet the start comes from the third,
    // at 00:00:09.
    t.machine.notificationsArrived(list);
    expect(t.machine.state.needFetch).toBe(dot);
    // The next query asks from the last notice on, whatever its kind.
    expect(notificationTimeStart.timeStart).toEqual(dot ? new Date('2026-01-01T00:00:09.000Z') : before);
  });
});

describe('the push reactions', () => {
  it('an arrived "new-order" or "cancel-order" only shows the dot', async () => {
    const t = setUp();
    await t.machine.push(arrived('new-order', 'd'));
    expect(t.machine.state.needFetch).toBe(true);
    await t.machine.push(arrived('cancel-order', 'a'));
    expect(t.refresh).not.toHaveBeenCalled();
    expect(t.machine.state.level).toBe(0);
  });

  it('an opened "new-order" refreshes at level 2 and, 500 ms after, snaps to the new order', async () => {
    const t = setUp();
    // Not awaited yet: the promise cannot settle until the clock is advanced. The level is set
    // before the machine's first wait, so it can be checked at once.
    const done = t.machine.push(opened('new-order', 'd'));
    expect(t.machine.state.level).toBe(2);
    await jest.advanceTimersByTimeAsync(500);
    t.answer(result('a', 'd', 'b'));
    await jest.advanceTimersByTimeAsync(499);
    expect(t.snaps).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // Index 1 is the place of 'd' in the refreshed list a, d, b; the list still shown has no 'd'.
    expect(t.snaps).toEqual([1]);
  });

  it.each([
    ['without an order id: nothing at all', opened('new-order'), null, 0],
    ['for an order the new list lacks: only the refresh', opened('new-order', 'zz'), result('a'), 1],
    ['when the refresh fails: no snap', opened('new-order', 'a'), null, 1],
  ])('an opened "new-order" %s', async (_name, message, answer, refreshes) => {
    const t = setUp();
    const done = t.machine.push(message);
    await jest.advanceTimersByTimeAsync(500);
    t.answer(answer);
    // Longer than the 500 ms snap wait, so a wrong snap would have happened by the check below.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(t.refresh).toHaveBeenCalledTimes(refreshes);
    expect(t.snaps).toEqual([]);
  });

  it('an opened "cancel-order" refreshes at level 2', async () => {
    const t = setUp();
    const done = t.machine.push(opened('cancel-order', 'b'));
    expect(t.machine.state).toMatchObject({ level: 2, refreshing: true });
    await jest.advanceTimersByTimeAsync(500);
    t.answer(result('a'));
    await done;
    expect(t.machine.state.level).toBe(0);
  });

  it('an opened "reminder-processing" snaps to its order in the shown list; an arrived one does nothing', async () => {
    const t = setUp();
    await t.machine.push(arrived('reminder-processing', 'c'));
    // An id that is not in the shown list gives index -1, and nothing snaps.
    await t.machine.push(opened('reminder-processing', 'missing'));
    expect(t.snaps).toEqual([]);
    await t.machine.push(opened('reminder-processing', 'c'));
    expect(t.snaps).toEqual([2]);
    expect(t.refresh).not.toHaveBeenCalled();
  });

  it('leaves messages of another type alone', async () => {
    const t = setUp();
    // The outer type decides first: these extras would start a refresh if the message were a
    // notification.
    await t.machine.push({ type: 'message', appState: 'active', extras: { type: 'cancel-order' } });
    expect(t.refresh).not.toHaveBeenCalled();
  });

  it('lets a push refresh start during a pull refresh', async () => {
    const t = setUp();
    t.machine.pullMoved(150);
    // The refresh is never answered here, so awaiting this promise would hang the test.
    void t.machine.push(opened('cancel-order'));
    await jest.advanceTimersByTimeAsync(500);
    // Only the pull checks for a running refresh; the push starts its own, and both reach the port
    // after their 500 ms.
    expect(t.refresh).toHaveBeenCalledTimes(2);
  });
});
