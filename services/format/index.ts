import type { MessageKey } from '../../i18n/types';
import { t as translateNow } from '../../i18n';

type DateInput = Date | string | number;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

// Review dates come from the server eight hours ahead of the day they belong to.
const COMMENT_DATE_SHIFT = 28_800_000;

/** "5" -> "05"; longer numbers are kept as they are. */
export function twoDigits(n: number): string {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
}

function toDate(date: DateInput): Date | null {
  const d = date instanceof Date ? date : new Date(date);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Local date and time as "2021.03.05 09:07:02"; an unreadable date gives "". */
export function formatTime(date: DateInput): string {
  const d = toDate(date);
  if (!d) return '';
  const day = [d.getFullYear(), twoDigits(d.getMonth() + 1), twoDigits(d.getDate())].join('.');
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** Local year, month and day joined by `separator`; an unreadable date gives "". */
export function formatYearMonthDay(date: DateInput, separator: string): string {
  const d = toDate(date);
  if (!d) return '';
  return [d.getFullYear(), twoDigits(d.getMonth() + 1), twoDigits(d.getDate())].join(separator);
}

/** The day of a review: its date moved back eight hours, then as `formatYearMonthDay`. */
export function CommentYearMonthDay(date: DateInput, separator: string): string {
  const d = toDate(date);
  if (!d) return '';
  return formatYearMonthDay(d.getTime() - COMMENT_DATE_SHIFT, separator);
}

export type Translate = (key: MessageKey) => string;

/**
 * Time left until `deadline` in its largest whole unit ("Expires in 2 days").
 * A deadline that has passed, or is less than a second away, gives the
 * caller's "orderHasEnded" text.
 */
export function calcTime(deadline: DateInput, t: Translate): string {
  const left = new Date(deadline).getTime() - Date.now();

  const days = Math.floor(left / DAY);
  if (days > 0) return translateNow(days > 1 ? 'willEndInDayMany' : 'willEndInDay', { day: days });

  const hours = Math.floor((left % DAY) / HOUR);
  if (hours > 0) return translateNow(hours > 1 ? 'willEndInHourMany' : 'willEndInHour', { hour: hours });

  const minutes = Math.floor((left % HOUR) / MINUTE);
  if (minutes > 0) return translateNow(minutes > 1 ? 'willEndInMinuteMany' : 'willEndInMinute', { minute: minutes });

  const seconds = Math.floor((left % MINUTE) / SECOND);
  if (seconds > 0) return translateNow(seconds > 1 ? 'willEndInSecondMany' : 'willEndInSecond', { second: seconds });

  return t('orderHasEnded');
}
