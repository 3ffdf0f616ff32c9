/*
 * Pins down the pure rules behind the chat list, without rendering: which ids are reported as
 * read, which view is chosen and which texts a row shows.
 */
import type { ChatListItem, ChatMessage } from '../../services/chat';
import { chatListView, previewText, reviewText, unreadIds } from './chatListRules';

const message = (id: string, status: string, content: string, comment = ''): ChatMessage => ({
  id,
  status,
  dateUnix: 0,
  message: { content, comment, date: '2021-03-01T10:00:00Z' },
});
const entry = (type: ChatListItem['type'], messages: ChatMessage[]): ChatListItem => ({
  id: 'fan',
  date: '2021-03-01T10:00:00Z',
  dateUnix: 0,
  image: '',
  name: 'Ann',
  messages,
  type,
});

describe('unreadIds', () => {
  it('collects exactly the "unread" messages of every entry in list order', () => {
    // The status must match "unread" exactly: "pending" is left out just as "read" is.
    const list = [
      entry('like', [message('a', 'unread', 'x'), message('b', 'read', 'x'), message('c', 'pending', 'x')]),
      entry('orderComment', [message('d', 'unread', 'x')]),
    ];
    expect(unreadIds(list)).toEqual(['a', 'd']);
    expect(unreadIds([entry('like', [message('a', 'read', 'x')])])).toEqual([]);
    expect(unreadIds(null)).toEqual([]);
  });
});

describe('chatListView', () => {
  // An unknown connection, null, is treated like a lost one, but only while there is no list. Even
  // an empty list keeps the list view offline.
  it.each([
    [[], false, 'list'],
    [null, true, 'list'],
    [null, false, 'networkError'],
    [null, null, 'networkError'],
  ] as const)('list %j online %j: %s', (list, online, view) => {
    expect(chatListView(list as ChatListItem[] | null, online)).toBe(view);
  });
});

describe('entry texts', () => {
  it('previews the last message that has a text', () => {
    // Message b is the last but has no content, so the preview steps back to a.
    expect(previewText(entry('like', [message('a', 'read', 'first'), message('b', 'read', '')]))).toBe('first');
  });

  // A single blank counts as no review, the same as an empty string.
  it.each([
    ['Loved it', 'Loved it'],
    [' ', undefined],
    ['', undefined],
  ])('a review %j shows %j (undefined: the default text)', (comment, text) => {
    expect(reviewText(entry('orderComment', [message('a', 'read', 'x', comment)]))).toBe(text);
  });
});
