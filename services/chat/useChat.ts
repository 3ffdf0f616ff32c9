import { useContext } from 'react';

import { ChatContext, type ChatContextValue } from './ChatContext';

/** The notification inbox of the nearest `ChatProvider`. */
export function useChat(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChat needs a ChatProvider above it');
  return value;
}
