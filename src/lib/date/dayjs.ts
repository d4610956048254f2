/*
 * Registers the plugins on the shared dayjs object and exports that same object. Date code imports
 * it from here because methods such as `utc` and `isoWeek` exist only once these calls have run.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

// Extending twice is a no-op, so every module that formats dates may import this one.
dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(advancedFormat);
// Supplies the "ll" and "lll" patterns, the latter being the default of `formatTime`.
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.extend(localeData);
dayjs.extend(weekday);
dayjs.extend(duration);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export type {Dayjs} from 'dayjs';
export default dayjs;
