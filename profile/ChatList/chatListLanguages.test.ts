/*
 * Runs the path from raw notifications to displayed texts in three languages: buildChatList groups
 * them, then the list rules and formatDate produce what a row shows. Clock and language are fixed,
 * because the dates are worded relative to now.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/zh-cn';

import i18n, { t } from '../../i18n';
import { buildChatList, type TalentNotification } from '../../services/chat';
import { formatDate } from './formatDate';
import { lastDate, previewText, reviewText } from './chatListRules';

// Monday 15 March 2021, 18:00 device time.
const NOW = new Date(2021, 2, 15, 18, 0);
/**
 * Built in device time and then converted, so at(15, 14) is 14:05 on 15 March in any time zone.
 * Months count from zero, hence the 2.
 */
const at = (day: number, hour: number) => new Date(2021, 2, day, hour, 5).toISOString();
const ann = { _id: 'fan-ann', profile: { fullname: 'Ann', picture: 'https://img/ann.png' } };
const bo = { _id: 'fan-bo', profile: { fullname: 'Bo', picture: null } };
const note = (id: string, type: string, timeSent: string, from: TalentNotification['from'] = ann, message = ''): TalentNotification => ({
  _id: id,
  type,
  timeSent,
  status: 'unread',
  message,
  likeTime: null,
  from,
});

// The server lists the newest first.
const notifications = [
  note('like-3', 'like', at(15, 14)),
  note('review-1', 'orderComment', at(14, 9), bo, ' '),
  note('like-2', 'like', at(12, 10)),
  note('like-1', 'like', at(5, 8)),
];

// Must be in place before formatDate runs, or "today" would depend on the day of the test run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(async () => {
  jest.useRealTimers();
  dayjs.locale('en');
  await i18n.changeLanguage('en');
});

describe.each([
  ['en', 'en', ['I like the video', 'Your order gets a rate!', "This user hasn't left any review."], ['2:05 PM', 'Yesterday']],
  ['zh', 'zh-cn', ['我喜欢这个视频', '你的订单收到了一条评价！', '该用户没有留下评价。'], ['14:05', '昨天']],
  ['ja', 'ja', ['この動画が好きです', '注文に評価が届きました！', 'このユーザーはレビューを書いていません。'], ['14:05', '昨日']],
])('the notification list in %s', (language, locale, [like, review, noText], [today, yesterday]) => {
  beforeAll(async () => {
    // dayjs keeps a locale of its own, with its own codes: Chinese is zh in i18n but zh-cn here.
    dayjs.locale(locale);
    await i18n.changeLanguage(language);
  });

  it('groups the likes of one fan, gives the review its own entry and dates both', () => {
    const { chatList } = buildChatList(notifications, { translate: (key) => t(key), newKey: () => 'review-key' });
    // The input is newest first, but messages within an entry come out oldest first, so the last
    // one carries the latest date.
    expect(chatList.map((e) => [e.name, e.type, e.messages.map((m) => m.id)])).toEqual([
      ['Ann', 'like', ['like-1', 'like-2', 'like-3']],
      ['Bo', 'orderComment', ['review-1']],
    ]);
    const [likes, reviewEntry] = chatList as [(typeof chatList)[0], (typeof chatList)[0]];
    expect(previewText(likes)).toBe(like);
    expect(previewText(reviewEntry)).toBe(review);
    // A review of one blank falls back to the default text of the language.
    expect(reviewText(reviewEntry)).toBeUndefined();
    expect(t('defaultComment')).toBe(noText);
    // The latest like is from 14:05 today; the review from 09:05 on the 14th is one calendar day
    // back.
    expect(formatDate(lastDate(likes)!)).toBe(today);
    expect(formatDate(lastDate(reviewEntry)!)).toBe(yesterday);
  });
});
