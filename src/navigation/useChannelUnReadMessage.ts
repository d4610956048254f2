import {channelsModel} from '../models/channelsModel';
import {useModel} from '../models/Model';
import type {ChatChannel} from '../services/chat/types';

/** The unread counts of every channel added up; a missing or broken count counts as 0. */
export function sumUnread(channels: readonly Pick<ChatChannel, 'unreadCount'>[]): number {
  let sum = 0;
  for (const channel of channels) {
    const count = Number(channel?.unreadCount);
    if (Number.isFinite(count)) {
      sum += count;
    }
  }
  return sum;
}

/** The sum of the unread counts of all chat channels (0 at first). */
export function useChannelUnReadMessage(): number {
  // The selector gives a number, so the caller draws again only when the sum changes.
  return useModel(channelsModel, state => sumUnread(state.channels));
}
