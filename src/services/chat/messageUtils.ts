import {
  ChatTypes,
  type ChatChannelRef,
  type ChatMessage,
  type ChatUser,
  type InboundChatMessage,
  type MessageRecallPayload,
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/**
 * A message of the chat service in the shape the lists rely on, or null when it cannot be
 * placed: no channel id, or no id of its own. Other missing fields take blank values, so a
 * sparse message never breaks a list; an unknown kind is kept (it draws no bubble).
 */
export function normalizeInboundMessage(payload: unknown): InboundChatMessage | null {
  if (!isRecord(payload)) {
    return null;
  }
  const channelId = isRecord(payload.channel)
    ? text(payload.channel.id)
    : text(payload.channel);
  const id = text(payload.id);
  if (!channelId || !id) {
    return null;
  }
  const sender = isRecord(payload.user) ? payload.user : {};
  // Display state is the client's own; whatever the service sends in its place is dropped.
  const fields: Record<string, unknown> = {...payload};
  delete fields.renderInfo;
  const user: ChatUser = {
    ...sender,
    id: text(sender.id),
    headImgUrl: text(sender.headImgUrl) || undefined,
    nickname: text(sender.nickname),
  };
  return {
    ...fields,
    id,
    createdAt: text(payload.createdAt),
    subType: text(payload.subType),
    body: text(payload.body),
    channel: {
      ...(isRecord(payload.channel) ? payload.channel : {}),
      id: channelId,
    },
    isSent: typeof payload.isSent === 'number' ? payload.isSent : 0,
    user,
    mementions: Array.isArray(payload.mementions) ? payload.mementions : [],
    requestId: text(payload.requestId),
    messageFromCustomer: payload.messageFromCustomer === true,
  } as InboundChatMessage;
}

/** A recall notice with its channel and message ids, or null without them. */
export function normalizeRecallPayload(payload: unknown): MessageRecallPayload | null {
  if (!isRecord(payload) || !isRecord(payload.channel)) {
    return null;
  }
  const channelId = text(payload.channel.id);
  const messageId = text(payload.messageId);
  return channelId && messageId ? {channel: {id: channelId}, messageId} : null;
}
