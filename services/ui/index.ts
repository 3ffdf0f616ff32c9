export { UIContext, type UIContextValue } from './UIContext';
export { UIProvider, UNREAD_STORAGE_KEY } from './UIProvider';
export { useUI } from './useUI';
