import {BOOT_TIMEOUT, bootChat, TEACHER_LOGIN, type BootedChat} from '../../../test/servers/chat/bootChat';
import {standInChannel, standInTeacher, waitUntil} from '../../../test/servers/chat/chatServer';

// At start the socket connects before anybody has signed in.

let chat: BootedChat;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chat = await bootChat({signedIn: false, channels: [standInChannel('cct', 'cct', 'CCT')]});
}, BOOT_TIMEOUT);

afterAll(async () => {
  await chat?.shutdown();
  jest.restoreAllMocks();
});

it('connects without a token, and sends no login and asks for no channel list', async () => {
  await waitUntil(() => chat.chatSocket.socket.connected, 'the connection');
  // Gives a wrongly sent login or list request 100 ms to arrive; checked at once, the empty lists
  // would prove little.
  await new Promise(resolve => setTimeout(resolve, 100));
  expect(chat.server.state.handshakes[0]).not.toHaveProperty('token');
  expect(chat.server.state.logins).toEqual([]);
  expect(chat.server.state.requests).toEqual([]);
  expect(chat.userModel.state.sapiMe).toBeUndefined();
});

it('signs in and loads the channels once connected with the teacher\'s token', async () => {
  const {token} = chat.server.state;
  // The session must hold the teacher before `connect` runs, because `connect` reads the user id
  // for the handshake at that moment.
  chat.authModel.change(draft => {
    draft.accessToken = token;
    draft.username = TEACHER_LOGIN;
  });
  chat.chatSocket.connect(token);
  await waitUntil(() => chat.channelsModel.state.cctChannelId === 'cct', 'channel list');
  expect(chat.server.state.handshakes[1]).toMatchObject({token, role: 'teacher', userId: TEACHER_LOGIN});
  expect(chat.server.state.logins).toEqual([{token}]);
  await waitUntil(() => chat.userModel.state.sapiMe?._id === standInTeacher._id, 'logged_in');
});

it('ignores a sign-in confirmation without a user record', async () => {
  const before = chat.userModel.state.sapiMe;
  // An array also passes a `typeof` check for "object", so `onLoggedIn` has to turn it away
  // separately, as it does null.
  chat.chatSocket.onLoggedIn(['not', 'a', 'record']);
  chat.chatSocket.onLoggedIn(null);
  expect(chat.userModel.state.sapiMe).toBe(before);
});
