/*
 * Tests the unread badge's sizing rule on its own, then the bell inside a real navigation
 * container with a fake push service. The helper mounts the bell on a Home route beside a stub
 * notification list, so a tap can be judged by the route it leads to. Chat and UI state come from
 * context values made for each render, and the mock inbox loader is handed back for counting
 * calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChatContext, type ChatContextValue } from '../../services/chat';
import { fakePush } from '../../services/platform/push/fake';
import { UIContext } from '../../services/ui';
import { bellBadge } from './bellRules';
import { NotificationBell } from './NotificationBell';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a handle on navigation from outside the tree, to read the current route and to
 * go back.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The default of 3 unread matters: bellBadge returns null for 0, and the tests that press the
 * badge would find nothing.
 */
function show(leftShow: boolean, unread = 3) {
  const getChatData = jest.fn(async () => undefined);
  const chat: ChatContextValue = { chatList: null, getChatData, isLoaded: true, isLoading: false, readNotifications: () => undefined };
  const view = render(
    <UIContext.Provider value={{ unread, isConnected: true, setUnread: async () => undefined }}>
      <ChatContext.Provider value={chat}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <NotificationBell leftShow={leftShow} />}</Stack.Screen>
            <Stack.Screen name="ChatList">{() => <Text>the notification list</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ChatContext.Provider>
    </UIContext.Provider>,
  );
  return { ...view, getChatData };
}

// The fake push is shared by the whole module, so it is reset before each test.
beforeEach(() => fakePush.reset());

describe('the bell badge', () => {
  // 9 and 10 sit on either side of the size change; 0, NaN and undefined must give no badge at
  // all.
  it.each([
    [0, null],
    [9, { text: '9', size: 13, fontSize: 11, lineHeight: 12 }],
    [10, { text: '10', size: 15, fontSize: 9, lineHeight: 11 }],
    [120, { text: '120', size: 15, fontSize: 9, lineHeight: 11 }],
    [Number.NaN, null],
    [undefined, null],
  ])('unread %p: %p', (unread, badge) => {
    expect(bellBadge(unread)).toEqual(badge);
  });
});

describe('the notification bell', () => {
  it('opens the notification list from the bell and from its badge', () => {
    show(true);
    fireEvent.press(screen.getByTestId('bell-badge'));
    expect(ref.getCurrentRoute()?.name).toBe('ChatList');
    act(() => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'notifications' }));
    expect(ref.getCurrentRoute()?.name).toBe('ChatList');
  });

  it('is invisible and ignores taps while its item is hidden', () => {
    show(false);
    expect(screen.getByTestId('notification-bell')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('bell-badge'));
    fireEvent.press(screen.getByRole('button', { name: 'notifications' }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('reloads the inbox for every push message, and stops listening when it goes', () => {
    const { getChatData, unmount } = show(true);
    // One message carries extras and the other does not: the reload must not depend on the
    // content. Exactly two calls also show that mounting the bell loads nothing by itself.
    act(() => fakePush.emit({ extras: { type: 'new-order' } }));
    act(() => fakePush.emit({ type: 'anything' }));
    expect(getChatData).toHaveBeenCalledTimes(2);
    unmount();
    expect(fakePush.listeners.size).toBe(0);
  });
});
