import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { FlatList, Text } from 'react-native';

import { shopIdContext } from '../../app/shell/contexts';
import { GraphQLClientProvider } from '../../graphql';
import i18n from '../../i18n';
import { setLogSink } from '../../services/log';
import { fakeSecureStore } from '../../services/platform/secureStore/fake';
import { TOKEN_KEY } from '../../services/tokenStore';
import { PRIMARY_SHOP_ID } from '../../standin/graphql/records';
import { startStandin, type Standin } from '../../standin/server';
import { DEMO_TALENT } from '../../standin/state';
import type { BookingHistoryParams } from '../history/shared';
import { BookingHistory } from './BookingHistoryScreen';

let standin: Standin;
/**
 * Emptied before each test and filled in the order the requests leave, failed ones included.
 */
const sent: { status: string[]; offset: number; first: number }[] = [];
const realFetch = globalThis.fetch;
const restoreLog = setLogSink(() => undefined);

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why addresses below are built
  // from standin.url.
  standin = await startStandin({ port: 0 });
  // Reads what the screen asks of the server, on its way out.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    // Other operations go through unnoted, so sent holds order queries only.
    if (body?.operationName === 'ordersByTalentId') sent.push(body.variables);
    return realFetch(input, init);
  }) as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  restoreLog();
  await standin.close();
});
beforeEach(() => {
  standin.state.reset();
  sent.length = 0;
  fakeSecureStore.reset();
  // Comes last: the token is issued by the state as just reset and put into a store already
  // cleared.
  fakeSecureStore.items.set(TOKEN_KEY, standin.state.issueToken(DEMO_TALENT._id));
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Takes the place of the details screen and prints its params as JSON, so a test can parse what
 * the row passed on.
 */
function Details({ route }: { route: { params?: unknown } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

async function open(params?: BookingHistoryParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <GraphQLClientProvider service={`${standin.url}/graphql`}>
      <shopIdContext.Provider value={PRIMARY_SHOP_ID}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BookingHistory" component={BookingHistory.component} initialParams={params} />
              <Stack.Screen name="BookingDetails" component={Details} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </shopIdContext.Provider>
    </GraphQLClientProvider>,
  );
  // The first page is in before a test goes on, so tests count from one request already sent.
  await settled();
  return navigation;
}

/** Waits until no page is on its way: a round trip to the stand-in, which takes longer than a second on a busy machine. */
async function settled() {
  await waitFor(
    () => {
      expect(screen.queryByTestId('history-loading')).toBeNull();
      expect(screen.queryByTestId('history-next-page')).toBeNull();
    },
    { timeout: 8000 },
  );
}

const list = () => screen.getByTestId('history-list');
const rows = () => screen.queryAllByTestId(/^history-row-/);
// The list draws only its first rows without a layout; what it holds is its data.
const listed = (): { _id: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Each row draws its time first and its status second, so index 1 is the status.
 */
const statusesShown = () => rows().map((row) => within(row).getAllByText(/./)[1]!.props.children as string);

/**
 * Without a layout the list never scrolls to its end, so the event is fired by hand. When the
 * screen sends nothing, the wait ends at once.
 */
async function endReached() {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settled();
}

describe('the order history against the stand-in', () => {
  it('pages through every order of "All" ten at a time and ends with the end text', async () => {
    await open();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('End～')).toBeNull();
    // 66 orders make seven pages: the first is in, six more calls fetch offsets 10 to 60, and the
    // last brings six rows.
    for (let page = 1; page < 7; page += 1) await endReached();
    // After that short page a further call must send nothing, so sent stays at seven entries.
    await endReached();
    expect(sent.map((v) => v.offset)).toEqual([0, 10, 20, 30, 40, 50, 60]);
    expect(sent.every((v) => v.first === 10 && v.status.length === 0)).toBe(true);
    expect(listed()).toHaveLength(66);
    expect(new Set(listed().map((o) => o._id)).size).toBe(66);
    expect(screen.getByText('End～')).toBeOnTheScreen();
  });

  // The labels differ from the status names: an order in toBeConfirmed reads Processing, one in
  // processing reads Open.
  it.each([
    ['processing', ['processing'], ['Open']],
    ['completed', ['completed', 'toBeConfirmed'], ['Completed', 'Processing']],
    ['returned', ['returned'], ['Aftersale']],
    ['canceled', ['canceled'], ['Canceled']],
  ])('the %s tab asks for %p and lists only those', async (tab, statuses, labels) => {
    await open();
    fireEvent.press(screen.getByTestId(`history-tab-${tab}`));
    await settled();
    expect(sent.at(-1)).toMatchObject({ status: statuses, offset: 0 });
    // Without this an empty list would pass the next check.
    expect(rows().length).toBeGreaterThan(0);
    expect(statusesShown().filter((label) => !labels.includes(label))).toEqual([]);
  });

  it('a tap on the tab already shown sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('history-tab-all'));
    await settled();
    expect(sent).toHaveLength(1);
  });

  it('opens on the tab the route names by value, whatever the language now shown', async () => {
    // The captions were fixed in English when the labels loaded; the talent reads Japanese now.
    await act(() => i18n.changeLanguage('ja'));
    await open({ tabIndex: 'returned' });
    // Exactly one request: the named tab is loaded straight away, not after a first load of All.
    expect(sent).toEqual([expect.objectContaining({ status: ['returned'] })]);
    expect(screen.getByTestId('history-tab-returned')).toHaveProp('accessibilityState', { selected: true });
    expect(new Set(statusesShown())).toEqual(new Set(['Aftersale']));
  });

  it('opens on "All" when the route names no tab', async () => {
    await open({ tabIndex: '' });
    expect(sent).toEqual([expect.objectContaining({ status: [] })]);
  });

  it('shows the empty picture and text for a tab without orders, and no end text', async () => {
    standin.state.reset('noOrders');
    // The state was reset again after beforeEach issued its token, so a new one is issued here.
    fakeSecureStore.items.set(TOKEN_KEY, standin.state.issueToken(DEMO_TALENT._id));
    await open({ tabIndex: 'processing' });
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    expect(screen.getByText('Order not found.')).toBeOnTheScreen();
    expect(screen.queryByText('End～')).toBeNull();
  });

  it('a pull refresh after three pages shows the first ten again, and the next page is at 10', async () => {
    await open();
    await endReached();
    await endReached();
    expect(listed()).toHaveLength(30);
    const { refreshControl } = list().props;
    await act(async () => refreshControl.props.onRefresh());
    // The drop from 30 rows to ten shows that the refreshed page has replaced the old ones.
    await waitFor(() => expect(listed()).toHaveLength(10), { timeout: 8000 });
    await endReached();
    expect(sent.map((v) => v.offset)).toEqual([0, 10, 20, 0, 10]);
  });

  it('opens the details with the order as listed, its picture asked for as JPEG', async () => {
    const navigation = await open();
    const row = rows().find((r) => within(r).queryByText('To Yuki'));
    fireEvent.press(row!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BookingDetails'));
    const params = JSON.parse(screen.getByTestId('details-params').props.children as string);
    expect(params.data.account.picture).toBe(`${standin.url}/static/account.png?format=jpg`);
    expect(params.data.fulfillmentGroups[0].items.nodes[0].consignee).toBe('Yuki');
  });

  it('shows the net amount of a row in whole hundredths', async () => {
    await open();
    // audio orders: 99 less a fee of 20.3
    expect(screen.getAllByText('¥78.7').length).toBeGreaterThan(0);
    expect(screen.queryByText('¥78.69')).toBeNull();
  });

  it('shows a failure for a second, keeps it, and asks for no further page until a refresh', async () => {
    await open();
    // Makes one order query fail; the refresh further down succeeds again.
    standin.state.faults.push({ kind: 'graphqlError', message: 'Access Denied', operationName: 'ordersByTalentId' });
    await endReached();
    const toast = await screen.findByText('Access Denied');
    expect(toast).toBeOnTheScreen();
    expect(rows()).toHaveLength(10);
    // The message goes after one second, so two leave a margin.
    await waitFor(() => expect(screen.queryByText('Access Denied')).toBeNull(), { timeout: 2000 });
    await endReached();
    // The failed page was requested once, at 10; the second reach of the end added nothing.
    expect(sent.map((v) => v.offset)).toEqual([0, 10]);
    const { refreshControl } = list().props;
    await act(async () => refreshControl.props.onRefresh());
    await settled();
    await endReached();
    expect(sent.map((v) => v.offset)).toEqual([0, 10, 0, 10]);
  });
});
