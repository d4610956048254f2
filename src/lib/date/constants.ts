/** The length of a class in minutes. */
export const CLASS_LASTING_MINUTE = 30;

/** Named time zones. China has kept UTC+08:00 all year since 1991. */
export enum ELocale {
  CHINA = 'Asia/Shanghai',
}

/** China time's offset from UTC in minutes. */
export const CHINA_UTC_OFFSET = 480;

/** The date patterns of the screens. */
export enum TimeFormat {
  HHmm = 'HH:mm',
  PopupDate = 'MMMDD(ddd)',
  Hmm = 'h:mm',
  HmmAm = 'h:mm A',
  HHmmAm = 'HH:mm A',
  LL = 'll',
  LLHM = 'll h:mm A',
  LLLHhmm = 'ddd, MMM DD h:mm A',
  LLLHHmm = 'ddd, MMM DD HH:mm A',
  LLLYYYYHhmm = 'MMM DD, YYYY hh:mm A',
  MMMDYYYY = 'MMM D, YYYY',
  BirthDay = 'YYYY-MM-DD',
  m = 'a',
  h = 'h',
  MMMDD = 'MMM.DD',
}

/** A locale week ("week": from Sunday under English, Monday under Chinese) or the ISO week. */
export type WeekUnit = 'isoWeek' | 'week';

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_DAY = 24 * 60 * MS_PER_MINUTE;
export const MS_PER_WEEK = 7 * MS_PER_DAY;
