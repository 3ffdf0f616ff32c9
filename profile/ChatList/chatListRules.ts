import type { ChatListItem } from '../../services/chat';
import type { ConnectedFlag } from '../../services/platform/netInfo';

/** Ids of the unread notifications, entry by entry and message by message, for one read call. */
export function unreadIds(chatList: readonly ChatListItem[] | null): string[] {
  if (!chatList) return [];
  return chatList.flatMap((entry) => entry.messages.filter((m) => m.status === 'unread').map((m) => m.id));
}

/** The list whenever something was loaded or the device is online; else the network-error view. */
export function chatListView(chatList: readonly ChatListItem[] | null, isConnected: ConnectedFlag): 'list' | 'networkError' {
  return chatList || isConnected ? 'list' : 'networkError';
}

/** The line under the fan's name: the text of the last message that has one. */
export function previewText(entry: ChatListItem): string {
  for (let i = entry.messages.length - 1; i >= 0; i -= 1) {
    const content = entry.messages[i]?.message.content;
    if (content) return content;
  }
  return '';
}

/** The review text of an "orderComment" entry; undefined when the fan left none. */
export function reviewText(entry: ChatListItem): string | undefined {
  const comment = entry.messages[0]?.message.comment;
  return comment && comment !== ' ' ? comment : undefined;
}

/** The time at the top right: that of the entry's last message. */
export function lastDate(entry: ChatListItem): string | undefined {
  return entry.messages[entry.messages.length - 1]?.message.date;
}

/** Entries share a sender and can share a second: the position makes the key unique. */
export function entryKey(entry: ChatListItem, index: number): string {
  return `${entry.id}-${entry.messages[0]?.id ?? ''}-${index}`;
}
