import {
  ETimetableSlotStatus,
  ETimetableSlotTag,
  ETimetableStatus,
  type SlotSelection,
  type TimeSlotInfo,
} from '../../../models/myTimeSlotModel';

/** Every status but NOT_AVAILABLE counts as an open slot. */
export function slotSelectedByStatus(status: ETimetableStatus | undefined): boolean {
  return status !== ETimetableStatus.NOT_AVAILABLE;
}

export function isMyTimeslotAvailable(slotStatus: ETimetableSlotStatus | undefined): boolean {
  return slotStatus === ETimetableSlotStatus.AVAILABLE;
}

export function isMyTimeslotDisable(slotStatus: ETimetableSlotStatus | undefined): boolean {
  return slotStatus === ETimetableSlotStatus.DISABLED;
}

/** The background of a cell that is not selected. */
export function MySlotColor(slotStatus: ETimetableSlotStatus | undefined): string | undefined {
  if (slotStatus === ETimetableSlotStatus.AVAILABLE) {
    return '#F9FAFC';
  }
  if (slotStatus === ETimetableSlotStatus.DISABLED) {
    return '#F3F5F7';
  }
  return undefined;
}

export function isVacationSlot(tags: TimeSlotInfo['slotTags']): boolean {
  return Array.isArray(tags) && tags.includes(ETimetableSlotTag.VACATION);
}

/** The selection a template starts with: every open slot at 1. */
export function openSlotSelection(slots: TimeSlotInfo[]): SlotSelection[] {
  return slots
    .filter(slot => slotSelectedByStatus(slot.status))
    .map(slot => ({timeSlot: slot.timeSlot, value: 1}));
}

/** The selection with one slot's entry replaced (or added) by its new value. */
export function withSlotValue(
  selection: SlotSelection[],
  timeSlot: SlotSelection['timeSlot'],
  selected: boolean,
): SlotSelection[] {
  const entry: SlotSelection = {timeSlot, value: selected ? 1 : 0};
  const at = selection.findIndex(item => String(item.timeSlot) === String(timeSlot));
  if (at < 0) {
    return [...selection, entry];
  }
  const next = selection.slice();
  next[at] = entry;
  return next;
}

export const countOpen = (selection: SlotSelection[]) =>
  selection.filter(item => item.value === 1).length;

export const SLOT_CELL = {width: 42, height: 69, gap: 4} as const;
