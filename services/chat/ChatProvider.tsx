import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import i18n, { t } from '../../i18n';
import { log } from '../log';
import { useUI } from '../ui';
import { ChatContext, type ChatContextValue } from './ChatContext';
import type { ChatListItem } from './types';
import { useInboxRequests } from './useInboxRequests';

const translate = (key: 'likeMessage' | 'chatComment') => t(key);

export function ChatProvider({ children }: { children?: ReactNode }) {
  // Signed-in screens, the only callers, draw once the web build has them.
  const requests = useInboxRequests();
  const { setUnread } = useUI();
  const [chatList, setChatList] = useState<ChatListItem[] | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Bumped when the account changes: a load started for the previous account is dropped when it ends.
  const generation = useRef(0);

  // Loads are not serialised: each one replaces the inbox when it ends, so the last to end wins.
  const getChatData = useCallback(async () => {
    const mine = generation.current;
    setIsLoading(true);
    try {
      if (!requests) throw new Error('the GraphQL layer is not loaded yet');
      const { chatList: next, unread, skipped } = await requests.loadChatList(requests.client, i18n.language, translate);
      if (mine !== generation.current) return;
      if (skipped > 0) log.warn(`notifications without a sender left out of the inbox: ${skipped}`);
      setUnread(unread).catch((error: unknown) => log.warn('unread count could not be stored', error));
      setChatList(next);
    } catch (error) {
      if (mine !== generation.current) return;
      // The inbox and the count keep what the last good load gave.
      log.error('notification inbox load failed', error);
    }
    setIsLoaded(true);
    setIsLoading(false);
  }, [requests, setUnread]);

  const readNotifications = useCallback(
    (notificationIds: string[]) => {
      if (notificationIds.length === 0 || !requests) return;
      // The request chain logs a failure; the next load shows the server's statuses.
      requests.client
        .mutate({ mutation: requests.markReadNotificationsMutation, variables: { input: { notificationIds } } })
        .catch(() => undefined);
    },
    [requests],
  );

  // Nothing of one account may be shown, counted or marked read for the next one.
  const resetInbox = useCallback(() => {
    generation.current += 1;
    setChatList(null);
    setIsLoaded(false);
    setIsLoading(false);
    setUnread(0).catch((error: unknown) => log.warn('unread count could not be stored', error));
  }, [setUnread]);

  const value = useMemo<ChatContextValue>(
    () => ({ chatList, getChatData, isLoaded, isLoading, readNotifications, resetInbox }),
    [chatList, getChatData, isLoaded, isLoading, readNotifications, resetInbox],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
