/*
 * Pins the date helpers to exact texts. The countdown cases run on a frozen clock, so each offset
 * from `now` gives one fixed answer; the other suites pass fixed dates and need no clock. Dates
 * are built from local parts and printed from local parts, which keeps the results independent of
 * the machine's time zone. The language is shared state, so the case that changes it must put
 * English back.
 */
import i18n from '../../i18n';
import { calcTime, CommentYearMonthDay, formatTime, formatYearMonthDay } from './index';

// The device reports en-US, so the start language is English.

describe('calcTime', () => {
  const now = new Date(2021, 5, 3, 12, 0, 0).getTime();
  // Marks texts looked up through the passed-in function, which tells them apart from the "Expires
  // in" texts that `calcTime` takes from i18n itself.
  const callerT = (key: string) => `caller:${key}`;

  beforeEach(() => {
    jest.useFakeTimers();
    // `calcTime` reads Date.now(), so without a fixed time the milliseconds spent running would
    // push "exactly 1 day" down to 23 hours.
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Only the largest whole unit counts and the rest is dropped: 1 day 5 hours is 29 hours,
  // floor(29 / 24) = 1 day. Half a second floors to 0 in every unit and so falls through to the
  // ended text, as negative offsets do.
  it.each([
    ['1 day 5 hours', DAY + 5 * HOUR, 'Expires in 1 day'],
    ['2 days 1 second', 2 * DAY + SECOND, 'Expires in 2 days'],
    ['exactly 1 day', DAY, 'Expires in 1 day'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, 'Expires in 23 hours'],
    ['1 hour 59 minutes', HOUR + 59 * MINUTE, 'Expires in 1 hour'],
    ['90 seconds', 90 * SECOND, 'Expires in 1 minute'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, 'Expires in 59 minutes'],
    ['1.5 seconds', 1.5 * SECOND, 'Expires in 1 second'],
    ['30 seconds', 30 * SECOND, 'Expires in 30 second'],
    ['0.5 seconds', 0.5 * SECOND, 'caller:orderHasEnded'],
    ['now', 0, 'caller:orderHasEnded'],
    ['a second ago', -SECOND, 'caller:orderHasEnded'],
    ['three days ago', -3 * DAY - 5 * HOUR, 'caller:orderHasEnded'],
  ])('%s ahead', (_, offset, expected) => {
    expect(calcTime(new Date(now + offset), callerT)).toBe(expected);
  });

  it('takes the deadline as the server sends it, an ISO text', () => {
    expect(calcTime(new Date(now + 2 * HOUR).toISOString(), callerT)).toBe('Expires in 2 hours');
  });

  it('follows the language current at the call', async () => {
    await i18n.changeLanguage('zh');
    try {
      // Restored in `finally`, since a failed expectation here would otherwise leave later cases
      // reading Chinese.
      expect(calcTime(new Date(now + 3 * DAY), callerT)).toBe('3天后到期');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('formatTime', () => {
  // Month arguments count from 0, so 2 prints as 03 and 10 as 11.
  it.each([
    [new Date(2021, 2, 5, 9, 7, 2), '2021.03.05 09:07:02'],
    [new Date(2021, 10, 23, 14, 30, 59), '2021.11.23 14:30:59'],
    [new Date(2022, 0, 1, 0, 0, 0), '2022.01.01 00:00:00'],
    // An ISO text without offset is local time.
    ['2021-12-31T23:59:09', '2021.12.31 23:59:09'],
    [new Date(2021, 2, 5, 9, 7, 2).getTime(), '2021.03.05 09:07:02'],
  ])('%p gives %s', (date, expected) => {
    expect(formatTime(date)).toBe(expected);
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(formatTime('not a date')).toBe('');
  });
});

describe('CommentYearMonthDay', () => {
  // Eight o'clock is the boundary: 08:00 moves back to midnight of the same day, while 07:59 lands
  // on 23:59 of the day before, crossing into the previous month or year where needed.
  it.each([
    [new Date(2021, 5, 3, 5, 0), '2021-06-02'],
    [new Date(2021, 5, 3, 9, 0), '2021-06-03'],
    [new Date(2021, 5, 3, 8, 0), '2021-06-03'],
    [new Date(2021, 6, 1, 7, 59), '2021-06-30'],
    [new Date(2022, 0, 1, 7, 59, 59), '2021-12-31'],
    [new Date(2022, 0, 1, 8, 0, 0), '2022-01-01'],
  ])('%p gives %s', (date, expected) => {
    expect(CommentYearMonthDay(date, '-')).toBe(expected);
  });

  it('formatYearMonthDay is the same without the shift', () => {
    expect(formatYearMonthDay(new Date(2022, 0, 1, 5, 0), '/')).toBe('2022/01/01');
    expect(CommentYearMonthDay(new Date(2022, 0, 1, 5, 0), '/')).toBe('2021/12/31');
  });
});
