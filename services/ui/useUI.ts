import { useContext } from 'react';

import { UIContext, type UIContextValue } from './UIContext';

/** The app-wide UI state of the nearest `UIProvider`. */
export function useUI(): UIContextValue {
  const value = useContext(UIContext);
  if (!value) throw new Error('useUI needs a UIProvider above it');
  return value;
}
