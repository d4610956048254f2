/** @jest-environment node */
import {
  channelIdOf,
  getImageUrls,
  getMessageVideo,
  isEventType,
  parseUrgentReplacement,
} from './messageUtils';

const msg = (subType: string, body: string) => ({subType, body});

describe('getImageUrls', () => {
  const window = [msg('text', 'hi'), msg('image', 'a.png'), msg('video', 'v'), msg('image', 'b.png')];

  // The argument counts all messages, the result only pictures: b.png is message 3 but picture 1.
  // Message 0 is text, so its place is -1 while both pictures are still listed.
  it.each([
    [3, 1],
    [1, 0],
    [0, -1],
  ])('message %p is picture number %p', (index, place) => {
    expect(getImageUrls(window, index)).toEqual({
      imageUrls: [{url: 'a.png'}, {url: 'b.png'}],
      index: place,
    });
  });

  it('gives an empty list and -1 for a window without pictures', () => {
    expect(getImageUrls([msg('text', 'x')], 0)).toEqual({imageUrls: [], index: -1});
  });
});

describe('getMessageVideo', () => {
  // The address ends in the current time, so the clock is fixed here and given back after each
  // test.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000123));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://v.example/a.mp4', 'https://v.example/a.mp4?1700000000123'],
    ['https://v.example/a.mp4?sig=1', 'https://v.example/a.mp4?sig=1&timeStamp=1700000000123'],
  ])('%s', (url, expected) => {
    expect(getMessageVideo(url)).toBe(expected);
  });
});

it.each([
  ['channel_join', true],
  ['channel_leave', true],
  ['text', false],
  [undefined, false],
])('isEventType(%p) is %p', (subType, expected) => {
  expect(isEventType(subType)).toBe(expected);
});

// The cast to never lets malformed channels such as an empty record past the type check.
it.each([
  ['c1', 'c1'],
  [{id: 'c2', name: 'CCT'}, 'c2'],
  [undefined, ''],
  [{}, ''],
])('channelIdOf(%p)', (channel, id) => {
  expect(channelIdOf(channel as never)).toBe(id);
});

describe('parseUrgentReplacement', () => {
  it('reads the record with unix seconds or date texts', () => {
    // Times are passed on as they came: a number stays a number and a text stays a text, with no
    // conversion to a common form.
    expect(
      parseUrgentReplacement('{"toTeacherId":42,"beginAt":1700000000,"endAt":"2023-11-14 23:00"}'),
    ).toEqual({toTeacherId: 42, beginAt: 1700000000, endAt: '2023-11-14 23:00'});
  });

  // The rows fail at different steps: text that does not parse, JSON that is no record, missing
  // times, an id that is neither number nor text, and a body that is no string.
  it.each([
    ['not json'],
    ['"just a text"'],
    ['null'],
    ['{"toTeacherId":42}'],
    ['{"toTeacherId":{},"beginAt":1,"endAt":2}'],
    [''],
    [undefined],
  ])('gives null for the body %p', body => {
    expect(parseUrgentReplacement(body)).toBeNull();
  });
});
