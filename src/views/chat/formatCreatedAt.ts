import dayjs from '../../lib/date/dayjs';

/**
 * The time label of a message, seen from now in the device's time zone: the time alone today,
 * the weekday with a 12-hour time yesterday, the weekday with a 24-hour time earlier in this
 * week of the date locale, month and day earlier in the year, the full date in another year.
 * An empty or unreadable value has no label.
 */
export function formatCreatedAt(
  value: string | Date | null | undefined,
  now: dayjs.ConfigType = Date.now(),
): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const stamp = dayjs(value);
  if (!stamp.isValid()) {
    return undefined;
  }
  const today = dayjs(now);
  if (stamp.year() !== today.year()) {
    return stamp.format('YYYY-MM-DD HH:mm');
  }
  if (stamp.isSame(today, 'day')) {
    return stamp.format('HH:mm');
  }
  if (today.startOf('day').diff(stamp.startOf('day'), 'day') === 1) {
    return stamp.format('ddd hh:mm A');
  }
  if (stamp.isSame(today, 'week')) {
    return stamp.format('ddd HH:mm');
  }
  return stamp.format('MM-DD HH:mm');
}
