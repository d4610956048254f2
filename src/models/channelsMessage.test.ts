import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../../test/servers/chat/bootChat';
import {
  standInChannel,
  standInMessage,
  standInTeacher,
  waitUntil,
} from '../../test/servers/chat/chatServer';
import type {ChatMessage, InboundChatMessage} from '../services/chat/types';

// The message store. It runs against the chat stand-in because its history comes from there
// and its module graph holds the socket, which connects when it loads.

let chat: BootedChat;
/**
 * Filled by the `console.warn` spy, which keeps a reference to this very array; it is therefore
 * emptied through its length between tests and not replaced.
 */
const warnings: unknown[][] = [];
const CHANNEL = 'coach';

/**
 * A channel without a list reads as empty here, so a test that cares whether a list was created
 * has to look at the state itself.
 */
const held = (channel = CHANNEL) => chat.channelsMessage.state.channelMessages[channel] ?? [];
const summary = (list: ChatMessage[]) =>
  list.map(m => [m.id, m.renderInfo.status, m.renderInfo.isShowTime]);
const inbound = (fields: Parameters<typeof standInMessage>[0]) =>
  standInMessage(fields) as unknown as InboundChatMessage;
/**
 * Fixed instants, so that the gaps which decide the time labels don't depend on the clock:
 * `minutes(3)` is 10:03 UTC on 1 March 2024, as months count from 0.
 */
const minutes = (n: number) => new Date(Date.UTC(2024, 2, 1, 10, n));

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
  // With 3 messages a page, the five history entries below take two pages.
  chat = await bootChat({channels: [standInChannel(CHANNEL, 'coaching')], pageSize: 3});
  // Sends copy their author from `sapiMe`, which the socket's login event fills. The socket may be
  // stopped only after that, or the first test would find an empty user.
  await waitUntil(() => chat.userModel.state.sapiMe?._id === standInTeacher._id, 'logged_in');
  // Only the store is under test; the socket would add the stand-in's echoes.
  chat.chatSocket.stop();
}, BOOT_TIMEOUT);

afterAll(async () => {
  // `chat` is still undefined if booting failed; the optional call keeps that first error from
  // being followed by a second one.
  await chat?.shutdown();
  jest.restoreAllMocks();
});

beforeEach(() => {
  chat.channelsMessage.reset();
  // No channel is entered, and in that case additions to any channel move the cursor. This is why
  // a send to 'fresh' below counts.
  chat.channelsMessage.enterRoom();
  warnings.length = 0;
});

/**
 * Goes through `sendNative` alone, so nothing is emitted on the socket. The returned request id
 * lets a test build the matching echo.
 */
const send = (body: string, channel = CHANNEL) => {
  const outgoing = {requestId: chat.GUid(), subType: 'text', body, channel};
  chat.channelsMessage.sendNative(outgoing);
  return outgoing;
};

