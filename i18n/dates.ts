import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import 'dayjs/locale/zh-cn';

import { startDateLocale } from './index';

// The start-up language's date locale (see startDateLocale); loaded with the first module that formats a date.
if (startDateLocale) dayjs.locale(startDateLocale);

export { dayjs };
