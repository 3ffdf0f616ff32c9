import type { ChatListItem, ChatMessage, ServerDateTime, TalentNotification } from './types';

export interface ChatListBuild {
  chatList: ChatListItem[];
  /** Unread notifications among those the list holds. */
  unread: number;
  /** Notifications left out because they or their sender are gone. */
  skipped: number;
}

export interface BuildOptions {
  /** Message texts, translated in the language active for this load. */
  translate: (key: 'likeMessage' | 'chatComment') => string;
  /** A fresh group key for each order review. */
  newKey: () => string;
}

/** Whole seconds of a server time, the fraction dropped. */
export function toUnixSeconds(time: ServerDateTime): number {
  return Math.floor(new Date(time).getTime() / 1000);
}

/**
 * Groups the server's notifications into inbox entries: every order review its own
 * entry, everything else one entry per sender. Entries keep the order of their first
 * notification; an entry holding likes takes the time of the last like in the list.
 */
export function buildChatList(
  notifications: readonly (TalentNotification | null)[],
  options: BuildOptions,
): ChatListBuild {
  const entries = new Map<string, ChatListItem>();
  let unread = 0;
  let skipped = 0;

  for (const notification of notifications) {
    const senderId = notification?.from?._id;
    // A deleted fan account leaves notifications without a sender. They cannot be grouped,
    // shown or marked read, so they are left out (also of the unread count) rather than
    // letting one of them stop the whole inbox from loading.
    if (!notification || !senderId) {
      skipped += 1;
      continue;
    }
    if (notification.status !== 'read') unread += 1;

    const isLike = notification.type === 'like';
    const key = notification.type === 'orderComment' ? options.newKey() : senderId;
    const dateUnix = toUnixSeconds(notification.timeSent);

    let entry = entries.get(key);
    if (!entry) {
      const profile = notification.from?.profile;
      entry = {
        id: senderId,
        date: notification.timeSent,
        dateUnix,
        image: profile?.picture ?? '',
        name: profile?.fullname ?? '',
        messages: [],
        type: isLike ? 'like' : 'orderComment',
      };
      entries.set(key, entry);
    }
    if (isLike) {
      entry.date = notification.timeSent;
      entry.dateUnix = dateUnix;
    }
    const message: ChatMessage = {
      id: notification._id,
      status: notification.status,
      dateUnix,
      message: {
        content: options.translate(isLike ? 'likeMessage' : 'chatComment'),
        comment: isLike ? '' : (notification.message ?? ''),
        date: notification.timeSent,
      },
    };
    entry.messages.push(message);
  }

  const chatList = [...entries.values()];
  // Stable sort: messages of the same second keep the server's order.
  for (const entry of chatList) entry.messages.sort((a, b) => a.dateUnix - b.dateUnix);
  return { chatList, unread, skipped };
}
