/*
 * Pins the text formatDate gives for times around a fixed clock, in English, Chinese and Japanese.
 * Every language block switches the dayjs locale as well as the i18n language, because weekday
 * names and number formats come from the first and the word for yesterday from the second. Both
 * settings are shared by the whole run, so the last hook puts them back to English.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/zh-cn';

import i18n from '../../i18n';
import { formatDate } from './formatDate';

// Monday 15 March 2021, 18:00 device time.
const NOW = new Date(2021, 2, 15, 18, 0);
/**
 * Built in device time and passed on as UTC text; formatDate reads it back in device time, so the
 * expected texts do not depend on the machine's zone.
 */
const at = (day: number, hour = 14, minute = 5) => new Date(2021, 2, day, hour, minute).toISOString();

beforeAll(() => {
  // formatDate passes null as its reference day, which means the current moment, so the clock has
  // to stand still at NOW.
  jest.useFakeTimers({ now: NOW });
});
afterAll(async () => {
  jest.useRealTimers();
  dayjs.locale('en');
  await i18n.changeLanguage('en');
});

describe.each([
  ['en', 'en', { today: '2:05 PM', yesterday: 'Yesterday', threeDays: 'Friday', sixDays: 'Tuesday', sevenDays: '03/08/2021', tenDays: '03/05/2021' }],
  ['zh', 'zh-cn', { today: '14:05', yesterday: '昨天', threeDays: '星期五', sixDays: '星期二', sevenDays: '2021/03/08', tenDays: '2021/03/05' }],
  ['ja', 'ja', { today: '14:05', yesterday: '昨日', threeDays: '金曜日', sixDays: '火曜日', sevenDays: '2021/03/08', tenDays: '2021/03/05' }],
])('formatDate in %s', (language, locale, texts) => {
  beforeAll(async () => {
    dayjs.locale(locale);
    await i18n.changeLanguage(language);
  });

  it.each([
    ['earlier today', at(15), texts.today],
    ['at midnight today', at(15, 0, 0), language === 'en' ? '12:00 AM' : '00:00'],
    ['the day before', at(14, 23, 59), texts.yesterday],
    ['three days before', at(12), texts.threeDays],
    ['six days before', at(9), texts.sixDays],
    ['seven days before', at(8), texts.sevenDays],
    ['ten days before', at(5), texts.tenDays],
  ])('%s', (_, date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // With the clock on the 15th, the 16th falls under nextDay and gives a time, while the 19th,
  // four days ahead, falls under nextWeek and gives a numeric date.
  it('reads a time after today (a clock behind the server) as a time or a date, never an English phrase', () => {
    expect(formatDate(at(16))).toBe(texts.today);
    expect(formatDate(at(19))).toBe(language === 'en' ? '03/19/2021' : '2021/03/19');
  });
});
