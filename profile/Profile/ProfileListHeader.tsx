/*
 * Stacks the profile band, the cards and the row that opens the video list, as one block for the
 * top of the profile's grid. It loads nothing itself: viewer, product, statistics and refetch come
 * in from the page and are handed on to the parts that need them. The component is exported only
 * in its memoised form.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CommonNavigation } from '../../app/shell/routes';
import type { TalentOrderStatistics, TalentProduct, ViewerAccount } from '../../graphql';
import { colors } from '../../services/colors';
import { BookableCard } from '../bookable/BookableCard';
import { TalentHomepage } from '../homepage/TalentHomepage';
import { WalletCard } from '../wallet/WalletCard';
import { OrderStatisticsCard } from './OrderStatisticsCard';
import { ProfileHeader } from './ProfileHeader';

export interface ProfileListHeaderProps {
  navigation: Pick<CommonNavigation, 'navigate'>;
  /**
   * Null while no account is known. The parts are mounted all the same, with the bookable card
   * disabled until there is an `_id`.
   */
  viewer: ViewerAccount | null;
  talentProduct: TalentProduct | null;
  talentOrderStatistics: TalentOrderStatistics | null;
  /**
   * Passed through to the bookable card. Its identity matters here, since a new function on each
   * render would defeat the memo.
   */
  refetch: () => Promise<unknown>;
}

/** Everything above the video grid; memoised so the grid's redraws leave it alone. */
function ListHeader({ navigation, viewer, talentProduct, talentOrderStatistics, refetch }: ProfileListHeaderProps) {
  // The hook subscribes to the language itself, so a language change redraws the texts even when
  // no prop has changed.
  const { t } = useTranslation();
  return (
    <View>
      <ProfileHeader navigation={navigation} viewer={viewer} talentProduct={talentProduct} />
      <View style={styles.cards}>
        <TalentHomepage viewer={viewer} talentProduct={talentProduct} />
        <BookableCard talentProduct={talentProduct} refetch={refetch} viewer={viewer} disabled={!viewer?._id} />
        <OrderStatisticsCard talentOrderStatistics={talentOrderStatistics} navigation={navigation} />
        <WalletCard viewer={viewer} />
        <Pressable accessibilityRole="button" style={styles.videosRow} onPress={() => navigation.navigate('VideoListing', {})}>
          <Text style={styles.videosTitle}>{t('recentVideos')}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares the props one by one by reference, so callers must pass the same objects as long
 * as the data is unchanged; an object built inline would redraw all the cards each time.
 */
export const ProfileListHeader = memo(ListHeader);

const styles = StyleSheet.create({
  cards: { backgroundColor: 'rgba(248, 248, 248, 1)' },
  videosRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 12 },
  videosTitle: { fontSize: 15, fontWeight: '700', color: colors.black },
  chevron: { fontSize: 18, lineHeight: 18, color: colors.gray },
});
