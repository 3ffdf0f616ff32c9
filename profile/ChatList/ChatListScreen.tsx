/*
 * Shows the inbox: one row per entry, with the review text below it for order comments. Gaining
 * focus asks the chat service to load; the list then arrives through context, and each new list is
 * reported as read and clears the unread count. Offline with no list, an error view takes the
 * place of the list. The exported record adds the profile wrapper, safe area edges and header
 * options around the body.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { useChat, type ChatListItem } from '../../services/chat';
import { images } from '../../services/images';
import { log } from '../../services/log';
import { useUI } from '../../services/ui';
import { useRefresh } from '../../services/useRefresh';
import { withProfile } from '../data';
import { chatListView, entryKey, lastDate, previewText, reviewText, unreadIds } from './chatListRules';
import { formatDate } from './formatDate';
import { NetworkErrorView } from './NetworkErrorView';

/**
 * Falls back piece by piece: no picture leaves an empty 61 by 61 slot, no date an empty text, and
 * a review without usable text the translated default comment.
 */
function Entry({ entry }: { entry: ChatListItem }) {
  const { t } = useTranslation();
  const date = lastDate(entry);
  return (
    <View style={styles.entry} testID="chat-entry">
      <View style={styles.row}>
        <Image source={entry.image ? { uri: entry.image } : undefined} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text style={styles.preview}>{previewText(entry)}</Text>
        </View>
        <Text style={styles.date}>{date ? formatDate(date) : ''}</Text>
      </View>
      {entry.type === 'orderComment' ? (
        <View style={styles.review}>
          <Text style={styles.reviewText}>{reviewText(entry) ?? t('defaultComment')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list draws this whenever it has no rows, which includes the time before a load, when
 * chatList is still null.
 */
function Empty({ isLoaded }: { isLoaded: boolean }) {
  const { t } = useTranslation();
  // Until the first load has ended there is nothing to say yet.
  if (!isLoaded) return null;
  return (
    <View style={styles.empty} testID="chat-empty">
      <Image source={images.noMessagePng} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{t('noMessage')}</Text>
    </View>
  );
}

export function ChatListBody() {
  const { chatList, isLoaded, getChatData, readNotifications } = useChat();
  const { isConnected, setUnread } = useUI();
  const [refreshing, onRefresh] = useRefresh(getChatData);

  // Runs on each focus, and again while focused if getChatData changes. Without useCallback the
  // effect would be new at every render and each render would start another load.
  useFocusEffect(
    useCallback(() => {
      void getChatData();
    }, [getChatData]),
  );

  // Each new list marks what it shows as unread read, in one call. They have been seen, so the
  // bell's count clears now rather than at the next load.
  useEffect(() => {
    // A missing or empty list has nothing to report, so neither the read call nor the count is
    // touched.
    if (!chatList || chatList.length === 0) return;
    const ids = unreadIds(chatList);
    readNotifications(ids);
    // The count is left alone when nothing was unread. A failed store is only logged, so the list
    // stays usable.
    if (ids.length > 0) setUnread(0).catch((error: unknown) => log.warn('unread count could not be stored', error));
    // Only a new list counts: the operation itself stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatList]);

  // A null list counts as an error unless the connection is known to be up; an empty list does
  // not. This return has to stay below all the hooks, which must run in the same order at every
  // render.
  if (chatListView(chatList, isConnected) === 'networkError') {
    return <NetworkErrorView reload={getChatData} rootStyle={styles.offline} />;
  }
  return (
    <FlatList
      testID="chat-list"
      data={chatList ?? []}
      keyExtractor={entryKey}
      renderItem={({ item }) => <Entry entry={item} />}
      ListEmptyComponent={<Empty isLoaded={isLoaded} />}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the body, losing its state and reloading.
 */
const ProfiledBody = withProfile(ChatListBody);

function ChatListScreen() {
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.screen}>
      <ProfiledBody />
    </SafeAreaView>
  );
}

export const ChatList: ScreenRecord = {
  component: ChatListScreen,
  // A function, so the title is translated when the options are asked for and not when the module
  // loads.
  options: () => ({ title: translate('message'), headerShadowVisible: false }),
};

/**
 * The picture's radius is half its side, 61 / 2 = 30.5, which makes it a circle. The offline entry
 * replaces the centring of NetworkErrorView with a fixed distance from the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  listContent: { paddingBottom: 30 },
  entry: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: '#F3F3F3' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 61, height: 61, borderRadius: 30.5, backgroundColor: 'transparent' },
  texts: { flex: 1, marginLeft: 12 },
  name: { maxWidth: '65%', fontSize: 16, fontWeight: '500', color: '#333333' },
  preview: { marginTop: 6, fontSize: 12, color: '#9DA0AE' },
  date: { alignSelf: 'flex-start', fontSize: 11, color: '#CED3E0' },
  review: { marginTop: 12, backgroundColor: '#F8F8F8', borderRadius: 12, padding: 15 },
  reviewText: { fontSize: 12, lineHeight: 20, color: '#787a82' },
  empty: { alignItems: 'center', paddingTop: 113 },
  emptyImage: { width: 224, height: 110, marginBottom: 35 },
  emptyText: { fontSize: 16, fontWeight: '500', color: '#9DA0AE' },
  offline: { justifyContent: 'flex-start', paddingTop: '40%' },
});
