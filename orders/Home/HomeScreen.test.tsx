import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Observable } from 'rxjs';

import { AuthenticationContext } from '../../app/shell/contexts';
import en from '../../i18n/en';
import { ChatContext, type ChatContextValue } from '../../services/chat';
import { setLogSink } from '../../services/log';
import { fakeHostedAnalytics } from '../../services/platform/analyticsHosted/fake';
import { fakePush } from '../../services/platform/push/fake';
import { UIContext } from '../../services/ui';
import { graphQLError, offline, unauthorized } from '../../test/graphqlErrors';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import type { OrderToolbarSlotProps } from './toolbarSlot';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
// The carousel's own profile and notice requests stay in flight: this is about Home.
const client = new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => new Observable(() => undefined)), devtools: { enabled: false } });

/**
 * The id doubles as the consignee. The cast allows an order with just the fields listed here.
 */
const order = (id: string) => ({ id, price: { itemTotalAmount: '¥1.00' }, consignee: id, buyers: 'b', shootingPlan: '', variantTitle: '', category: 'video', isOnBoarding: true }) as FlatOrder;

type Data = Omit<HomeScreenProps, 'navigation'>;
// What the drawn components hand out, for the test to read and drive.
const probe: { toolbar?: OrderToolbarSlotProps; setData: (change: Partial<Data>) => void } = { setData: () => undefined };

function Toolbar(props: OrderToolbarSlotProps) {
  // Without a dependency array this runs after every render, so probe.toolbar holds the props of
  // the last committed draw.
  useEffect(() => {
    probe.toolbar = props;
  });
  return <Text>toolbar for {props.currentOrder?.id ?? 'none'}</Text>;
}

function HomeWithData({ navigation, initial }: { navigation: HomeScreenProps['navigation']; initial: Data }) {
  const [data, set] = useState(initial);
  useEffect(() => {
    // Changes are merged into the current data, so successive redraws build on each other: a
    // viewer set in one stays until another replaces it. The function form keeps this right when
    // several changes are queued together.
    probe.setData = (change) => set((d) => ({ ...d, ...change }));
  }, []);
  // Toolbar comes after the spread, so the recording toolbar wins over one given in the data.
  return <HomeScreen {...data} navigation={navigation} Toolbar={Toolbar} />;
}

/**
 * The defaults describe an active talent online with two open orders and a filed application; a
 * test passes what differs.
 */
