import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../../test/servers/chat/bootChat';
import {
  standInChannel,
  standInMessage,
  standInTeacher,
  waitUntil,
} from '../../test/servers/chat/chatServer';
import type {ChatChannel, InboundChatMessage} from '../services/chat/types';
import {sortRooms} from './channelsModel';

const role = (id: string, r: string) => ({id, service: {role: r}, pref: {name: id}, unreadCount: 0});

describe('sortRooms', () => {
  it('orders by role cct, coaching, hiring, with other roles first in reply order', () => {
    const reply = [
      role('h', 'hiring'),
      role('c', 'cct'),
      role('x', 'support'),
      role('co', 'coaching'),
      role('y', 'other'),
      role('c2', 'cct'),
    ];
    expect(sortRooms(reply).map(c => c.id)).toEqual(['x', 'y', 'c', 'c2', 'co', 'h']);
  });
});

describe('channelsModel', () => {
  let chat: BootedChat;
  // Never emptied, since the last test searches the output of the whole run.
  const consoleLines: unknown[][] = [];
  const channel = (id: string) => chat.channelsModel.state.channels.find(c => c.id === id);
  // The request log keeps growing, so tests compare its length with an earlier one instead of
  // expecting a fixed number.
  const reads = () => chat.server.state.requests.filter(r => r.path === '/api/channels/read');
  const inbound = (fields: Parameters<typeof standInMessage>[0]) =>
    standInMessage(fields) as unknown as InboundChatMessage;

  beforeAll(async () => {
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args);
      });
    }
    // Channel 'a' has the role 'cct' but another name, which keeps a lookup by role from passing
    // as one by name. The unread counts 3 and 1 are the starting values for the tests below.
    chat = await bootChat({
      channels: [standInChannel('a', 'cct', 'Not CCT', 3), standInChannel('b', 'coaching', 'Coaching', 1)],
    });
    // The list is requested when the socket signs in, so both waits must end before the socket is
    // stopped.
    await waitUntil(() => chat.channelsModel.state.channels.length === 2, 'channel list');
    await waitUntil(() => !!chat.userModel.state.sapiMe, 'logged_in');
    chat.chatSocket.stop();
  }, BOOT_TIMEOUT);

  afterAll(async () => {
    await chat?.shutdown();
    jest.restoreAllMocks();
  });

  it('leaves cctChannelId empty while no channel is named "CCT", and takes the first that is', async () => {
    expect(chat.channelsModel.state.cctChannelId).toBe('');
    chat.server.state.channels.push(standInChannel('c1', 'coaching', 'CCT'), standInChannel('c2', 'cct', 'CCT'));
    await chat.channelsModel.fetchChatChannelList();
    // 'c1' is first in the server's order, while the sorted list puts 'c2' ahead of it because of
    // its role. The id is thus taken by reply order and name.
    expect(chat.channelsModel.state.cctChannelId).toBe('c1');
    expect(chat.channelsModel.state.channels.map(c => c.id)).toEqual(['a', 'c2', 'b', 'c1']);
    // Back to 'a' and 'b' alone; later tests expect two channels.
    chat.server.state.channels.splice(2);
    await chat.channelsModel.fetchChatChannelList();
  });

  it('keeps its channels when the list fails or comes without channels', async () => {
    const before = chat.channelsModel.state.channels;
    chat.server.replyOnce('/api/channels/list', 500, {message: 'down'});
    await expect(chat.channelsModel.fetchChatChannelList()).rejects.toMatchObject({httpStatus: 500});
    chat.server.replyOnce('/api/channels/list', 200, {});
    await chat.channelsModel.fetchChatChannelList();
    // `toBe` asks for the same array, so even an equal list built anew would fail.
    expect(chat.channelsModel.state.channels).toBe(before);
  });

  it('counts messages of others, not our own, and tolerates unknown channels', () => {
    chat.channelsModel.messageInbound(inbound({channel: 'a', id: 'm1'}));
    chat.channelsModel.messageInbound(
      inbound({channel: 'a', id: 'm2', user: {...standInTeacher, id: standInTeacher._id}}),
    );
    chat.channelsModel.messageInbound(inbound({channel: 'elsewhere', id: 'm3'}));
    // From 3 unread, 'm1' makes 4; our own 'm2' leaves the count but still becomes the last
    // message.
    expect(channel('a')).toMatchObject({unreadCount: 4, lastMessage: {id: 'm2'}});
    expect(chat.channelsModel.state.channels).toHaveLength(2);
  });

  it('reads the open channel on the next turn after any inbound message', async () => {
    chat.channelsModel.setCurrentChannel('a');
    const before = reads().length;
    chat.channelsModel.messageInbound(inbound({channel: 'elsewhere', id: 'm4'}));
    // Nothing has been sent yet at this point, as the read waits for the next turn. It then
    // concerns the open 'a', although the message was for another channel.
    expect(reads()).toHaveLength(before);
    await waitUntil(() => channel('a')?.unreadCount === 0, 'read');
    expect(reads()[before].body).toMatchObject({channel: 'a'});
    // Closes the channel, so inbound messages in later tests don't set off reads.
    chat.channelsModel.setCurrentChannel('');
  });

  it('keeps the count when the read is not confirmed', async () => {
    chat.server.replyOnce('/api/channels/read', 500, {message: 'down'});
    await chat.channelsModel.markChannelHasRead('b').catch(() => undefined);
    expect(channel('b')?.unreadCount).toBe(1);
    await chat.channelsModel.markChannelHasRead('b');
    expect(channel('b')?.unreadCount).toBe(0);
  });

  it('marks the preview of a recalled last message only', () => {
    chat.channelsModel.messageInbound(inbound({channel: 'b', id: 'last', body: 'hello'}));
    // Neither recall may touch the preview: the first has the right channel but another id, the
    // second the right id but an unknown channel.
    chat.channelsModel.recallMessage({channel: {id: 'b'}, messageId: 'older'});
    chat.channelsModel.recallMessage({channel: {id: 'nowhere'}, messageId: 'last'});
    expect(channel('b')?.lastMessage?.body).toBe('hello');
    chat.channelsModel.recallMessage({channel: {id: 'b'}, messageId: 'last'});
    expect((channel('b') as ChatChannel).lastMessage?.body).toBe('[Message recalled ]');
  });

  it('writes no token to the log when chat requests fail', () => {
    // `JSON.stringify` gives undefined for values such as functions, hence the fallback to
    // `String`.
    const text = consoleLines.map(line => line.map(part => JSON.stringify(part) ?? String(part)).join(' '));
    // Proves that failures were logged at all; without such a line the token check would pass on
    // empty output. The failed replies of the earlier tests supply it, so this test has to come
    // after them.
    expect(text.some(line => line.includes('onShowError'))).toBe(true);
    expect(text.filter(line => line.includes(chat.server.state.token))).toEqual([]);
  });
});
