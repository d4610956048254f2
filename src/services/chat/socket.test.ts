import {BOOT_TIMEOUT, bootChat, TEACHER_LOGIN, type BootedChat} from '../../../test/servers/chat/bootChat';
import {
  standInChannel,
  standInStaff,
  standInTeacher,
  waitUntil,
} from '../../../test/servers/chat/chatServer';
import {parseUrgentReplacement} from './messageUtils';
import {ChatMessageStatus} from './types';

// The chat socket against a real Socket.IO 2 stand-in of the chat service.

let chat: BootedChat;
/**
 * Collects the arguments of each captured console call from boot onward and is not cleared between
 * tests, so the log checks near the end also cover what the earlier tests logged.
 */
const consoleLines: unknown[][] = [];

/**
 * For checks that something does not happen: there is no event to wait for, so time has to pass
 * first.
 */
const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const listRequests = () =>
  chat.server.state.requests.filter(r => r.path === '/api/channels/list').length;
/**
 * The newest message comes first, so index 0 is the latest one. A channel without messages gives
 * an empty list, which lets a wait poll before the first message is there.
 */
const messagesOf = (channel: string) =>
  chat.channelsMessage.state.channelMessages[channel] ?? [];
const channel = (id: string) => chat.channelsModel.state.channels.find(c => c.id === id)!;

beforeAll(async () => {
  // The spies go in before the boot, because the socket logs its login as soon as it connects.
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  chat = await bootChat({
    channels: [
      standInChannel('hire', 'hiring', 'Recruitment', 1),
      standInChannel('cct', 'cct', 'CCT', 2),
      standInChannel('odd', 'support', 'Other'),
      standInChannel('coach', 'coaching', 'Coaching'),
    ],
  });
  // Both waits are needed: the list answers an HTTP request while "logged_in" comes over the
  // socket, so neither arrival proves the other.
  await waitUntil(() => chat.channelsModel.state.channels.length === 4, 'channel list');
  await waitUntil(() => chat.userModel.state.sapiMe?._id === standInTeacher._id, 'logged_in');
}, BOOT_TIMEOUT);

afterAll(async () => {
  // If the boot failed, `chat` is still undefined; the optional call keeps that from raising a
  // second error here.
  await chat?.shutdown();
  jest.restoreAllMocks();
});

