import { createContext } from 'react';

import type { ConnectedFlag } from '../platform/netInfo';

export interface UIContextValue {
  /** Unread notifications; the stored count once it has been read, 0 before. */
  unread: number;
  /** The connected flag of the last network event, as the platform gave it; true before the first. */
  isConnected: ConnectedFlag;
  /** Stores `n` under "unread", then shows it; rejects (count unchanged) when storing fails. */
  setUnread: (n: number) => Promise<void>;
}

export const UIContext = createContext<UIContextValue | undefined>(undefined);
