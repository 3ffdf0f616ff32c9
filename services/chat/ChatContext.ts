import { createContext } from 'react';

import type { ChatListItem } from './types';

export interface ChatContextValue {
  /** null until a load has succeeded; then the entries of the last load that ended. */
  chatList: ChatListItem[] | null;
  /** Reloads the inbox; settles (never rejects) when the load has ended. Arguments are ignored. */
  getChatData: (...ignored: unknown[]) => Promise<void>;
  /** True for good once the first load has ended, failed or not. */
  isLoaded: boolean;
  isLoading: boolean;
  /** Marks notifications read on the server without waiting; an empty list sends nothing. */
  readNotifications: (notificationIds: string[]) => void;
  /** Forgets the inbox and the unread count of the account that signed out; loads still running are dropped. */
  resetInbox?: () => void;
}

export const ChatContext = createContext<ChatContextValue | undefined>(undefined);
