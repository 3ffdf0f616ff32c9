import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { t } from '../../i18n';
import { dayjs } from '../../i18n/dates';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/**
 * The calendar text of a notification's time in the date library's current
 * locale, counted from the start of today: the time for today, "yesterday",
 * the weekday up to six days back, the numeric date before that. A time after
 * today (a device clock behind the server's) reads as the time or the date.
 */
export function formatDate(date: string | number | Date): string {
  return dayjs(date).calendar(null, {
    sameDay: 'LT',
    lastDay: () => t('yesterday'),
    lastWeek: 'dddd',
    sameElse: 'L',
    nextDay: 'LT',
    nextWeek: 'L',
  });
}
