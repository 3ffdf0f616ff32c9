/*
 * Shows a talent's reviews under a summary of the average rating, and registers that list as a
 * stack screen. The summary is drawn from the statistics in the route parameters, while the
 * reviews come from a query made here, so the stars can stand before any review has arrived. Each
 * row can lead to the reviewed video or, after a confirmation, to a prefilled report mail. Texts,
 * dates, ratings and links are worked out by the functions of commentRules; the components only
 * place them.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { images } from '../../services/images';
import { log } from '../../services/log';
import { alert } from '../../services/platform/alert';
import { openUrl } from '../../services/platform/urlOpener';
import { commentsQuery, type CommentsVariables, type TalentComment } from '../data';
import { productMail } from '../mailAddresses';
import type { CommentParams } from '../routeParams';
import { authorOf, halfStarRating, playbackParams, ratingText, ratingWord, reportMailLink, reviewContent, reviewDate } from './commentRules';
import { StarRow } from './StarRow';

/** The reviews, always from the server; `commentData` is absent until an answer is there. */
export function useComments(options: { variables: CommentsVariables }) {
  // With network-only the first request goes to the server even when the cache holds an answer, so
  // a review written since the last visit is not missed.
  const { loading, data, fetchMore, refetch, error } = useQuery(commentsQuery, { ...options, fetchPolicy: 'network-only' });
  // The connection may hold null nodes. The type guard drops them, so rows can read `_id` without
  // a check, and the optional chain keeps the result undefined, not empty, until data is there.
  const commentData = data?.comments?.nodes?.filter((c): c is TalentComment => c !== null);
  return { loading, data, commentData, fetchMore, refetch, error };
}

/**
 * Nothing is sent from here: the alert asks first, and its second button hands a mailto link to
 * the device. Either id may be undefined; reportMailLink then writes an empty value in its place.
 */
function report(reportId: string | undefined, commentId: string | undefined): void {
  // Read at each press, so the address in the question and the one in the link are the same value.
  const address = productMail().report;
  alert.show(translate('report'), translate('confirmReportdesc', { email: address }), [
    { text: translate('cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
    {
      text: translate('report'),
      // openUrl returns a promise that nobody awaits here, so the catch is needed to keep a failed
      // opening from becoming an unhandled rejection.
      onPress: () => {
        // The mail program takes over; a device that cannot open the link shows nothing.
        openUrl(reportMailLink(address, reportId, commentId)).catch((error: unknown) => log.warn('the report mail could not be opened', error));
      },
    },
  ]);
}

/**
 * One row of the list. The link to the video is drawn only when the review carries a videoMessage,
 * which is the same condition under which playbackParams returns parameters. `reportId` is the
 * viewer's id handed down by the screen, not an id of this review.
 */
function Review({ comment, reportId, onView }: { comment: TalentComment; reportId: string | undefined; onView: (c: TalentComment) => void }) {
  const { t } = useTranslation();
  const author = authorOf(comment);
  // A review without a rating counts as 0, which gives StarRow a filled width of 0 and so shows no
  // stars.
  const stars = comment.commentStarRating ?? 0;
  return (
    <View style={styles.review} testID={`review-${comment._id}`}>
      <View style={styles.authorRow}>
        <Image source={author.picture ? { uri: author.picture } : images.accountPng} style={styles.avatar} />
        <View style={styles.authorTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {author.name}
          </Text>
          <StarRow rating={stars} size={13} box={19} />
        </View>
        {comment.videoMessage ? (
          <Pressable accessibilityRole="link" onPress={() => onView(comment)}>
            <Text style={styles.viewWork}>{t('viewWork')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.content}>{reviewContent(comment)}</Text>
      <View style={styles.footer}>
        <Text style={styles.date}>{reviewDate(comment)}</Text>
        <Pressable accessibilityRole="button" style={styles.report} onPress={() => report(reportId, comment._id)}>
          <Image source={images.CommentReportPng} style={styles.reportIcon} />
          <Text style={styles.reportText}>{t('report')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rating arrives with the navigation and is not loaded again here, so the summary shows what
 * the opener passed. Loading and error states are not read: while the query runs, or if it fails,
 * the list under the summary is empty.
 */
export function CommentScreen({ navigation, route }: CommonScreenProps<'Comment'>) {
  // Opened without parameters (a link, a test), the screen still draws.
  const { talendId, viewer, commentCount } = route.params ?? ({} as Partial<CommentParams>);
  // The large `first` asks for the reviews in a single page, which is why the list has no
  // onEndReached and never calls fetchMore.
  const { commentData } = useComments({ variables: { filters: { dependId: talendId }, first: 99999 } });
  // Used for the stars and the word, while the text beside them takes the unrounded average: 4.26
  // draws 4 stars and the word for 4, but reads 4.3.
  const halfStars = halfStarRating(commentCount);
  const onView = (comment: TalentComment) => {
    const params = playbackParams(comment);
    // playbackParams returns undefined for a review without a message, so this check both
    // satisfies the types and keeps the player from opening without a video.
    if (params) navigation.navigate('VideoPlayback', params);
  };
  return (
    <FlatList
      testID="comment-list"
      style={styles.page}
      data={commentData ?? []}
      keyExtractor={(c) => c._id}
      ListHeaderComponent={
        <View style={styles.summary}>
          <StarRow rating={halfStars} size={30} box={40} withEmpty testID="comment-stars" />
          <Text style={styles.total}>{ratingText(commentCount)}</Text>
          <Text style={styles.word}>{ratingWord(halfStars)}</Text>
        </View>
      }
      renderItem={({ item }) => <Review comment={item} reportId={viewer?._id} onView={onView} />}
    />
  );
}

/**
 * Pads only the left and right edges, so the list runs on to the bottom of the screen and the top
 * is left to the navigation header.
 */
function CommentInSafeArea(props: CommonScreenProps<'Comment'>) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.safe}>
      <CommentScreen {...props} />
    </SafeAreaView>
  );
}

// Built once: the title keeps the language active when this module loaded.
export const Comment: ScreenRecord = {
  component: CommentInSafeArea,
  options: {
    title: translate('commentTitle'),
    headerShown: true,
    headerStyle: { backgroundColor: 'white' },
    headerTintColor: '#333333',
    headerTitleStyle: { color: '#333333', fontSize: 18, fontWeight: '500' },
    headerShadowVisible: false,
  },
};

/**
 * Created after the functions that use it, which works because they read it only when they render,
 * by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  summary: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F8F8F8', paddingHorizontal: 12, paddingVertical: 16 },
  total: { marginLeft: 8, fontSize: 16, fontWeight: '600', color: '#333333' },
  word: { marginLeft: 'auto', fontSize: 14, color: '#787a82' },
  review: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 43, height: 43, borderRadius: 21.5, backgroundColor: '#F3F3F3' },
  authorTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '500', color: '#333333', marginBottom: 4 },
  viewWork: { fontSize: 13, color: '#651fff' },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#333333' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, fontSize: 12, color: '#9DA0AE' },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportIcon: { width: 14, height: 14, marginRight: 4 },
  reportText: { fontSize: 12, color: '#9DA0AE' },
});
