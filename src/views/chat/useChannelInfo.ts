import {useI18n, type TextChain} from '../../i18n';
import {chatMessageService} from '../../services/chat/chatMessageService';
import {ChatTypes, type ChatChannel} from '../../services/chat/types';

export interface ChannelInfo {
  name: string;
  icon: string;
}

type MessageTexts = TextChain['message'];

/** Name and icon of a channel by its role; a role the app does not know looks like "cct". */
export function channelInfoOf(role: string | undefined, texts: MessageTexts): ChannelInfo {
  switch (role) {
    case 'coaching':
      return {name: texts.channel.coaching.name, icon: 'msg_coaching'};
    case 'hiring':
      return {name: texts.channel.hiring.name, icon: 'msg_support'};
    default:
      return {name: texts.channel.cct.name, icon: 'msg_cct'};
  }
}

export function useChannelInfo(role: string | undefined): ChannelInfo {
  return channelInfoOf(role, useI18n().text.message);
}

/** The preview of a message that shows no text of its own: a picture, a notice, a join. */
export function eventBodyOf(
  nickname: string | undefined,
  subType: string | undefined,
  texts: MessageTexts,
): string {
  if (subType === ChatTypes.IMAGE) {
    return texts.msgType.image;
  }
  if (subType === ChatTypes.LESSON_SCHEDULE) {
    return texts.msgType.urgentReplaced;
  }
  if (!nickname) {
    return '';
  }
  if (subType === ChatTypes.CHANNEL_JOIN) {
    return `${nickname} ${texts.msgType.joined}`;
  }
  if (subType === ChatTypes.CHANNEL_LEAVE) {
    return `${nickname} ${texts.msgType.left}`;
  }
  return nickname;
}

export function useEventBody(nickname: string | undefined, subType: string | undefined): string {
  return eventBodyOf(nickname, subType, useI18n().text.message);
}

const EVENT_PREVIEW_TYPES: readonly string[] = [
  ChatTypes.IMAGE,
  ChatTypes.LESSON_SCHEDULE,
  ChatTypes.CHANNEL_JOIN,
  ChatTypes.CHANNEL_LEAVE,
];

export const PREVIEW_MAX_LENGTH = 50;

/** The row's preview of a channel's last message, at most 50 characters and "...". */
export function channelPreviewOf(
  lastMessage: ChatChannel['lastMessage'],
  texts: MessageTexts,
): string {
  if (!lastMessage) {
    return '';
  }
  const preview = EVENT_PREVIEW_TYPES.includes(lastMessage.subType)
    ? eventBodyOf(lastMessage.user?.nickname, lastMessage.subType, texts)
    : chatMessageService.emojioneParse(lastMessage.body);
  // Cut by characters, so an emoji is never split in half.
  const characters = Array.from(preview);
  return characters.length > PREVIEW_MAX_LENGTH
    ? `${characters.slice(0, PREVIEW_MAX_LENGTH).join('')}...`
    : preview;
}
