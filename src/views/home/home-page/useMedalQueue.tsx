import React, {useEffect, useRef} from 'react';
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
      {onClosePress: () => achievementModel.markAchievementRead(id)},
    );
    open.current = {id: firstId, handle};
  }, [first, firstId]);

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