describe('local echo and acknowledgement', () => {
  it('shows the first message of a channel without a list at once, as sending', () => {
    const outgoing = send('hello', 'fresh');
    expect(held('fresh')).toEqual([
      expect.objectContaining({
        id: '',
        requestId: outgoing.requestId,
        body: 'hello',
        channel: 'fresh',
        user: {id: standInTeacher._id, nickname: standInTeacher.nickname, headImgUrl: standInTeacher.headImgUrl},
        renderInfo: {status: 'sending', isShowTime: true, isSelf: true, isRecall: false},
      }),
    ]);
    expect(chat.channelsMessage.state.currentInfo.cursor).toBe(1);
  });

  it('acknowledges each waiting message by its request id, keeping body and time', () => {
    const first = send('one');
    const second = send('two');
    // The list is newest first, so the second send comes out of it before the first.
    const [localTwo, localOne] = held();
    // Body and time differ from the local ones on purpose: an acknowledgement may write only the
    // id and the status.
    chat.channelsMessage.received(
      inbound({channel: CHANNEL, id: 'srv-two', requestId: second.requestId, body: 'https://x/2', createdAt: minutes(59)}),
    );
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'srv-one', requestId: first.requestId}));
    expect(held().map(m => [m.id, m.body, m.createdAt, m.renderInfo.status])).toEqual([
      ['srv-two', 'two', localTwo.createdAt, 'success'],
      ['srv-one', 'one', localOne.createdAt, 'success'],
    ]);
    // Two sends make 2; an echo that finds its message returns before the count is raised.
    expect(chat.channelsMessage.state.currentInfo.cursor).toBe(2);
  });

  it('drops a message without request id whose id is a held request id', () => {
    const outgoing = send('mine');
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: outgoing.requestId}));
    expect(held()).toHaveLength(1);
    expect(warnings).toContainEqual(['imposable!!!!!']);
  });

  // Labels follow the gaps: 'a' at 10:00 has nothing before it and shows its time, 'b' comes 3
  // minutes later and does not, 'c' comes 6 minutes after 'b' and does.
  it('adds an echo of an unknown request id, and a message of others, as new', () => {
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'a', requestId: 'unknown', createdAt: minutes(0)}));
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'b', createdAt: minutes(3)}));
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'c', createdAt: minutes(9)}));
    expect(summary(held())).toEqual([
      ['c', 'success', true],
      ['b', 'success', false],
      ['a', 'success', true],
    ]);
    expect(held()[0].renderInfo.isSelf).toBe(false);
  });

  it('shows a message the service sends twice once', () => {
    const message = inbound({channel: CHANNEL, id: 'twice'});
    chat.channelsMessage.received(message);
    chat.channelsMessage.received(message);
    expect(held().map(m => m.id)).toEqual(['twice']);
  });
});

describe('recall', () => {
  it('marks every held message of that id and nothing else', () => {
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'keep'}));
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'gone'}));
    chat.channelsMessage.recallMessage({channel: {id: CHANNEL}, messageId: 'gone'});
    chat.channelsMessage.recallMessage({channel: {id: 'no-list'}, messageId: 'gone'});
    chat.channelsMessage.recallMessage({channel: {id: CHANNEL}, messageId: 'not-held'});
    expect(held().map(m => [m.id, m.renderInfo.isRecall])).toEqual([
      ['gone', true],
      ['keep', false],
    ]);
    // A recall only looks the list up. Were it to create a missing one, this would be an empty
    // array.
    expect(chat.channelsMessage.state.channelMessages['no-list']).toBeUndefined();
  });
});

