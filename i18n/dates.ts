import dayjs from 'dayjs';
import ja from 'dayjs/locale/ja';
import zhCn from 'dayjs/locale/zh-cn';

import { startDateLocale } from './index';

// The locales are handed over as values: the web build's tree shaking drops an import kept only for its side
// effect, and the locale would then never be registered.
const DATE_LOCALES = { ja, 'zh-cn': zhCn } as const;
for (const locale of Object.values(DATE_LOCALES)) dayjs.locale(locale, undefined, true);

// The start-up language's date locale (see startDateLocale); loaded with the first module that formats a date.
if (startDateLocale) dayjs.locale(startDateLocale);

export { dayjs };
