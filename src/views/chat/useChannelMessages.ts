import {useCallback, useEffect, useRef, useState} from 'react';
import {channelsMessage} from '../../models/channelsMessage';
import {useModel} from '../../models/Model';
import type {ChatMessage} from '../../services/chat/types';

export const PAGE_STEP = 10;

const EMPTY: ChatMessage[] = [];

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
  // Whether a history reply has told the service's total since the channel was entered, and
  // whether a page came back empty: then there is nothing older to ask for.
  const paging = useRef({known: false, ended: false});

  const loadPage = useCallback(
    (skip: number) =>
      channelsMessage.fetchChannelHistory(channelId, skip).then(record => {
        paging.current.known = true;
        const page = (record.response as {list?: unknown} | undefined)?.list;
        if (!Array.isArray(page) || page.length === 0) {
          paging.current.ended = true;
        }
        return Array.isArray(page) ? page.length : 0;
      }),
    [channelId],
  );

  useEffect(() => {
    channelsMessage.enterRoom(channelId);
    setShown(PAGE_STEP);
    paging.current = {known: false, ended: false};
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
    if (channelsMessage.isLoading('fetchChannelHistory')) {
      return true;
    }
    // The service's history holds only what it has stored: a message still waiting for its
    // echo, or a picture that never reached it, has no id yet and takes no place there.
    const stored = list.filter(message => message.id).length;
    const {known, ended} = paging.current;
    if (!ended && (!known || serviceTotal > stored)) {
      loadPage(stored).then(
        count => {
          if (count > 0) {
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
