import {useCallback, useEffect, useRef, useState} from 'react';
import {channelsMessage} from '../../models/channelsMessage';
import {useModel} from '../../models/Model';
import type {ChatMessage} from '../../services/chat/types';

export const PAGE_STEP = 10;

const EMPTY: ChatMessage[] = [];

interface Paging {
  known: boolean;
  ended: boolean;
  loading: boolean;
}

const freshPaging = (): Paging => ({known: false, ended: false, loading: false});

/**
 * The window of one channel's held messages (newest first) that the chat shows: the first
 * `shown` + `cursor`, so what arrives while the chat is open pushes nothing out. `fetchMore`
 * grows it, from held messages first and from the service's history next; it answers false
 * once nothing more is to be had.
 */
export function useChannelMessages(channelId: string) {
  const held = useModel(channelsMessage, state => state.channelMessages[channelId] ?? EMPTY);
  const cursor = useModel(channelsMessage, state => state.currentInfo.cursor);
  const total = useModel(channelsMessage, state => state.currentInfo.total);
  const [shown, setShown] = useState(PAGE_STEP);
  // The paging of this entry into the channel: whether a history reply has told the service's
  // total, whether a page came back empty (then there is nothing older to ask for), and whether
  // a page is on its way. Each entry has its own, so a page of a channel left behind changes
  // nothing of the next one's.
  const paging = useRef<Paging>(freshPaging());

  const loadPage = useCallback(
    (skip: number): Promise<number | undefined> => {
      const mine = paging.current;
      mine.loading = true;
      return channelsMessage.fetchChannelHistory(channelId, skip).then(
        record => {
          mine.loading = false;
          if (paging.current !== mine) {
            return undefined;
          }
          mine.known = true;
          const page = (record.response as {list?: unknown} | undefined)?.list;
          if (!Array.isArray(page) || page.length === 0) {
            mine.ended = true;
          }
          return Array.isArray(page) ? page.length : 0;
        },
        failure => {
          mine.loading = false;
          throw failure;
        },
      );
    },
    [channelId],
  );

  useEffect(() => {
    channelsMessage.enterRoom(channelId);
    setShown(PAGE_STEP);
    paging.current = freshPaging();
    if ((channelsMessage.state.channelMessages[channelId] ?? EMPTY).length === 0) {
      // A failed page is shown by the chat client's dialog; the window stays as it is.
      loadPage(0).catch(() => undefined);
    }
  }, [channelId, loadPage]);

  const windowSize = shown + cursor;
  const messages = held.length > windowSize ? held.slice(0, windowSize) : held;

  const fetchMore = useCallback((): boolean => {
    const list = channelsMessage.state.channelMessages[channelId] ?? EMPTY;
    const {cursor: added, total: serviceTotal} = channelsMessage.state.currentInfo;
    const excess = list.length - (shown + added);
    if (excess > 0) {
      setShown(current => current + Math.min(excess, PAGE_STEP));
      return true;
    }
    if (paging.current.loading) {
      return true;
    }
    // The service's history holds only what it has stored: a message still waiting for its
    // echo, or a picture that never reached it, has no id yet and takes no place there.
    const stored = list.filter(message => message.id).length;
    const {known, ended} = paging.current;
    if (!ended && (!known || serviceTotal > stored)) {
      loadPage(stored).then(
        count => {
          if (count !== undefined && count > 0) {
            setShown(current => current + PAGE_STEP);
          }
        },
        () => undefined,
      );
      return true;
    }
    return false;
  }, [channelId, shown, loadPage]);

  return {messages, held, cursor, total, shown, fetchMore};
}
