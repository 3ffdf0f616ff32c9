/*
 * Checks the pure rules behind the review screen: rating rounding, anonymous authors, blank texts,
 * the shifted review day, the way to the player and the report mail. A small factory supplies a
 * complete review, and each case overrides just the field it is about. Expected texts are the
 * English ones, except in the mail case that switches to Chinese and relies on the hook of its
 * block to switch back.
 */
import i18n from '../../i18n';
import zh from '../../i18n/zh';
import type { TalentComment } from '../data';
import { authorOf, halfStarRating, playbackParams, ratingText, ratingWord, reportMailLink, reviewContent, reviewDate } from './commentRules';

/**
 * The spread comes last, so a case can replace any default, also with null or a blank.
 */
const review = (extra: Partial<TalentComment> = {}): TalentComment => ({
  _id: 'c1',
  nickName: 'Ann',
  headImageUrl: 'https://img/ann.png',
  anonymous: false,
  commentStarRating: 4,
  content: 'Lovely',
  createdTime: new Date(2021, 2, 2, 12, 0).toISOString(),
  ...extra,
});

describe('the rating summary', () => {
  // Stars round down and the text rounds to the nearest tenth. 4.26 / 0.5 is 8.52, floored to 8,
  // so 4 stars, yet the text says 4.3. 0.3 gives no star and no word but still has a text, while
  // 0, null and missing statistics give nothing at all.
  it.each([
    [{ starRating: 4.26 }, 4, 'Review4.3', 'Good'],
    [{ starRating: 4.5 }, 4.5, 'Review4.5', 'Good'],
    [{ starRating: 5 }, 5, 'Review5.0', 'Fantastic'],
    [{ starRating: 0.3 }, 0, 'Review0.3', ''],
    [{ starRating: 0 }, 0, '', ''],
    [{ starRating: null }, 0, '', ''],
    [undefined, 0, '', ''],
  ])('%j: %s stars, %j, word %j', (commentCount, stars, text, word) => {
    expect(halfStarRating(commentCount)).toBe(stars);
    expect(ratingText(commentCount)).toBe(text);
    expect(ratingWord(halfStarRating(commentCount))).toBe(word);
  });
});

describe('a review', () => {
  it('hides name and picture of an anonymous author', () => {
    expect(authorOf(review({ anonymous: true }))).toEqual({ name: 'Anonymous', picture: null });
    expect(authorOf(review())).toEqual({ name: 'Ann', picture: 'https://img/ann.png' });
  });

  it.each([
    [' ', "This user hasn't left any review."],
    ['', ''],
    ['Great', 'Great'],
  ])('content %j shows %j', (content, shown) => {
    expect(reviewContent(review({ content }))).toBe(shown);
  });

  // The day is taken eight hours before the written time: 07:30 becomes 23:30 of the day before,
  // and 08:00 becomes midnight of the same day. The last two cases carry that step over a month
  // and a year.
  it.each([
    ['07:30 on 2 March: the day before', new Date(2021, 2, 2, 7, 30), '2021-03-01'],
    ['08:00 on 2 March: that day', new Date(2021, 2, 2, 8, 0), '2021-03-02'],
    ['07:59 on 1 April: the last of March', new Date(2021, 3, 1, 7, 59), '2021-03-31'],
    ['05:00 on 1 January: the last day of the year before', new Date(2022, 0, 1, 5, 0), '2021-12-31'],
  ])('dates a review written at %s', (_, time, day) => {
    expect(reviewDate(review({ createdTime: time.toISOString() }))).toBe(day);
  });

  // A null featureVideo has to come out as false, because the rule compares with true instead of
  // passing the value on.
  it('leads to the player only with a delivered message, unfeatured without a flag', () => {
    expect(playbackParams(review())).toBeUndefined();
    const videoMessage = { _id: 'm1', featureVideo: null, coverFileURL: 'c.jpg', videoFileURL: 'v.mp4' };
    expect(playbackParams(review({ videoMessage }))).toEqual({ videoMessageId: 'm1', featured: false, video: 'v.mp4', coverPath: 'c.jpg' });
  });
});

describe('reportMailLink', () => {
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // Each line break of the body is expected as %0D%0A, the CRLF pair that mailto links use,
  // although reportMailLink itself writes a plain newline.
  it('writes subject, both ids and the body in order, the ids in the body as well', () => {
    expect(reportMailLink('report@example.com', 'QWNjb3VudDox', 'comment1')).toBe(
      'mailto:report@example.com?subject=Review%20Message&reportId=QWNjb3VudDox&commentId=comment1' +
        '&body=Please%20tell%20us%20why%20you%20are%20reporting%20this%20review%3A%0D%0A%0D%0AreportId%3A%20QWNjb3VudDox%0D%0AcommentId%3A%20comment1',
    );
  });

  it('encodes a Chinese subject and leaves an empty comment id empty', async () => {
    await i18n.changeLanguage('zh');
    const link = reportMailLink('report@example.com', 'a+b=', undefined);
    // Parsing the query checks the decoded values, while the raw comparison below checks the
    // encoding: an unescaped plus in the id would be read back as a space.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('subject')).toBe(zh.evaluation);
    expect(link).toContain(`subject=${encodeURIComponent(zh.evaluation!)}&reportId=a%2Bb%3D&commentId=&body=`);
    expect(query.get('body')).toBe(`${zh.reportDesc}\r\n\r\nreportId: a+b=\r\ncommentId: `);
  });
});
