import type {Draft} from 'immer';
import {chatApi} from '../services/chat/chatApi';
import {chatMessageService} from '../services/chat/chatMessageService';
import {
  channelIdOf,
  normalizeInboundMessage,
} from '../services/chat/messageUtils';
import {chatSocket} from '../services/chat/socket';
import {authModel} from './authModel';
import {channelsModel} from './channelsModel';
import {
  ChatMessageStatus,
  type ChatMessage,
  type InboundChatMessage,
  type MessageRecallPayload,
  type OutgoingChatMessage,
} from '../services/chat/types';
import {Model} from './Model';
import {onResetAll} from './store';
import {userModel} from './userModel';

export interface ChannelsMessageState {
  /** Each channel's messages, newest first. */
  channelMessages: Record<string, ChatMessage[]>;
  /**
   * For the channel entered last: `total` is the chat service's count of its messages,
   * `cursor` the number of messages added to its list since it was entered.
   */
  currentInfo: {total: number; cursor: number; channel?: string};
}

// Channel ids come from the chat service: a record without a prototype keeps "constructor" or
// "__proto__" an ordinary key, and every lookup below reads own entries only.
const noChannels = (): Record<string, ChatMessage[]> => Object.create(null);

const initialState: ChannelsMessageState = {
  channelMessages: noChannels(),
  currentInfo: {total: 0, cursor: 0},
};

/** The held messages of a channel, or undefined; only the record's own entries count. */
export function messagesOf(
  channelMessages: Record<string, ChatMessage[]>,
  channelId: string,
): ChatMessage[] | undefined {
  return Object.prototype.hasOwnProperty.call(channelMessages, channelId)
    ? channelMessages[channelId]
    : undefined;
}

function listOf(
  draft: Draft<ChannelsMessageState>,
  channelId: string,
): ChatMessage[] {
  const held = messagesOf(
    draft.channelMessages as Record<string, ChatMessage[]>,
    channelId,
  );
  if (held) {
    return held;
  }
  draft.channelMessages[channelId] = [];
  return draft.channelMessages[channelId] as ChatMessage[];
}

// A message of another channel than the one entered leaves the open chat's window as it is.
function countAdded(draft: Draft<ChannelsMessageState>, channelId: string) {
  const entered = draft.currentInfo.channel;
  if (entered === undefined || entered === channelId) {
    draft.currentInfo.cursor += 1;
  }
}

/**
 * Held messages followed by a history page, each service id once (the first one kept).
 * Messages still waiting for their echo have no id yet and all stay, so that every echo
 * finds its own message by request id.
 */
export function mergeHistory(
  held: ChatMessage[],
  page: ChatMessage[],
): ChatMessage[] {
  const seen = new Set<string>();
  return [...held, ...page].filter(message => {
    if (!message.id) {
      return true;
    }
    if (seen.has(message.id)) {
      return false;
    }
    seen.add(message.id);
    return true;
  });
}

/** The messages of every channel: local echo, acknowledgement, recall and paged history. */
export class ChannelsMessage extends Model<ChannelsMessageState> {
  constructor() {
    super('channelsMessage', initialState);
  }

  /** Starts counting for `channel`: only its own messages move the cursor. */
  enterRoom = (channel?: string) =>
    this.change(draft => {
      draft.currentInfo.cursor = 0;
      draft.currentInfo.total = 0;
      draft.currentInfo.channel = channel;
    });

  /** A waiting message's send state, found by its request id (a failed picture, a retry). */
  setMessageStatus = (
    channelId: string,
    requestId: string,
    status: ChatMessageStatus,
  ) =>
    this.change(draft => {
      const held = messagesOf(
        draft.channelMessages as Record<string, ChatMessage[]>,
        channelId,
      )?.find(message => message.requestId === requestId);
      if (held) {
        held.renderInfo.status = status;
      }
    });

  fetchChannelHistory = this.request(
    'fetchChannelHistory',
    () => chatApi,
    (channelId: string, skip: number) => ({
      method: 'POST',
      uri: '/api/channels/history',
      body: {channelId, skip, withRecalled: 0},
      onSuccess: (draft, response: {list?: unknown; total?: unknown}) => {
        if (!Array.isArray(response?.list)) {
          console.warn('history reply without a list', channelId);
          return;
        }
        const total = Number(response.total);
        // The total belongs to the channel open now: a late page of one left behind must not
        // tell the next channel how much history it has.
        if (Number.isFinite(total) && draft.currentInfo.channel === channelId) {
          draft.currentInfo.total = total;
        }
        const page: ChatMessage[] = [];
        for (const item of response.list) {
          const message = normalizeInboundMessage(item);
          if (message) {
            // Bound properly below; this marks it as one of the page.
            page.push(
              chatMessageService.bindRenderInfo(
                message,
                false,
                ChatMessageStatus.SUCCESS,
              ),
            );
          } else {
            console.warn('history message dropped: no channel or id');
          }
        }
        const held =
          messagesOf(
            draft.channelMessages as Record<string, ChatMessage[]>,
            channelId,
          ) ?? [];
        const merged = mergeHistory(held, page);
        merged.forEach((message, index) => {
          chatMessageService.bindRenderInfo(
            message,
            chatMessageService.isShowTime(merged[index - 1], message),
            message.renderInfo.status,
          );
        });
        draft.channelMessages[channelId] = merged;
      },
    }),
  );

