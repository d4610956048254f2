import React from 'react';
import {OverlayPopup, type PopupHandle} from '../../../../componentV2/UI/overlay';
import type {CalendarSlot} from '../../../../models/calendarModel';
import {HomeNavigationContext, type HomeNavigation} from '../../../../navigation/HomeNavigationContext';
import {SlotDetailPopup} from './SlotPopups';

/** Shows a slot's detail pop-up over the whole app. */
export function onClickTimeslot(slot: CalendarSlot, navigation?: HomeNavigation) {
  // Its close takes away this pop-up only, never one shown after it.
  const handle: PopupHandle = OverlayPopup.show(
    <HomeNavigationContext.Provider value={navigation ?? {}}>
      <SlotDetailPopup slot={slot} onClose={() => handle.close()} />
    </HomeNavigationContext.Provider>,
  );
}
