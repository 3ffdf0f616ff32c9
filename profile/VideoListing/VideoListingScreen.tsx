/*
 * Shows the video messages as a two-column grid that can be pulled to refresh. The hook delivers
 * the messages and the featured ids as separate lists, and the screen joins them per tile by id.
 * The order of the grid is the order of the answer; nothing is sorted here.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { log } from '../../services/log';
import { useRefresh } from '../../services/useRefresh';
import { VideoTile } from '../components/VideoTile';
import { useFeaturedVideoMessages } from './featuredVideoMessages';

export function VideoListingScreen() {
  const { videoMessages, featuredIds, refetch } = useFeaturedVideoMessages();
  // Pulling down runs the query's refetch through useRefresh, which also supplies the flag for the
  // spinner. A rejected refresh is caught at the control below and ends as a log warning, so it
  // does not surface as an unhandled rejection.
  const [refreshing, onRefresh] = useRefresh(refetch);
  // Without data the grid is simply empty: a failed read is not reported here.
  return (
    <FlatList
      testID="video-listing"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={videoMessages}
      numColumns={2}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => (
        <VideoTile
          videoMessageId={item.id}
          featured={featuredIds.includes(item.id)}
          coverPath={item.coverFileURL}
          videoPath={item.videoFileURL}
          giverName={item.giverName}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh().catch((e: unknown) => log.warn('video list refresh failed', e))}
        />
      }
    />
  );
}

export const VideoListing: ScreenRecord = {
  component: VideoListingScreen,
  // Evaluated as a function, so the title follows the language at that time and not the one at
  // module load.
  options: () => ({ title: translate('allVideos'), contentStyle: { backgroundColor: 'white' } }),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 24 },
});
