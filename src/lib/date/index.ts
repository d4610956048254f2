export {
  CLASS_LASTING_MINUTE,
  ELocale,
  TimeFormat,
  type WeekUnit,
} from './constants';
export {default as dayjs, type Dayjs} from './dayjs';
export type {TimeValue} from './zone';
export {
  dayOfTimestamp,
  formatClassTime,
  formatDuring,
  formatLLHM,
  formatMMMDD,
  formatMMMDYYYY,
  formatPopupClassTime,
  formatPopupDate,
  formatTime,
  isPM,
  timeslot2format,
  timeslot2formatUTC,
  wrapMomentUTC,
  type FormatTimeOptions,
} from './format';
export {
  birthday2age,
  formNowSeconds,
  getClassOverTimeStamp,
  getClockStr,
  getDayOffsetByToday,
  getDayLT,
  getTodayLT,
  getTomorrowLT,
  isFuture,
  isPastedClass,
  useNowDate,
  type ClockStr,
  type NowDate,
} from './today';
export {
  getChinaMoment,
  getMomentByWeekId,
  getRangeByWeekId,
  getWeekId,
  getWeekLT,
  getWeekLTEx,
  getWeekOffsetByWeekId,
  type WeekLTEx,
  type WeekLTExOptions,
} from './week';
