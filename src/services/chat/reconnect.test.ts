import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../../../test/servers/chat/bootChat';
import {standInChannel, standInTeacher, waitUntil} from '../../../test/servers/chat/chatServer';

// Reliability: the transport is cut twice while the teacher keeps sending. Whatever the chat
// service echoed must show as sent exactly once; nothing may be doubled.

let chat: BootedChat;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chat = await bootChat({channels: [standInChannel('cct', 'cct', 'CCT')]});
  await waitUntil(() => chat.userModel.state.sapiMe?._id === standInTeacher._id, 'logged_in');
}, BOOT_TIMEOUT);

afterAll(async () => {
  await chat?.shutdown();
  jest.restoreAllMocks();
});

it('shows every echoed message as sent exactly once after reconnections', async () => {
  const {server} = chat;
  const sent: string[] = [];
  const echoesAtCut: number[] = [];
  const logins = () => server.state.logins.length;
  let loginsAtCut = logins();
  let sentSinceLogin = 0;

  // Keep sending; cut whenever the client is back and has sent 10 more, twice; stop 10 sends
  // after the last reconnection.
  while (sent.length < 400) {
    const requestId = chat.GUid();
    sent.push(requestId);
    chat.channelsMessage.sendTextMessage({
      requestId,
      subType: 'text',
      body: `text ${sent.length}`,
      channel: 'cct',
    });
    const back = logins() > loginsAtCut || echoesAtCut.length === 0;
    sentSinceLogin = back ? sentSinceLogin + 1 : 0;
    if (back && sentSinceLogin >= 10) {
      if (echoesAtCut.length === 2) {
        break;
      }
      echoesAtCut.push(server.state.echoed.length);
      loginsAtCut = logins();
      sentSinceLogin = 0;
      server.cutTransport();
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  const total = sent.length;
  expect(echoesAtCut).toHaveLength(2);

  const list = () => chat.channelsMessage.state.channelMessages.cct ?? [];
  const echoed = () => server.state.echoed;
  await waitUntil(
    () => echoed().every(e => list().some(m => m.id === e.id)),
    'every echo to arrive',
  );
  // Let anything still on its way land before judging.
  await new Promise(resolve => setTimeout(resolve, 300));

  // Each reconnection carried messages: the service echoed more after each cut.
  expect(echoesAtCut[1]).toBeGreaterThan(echoesAtCut[0]);
  expect(echoed().length).toBeGreaterThan(echoesAtCut[1]);

  const messages = list();
  expect(messages).toHaveLength(total);
  expect(new Set(messages.map(m => m.requestId))).toEqual(new Set(sent));
  for (const echo of echoed()) {
    const shown = messages.filter(m => m.requestId === echo.requestId);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({id: echo.id, renderInfo: {status: 'success'}});
  }
  const ids = messages.filter(m => m.id).map(m => m.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(messages.filter(m => m.renderInfo.status === 'success')).toHaveLength(
    new Set(echoed().map(e => e.requestId)).size,
  );
  // Newest first, in the order they were sent.
  expect(messages.map(m => m.requestId)).toEqual([...sent].reverse());
});
