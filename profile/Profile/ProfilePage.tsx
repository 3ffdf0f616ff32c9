/*
 * Lays out the loaded profile as one scrolling list and decides when it is loaded again. The data
 * and its refetch come in as props; the cards form the list header and the videos its rows, so
 * both scroll together. Coming into focus and pulling down each call refetch, and the new data
 * returns through the props. The page also puts the settings button into the navigation header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ViewerAccount } from '../../graphql';
import { images } from '../../services/images';
import { VideoTile } from '../components/VideoTile';
import type { ProfileData } from '../data';
import { ProfileListHeader } from './ProfileListHeader';
import { gridVideos } from './profileRules';

/**
 * The viewer is taken out and declared again so that null is allowed, which lets the page draw
 * before an account is known.
 */
export type ProfilePageProps = Omit<ProfileData, 'viewer'> & {
  viewer: ViewerAccount | null;
  navigation: CommonScreenProps<'Profile'>['navigation'];
};

const GREY = 'rgba(248, 248, 248, 1)';

/** The Profile's list: the cards above a two-column grid of the latest delivered messages. */
export function ProfilePage({ navigation, viewer, talentProduct, talentOrderStatistics, videoMessages, refetch }: ProfilePageProps) {
  const { height } = useWindowDimensions();
  // Without a viewer no tile counts as featured, and the includes call in renderItem still has an
  // array to work on.
  const featuredIds = viewer?.featuredIds ?? [];

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Settings" testID="open-settings" hitSlop={10} onPress={() => navigation.navigate('Settings')}>
          <Image source={images.sitePng} style={styles.settings} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Each focus, the first included, asks the server again.
  const latestRefetch = useRef(refetch);
  // Keeps the newest refetch within reach of the focus effect below, whose callback is created
  // once and would otherwise hold on to the first one.
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  // useFocusEffect runs again whenever its callback changes while the screen is in focus. The
  // empty dependency list keeps the callback stable, so a new refetch function does not cause
  // another request.
  useFocusEffect(
    useCallback(() => {
      // A failed reload is dropped on purpose of the catch: nobody awaits this promise, and the
      // list goes on drawing from its props.
      latestRefetch.current().catch(() => undefined);
    }, []),
  );

  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <FlatList
      testID="profile-list"
      data={gridVideos(videoMessages)}
      numColumns={2}
      keyExtractor={(item) => item.id}
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.columns}
      renderItem={({ item }) => (
        <VideoTile
          videoMessageId={item.id}
          featured={featuredIds.includes(item.id)}
          coverPath={item.coverFileURL}
          videoPath={item.videoFileURL}
          giverName={item.giverName}
        />
      )}
      ListHeaderComponent={
        <ProfileListHeader
          navigation={navigation}
          viewer={viewer}
          talentProduct={talentProduct}
          talentOrderStatistics={talentOrderStatistics}
          refetch={refetch}
        />
      }
      ListFooterComponent={<View style={{ height, backgroundColor: GREY }} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="white" colors={['white']} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { backgroundColor: GREY },
  columns: { paddingHorizontal: 7, backgroundColor: GREY },
  // drawn in the header's white, like the back arrow beside it
  settings: { width: 22, height: 20, tintColor: 'white' },
});
