/** A date-time as the server sends it (ISO text); passed on unchanged. */
export type ServerDateTime = string;

/** One node of `talentNotificationsQuery`'s list, as the server sends it. */
export interface TalentNotification {
  _id: string;
  message?: string | null;
  /** "read", "unread"; anything but "read" counts as unread. */
  status: string;
  timeSent: ServerDateTime;
  likeTime?: unknown;
  /** "like", "orderComment" or another kind. */
  type: string;
  from?: {
    _id?: string | null;
    profile?: { fullname?: string | null; picture?: string | null } | null;
  } | null;
}

export interface ChatMessageBody {
  /** The translated "likeMessage" for a like, else "chatComment". */
  content: string;
  /** The fan's review text; empty for a like. */
  comment: string;
  date: ServerDateTime;
}

export interface ChatMessage {
  /** The notification's id. */
  id: string;
  status: string;
  /** Whole seconds since the epoch. */
  dateUnix: number;
  message: ChatMessageBody;
}

export type ChatListItemType = 'like' | 'orderComment';

/** One entry of the inbox: all likes (and other kinds) of one fan, or one order review. */
export interface ChatListItem {
  /** The sender's id. */
  id: string;
  date: ServerDateTime;
  dateUnix: number;
  image: string;
  name: string;
  /** Oldest first; never empty. */
  messages: ChatMessage[];
  type: ChatListItemType;
}