describe('connection', () => {
  it('is made once at load with a connection of its own and quick, endless retries', () => {
    const manager = chat.chatSocket.socket.io as SocketIOClient.Manager & Record<string, any>;
    expect(manager.reconnection()).toBe(true);
    expect(manager.reconnectionDelay()).toBe(400);
    expect(manager.reconnectionDelayMax()).toBe(500);
    expect(manager.timeout()).toBe(6000);
    // `SOCKET_OPTIONS` sets no number of attempts, so this rests on the library's default.
    expect(manager.reconnectionAttempts()).toBe(Infinity);
    expect(manager.opts).toMatchObject({
      multiplex: false,
      autoConnect: true,
      transports: ['websocket', 'polling'],
    });
    // `io.managers` is the library's cache of shared managers. With `multiplex: false` the manager
    // is created outside it, so no other `io()` call to the same address can pick up this
    // connection.
    const io = require('socket.io-client');
    expect(Object.values(io.managers)).not.toContain(manager);
  });

  it('connects at once without a query, signs in with the token and loads the channels', () => {
    // The session already has a token here, yet the first handshake carries none: only `connect`
    // puts a query on the manager. The token reaches the service through the login event instead.
    const [first] = chat.server.state.handshakes;
    expect(first).not.toHaveProperty('token');
    expect(first).not.toHaveProperty('role');
    expect(chat.server.state.logins[0]).toEqual({token: chat.server.state.token});

    const list = chat.server.state.requests.find(r => r.path === '/api/channels/list')!;
    expect(list.authorization).toBe(`Bearer ${chat.server.state.token}`);
    expect(list.body.token).toBe(chat.server.state.token);
    expect(list.query.token).toBe(chat.server.state.token);

    // The channels were given at boot as hire, cct, odd, coach, so this order is not simply the
    // one they were handed over in.
    expect(chat.channelsModel.state.channels.map(c => c.id)).toEqual([
      'odd',
      'cct',
      'coach',
      'hire',
    ]);
    expect(chat.channelsModel.state.cctChannelId).toBe('cct');
    expect(chat.userModel.state.sapiMe).toEqual(standInTeacher);
  });

  it('moves to a token: token, role and login name in the handshake, also when unchanged', async () => {
    const {handshakes, logins, token} = chat.server.state;
    // The second round passes the same token again, so a shortcut for an unchanged token in
    // `connect` would time out here.
    for (const round of [1, 2]) {
      const before = handshakes.length;
      const loginsBefore = logins.length;
      chat.chatSocket.connect(token);
      await waitUntil(() => logins.length > loginsBefore, `login after connect ${round}`);
      expect(handshakes.length).toBe(before + 1);
      // The count taken before the call is also the index of the next handshake: with 1 recorded
      // before, the new one is at index 1.
      expect(handshakes[before]).toMatchObject({token, role: 'teacher', userId: TEACHER_LOGIN});
    }
    // No second connection follows once the old one has finished closing.
    const settled = handshakes.length;
    // Longer than the largest reconnection delay of 500 ms, so a retry set off by the old
    // transport's late close would have shown up by now.
    await sleep(700);
    expect(handshakes.length).toBe(settled);
    expect(chat.server.connectionCount()).toBe(1);
  });

  it('ignores connect without a token', async () => {
    const before = chat.server.state.handshakes.length;
    // Each of these returns before `connect` disconnects anything, which is why the existing
    // connection must still be up afterwards.
    chat.chatSocket.connect('');
    chat.chatSocket.connect(undefined);
    chat.chatSocket.connect(null);
    await sleep(600);
    expect(chat.server.state.handshakes.length).toBe(before);
    expect(chat.chatSocket.socket.connected).toBe(true);
  });

  it('signs in again and reloads the channel list after every lost connection', async () => {
    const {handshakes, logins, token} = chat.server.state;
    for (const round of [1, 2]) {
      const before = {handshakes: handshakes.length, logins: logins.length, lists: listRequests()};
      // Nothing calls `connect` here: the client reconnects by itself, and the "connect" event
      // then runs `loginChatRoom` again, which sends the login and asks for the list.
      chat.server.cutTransport();
      await waitUntil(() => listRequests() > before.lists, `list after reconnection ${round}`);
      expect(handshakes.length).toBe(before.handshakes + 1);
      // The reconnection keeps the query of the last connect.
      expect(handshakes[before.handshakes]).toMatchObject({token, role: 'teacher'});
      // Cutting off the logins recorded earlier leaves those of this round, and there must be
      // exactly one; a handler registered twice would show as two.
      expect(logins.slice(before.logins)).toEqual([{token}]);
    }
  });

  it('stays down after stop until the next connect', async () => {
    const before = chat.server.state.handshakes.length;
    // Also when a connect is still waiting for the old connection to close.
    chat.chatSocket.connect(chat.server.state.token);
    chat.chatSocket.stop();
    await waitUntil(() => chat.server.connectionCount() === 0, 'server sees the disconnect');
    // More than twice the largest reconnection delay, so an automatic retry would have had time to
    // reach the service.
    await sleep(1200);
    expect(chat.server.state.handshakes.length).toBe(before);
    expect(chat.chatSocket.socket.connected).toBe(false);

    const logins = chat.server.state.logins.length;
    chat.chatSocket.connect(chat.server.state.token);
    await waitUntil(() => chat.server.state.logins.length > logins, 'login after stop');
    expect(chat.server.connectionCount()).toBe(1);
  });
});

