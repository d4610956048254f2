/** @jest-environment ./src/lib/date/testing/deviceZoneEnvironment.js */
import {englishTexts, setLanguage} from '../../i18n';
import {useDeviceZone} from '../../lib/date/testing/deviceZone';
import {formatCreatedAt} from './formatCreatedAt';
import {channelInfoOf, channelPreviewOf, eventBodyOf} from './useChannelInfo';

const texts = englishTexts.message;

describe('formatCreatedAt', () => {
  // The stamps below carry no zone, so JavaScript reads them as local time, and the same labels
  // must come out in both zones.
  describe.each(['America/New_York', 'Asia/Shanghai'])('in %s', zone => {
    useDeviceZone(zone);
    // The language is shared state; without the reset, the Chinese case would leave 'zh' on for
    // the tests after it.
    afterEach(() => setLanguage('en'));

    // Wednesday 15 May 2024, late morning.
    const now = '2024-05-15T11:30:00';
    // Seen from that Wednesday, the 14th is yesterday and the 13th is in the same week. The 9th
    // lies before Sunday the 12th, where the English week begins, so it gets a date instead of a
    // weekday.
    it.each([
      ['today', '2024-05-15T08:05:00', '08:05'],
      ['yesterday, on the 12-hour clock', '2024-05-14T20:07:00', 'Tue 08:07 PM'],
      ['earlier in the week, on the 24-hour clock', '2024-05-13T20:07:00', 'Mon 20:07'],
      ['last week', '2024-05-09T20:07:00', '05-09 20:07'],
      ['another year', '2023-12-31T23:59:00', '2023-12-31 23:59'],
    ])('%s', (_case, stamp, label) => {
      expect(formatCreatedAt(new Date(stamp), new Date(now))).toBe(label);
    });

    // Only 20 minutes lie between the two, so yesterday goes by the calendar day and not by
    // elapsed hours.
    it('gives 23:50 yesterday, seen at 00:10, the weekday and the 12-hour time', () => {
      expect(formatCreatedAt(new Date('2024-05-14T23:50:00'), new Date('2024-05-15T00:10:00'))).toBe(
        'Tue 11:50 PM',
      );
    });

    // This is yesterday too, but the change of year wins over the weekday label.
    it('gives 31 December, seen on 1 January, the full date', () => {
      expect(formatCreatedAt(new Date('2023-12-31T23:50:00'), new Date('2024-01-01T00:10:00'))).toBe(
        '2023-12-31 23:50',
      );
    });

    it('takes weeks from Monday in Chinese: Sunday is still this week', () => {
      // Monday 13 May seen on Sunday 19 May: last week from Sunday, this week from Monday.
      const sunday = new Date('2024-05-19T10:00:00');
      const monday = new Date('2024-05-13T09:00:00');
      setLanguage('en');
      expect(formatCreatedAt(monday, sunday)).toBe('05-13 09:00');
      // The dates stay the same and only the language changes, so the first day of the week has to
      // be looked up on each call.
      setLanguage('zh');
      expect(formatCreatedAt(monday, sunday)).toBe('周一 09:00');
    });
  });

  // The cast lets undefined and null past the parameter type.
  it.each([[undefined], [null], [''], ['not a date']])('has no label for %p', value => {
    expect(formatCreatedAt(value as string)).toBeUndefined();
  });

  it('reads the HTTP date form of local messages', () => {
    // The text passed in is in GMT while the expected label is built from local hours and minutes,
    // so this also covers the conversion to the device's zone.
    const stamp = new Date(Date.now() - 60 * 1000);
    expect(formatCreatedAt(stamp.toUTCString())).toBe(
      `${String(stamp.getHours()).padStart(2, '0')}:${String(stamp.getMinutes()).padStart(2, '0')}`,
    );
  });
});

describe('channel look by role', () => {
  // Role and icon names cross over: 'hiring' has the icon msg_support, while the role 'support'
  // looks like 'cct', as does a missing role.
  it.each([
    ['coaching', 'Coaching Channel', 'msg_coaching'],
    ['hiring', 'Recruitment Channel', 'msg_support'],
    ['cct', 'CCT Channel', 'msg_cct'],
    ['support', 'CCT Channel', 'msg_cct'],
    [undefined, 'CCT Channel', 'msg_cct'],
  ])('%s', (role, name, icon) => {
    expect(channelInfoOf(role, texts)).toEqual({name, icon});
  });
});

describe('previews', () => {
  // Holds just a few fields of a message; `as never` lets this partial object pass for the full
  // type.
  const message = (subType: string, body = '', nickname?: string) =>
    ({subType, body, user: {id: 'x', nickname}}) as never;

  // A kind without a wording of its own shows the nickname alone, and a join without a nickname
  // gives '' instead of a lone 'Joined'.
  it.each([
    ['image', 'Amy', '[IMAGE]'],
    ['URGENT_TEACHER_REPLACEMENT', '', texts.msgType.urgentReplaced],
    ['channel_join', 'Amy', 'Amy Joined'],
    ['channel_leave', 'Amy', 'Amy Left'],
    ['channel_join', '', ''],
    ['voice', 'Amy', 'Amy'],
    ['voice', undefined, ''],
  ])('event body of %s from %p', (subType, nickname, preview) => {
    // The function takes the nickname first, the reverse of the table's columns.
    expect(eventBodyOf(nickname, subType, texts)).toBe(preview);
  });

  // The cut comes after the conversion. In the last case 49 letters and the first emoji fill the
  // 50 places and the second emoji is dropped. An emoji like this takes two units of a JavaScript
  // string, so cutting at a string length of 50 would halve it.
  it('converts emoji in a text and cuts after 50 characters', () => {
    expect(channelPreviewOf(message('text', 'hi :smile:'), texts)).toBe('hi 😄');
    // Exactly 50 characters stay whole; the 51st brings the dots.
    const fifty = 'x'.repeat(50);
    expect(channelPreviewOf(message('text', fifty), texts)).toBe(fifty);
    expect(channelPreviewOf(message('text', `${fifty}y`), texts)).toBe(`${fifty}...`);
    // An emoji counts as one character and is never split.
    expect(channelPreviewOf(message('text', `${'x'.repeat(49)}:smile::smile:`), texts)).toBe(
      `${'x'.repeat(49)}😄...`,
    );
  });

  it('previews a picture and a join by their kind, and nothing without a last message', () => {
    // The body is an address, but for a picture the kind decides and the address is not shown.
    expect(channelPreviewOf(message('image', 'https://img/a.png', 'Amy'), texts)).toBe('[IMAGE]');
    expect(channelPreviewOf(message('channel_join', '', 'Amy'), texts)).toBe('Amy Joined');
    expect(channelPreviewOf(undefined, texts)).toBe('');
  });
});
