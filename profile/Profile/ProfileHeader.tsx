/*
 * Draws the top band of the profile and leads on to profile editing and to the reviews. The
 * viewer's global id is turned into the plain talent id, that id drives the statistics query, and
 * the resulting average decides between a star with a figure and the text for a talent without
 * ratings. The same id and statistics are then passed to the review screen, which draws its
 * summary from them without loading them again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CommonNavigation } from '../../app/shell/routes';
import type { TalentProduct, ViewerAccount } from '../../graphql';
import { colors } from '../../services/colors';
import { images } from '../../services/images';
import { idOfGlobalId, useCommentCount } from '../data';
import type { CommentParams } from '../routeParams';
import { ratingTotal } from './profileRules';

export interface ProfileHeaderProps {
  /**
   * Null or absent while no account is known; the band is still drawn, with an empty name and no
   * avatar image.
   */
  viewer?: ViewerAccount | null;
  talentProduct?: TalentProduct | null;
  navigation: Pick<CommonNavigation, 'navigate'>;
}

/**
 * Width and height of the avatar; half of it is the corner radius, which makes the square a
 * circle, so the three must change together.
 */
const AVATAR = 80;

/** Avatar, name and the rating button on the purple band. */
export function ProfileHeader({ viewer, navigation }: ProfileHeaderProps) {
  const { t } = useTranslation();
  // `viewer._id` is a global id, base64 of a type and an id: the one encoding "Account:talent42"
  // yields "talent42". The reviews are filtered by this short form, so the global one must not be
  // passed on in its place.
  const talentId = idOfGlobalId(viewer?._id);
  // Sends no request as long as there is no talent id, so the button starts with the text for no
  // rating and changes when the statistics arrive.
  const { commentCount } = useCommentCount({ variables: { id: talentId } });
  // An empty result covers both statistics that are still on their way and a talent nobody has
  // rated; the two look the same on the button.
  const total = ratingTotal(commentCount);
  const editProfile = () => navigation.navigate('ProfileEditing');
  const openReviews = () => {
    // No account id yet: there are no reviews to list.
    if (!talentId) return;
    // `talendId` is spelled as the review screen reads it from its route; renaming it on one side
    // would leave that screen's query without an id. The viewer goes along because its `_id`
    // becomes the reportId of a report mail.
    const params: CommentParams = { talendId: talentId, viewer: viewer ?? null, commentCount };
    navigation.navigate('Comment', params);
  };
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={t('selfInfo')} onPress={editProfile} style={styles.avatar} testID="profile-avatar">
          {viewer?._id ? <Image source={viewer.picture ? { uri: viewer.picture } : images.accountPng} style={styles.avatarImage} /> : null}
        </Pressable>
        <View style={styles.names}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="profile-name">
            {viewer?.profile?.fullname ?? ''}
          </Text>
          <Pressable accessibilityRole="link" onPress={editProfile}>
            <Text style={styles.edit}>{t('selfInfo')}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" testID="rating-button" onPress={openReviews} style={styles.rating}>
          {total ? <Image source={images.StarPng} style={styles.star} /> : null}
          <Text style={styles.ratingText}>{total ? t('commentTotal', { total }) : t('noStar')}</Text>
          <Image source={images.profildCommentBtnPng} style={styles.ratingChevron} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.backgroundBlue, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 70 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  avatarImage: { width: AVATAR, height: AVATAR },
  names: { flex: 1, marginHorizontal: 12 },
  name: { color: 'white', fontSize: 20, fontWeight: '700' },
  edit: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13, marginTop: 6 },
  rating: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  star: { width: 14, height: 13, marginRight: 4 },
  ratingText: { color: 'white', fontSize: 13, marginRight: 6 },
  ratingChevron: { width: 4, height: 7 },
});