describe('history', () => {
  // Newest first, as the service pages it; 3 a page.
  const history = [
    standInMessage({channel: CHANNEL, id: 'h5', createdAt: minutes(30)}),
    standInMessage({channel: CHANNEL, id: 'h4', createdAt: minutes(26)}),
    standInMessage({channel: CHANNEL, id: 'h3', createdAt: minutes(20)}),
    standInMessage({channel: CHANNEL, id: 'h2', createdAt: minutes(10), user: {...standInTeacher, id: standInTeacher._id}}),
    standInMessage({channel: CHANNEL, id: 'h1', createdAt: minutes(9)}),
  ];
  // Runs once, after the outer `beforeAll`, so `chat` is already set.
  beforeAll(() => {
    chat.server.state.history[CHANNEL] = history;
  });

  it('pages older messages after the held ones, each id once, with total and time labels', async () => {
    // The total is that of the open channel.
    chat.channelsMessage.enterRoom(CHANNEL);
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 0);
    expect(chat.channelsMessage.state.currentInfo.total).toBe(5);
    // In a merged list each message is compared with the newer one above it. 'h5' is on top and
    // shows its time, 'h4' is 4 minutes from it and does not, 'h3' is 6 minutes from 'h4' and
    // does.
    expect(summary(held())).toEqual([
      ['h5', 'success', true],
      ['h4', 'success', false],
      ['h3', 'success', true],
    ]);
    // The service's count moved on while the teacher read: the next page overlaps.
    chat.server.state.history[CHANNEL] = [standInMessage({channel: CHANNEL, id: 'h6'}), ...history];
    // Skipping 3 of the six entries now on the server yields 'h3', 'h2' and 'h1'. 'h3' is already
    // held, so the merge drops the second copy and adds two messages.
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 3);
    chat.server.state.history[CHANNEL] = history;
    expect(summary(held())).toEqual([
      ['h5', 'success', true],
      ['h4', 'success', false],
      ['h3', 'success', true],
      ['h2', 'success', true],
      ['h1', 'success', false],
    ]);
    expect(held().find(m => m.id === 'h2')?.renderInfo.isSelf).toBe(true);
    expect(chat.channelsMessage.isLoading('fetchChannelHistory')).toBe(false);
  });

  // Both waiting messages have the empty id, so a merge that compared ids without exempting it
  // would lose one of them, and its echo would then be added as a new message.
  it('keeps every message waiting for its echo through a merge, so each echo finds its own', async () => {
    const first = send('first');
    const second = send('second');
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 0);
    expect(summary(held()).slice(0, 2)).toEqual([
      ['', 'sending', true],
      ['', 'sending', false],
    ]);
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'e1', requestId: first.requestId}));
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'e2', requestId: second.requestId}));
    expect(held().map(m => [m.id, m.body])).toEqual([
      ['e2', 'second'],
      ['e1', 'first'],
      ['h5', history[0].body],
      ['h4', history[1].body],
      ['h3', history[2].body],
    ]);
  });

  it('keeps the status and recall mark of held messages when a page is merged', async () => {
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'live', createdAt: minutes(40)}));
    chat.channelsMessage.recallMessage({channel: {id: CHANNEL}, messageId: 'live'});
    send('pending');
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 0);
    // The merge binds the render info of held messages again, passing on their present status; a
    // fixed 'success' there would turn the pending message into a sent one.
    expect(held().slice(0, 2).map(m => [m.id, m.renderInfo.status, m.renderInfo.isRecall])).toEqual([
      ['', 'sending', false],
      ['live', 'success', true],
    ]);
  });

  it('shows an echoed message once when the history already brought its copy', async () => {
    const outgoing = send('raced');
    chat.server.state.history[CHANNEL] = [
      standInMessage({channel: CHANNEL, id: 'srv-raced', requestId: outgoing.requestId}),
      ...history,
    ];
    // After this the list holds two entries for one message: the local one, still without an id,
    // and the service's copy. The merge can't join them, as it compares ids only.
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 0);
    chat.server.state.history[CHANNEL] = history;
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'srv-raced', requestId: outgoing.requestId}));
    const copies = held().filter(m => m.id === 'srv-raced');
    expect(copies).toHaveLength(1);
    // The local text shows which of the two stayed: the echo gives the local message its id and
    // removes the copy.
    expect(copies[0].body).toBe('raced');
  });

  it.each([
    ['a reply without a list', 200, {total: 9}],
    ['a failed reply', 500, {message: 'down'}],
  ])('adds nothing and loses nothing on %s', async (_, status, body) => {
    chat.channelsMessage.received(inbound({channel: CHANNEL, id: 'shown'}));
    chat.server.replyOnce('/api/channels/history', status, body);
    // The failed reply may reject the call; swallowing that lets both cases reach the same checks.
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 0).catch(() => undefined);
    expect(held().map(m => m.id)).toEqual(['shown']);
    expect(chat.channelsMessage.state.currentInfo.total).toBe(0);
    expect(chat.channelsMessage.isLoading('fetchChannelHistory')).toBe(false);
  });

  it('drops page entries that cannot be placed and keeps the rest', async () => {
    // Only the last entry has both an id and a channel. The others are skipped one by one, so a
    // bad entry doesn't cost the page its good ones.
    chat.server.replyOnce('/api/channels/history', 200, {
      list: [null, {body: 'no id'}, {id: 'ok', channel: {id: CHANNEL}}],
      total: 3,
    });
    await chat.channelsMessage.fetchChannelHistory(CHANNEL, 0);
    expect(held().map(m => m.id)).toEqual(['ok']);
  });
});

it('enterRoom starts the counts of the entered channel again', () => {
  send('x');
  chat.channelsMessage.enterRoom();
  // `enterRoom()` also writes `channel: undefined`, which `toEqual` treats like a missing key. The
  // messages themselves stay, as the next check shows.
  expect(chat.channelsMessage.state.currentInfo).toEqual({total: 0, cursor: 0});
  expect(held()).toHaveLength(1);
});
