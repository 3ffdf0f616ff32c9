import { CommentYearMonthDay } from '../../services/format';
import { starTips } from '../../services/labels';
import { buildMailto } from '../../services/mailto';
import { t } from '../../i18n';
import type { CommentStatistics, TalentComment } from '../data';
import type { VideoPlaybackParams } from '../routeParams';

/** The average rounded down to a half star; 0 without statistics or a rating. */
export function halfStarRating(commentCount: CommentStatistics | null | undefined): number {
  const rating = commentCount?.starRating;
  if (!commentCount || !rating) return 0;
  return 0.5 * Math.floor(rating / 0.5);
}

/** "Review4.3" next to the stars: the average itself with one decimal; nothing without a rating. */
export function ratingText(commentCount: CommentStatistics | null | undefined): string {
  const rating = commentCount?.starRating;
  return rating ? t('commentTotal', { total: rating.toFixed(1) }) : '';
}

/** The rating word for the whole stars of the half-star rating ("" for none). */
export function ratingWord(halfStars: number): string {
  return starTips[Math.floor(halfStars)] ?? '';
}

/** Who wrote a review, as the list shows it: an anonymous review shows neither name nor picture. */
export function authorOf(comment: TalentComment): { name: string; picture: string | null } {
  if (comment.anonymous) return { name: t('anonymous'), picture: null };
  return { name: comment.nickName ?? '', picture: comment.headImageUrl ?? null };
}

/** The review's text; a single blank stands for a review without one. */
export function reviewContent(comment: TalentComment): string {
  return comment.content === ' ' ? t('defaultComment') : (comment.content ?? '');
}

/** The day of the review, as year-month-day eight hours before its time. */
export function reviewDate(comment: TalentComment): string {
  return comment.createdTime ? CommentYearMonthDay(comment.createdTime, '-') : '';
}

/** Where "viewWork" leads: the reviewed message in the player; none without one. */
export function playbackParams(comment: TalentComment): VideoPlaybackParams | undefined {
  const message = comment.videoMessage;
  if (!message) return undefined;
  return { videoMessageId: message._id, featured: message.featureVideo === true, video: message.videoFileURL, coverPath: message.coverFileURL };
}

/**
 * The report mail. The ids go into the body as well as into their own header
 * fields, because mail programs drop header fields they do not know.
 */
export function reportMailLink(address: string, reportId: string | undefined, commentId: string | undefined): string {
  const ids = `reportId: ${reportId ?? ''}\ncommentId: ${commentId ?? ''}`;
  return buildMailto(address, [
    ['subject', t('evaluation')],
    ['reportId', reportId ?? ''],
    ['commentId', commentId ?? ''],
    ['body', `${t('reportDesc')}\n\n${ids}`],
  ]);
}
