/*
 * Draws one slot of the weekly grid and lets it be toggled when editing is allowed. The slot
 * status and tags decide what may change, and together with the selected state they choose the
 * content: a time, a mark or hatching. A change reported by SlotCheckCell updates the cell first
 * and then reaches the owner through handle.
 */
import React from 'react';
import {CustomText} from '../../../componentV2/UI/base';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18nText} from '../../../i18n';
import {timeslot2formatUTC} from '../../../lib/date';
import type {
  ETimetableSlotStatus,
  ETimetableSlotTag,
  ETimetableStatus,
  TimeSlotInfo,
} from '../../../models/myTimeSlotModel';
import {SlotCheckCell, SlotMark, useSlotSelected} from './SlotCell';
import {isMyTimeslotAvailable, isMyTimeslotDisable, isVacationSlot} from './slotRules';
import {SlotHatch} from './SlotHatch';

export interface MyTimeSlotItemProps {
  id: TimeSlotInfo['timeSlot'];
  timeStamp: number;
  tags?: ETimetableSlotTag[] | null;
  status: ETimetableStatus;
  slotStatus: ETimetableSlotStatus;
  enableEdit?: boolean;
  handle?: (id: TimeSlotInfo['timeSlot'], selected: boolean) => void;
}

const Hatch = SlotHatch;

function Mark({color, text}: {color: string; text: string}) {
  return (
    <SlotMark color={color} numberOfLines={1}>
      {text}
    </SlotMark>
  );
}

/** One cell of the weekly template. */
export function MyTimeSlotItem({
  id,
  timeStamp,
  tags,
  status,
  slotStatus,
  enableEdit = false,
  handle,
}: MyTimeSlotItemProps) {
  const theme = useTheme();
  const texts = useI18nText('account.timeslot');
  const [selected, setSelected] = useSlotSelected(status);
  const vacation = isVacationSlot(tags);
  // All three conditions must hold, so a vacation slot stays fixed even when it is available and
  // editing is on.
  const changeable = enableEdit && isMyTimeslotAvailable(slotStatus) && !vacation;

  let content: React.ReactNode;
  // The order of these branches sets the priority. Disabled wins over selected, and selected wins
  // over vacation, so an open vacation slot shows its time and the vacation mark appears only on
  // an unselected one.
  if (isMyTimeslotDisable(slotStatus)) {
    content = <Hatch />;
  } else if (selected) {
    content = (
      <CustomText size={12} color="#fff">
        {timeslot2formatUTC(timeStamp)}
      </CustomText>
    );
  } else if (isMyTimeslotAvailable(slotStatus) && !vacation) {
    content = <Mark color={theme.primaryColor} text={texts.avaiable} />;
  } else if (vacation) {
    content = (
      <>
        <Hatch />
        {/* Centred like the open cell's mark: a 42-unit cell has no room for "Vacation" after an inset. */}
        <Mark color="#F9C164" text={texts.vacation} />
      </>
    );
  } else {
    // Reached by a slot that is neither disabled, selected, available nor on vacation.
    content = <Hatch />;
  }

  return (
    <SlotCheckCell
      testID={`slot-${id}`}
      selected={selected}
      changeable={changeable}
      slotStatus={slotStatus}
      onChange={next => {
        // The cell and the owner keep separate state, so both must be given the same value.
        setSelected(next);
        handle?.(id, next);
      }}>
      {content}
    </SlotCheckCell>
  );
}