function show(change: Partial<Data> = {}, { isConnected = true }: { isConnected?: boolean } = {}) {
  const signOut = jest.fn(async () => undefined);
  const getChatData = jest.fn(async () => undefined);
  const refetch = jest.fn(async () => ({ data: { orders: { nodes: [] } } }));
  // Kept apart from refetch so that a test can tell which of the three requests was reloaded.
  const reloads = { viewer: jest.fn(async () => ({})), application: jest.fn(async () => ({})) };
  const initial: Data = {
    orders: [order('o1'), order('o2')],
    loading: false,
    error: undefined,
    refetch,
    application: { createApplicationForm: jest.fn() as never, data: { applicationForm: { _id: 'form' } }, loading: false, error: undefined, refetch: reloads.application },
    viewer: { _id: 'talent-1', state: 'active' },
    viewerRefetch: reloads.viewer,
    ...change,
  };
  const chat: ChatContextValue = { chatList: null, getChatData, isLoaded: true, isLoading: false, readNotifications: () => undefined };
  render(
    <ApolloProvider client={client}>
      <AuthenticationContext.Provider value={{ signOut }}>
        <UIContext.Provider value={{ unread: 0, isConnected, setUnread: async () => undefined }}>
          <ChatContext.Provider value={chat}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="Home">{({ navigation }) => <HomeWithData navigation={navigation as never} initial={initial} />}</Stack.Screen>
                <Stack.Screen name="Profile">{() => <Text>profile</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </ChatContext.Provider>
        </UIContext.Provider>
      </AuthenticationContext.Provider>
    </ApolloProvider>,
  );
  return { signOut, getChatData, refetch, reloads };
}

let logged: string[];
let restoreLog: () => void;
let toasts: jest.SpyInstance;
// The fakes are module-wide and keep their calls between tests, so they are emptied before a
// render can add to them.
beforeEach(() => {
  fakePush.reset();
  fakeHostedAnalytics.reset();
  probe.toolbar = undefined;
  logged = [];
  // setLogSink returns the function that undoes it, which afterEach calls; the level is dropped
  // and the message kept.
  restoreLog = setLogSink((_level, message) => logged.push(message));
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLog();
  toasts.mockRestore();
});

/**
 * act() applies the state change and its effects before returning, so an expectation can follow
 * directly.
 */
const redraw = (change: Partial<Data>) => act(() => probe.setData(change));

describe('Home', () => {
  it('signs out once for a null account, however often it draws', async () => {
    const { signOut } = show({ viewer: null });
    // These two redraws leave viewer at the same null, which must not count as another null
    // answer.
    redraw({ loading: false });
    redraw({ orders: [order('o1')] });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // A later null answer is a new occurrence.
    redraw({ viewer: { _id: 't' } });
    // The account record in between ends the first occurrence, so this null must bring the count
    // to two.
    redraw({ viewer: null });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(2));
  });

  it('signs out once per 401, with the error logged', async () => {
    const { signOut } = show();
    // Held in a variable because identity matters: the redraw with other orders keeps this very
    // object and must not sign out again.
    const error = unauthorized();
    redraw({ error });
    redraw({ orders: [order('o1')] });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(logged).toContain('Unauthorized error.message:');
    // A fresh error object with the same content stands for a second failed request.
    redraw({ error: unauthorized() });
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(2));
  });

  it('offline with orders known: one "No Network" toast per failure, and the orders stay', () => {
    show();
    const error = offline();
    redraw({ error });
    // The error object is unchanged here, so the count must stay at one although the orders are
    // new.
    redraw({ orders: [order('o1'), order('o2')] });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0]![0]).toMatchObject({ text1: en.noNetwork });
    expect(screen.getByTestId('home-main')).toBeOnTheScreen();
    // A new error object is a new failure and brings a second toast.
    redraw({ error: offline() });
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  it('offline with no orders: the no-network view, whose button reloads all three requests', async () => {
    // An empty order list is what separates this case from the toast: with nothing to keep on
    // screen, the whole view is replaced.
    const { refetch, reloads } = show({ orders: [], error: offline() });
    expect(toasts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(en.reconnect));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(reloads.viewer).toHaveBeenCalledTimes(1);
    expect(reloads.application).toHaveBeenCalledTimes(1);
  });

  it("reads the device's network report: a dropped request with no network reported is the no-network view", () => {
    // The error is a plain TypeError, paired with isConnected false from UIContext.
    show({ orders: [], error: new TypeError('Load failed') }, { isConnected: false });
    expect(screen.getByTestId('no-network')).toBeOnTheScreen();
  });

  it('"Access Denied": the under-review view, whose refresh reloads', async () => {
    const { refetch } = show({ orders: [], error: graphQLError('Access Denied') });
    fireEvent.press(screen.getByText(en.refresh));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  });

  it('hides both header items for the status views and the profile icon for a new talent', async () => {
    show({ orders: [], error: offline() });
    // The icons stay mounted when hidden and just turn transparent, so the checks read opacity and
    // not presence.
    await waitFor(() => expect(screen.getByTestId('profile-icon')).toHaveStyle({ opacity: 0 }));
    expect(screen.getByTestId('notification-bell')).toHaveStyle({ opacity: 0 });
    redraw({ error: undefined, orders: [order('o1')], viewer: { _id: 't', state: 'new' } });
    await waitFor(() => expect(screen.getByTestId('notification-bell')).toHaveStyle({ opacity: 1 }));
    expect(screen.getByTestId('profile-icon')).toHaveStyle({ opacity: 0 });
    // The hidden icon is also disabled; otherwise an invisible button would open Profile.
    fireEvent.press(screen.getByTestId('profile-icon'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The spinner keeps the header as it was.
    redraw({ loading: true, viewer: { _id: 't', state: 'active' } });
    // The viewer is already active here, but the icon must stay hidden until loading ends; the
    // redraw after this one shows it.
    expect(screen.getByTestId('profile-icon')).toHaveStyle({ opacity: 0 });
    redraw({ loading: false });
    await waitFor(() => expect(screen.getByTestId('profile-icon')).toHaveStyle({ opacity: 1 }));
    fireEvent.press(screen.getByTestId('profile-icon'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });

  // The number is checked three times: 2 for the two initial orders, 0 once the list is empty, and
  // 0 again after the refresh, whose refetch answers with no nodes.
  it('keeps the app-icon badge at the number of open orders, set again after a refresh', async () => {
    const { refetch, getChatData } = show();
    await waitFor(() => expect(fakePush.calls).toContain('setBadgeNumber:2'));
    redraw({ orders: [] });
    await waitFor(() => expect(fakePush.badge).toBe(0));
    // Emptied so that the exact comparison below sees just what the refresh sets. The badge is 0
    // already, and the refresh must still set it.
    fakePush.calls = [];
    await act(() => probe.toolbar!.onCompleted());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(fakePush.calls).toEqual(['setBadgeNumber:0']);
    // This mock is not emptied with the push calls, so the count runs from show().
    expect(getChatData).toHaveBeenCalledTimes(2);
  });

  it('logs a failed refresh and hands the toolbar null', async () => {
    // The rejection must not reach the toolbar: onCompleted resolves to null, and a single call
    // shows that the refetch is not retried.
    const refetch = jest.fn(async () => Promise.reject(offline()));
    show({ refetch });
    let answer: unknown;
    // Awaiting inside act() lets the state updates that follow the rejection settle before the
    // checks.
    await act(async () => {
      answer = await probe.toolbar!.onCompleted();
    });
    expect(answer).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(logged).toContain('refreshing the open orders failed');
  });

  it('returns to Home for an opened new or cancelled order, and not for a reminder', async () => {
    // Set before show(), because the launch message is read as the screen comes up.
    fakePush.launchMessage = { appState: 'active', extras: { type: 'cancel-order', orderId: 'o1' } };
    show();
    // The launch message is read once Home is up; it already is on Home.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Home', params: { refresh: true } });
    // Leaves Home first, since a return to it could not be seen otherwise.
    act(() => ref.navigate('Profile'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile'));
    // Two messages that must not navigate, each for its own reason: the first is a reminder, the
    // second is a new order whose appState is 'background'. The one after them differs from the
    // second in appState and order id, and does return to Home.
    act(() => fakePush.emit({ appState: 'active', extras: { type: 'reminder-processing', orderId: 'o1' } }));
    act(() => fakePush.emit({ appState: 'background', extras: { type: 'new-order', orderId: 'o1' } }));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    act(() => fakePush.emit({ appState: 'active', extras: { type: 'new-order', orderId: 'o3' } }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Home', params: { refresh: true } });
  });

  it('logs one home-page view for every account record with an id', async () => {
    show({ viewer: {} });
    redraw({ viewer: { _id: 't1', state: 'active' } });
    redraw({ orders: [order('o1')] });
    redraw({ viewer: { _id: 't1', state: 'active' } });
    // Of the four draws two count: the empty record has no id, and the redraw with new orders
    // keeps the same viewer object. The last draw repeats the id in a new object and is logged
    // again.
    await waitFor(() => expect(fakeHostedAnalytics.calls.filter((c) => c.op === 'logEvent' && c.args[0] === 'view_home_page')).toHaveLength(2));
  });

  it('hands the toolbar the order in view once the carousel has placed it', async () => {
    show();
    // Read straight after the first render, when no order is placed yet: the index is -1. The wait
    // below covers the step to the first order, o1.
    expect(probe.toolbar).toMatchObject({ currentIndex: -1, newTalent: false, viewer: { _id: 'talent-1', state: 'active' } });
    await waitFor(() => expect(probe.toolbar?.currentOrder?.id).toBe('o1'));
  });
});
