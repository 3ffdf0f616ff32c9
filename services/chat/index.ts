export { buildChatList, toUnixSeconds, type ChatListBuild } from './buildChatList';
export { ChatContext, type ChatContextValue } from './ChatContext';
export { ChatProvider } from './ChatProvider';
export {
  createLikeNotificationMutation,
  markReadNotificationsMutaion,
  talentNotificationsQuery,
  userNotificationsQuery,
} from './documents';
export type { ChatListItem, ChatListItemType, ChatMessage, ChatMessageBody, TalentNotification } from './types';
export { useChat } from './useChat';
export { useInboxSession } from './useInboxSession';
