/**
 * Starts the chat stand-in and loads the app's chat modules against it. The socket is made
 * when its module loads, so the modules are required here, after the address is set; a test
 * file uses what this returns instead of importing them.
 */
import {startChatServer, type ChatStandInOptions} from './chatServer';

export const TEACHER_LOGIN = 'teacher@example.com';

/** Loading the app's module graph cold (no transform cache, a busy machine) takes a while. */
export const BOOT_TIMEOUT = 60000;

export async function bootChat(
  options: ChatStandInOptions & {signedIn?: boolean} = {},
) {
  const server = await startChatServer(options);
  const {applySettings} = require('../../../src/services/config') as typeof import('../../../src/services/config');
  applySettings({SAPI_ROOT: server.url});

  const {authModel} = require('../../../src/models/authModel') as typeof import('../../../src/models/authModel');
  if (options.signedIn !== false) {
    authModel.change(draft => {
      draft.accessToken = server.state.token;
      draft.username = TEACHER_LOGIN;
    });
  }
  const socketModule = require('../../../src/services/chat/socket') as typeof import('../../../src/services/chat/socket');
  const {channelsModel} = require('../../../src/models/channelsModel') as typeof import('../../../src/models/channelsModel');
  const {channelsMessage} = require('../../../src/models/channelsMessage') as typeof import('../../../src/models/channelsMessage');
  const {userModel} = require('../../../src/models/userModel') as typeof import('../../../src/models/userModel');
  const store = require('../../../src/models/store') as typeof import('../../../src/models/store');
  const {GUid} = require('../../../src/lib/utils') as typeof import('../../../src/lib/utils');

  return {
    server,
    chatSocket: socketModule.chatSocket,
    socketModule,
    authModel,
    channelsModel,
    channelsMessage,
    userModel,
    store,
    GUid,
    /** Stops the socket and the stand-in; call in afterAll. */
    async shutdown() {
      socketModule.chatSocket.stop();
      await server.close();
    },
  };
}

export type BootedChat = Awaited<ReturnType<typeof bootChat>>;
