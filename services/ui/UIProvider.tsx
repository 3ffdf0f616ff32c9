/*
 * Holds the app-wide unread count and connected flag and gives them to the tree through UIContext.
 * The count comes from storage once after mount and later from setUnread, which writes before it
 * shows; the flag follows the network listener.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';
import { addNetworkListener, type ConnectedFlag } from '../platform/netInfo';
import { parseUnread } from './parseUnread';
import { UIContext, type UIContextValue } from './UIContext';

export const UNREAD_STORAGE_KEY = 'unread';

export function UIProvider({ children }: { children?: ReactNode }) {
  const [unread, setUnreadState] = useState(0);
  const [isConnected, setIsConnected] = useState<ConnectedFlag>(true);
  // A count set while the stored one is still being read is newer: the read must not undo it.
  const setSinceMount = useRef(false);

  // The listener's return value becomes the effect's cleanup, so unmounting unsubscribes.
  useEffect(() => addNetworkListener(setIsConnected), []);

  useEffect(() => {
    let mounted = true;
    keyValueStore.getItem(UNREAD_STORAGE_KEY).then(
      (stored) => {
        if (mounted && !setSinceMount.current) setUnreadState(parseUnread(stored));
      },
      (error: unknown) => log.warn('stored unread count could not be read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const setUnread = useCallback(async (n: number) => {
    // The write comes first: if it fails, the lines below never run, so the shown count and the
    // flag stay as they were.
    await keyValueStore.setItem(UNREAD_STORAGE_KEY, String(n));
    setSinceMount.current = true;
    setUnreadState(n);
  }, []);

  // Keeps the same object while nothing changed, so a parent's render alone does not render every
  // useUI caller again.
  const value = useMemo<UIContextValue>(() => ({ unread, isConnected, setUnread }), [unread, isConnected, setUnread]);
  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}
