import { useEffect } from 'react';

import { useChat } from './useChat';

/**
 * Ties the inbox to the signed-in session of the component that calls it: when
 * that component goes away (the signed-in stack at sign-out), the inbox of the
 * account is reset, so the next account starts from nothing.
 */
export function useInboxSession(): void {
  const { resetInbox } = useChat();
  useEffect(() => () => resetInbox?.(), [resetInbox]);
}
