/** @jest-environment node */
import {chatMessageService} from './chatMessageService';
import {attachChatSession} from './session';
import {ChatMessageStatus, type ChatMessage} from './types';

/**
 * isShowTime reads nothing but createdAt, so an object with that one field can stand for a whole
 * message.
 */
const at = (createdAt: string) => ({createdAt});

describe('isShowTime', () => {
  // The gap is cut to whole seconds and must exceed 300: 300.9 s counts as 300 and draws no label,
  // 301 s draws one in either direction. An unreadable date never yields a gap above 300.
  it.each([
    ['no previous message', undefined, '2024-03-01T10:00:00Z', true],
    ['exactly 300 s later', '2024-03-01T10:00:00Z', '2024-03-01T10:05:00Z', false],
    ['301 s later', '2024-03-01T10:00:00Z', '2024-03-01T10:05:01Z', true],
    ['301 s earlier', '2024-03-01T10:05:01Z', '2024-03-01T10:00:00Z', true],
    ['300.9 s later (fraction dropped)', '2024-03-01T10:00:00.000Z', '2024-03-01T10:05:00.900Z', false],
    ['HTTP date against ISO text', 'Fri, 01 Mar 2024 10:00:00 GMT', '2024-03-01T10:06:00Z', true],
    ['unreadable time', '2024-03-01T10:00:00Z', 'not a date', false],
  ])('%s', (_, previous, current, expected) => {
    expect(chatMessageService.isShowTime(previous ? at(previous) : undefined, at(current))).toBe(
      expected,
    );
  });
});

// The session is read whenever a message is bound, so it is attached anew before each test;
// otherwise a chat id set by one test would decide isSelf in the next.
describe('list rules', () => {
  const message = (id: string, createdAt: string, senderId = 'staff'): ChatMessage => ({
    ...chatMessageService.constructorNewMessage(),
    id,
    createdAt,
    user: {id: senderId},
  });

  // Before "logged_in" the session knows no chat id.
  beforeEach(() => attachChatSession({accessToken: () => undefined, sapiUserId: () => undefined}));

  it('builds a blank local message in the sending state with an HTTP date', () => {
    const blank = chatMessageService.constructorNewMessage();
    expect(blank).toMatchObject({
      id: '',
      subType: 'text',
      channel: {id: '', name: 'string'},
      isSent: 0,
      mementions: [],
      requestId: '',
      messageFromCustomer: false,
      renderInfo: {isShowTime: false, status: 'sending', isSelf: false, isRecall: false},
    });
    // The time comes from the running clock, so only its form can be checked.
    expect(blank.createdAt).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
  });

  it('adds at the front or the end, labelled against the neighbour there, in place', () => {
    const list = [message('b', '2024-03-01T10:10:00Z'), message('a', '2024-03-01T10:00:00Z')];
    // The list runs newest first, so c is measured against b at the front: 120 s, no label.
    chatMessageService.receivedNewMessage(list, message('c', '2024-03-01T10:12:00Z'));
    // With atEnd set, z is measured against a, the last entry: 600 s, so it gets a label.
    chatMessageService.receivedNewMessage(list, message('z', '2024-03-01T09:50:00Z'), true);
    // Only the added message is bound. The neighbours a and b keep the sending state and the
    // missing label they were built with.
    expect(list.map(m => [m.id, m.renderInfo.isShowTime, m.renderInfo.status])).toEqual([
      ['c', false, 'success'],
      ['b', false, 'sending'],
      ['a', false, 'sending'],
      ['z', true, 'success'],
    ]);
  });

  it('tells own messages by the chat user id, and none before the chat has signed in', () => {
    const mine = message('m', '2024-03-01T10:00:00Z', 'sapi-me');
    // bindRenderInfo writes renderInfo onto the object it is given, so a spread copy keeps this
    // message unchanged for the second bind below.
    expect(
      chatMessageService.bindRenderInfo({...mine}, true, ChatMessageStatus.SUCCESS).renderInfo
        .isSelf,
    ).toBe(false);
    // An empty sender id equals the empty chat id held before sign-in; without the check for that
    // case, this message would count as the teacher's own.
    const nobody = message('n', '2024-03-01T10:00:00Z', '');
    expect(
      chatMessageService.bindRenderInfo(nobody, true, ChatMessageStatus.SUCCESS).renderInfo.isSelf,
    ).toBe(false);

    attachChatSession({accessToken: () => 'token', sapiUserId: () => 'sapi-me'});
    const bound = chatMessageService.bindRenderInfo({...mine}, true, ChatMessageStatus.SUCCESS);
    expect(bound.renderInfo).toEqual({
      status: 'success',
      isShowTime: true,
      isSelf: true,
      isRecall: false,
    });
  });

  // Binding replaces the whole renderInfo, and isRecall is the one value carried over from the old
  // one.
  it('keeps the recall mark when a message is bound again', () => {
    const recalled = message('r', '2024-03-01T10:00:00Z');
    recalled.renderInfo.isRecall = true;
    expect(
      chatMessageService.bindRenderInfo(recalled, false, ChatMessageStatus.SUCCESS).renderInfo
        .isRecall,
    ).toBe(true);
  });
});

// Names match in any case-insensitive run between two colons, so adjacent names convert one by
// one. A name missing from the table is tried as an alias (thumbsup becomes +1), and failing that
// its text stays, colons included.
describe('emojioneParse', () => {
  it.each([
    ['hello :smile:', 'hello 😄'],
    [':thumbsup: :no_such_emoji:', '👍 :no_such_emoji:'],
    [':grinning::grimacing::grin::joy::smiley:', '😀😬😁😂😃'],
    [':constructor: :__proto__:', ':constructor: :__proto__:'],
    ['', ''],
    [undefined, ''],
  ])('%p', (text, expected) => {
    expect(chatMessageService.emojioneParse(text)).toBe(expected);
  });
});
