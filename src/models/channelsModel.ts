import {isOwnSender} from '../services/chat/chatMessageService';
import {chatApi} from '../services/chat/chatApi';
import {channelIdOf} from '../services/chat/messageUtils';
import {attachChatSession} from '../services/chat/session';
import type {
  ChatChannel,
  ChatMessage,
  InboundChatMessage,
  MessageRecallPayload,
} from '../services/chat/types';
import {authModel} from './authModel';
import {Model} from './Model';
import {userModel} from './userModel';

export interface ChannelsState {
  /** The channels, sorted by role. */
  channels: ChatChannel[];
  /** Id of the channel open in the chat screen; "" when none. */
  currentChannel: string;
  /** Id of the channel named "CCT"; "" while no loaded list names one. */
  cctChannelId: string;
}

const initialState: ChannelsState = {
  channels: [],
  currentChannel: '',
  cctChannelId: '',
};

export const CCT_CHANNEL_NAME = 'CCT';
export const RECALLED_PREVIEW = '[Message recalled ]';
const ROLE_ORDER = ['cct', 'coaching', 'hiring'];

/**
 * Channels ordered by role: "cct", "coaching", "hiring"; a role outside that list comes first.
 * Stable, so channels of one role keep the reply's order.
 */
export function sortRooms(channels: ChatChannel[]): ChatChannel[] {
  const place = (channel: ChatChannel) => ROLE_ORDER.indexOf(channel.service?.role);
  return channels
    .map((channel, index) => ({channel, index}))
    .sort((a, b) => place(a.channel) - place(b.channel) || a.index - b.index)
    .map(({channel}) => channel);
}

const isChannel = (value: unknown): value is ChatChannel =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ChatChannel).id === 'string' &&
  (value as ChatChannel).id !== '';

/** The teacher's staff channels with their unread counts and last messages. */
export class ChannelsModel extends Model<ChannelsState> {
  constructor() {
    super('channelsModel', initialState);
  }

  fetchChatChannelList = this.request(
    'fetchChatChannelList',
    () => chatApi,
    () => ({
      method: 'POST',
      uri: '/api/channels/list',
      onSuccess: (draft, response: {channels?: unknown}) => {
        if (!Array.isArray(response?.channels)) {
          console.warn('channel list reply without channels');
          return;
        }
        const channels = response.channels.filter(isChannel).map(channel => {
          const unread = Number(channel.unreadCount);
          return {...channel, unreadCount: Number.isFinite(unread) ? unread : 0};
        });
        draft.channels = sortRooms(channels);
        draft.cctChannelId =
          channels.find(channel => channel.pref?.name === CCT_CHANNEL_NAME)?.id ?? '';
      },
    }),
  );

  markChannelHasRead = this.request(
    'markChannelHasRead',
    () => chatApi,
    (channel: string) => ({
      method: 'POST',
      uri: '/api/channels/read',
      body: {channel},
      onSuccess: draft => {
        const read = draft.channels.find(item => item.id === channel);
        if (read) {
          read.unreadCount = 0;
        }
      },
    }),
  );

  setCurrentChannel = (channel: string) =>
    this.change(draft => {
      draft.currentChannel = channel;
    });

  isSelfMessage = (message: Pick<ChatMessage, 'user'>): boolean => isOwnSender(message.user);

  messageInbound = (message: InboundChatMessage) => {
    const channelId = channelIdOf(message.channel);
    const own = this.isSelfMessage(message);
    this.change(draft => {
      const channel = draft.channels.find(item => item.id === channelId);
      if (channel) {
        channel.lastMessage = message as ChatMessage;
        if (!own) {
          channel.unreadCount = (channel.unreadCount || 0) + 1;
        }
      }
    });
    // Next turn, so the store change above is seen whole before the read request goes out.
    setTimeout(() => {
      const {currentChannel} = this.state;
      if (currentChannel) {
        this.markChannelHasRead(currentChannel);
      }
    }, 0);
  };

  recallMessage = (payload: MessageRecallPayload) =>
    this.change(draft => {
      const channel = draft.channels.find(item => item.id === payload.channel?.id);
      if (channel?.lastMessage && channel.lastMessage.id === payload.messageId) {
        channel.lastMessage.body = RECALLED_PREVIEW;
      }
    });
}

export const channelsModel = new ChannelsModel();

// The chat client sits below the models: they hand it the token and the teacher's chat id.
attachChatSession({
  accessToken: () => authModel.state.accessToken,
  sapiUserId: () => userModel.state.sapiMe?._id,
});
