import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

/** The date library's locale names that the two text languages use. */
export const DATE_LOCALE = {zh: 'zh-cn', en: 'en'} as const;

/** Long formats of the Chinese date locale ("lll" reads "2021年1月5日 15:07"). */
export const CHINESE_LONG_FORMATS = {
  LT: 'HH:mm',
  LTS: 'HH:mm:ss',
  L: 'YYYY/MM/DD',
  LL: 'YYYY年M月D日',
  LLL: 'YYYY年M月D日Ah点mm分',
  LLLL: 'YYYY年M月D日ddddAh点mm分',
  l: 'YYYY/M/D',
  ll: 'YYYY年M月D日',
  lll: 'YYYY年M月D日 HH:mm',
  llll: 'YYYY年M月D日dddd HH:mm',
} as const;

dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// Laid over the library's own zh-cn so the week rules hold even if its defaults change:
// weeks from Monday, week 1 is the one holding 4 January.
dayjs.updateLocale(DATE_LOCALE.zh, {
  weekStart: 1,
  yearStart: 4,
  formats: {...CHINESE_LONG_FORMATS},
});

/** Chinese dates for the device code "zh", English dates for every other code. */
export function setDateLocale(code: string | null | undefined): void {
  dayjs.locale(code === 'zh' ? DATE_LOCALE.zh : DATE_LOCALE.en);
}
