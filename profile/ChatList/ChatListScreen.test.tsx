/*
 * Exercises the chat list body inside a navigator, with the chat and UI contexts replaced by plain
 * values whose functions are mocks. Most tests go through show, which fixes the context for the
 * whole test. The last one keeps the list in state instead, because it has to follow a reload from
 * one list to the next.
 */
import '../../i18n';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { ChatContext, type ChatContextValue, type ChatListItem } from '../../services/chat';
import { UIContext, type UIContextValue } from '../../services/ui';
import { InStack } from '../testing/accountScreen';
import { ChatListBody } from './ChatListScreen';

/**
 * The comment decides the content: any non-empty one, even a single blank, makes the message a
 * review.
 */
const message = (id: string, status: string, comment = '') => ({
  id,
  status,
  dateUnix: 0,
  message: { content: comment ? 'Your order gets a rate!' : 'I like the video', comment, date: '2021-03-01T10:00:00Z' },
});
/**
 * The name also serves as the id, so entries of one list need different names.
 */
const entry = (type: ChatListItem['type'], name: string, messages: ReturnType<typeof message>[]): ChatListItem => ({
  id: name,
  date: '2021-03-01T10:00:00Z',
  dateUnix: 0,
  image: '',
  name,
  messages,
  type,
});

/**
 * Starts from a state before any load, online and with three unread; the overrides are spread last
 * and win. The returned values give tests access to the mocks.
 */
function show(chat: Partial<ChatContextValue>, ui: Partial<UIContextValue> = {}) {
  const value: ChatContextValue = {
    chatList: null,
    isLoaded: false,
    isLoading: false,
    getChatData: jest.fn(async () => undefined),
    readNotifications: jest.fn(),
    ...chat,
  };
  const uiValue: UIContextValue = { unread: 3, isConnected: true, setUnread: jest.fn(async () => undefined), ...ui };
  const view = render(
    <InStack
      component={ChatListBody}
      wrap={(node) => (
        <UIContext.Provider value={uiValue}>
          <ChatContext.Provider value={value}>{node}</ChatContext.Provider>
        </UIContext.Provider>
      )}
    />,
  );
  return { value, uiValue, view };
}

describe('ChatListBody', () => {
  it('reloads the inbox when it comes into view and shows nothing before the first load has ended', async () => {
    const { value } = show({});
    // An empty async act lets the focus effect and the promises it started settle before anything
    // is asserted.
    await act(async () => {});
    expect(value.getChatData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    expect(screen.queryByTestId('network-error')).toBeNull();
  });

  it('shows the empty picture once a load gave no entries', async () => {
    // The same empty list with isLoaded false would draw nothing; the flag is what brings up the
    // picture.
    show({ chatList: [], isLoaded: true });
    await act(async () => {});
    expect(screen.getByText('No Message')).toBeOnTheScreen();
  });

  it('marks the unread messages of all entries read in one call and clears the count', async () => {
    // Unread messages sit in two different entries with a read one between them, so a call per
    // entry or a missing status check would both show up.
    const list = [
      entry('like', 'Ann', [message('a', 'unread'), message('b', 'read')]),
      entry('orderComment', 'Bo', [message('c', 'unread', ' ')]),
    ];
    const { value, uiValue } = show({ chatList: list, isLoaded: true });
    await act(async () => {});
    expect(value.readNotifications).toHaveBeenCalledTimes(1);
    expect(value.readNotifications).toHaveBeenCalledWith(['a', 'c']);
    expect(uiValue.setUnread).toHaveBeenCalledWith(0);
    // A review whose text is one blank shows the default text.
    expect(screen.getByText("This user hasn't left any review.")).toBeOnTheScreen();
    expect(screen.getAllByTestId('chat-entry')).toHaveLength(2);
  });

  it('leaves the count alone when nothing was unread', async () => {
    const { value, uiValue } = show({ chatList: [entry('like', 'Ann', [message('a', 'read')])], isLoaded: true });
    await act(async () => {});
    // The call is still made with an empty list; only the count depends on there being unread ids.
    expect(value.readNotifications).toHaveBeenCalledWith([]);
    expect(uiValue.setUnread).not.toHaveBeenCalled();
  });

  it('offline with nothing loaded offers a reload; a loaded list stays in view offline', async () => {
    // chatList stays null here, which together with the lost connection selects the error view.
    const { value } = show({ isLoaded: true }, { isConnected: false });
    await act(async () => {});
    fireEvent.press(screen.getByText('Reconnect'));
    // One call came from the screen gaining focus, the second from the button.
    expect(value.getChatData).toHaveBeenCalledTimes(2);

    // With a list at hand the connection no longer matters, and the entry is drawn as usual.
    show({ chatList: [entry('like', 'Ann', [message('a', 'read')])], isLoaded: true }, { isConnected: false });
    await act(async () => {});
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });

  // Needs a real navigator with a second screen, since only leaving and coming back fires the
  // focus effect again.
  it('reloads at every return to the screen and marks what the new list brought', async () => {
    const lists = [
      [entry('like', 'Ann', [message('a', 'unread')])],
      [entry('like', 'Ann', [message('a', 'read'), message('d', 'unread')])],
    ];
    const Other = () => null;
    // Created outside Inbox so that it stays the same function across renders. A new one per
    // render would rerun the focus effect at each setList and spoil the call counts.
    const getChatData = jest.fn(async () => undefined);
    const readNotifications = jest.fn();
    // Assigned while Inbox renders, so it may be called only after render.
    let setList!: (list: ChatListItem[]) => void;
    function Inbox({ children }: { children: ReactNode }) {
      const [chatList, set] = useState<ChatListItem[] | null>(null);
      setList = set;
      const value: ChatContextValue = { chatList, isLoaded: chatList !== null, isLoading: false, getChatData, readNotifications };
      return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
    }
    const ui: UIContextValue = { unread: 1, isConnected: true, setUnread: jest.fn(async () => undefined) };
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createNativeStackNavigator();
    render(
      <UIContext.Provider value={ui}>
        <Inbox>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name="ChatList" component={ChatListBody} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </Inbox>
      </UIContext.Provider>,
    );
    // Stands in for the end of a load: getChatData is a mock and never changes the list itself.
    await act(async () => setList(lists[0]!));
    expect(getChatData).toHaveBeenCalledTimes(1);
    expect(readNotifications).toHaveBeenLastCalledWith(['a']);

    // The chat list stays mounted beneath Other, so the second reload comes from focus and not
    // from a new mount.
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    expect(getChatData).toHaveBeenCalledTimes(2);
    await act(async () => setList(lists[1]!));
    // Message a has come back as read, so only d is passed on.
    expect(readNotifications).toHaveBeenLastCalledWith(['d']);
  });
});
