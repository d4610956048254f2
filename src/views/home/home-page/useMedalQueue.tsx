import React, {useEffect, useRef, useState} from 'react';
import {OverlayPopup} from '../../../componentV2/UI/overlay';
import type {PopupHandle} from '../../../componentV2/UI/overlay';
import {useModel} from '../../../models/Model';
import {achievementModel} from '../../../models/achievementModel';
import {MedalAwardPopup} from '../profile-achievement/medal/MedalAwardPopup';

/**
 * Announces the unseen medals one after another, in the gateway's order: the first shows;
 * however its pop-up ends, the medal is dropped from the list and the next one shows. A medal
 * already on screen stays when the list is loaded again, so no pop-up is ever stacked over
 * another.
 */
export function useMedalQueue() {
  const unread = useModel(achievementModel, state => state.unreadAchievements);
  const open = useRef<PopupHandle | null>(null);
  // Counts the ended pop-ups: a list reloaded while one was open may already start with the
  // next medal, and then dropping the ended one changes nothing that would show it.
  const [ended, setEnded] = useState(0);
  // Another pop-up took the medal's place: the next medal waits until that one has gone, so
  // the queue never takes away a pop-up the teacher has just opened.
  const yielded = useRef(false);
  const [slotFreed, setSlotFreed] = useState(0);
  useEffect(
    () =>
      OverlayPopup.subscribe(() => {
        if (yielded.current && !OverlayPopup.isShow()) {
          setSlotFreed(count => count + 1);
        }
      }),
    [],
  );
  const leaving = useRef(false);

  const first = unread[0];
  const firstId = first ? String(first.id) : undefined;

  useEffect(() => {
    // Until its end has been reported, the medal on screen is still the first of the list.
    if (open.current) {
      return;
    }
    if (yielded.current && OverlayPopup.isShow()) {
      return;
    }
    yielded.current = false;
    if (!first || firstId === undefined) {
      return;
    }
    const {id} = first;
    const handle = OverlayPopup.show(
      <MedalAwardPopup
        key={firstId}
        type={first.type}
        level={first.level}
        id={id}
      />,
      {
        onEnd: how => {
          if (leaving.current) {
            return;
          }
          open.current = null;
          yielded.current = how === 'replaced';
          achievementModel.markAchievementRead(id);
          setEnded(count => count + 1);
        },
      },
    );
    open.current = handle;
  }, [first, firstId, ended, slotFreed]);

  // The page going (a sign-out) takes its medal away but leaves it unseen.
  useEffect(
    () => () => {
      leaving.current = true;
      open.current?.close();
      open.current = null;
    },
    [],
  );
}
