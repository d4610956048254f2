import dayjs from 'dayjs';
// Only the short-name table: the emoji library's keyword lists would weigh far more than the
// conversion needs.
import emojiNames from 'emojilib/simplemap.json';
import {
  ChatMessageStatus,
  ChatTypes,
  type ChatMessage,
  type ChatUser,
  type InboundChatMessage,
} from './types';
import {chatSession} from './session';

const emojiTable = emojiNames as Record<string, string>;

/** The character of a short name; own entries only, so "constructor" is no emoji. */
function emojiOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(emojiTable, name) ? emojiTable[name] : undefined;
}

/** Two messages further apart than this get a time label each. */
export const SHOW_TIME_GAP_SECONDS = 300;

// Short names the staff's web chat writes that the emoji table knows by another name.
const EMOJI_ALIASES: Record<string, string> = {
  thumbsup: '+1',
  thumbup: '+1',
  thumbsdown: '-1',
  thumbdown: '-1',
};
const SHORT_NAME = /:([a-z0-9_+-]+):/gi;

/** The teacher's id on the chat service, once "logged_in" has told it; "" before. */
export function sapiUserId(): string {
  const id = chatSession().sapiUserId();
  return typeof id === 'string' ? id : '';
}

/** Whether the sender is the signed-in teacher; nobody is before the chat has signed in. */
export function isOwnSender(user: ChatUser | undefined | null): boolean {
  const me = sapiUserId();
  return me !== '' && user?.id === me;
}

/** The list rules every message list applies. */
export const chatMessageService = {
  /**
   * Whether `message` draws a time label: always as the first message, else when it lies more
   * than 300 whole seconds from `previous`, in either order.
   */
  isShowTime(
    previous: Pick<ChatMessage, 'createdAt'> | undefined | null,
    message: Pick<ChatMessage, 'createdAt'>,
  ): boolean {
    if (!previous) {
      return true;
    }
    const seconds = dayjs(message.createdAt).diff(dayjs(previous.createdAt), 'second');
    return Math.abs(seconds) > SHOW_TIME_GAP_SECONDS;
  },

  bindRenderInfo(
    message: ChatMessage | InboundChatMessage,
    isShowTime: boolean,
    status: ChatMessageStatus,
  ): ChatMessage {
    message.renderInfo = {
      status,
      isShowTime,
      isSelf: isOwnSender(message.user),
      isRecall: message.renderInfo?.isRecall ?? false,
    };
    return message as ChatMessage;
  },

  /**
   * Adds a message that came from the chat service: at the front (the newest side) or at the
   * end (the older side), labelled against its neighbour there. The list changes in place.
   */
  receivedNewMessage(list: ChatMessage[], message: InboundChatMessage, atEnd = false): void {
    const copy: InboundChatMessage = {...message};
    const neighbour = atEnd ? list[list.length - 1] : list[0];
    this.bindRenderInfo(copy, this.isShowTime(neighbour, copy), ChatMessageStatus.SUCCESS);
    this.insertMessage(list, copy as ChatMessage, atEnd);
  },

  /** Duplicates are not removed: waiting local messages all share the id "". */
  insertMessage(list: ChatMessage[], message: ChatMessage, atEnd: boolean): void {
    if (atEnd) {
      list.push(message);
    } else {
      list.unshift(message);
    }
  },

  constructorNewMessage(): ChatMessage {
    return {
      id: '',
      // The HTTP date form in UTC, as the chat service writes it.
      createdAt: new Date().toUTCString(),
      subType: ChatTypes.TEXT,
      body: '',
      channel: {id: '', name: 'string'},
      isSent: 0,
      user: {headImgUrl: '', id: '', landuoId: '', nickname: '', username: ''},
      mementions: [],
      requestId: '',
      messageFromCustomer: false,
      renderInfo: {
        isShowTime: false,
        status: ChatMessageStatus.SENDING,
        isSelf: false,
        isRecall: false,
      },
    };
  },

  /** Emoji short names (":smile:") to their characters. */
  emojioneParse(text: string | undefined | null): string {
    if (typeof text !== 'string' || text === '') {
      return '';
    }
    return (
      text.replace(SHORT_NAME, (shortName, name: string) => {
        const key = name.toLowerCase();
        return emojiOf(key) ?? emojiOf(EMOJI_ALIASES[key] ?? '') ?? shortName;
      }) || ''
    );
  },
};
