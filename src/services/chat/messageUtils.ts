import {
  ChatTypes,
  type ChatChannelRef,
  type ChatMessage,
  type UrgentReplacement,
} from './types';

/** The channel id of a message: local messages hold the id itself, the service's a record. */
export function channelIdOf(channel: ChatChannelRef | string | undefined | null): string {
  if (typeof channel === 'string') {
    return channel;
  }
  return typeof channel?.id === 'string' ? channel.id : '';
}

/**
 * The pictures of a message window (newest first) for the picture viewer, and the place among
 * them of the message at `index` (-1 when that message is no picture).
 */
export function getImageUrls(
  messages: Pick<ChatMessage, 'subType' | 'body'>[],
  index: number,
): {imageUrls: {url: string}[]; index: number} {
  const imageUrls: {url: string}[] = [];
  let place = -1;
  messages.forEach((message, i) => {
    if (message.subType === ChatTypes.IMAGE) {
      if (i === index) {
        place = imageUrls.length;
      }
      imageUrls.push({url: message.body});
    }
  });
  return {imageUrls, index: place};
}

/** The video's address with the time appended, so the player never shows a cached copy. */
export function getMessageVideo(url: string): string {
  const separator = url.includes('?') ? '&timeStamp=' : '?';
  return `${url}${separator}${Date.now()}`;
}

/** Join and leave messages draw no bubble. */
export function isEventType(subType: string | undefined): boolean {
  return subType === ChatTypes.CHANNEL_JOIN || subType === ChatTypes.CHANNEL_LEAVE;
}

const isTime = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The record an urgent-replacement notice carries in its body, or null when the body is not
 * the JSON text of such a record (the notice then has nothing to show).
 */
export function parseUrgentReplacement(body: unknown): UrgentReplacement | null {
  if (typeof body !== 'string') {
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const {toTeacherId, beginAt, endAt} = record as Record<string, unknown>;
  if (
    (typeof toTeacherId !== 'number' && typeof toTeacherId !== 'string') ||
    !isTime(beginAt) ||
    !isTime(endAt)
  ) {
    return null;
  }
  return {toTeacherId, beginAt: beginAt as number | string, endAt: endAt as number | string};
}