describe('messages', () => {
  // The reconnections above each reloaded the list; a late reply would replace what the
  // tests below look at.
  beforeAll(() =>
    waitUntil(
      () =>
        chat.chatSocket.socket.connected &&
        chat.server.state.requests.length > 0 &&
        !chat.channelsModel.isLoading('fetchChatChannelList'),
      'connected with its channel list',
    ),
  );

  it('shows a sent text at once, sends it with the token, and marks it sent by the echo', async () => {
    const requestId = chat.GUid();
    const unread = channel('cct').unreadCount;
    chat.channelsMessage.sendTextMessage({requestId, subType: 'text', body: 'hi :smile:', channel: 'cct'});

    // Read without waiting: the local message must already be in the store when `sendTextMessage`
    // returns.
    const [local] = messagesOf('cct');
    expect(local).toMatchObject({
      id: '',
      requestId,
      body: 'hi :smile:',
      channel: 'cct',
      user: {id: standInTeacher._id, nickname: standInTeacher.nickname},
      renderInfo: {status: ChatMessageStatus.SENDING, isSelf: true},
    });

    await waitUntil(() => messagesOf('cct')[0].renderInfo.status === 'success', 'echo');
    const sent = chat.server.state.received.find(p => p.requestId === requestId);
    // `emitMessage` copies four fields and adds the session's token, so the local display state
    // must not appear in what the service receives.
    expect(sent).toEqual({
      requestId,
      subType: 'text',
      body: 'hi :smile:',
      channel: 'cct',
      token: chat.server.state.token,
    });
    // The request id is what ties the echo to the local message, whose own id is still empty.
    const echo = chat.server.state.echoed.find(e => e.requestId === requestId)!;
    const acknowledged = messagesOf('cct')[0];
    expect(acknowledged.id).toBe(echo.id);
    // The echo fills in the service's id but leaves the local creation time, and it updates the
    // held message instead of adding a second one.
    expect(acknowledged.createdAt).toBe(local.createdAt);
    expect(messagesOf('cct').filter(m => m.requestId === requestId)).toHaveLength(1);
    // Our own echo is the channel's last message but raises no unread count.
    expect(channel('cct').lastMessage?.id).toBe(echo.id);
    expect(channel('cct').unreadCount).toBe(unread);
  });

  it('keeps showing the local file of a picture once the service acknowledges the upload', async () => {
    const requestId = chat.GUid();
    const outgoing = {requestId, subType: 'image', body: '/local/pic.jpg', channel: 'coach'};
    chat.channelsMessage.sendNative(outgoing);
    // The same request id goes out with a different body: the store shows the local path while the
    // service gets the uploaded address. The echo must not put that address in place of the path.
    chat.channelsMessage.sendMessageToSocket({...outgoing, body: 'https://oss.example/pic.jpg'});
    await waitUntil(() => messagesOf('coach')[0].renderInfo.status === 'success', 'echo');
    expect(messagesOf('coach')[0].body).toBe('/local/pic.jpg');
  });

  it('counts messages of others as unread and reads them at once while their channel is open', async () => {
    const before = channel('hire').unreadCount;
    const pushed = chat.server.pushMessage({channel: 'hire', body: 'welcome'});
    await waitUntil(() => messagesOf('hire')[0]?.id === pushed.id, 'pushed message');
    expect(messagesOf('hire')[0].renderInfo).toMatchObject({status: 'success', isSelf: false});
    expect(messagesOf('hire')[0].user).toMatchObject({id: standInStaff.id});
    expect(channel('hire').unreadCount).toBe(before + 1);
    expect(channel('hire').lastMessage?.body).toBe('welcome');

    chat.channelsModel.setCurrentChannel('hire');
    // A function rather than a fixed list, because `filter` returns a new array that would miss
    // requests arriving later.
    const reads = () => chat.server.state.requests.filter(r => r.path === '/api/channels/read');
    const readsBefore = reads().length;
    chat.server.pushMessage({channel: 'hire', body: 'are you there?'});
    await waitUntil(() => reads().length > readsBefore, 'read request');
    expect(reads()[readsBefore].body).toMatchObject({channel: 'hire', token: chat.server.state.token});
    await waitUntil(() => channel('hire').unreadCount === 0, 'count cleared');
    // Leaves no channel open, so the shared model does not go on marking "hire" as read in later
    // tests.
    chat.channelsModel.setCurrentChannel('');
  });

  it('marks a recalled message and its channel preview', async () => {
    const pushed = chat.server.pushMessage({channel: 'odd', body: 'oops'});
    await waitUntil(() => messagesOf('odd')[0]?.id === pushed.id, 'pushed message');
    chat.server.pushRecall('odd', pushed.id);
    await waitUntil(() => messagesOf('odd')[0].renderInfo.isRecall, 'recall');
    // The recall replaces the preview text, while the message itself keeps its body and only gets
    // the flag.
    expect(channel('odd').lastMessage?.body).toBe('[Message recalled ]');
    expect(messagesOf('odd')[0].body).toBe('oops');
  });

  it('keeps urgent replacement notices, readable or not', async () => {
    const record = {toTeacherId: 42, beginAt: 1700000000, endAt: 1700001800};
    const notice = chat.server.pushUrgent('cct', record);
    const broken = chat.server.pushUrgent('cct', '{not json');
    // Waiting for the second notice is enough, since both come over one connection in order.
    await waitUntil(() => messagesOf('cct')[0]?.id === broken.id, 'notices');
    // The names run backwards because the list holds the newest first: index 0 is the unreadable
    // notice, index 1 the readable one.
    const [second, first] = messagesOf('cct');
    expect(first).toMatchObject({id: notice.id, subType: 'URGENT_TEACHER_REPLACEMENT'});
    expect(parseUrgentReplacement(first.body)).toEqual(record);
    expect(parseUrgentReplacement(second.body)).toBeNull();
    expect(channel('cct').lastMessage?.id).toBe(broken.id);
  });

  it('survives bad input without losing what is shown', async () => {
    // Counts over all channels, so a bad message stored under an unexpected channel id would show
    // as well.
    const held = () =>
      Object.values(chat.channelsMessage.state.channelMessages).reduce((n, l) => n + l.length, 0);
    const before = held();
    const unknownEcho = chat.GUid();
    chat.server.pushRawMessage(null);
    chat.server.pushRawMessage('just text');
    chat.server.pushRawMessage({id: 'x1', body: 'no channel'});
    chat.server.pushRawMessage({channel: {id: 'cct'}, body: 'no id'});
    chat.server.pushRecall('nowhere', 'nothing');
    chat.server.pushRecall('cct', 'not-held');
    chat.server.pushError({message: 'boom'});
    // Kept: an unknown kind, a sparse message and an echo whose local message is not held.
    chat.server.pushRawMessage({id: 'x2', channel: {id: 'cct'}, subType: 'hologram'});
    chat.server.pushMessage({channel: 'cct', requestId: unknownEcho, body: 'from elsewhere'});
    // Sent last on the same connection, so once it is held the earlier events have been through
    // their handlers.
    const last = chat.server.pushMessage({channel: 'cct', body: 'still alive'});

    await waitUntil(() => messagesOf('cct')[0]?.id === last.id, 'last message');
    // The three are "x2", the unknown echo and the last message; the four malformed messages and
    // the two recalls add nothing.
    expect(held()).toBe(before + 3);
    expect(messagesOf('cct').find(m => m.id === 'x2')).toMatchObject({
      subType: 'hologram',
      body: '',
      user: {id: ''},
      renderInfo: {isSelf: false},
    });
    expect(messagesOf('cct').find(m => m.requestId === unknownEcho)?.renderInfo.status).toBe(
      'success',
    );
    expect(consoleLines.some(line => line[0] === 'socket LDError')).toBe(true);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'keeps a channel id %p an ordinary id, and the chat goes on',
    async id => {
      // These names exist on `Object.prototype`. In a plain object, looking up "constructor" would
      // find an inherited function instead of no list, and assigning to "__proto__" would change
      // the prototype.
      const odd = chat.server.pushMessage({channel: id, body: 'hello'});
      await waitUntil(() => messagesOf(id)[0]?.id === odd.id, `the message of ${id}`);
      chat.server.pushRecall(id, odd.id);
      await waitUntil(() => messagesOf(id)[0]?.renderInfo.isRecall === true, 'the recall');
      expect(Object.getPrototypeOf(chat.channelsMessage.state.channelMessages)).toBeNull();
      const next = chat.server.pushMessage({channel: 'cct', body: 'and after it'});
      await waitUntil(() => messagesOf('cct')[0]?.id === next.id, 'the next message');
    },
  );

  it('never writes a message text to the log', async () => {
    const secret = 'my bank pin is 4711';
    const pushed = chat.server.pushMessage({channel: 'cct', body: secret});
    await waitUntil(() => messagesOf('cct')[0]?.id === pushed.id, 'the message');
    // `JSON.stringify` returns undefined for undefined and for functions; `String` then supplies a
    // text.
    const text = consoleLines.map(line => line.map(part => JSON.stringify(part) ?? String(part)).join(' '));
    expect(text.filter(line => line.includes(secret))).toEqual([]);
  });

  it('never writes the token to the log', () => {
    const text = consoleLines.map(line => line.map(part => JSON.stringify(part) ?? String(part)).join(' '));
    // With nothing captured the next check would pass without testing anything.
    expect(text.length).toBeGreaterThan(0);
    expect(text.filter(line => line.includes(chat.server.state.token))).toEqual([]);
  });
});

describe('sign-out', () => {
  it('resets every chat model and stop disconnects', async () => {
    chat.store.resetAllModels();
    expect(chat.channelsModel.state).toEqual({channels: [], currentChannel: '', cctChannelId: ''});
    // `toEqual` does not compare prototypes, so a message map without one still equals `{}`.
    expect(chat.channelsMessage.state).toEqual({channelMessages: {}, currentInfo: {total: 0, cursor: 0}});
    chat.chatSocket.stop();
    await waitUntil(() => chat.server.connectionCount() === 0, 'disconnect');
    expect(chat.chatSocket.socket.connected).toBe(false);
  });
});
