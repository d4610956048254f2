import React, {useEffect, useRef, useState} from 'react';
import {OverlayPopup} from '../../../componentV2/UI/overlay';
import type {OverlayHandle} from '../../../componentV2/UI/overlay';
import {useModel} from '../../../models/Model';
import {achievementModel} from '../../../models/achievementModel';
import {MedalAwardPopup} from '../profile-achievement/medal/MedalAwardPopup';

/**
 * Announces the unseen medals one after another, in the gateway's order: the first shows;
 * closing it drops it from the list, and the next one shows. A medal already on screen stays
 * when the list is loaded again, so no pop-up is ever stacked over another.
 */
export function useMedalQueue() {
  const unread = useModel(achievementModel, state => state.unreadAchievements);
  const open = useRef<{id: string; handle: OverlayHandle} | null>(null);
  // Counts the closed pop-ups: a list reloaded while one was open may already start with the
  // next medal, and then dropping the closed one changes nothing that would show it.
  const [closed, setClosed] = useState(0);

  const first = unread[0];
  const firstId = first ? String(first.id) : undefined;

  useEffect(() => {
    const shown = open.current;
    if (shown && OverlayPopup.isShow()) {
      return;
    }
    open.current = null;
    if (!first || firstId === undefined) {
      return;
    }
    const {id} = first;
    // Closing the overlay drops the medal from the unseen list on the device; the next shows.
    const handle = OverlayPopup.show(
      <MedalAwardPopup
        key={firstId}
        type={first.type}
        level={first.level}
        id={id}
      />,
      {
        onClosePress: () => {
          achievementModel.markAchievementRead(id);
          setClosed(count => count + 1);
        },
      },
    );
    open.current = {id: firstId, handle};
  }, [first, firstId, closed]);

  useEffect(
    () => () => {
      if (open.current) {
        OverlayPopup.dismiss();
        open.current = null;
      }
    },
    [],
  );
}