  /**
   * Whether this app sent the message and still holds it, found by its request id: only such
   * a message may show a file of the phone (a picture before and after its upload). The same
   * teacher's messages from history or another device never qualify.
   */
  isSentHere = (message: Pick<ChatMessage, 'requestId' | 'channel'>): boolean => {
    const requestId = message?.requestId;
    if (typeof requestId !== 'string' || !sentHere.has(requestId)) {
      return false;
    }
    const list = messagesOf(this.state.channelMessages, channelIdOf(message.channel));
    return list?.some(held => held.requestId === requestId) ?? false;
  };

  /** Shows a message the teacher sends at once, as the channel's newest, waiting for its echo. */
  sendNative = (outgoing: OutgoingChatMessage) => {
    if (!outgoing?.channel) {
      console.warn('message without a channel not shown');
      return;
    }
    if (outgoing.requestId) {
      sentHere.add(outgoing.requestId);
    }
    const sapiMe = userModel.state.sapiMe;
    this.change(draft => {
      const list = listOf(draft, outgoing.channel);
      const message: ChatMessage = {
        ...chatMessageService.constructorNewMessage(),
        requestId: outgoing.requestId,
        subType: outgoing.subType,
        body: outgoing.body,
        channel: outgoing.channel,
      };
      message.user = {
        headImgUrl: sapiMe?.headImgUrl || undefined,
        id: typeof sapiMe?._id === 'string' ? sapiMe._id : '',
        nickname: sapiMe?.nickname ?? '',
      };
      message.renderInfo = {
        status: ChatMessageStatus.SENDING,
        isShowTime: chatMessageService.isShowTime(list[0], message),
        isSelf: true,
        isRecall: false,
      };
      countAdded(draft, outgoing.channel);
      list.unshift(message);
    });
  };

  /** A message from the chat service: the echo of one of ours, or a new one. */
  received = (payload: InboundChatMessage) => {
    const message = normalizeInboundMessage(payload);
    if (!message) {
      console.warn('message dropped: no channel or id');
      return;
    }
    this.change(draft => {
      const list = listOf(draft, channelIdOf(message.channel));
      if (message.requestId) {
        const local = list.find(held => held.requestId === message.requestId);
        if (local) {
          // The acknowledgement: the local body and time stay, so a picture keeps showing
          // the local file.
          local.id = message.id;
          local.renderInfo.status = ChatMessageStatus.SUCCESS;
          // A history page may already have brought the service's copy; show it once.
          const copy = list.findIndex(
            held => held !== local && held.id === message.id,
          );
          if (copy !== -1) {
            list.splice(copy, 1);
          }
          return;
        }
      } else if (list.some(held => held.requestId === message.id)) {
        console.warn('imposable!!!!!');
        return;
      }
      if (list.some(held => held.id === message.id)) {
        console.warn('message already held', message.id);
        return;
      }
      chatMessageService.receivedNewMessage(list, message);
      countAdded(draft, channelIdOf(message.channel));
    });
  };

  recallMessage = (payload: MessageRecallPayload) =>
    this.change(draft => {
      const list = messagesOf(
        draft.channelMessages as Record<string, ChatMessage[]>,
        payload?.channel?.id ?? '',
      );
      list?.forEach(held => {
        if (held.id === payload.messageId) {
          held.renderInfo.isRecall = true;
        }
      });
    });

  sendMessageToSocket = (outgoing: OutgoingChatMessage) => {
    // Sent on an open connection: if that connection drops before the echo, it is sent again
    // on the next one. (While disconnected the socket keeps the message and sends it itself.)
    if (chatSocket.socket.connected && outgoing?.requestId) {
      sentOnConnection.set(outgoing.requestId, connectionCount);
    }
    chatSocket.emitMessage(outgoing);
  };

  /**
   * Texts still waiting for their echo that went out on an earlier connection: a connection
   * that drops takes what was on its way with it, so they go again under their own request id.
   */
  resendUnanswered = () => {
    for (const list of Object.values(this.state.channelMessages)) {
      for (const message of list) {
        const sentOn = sentOnConnection.get(message.requestId);
        if (
          !message.id &&
          message.subType === 'text' &&
          message.renderInfo.status === ChatMessageStatus.SENDING &&
          sentOn !== undefined &&
          sentOn < connectionCount
        ) {
          this.sendMessageToSocket({
            requestId: message.requestId,
            subType: message.subType,
            body: message.body,
            channel: channelIdOf(message.channel),
          });
        }
      }
    }
  };

  /** Stores the local echo first, so the acknowledgement always finds it. */
  sendTextMessage = (outgoing: OutgoingChatMessage) => {
    if (!outgoing?.channel) {
      console.warn('message without a channel not sent');
      return;
    }
    this.sendNative(outgoing);
    this.sendMessageToSocket(outgoing);
  };
}

// The request ids of the messages this app has shown as sent since the models were last reset.
const sentHere = new Set<string>();
onResetAll(() => sentHere.clear());

// Which signed-in connection each waiting message went out on, by request id.
let connectionCount = 0;
const sentOnConnection = new Map<string, number>();

export const channelsMessage = new ChannelsMessage();

// The socket sits below the models: they hand it the session and take its events.
chatSocket.attach({
  session: () => ({
    token: authModel.state.accessToken,
    userId: authModel.state.username,
  }),
  loggedIn: user => userModel.fetchSapiUser(user),
  signedIn: () => {
    connectionCount += 1;
    channelsMessage.resendUnanswered();
    channelsModel.fetchChatChannelList();
  },
  message: message => {
    channelsMessage.received(message);
    channelsModel.messageInbound(message);
  },
  recall: recall => {
    channelsMessage.recallMessage(recall);
    channelsModel.recallMessage(recall);
  },
});

/** The chat socket, ready with the models' session and receivers. */
export {chatSocket};
