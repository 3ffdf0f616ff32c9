/*
 * Shows a cover image that opens the playback screen when tapped. A spinner lies over the cover
 * until the image reports success or failure, and a tile without a cover keeps its grey box with
 * no spinner. The ids and paths travel to the player as route params, so the tap itself loads
 * nothing here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PLATFORM_ANDROID } from '../../app/shell/platformFlags';
import type { CommonNavigation } from '../../app/shell/routes';
import { colors } from '../../services/colors';
import type { VideoPlaybackParams } from '../routeParams';

export interface VideoTileProps {
  videoMessageId: string;
  featured: boolean;
  /**
   * An empty string counts as no cover: neither the image nor the spinner is drawn.
   */
  coverPath?: string | null;
  videoPath?: string | null;
  giverName?: string | null;
}

// Android draws a tall cover cropped to the box only with these offsets; the others centre it.
const coverLayout = PLATFORM_ANDROID
  ? { style: { top: '-50%', bottom: '-50%' } as const, resizeMode: 'contain' as const }
  : { style: null, resizeMode: 'center' as const };

/** One delivered message in a two-column grid: its cover, a badge when featured, and who it is from. */
export function VideoTile({ videoMessageId, featured, coverPath, videoPath, giverName }: VideoTileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<CommonNavigation>();
  // Set by onError as well as onLoad; otherwise a cover that fails to load would leave the spinner
  // turning for good.
  const [loaded, setLoaded] = useState(false);
  // The player's param for the file is called video, so videoPath is renamed here; the
  // VideoPlaybackParams type keeps the two sides in step.
  const params: VideoPlaybackParams = { videoMessageId, featured, video: videoPath, coverPath };
  return (
    <Pressable accessibilityRole="button" testID={`video-tile-${videoMessageId}`} style={styles.tile} onPress={() => navigation.navigate('VideoPlayback', params)}>
      <View style={styles.box}>
        {coverPath ? (
          <Image
            source={{ uri: coverPath }}
            resizeMethod="scale"
            resizeMode={coverLayout.resizeMode}
            style={[StyleSheet.absoluteFill, coverLayout.style]}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
          />
        ) : null}
        {!loaded && coverPath ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.gray} /> : null}
        {featured ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('featured')}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.giver}>
        {giverName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * A flex of 1/2 keeps a lone last tile at half the row instead of letting it stretch across both
 * columns. The box takes its height from its width: at 140 wide, 140 / 0.7 gives 200.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 / 2, paddingHorizontal: 8, marginBottom: 12 },
  box: { aspectRatio: 0.7, borderRadius: 8, backgroundColor: '#eee', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
  },
  badgeText: { color: 'white', fontSize: 11 },
  giver: { marginTop: 6, fontSize: 13, color: colors.black },
});
