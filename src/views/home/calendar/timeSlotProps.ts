import type {StyleProp, ViewStyle} from 'react-native';
import type {CalendarSlot} from '../../../models/calendarModel';
import {
  EAppointmentStatus as A,
  EStandbyStatus as S,
  isAppointItem,
} from '../../../models/types/appointment';
import type {SlotTheme} from './slotStyle';

export interface SlotBlockProps {
  /** unix seconds of the begin */
  timestamp: number;
  /** seconds */
  lastTime: number;
  slotTheme: SlotTheme;
  /** None: the block cannot be pressed. */
  handle?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const APPOINTMENT_THEMES = new Map<number, SlotTheme>([
  [A.ABSENT, 'exception'],
  [A.ABSENT_WITHOUT_REASON, 'exception'],
  [A.TBD, 'exception'],
  [A.SHORT_LEAVE, 'exception'],
  [A.LONG_LEAVE, 'exception'],
  [A.TEACHER_EXCEPTED, 'exception'],
  [A.SYSTEM_EXCEPTED, 'finishSuccess'],
  [A.FINISHED, 'finishSuccess'],
  [A.CREATED, 'future'],
]);

const STANDBY_THEMES = new Map<number, SlotTheme>([
  [S.CREATED, 'standby'],
  [S.CONFIRMED, 'standbyFinish'],
  [S.ABSENT, 'exception'],
  [S.CANCELLED, 'exception'],
  [S.SHORT_LEAVE, 'exception'],
  [S.LONG_LEAVE, 'exception'],
]);

/** The theme of a slot, and whether its block can be pressed. */
export function slotThemeOf(slot: CalendarSlot): {theme: SlotTheme; pressable: boolean} {
  const theme = (isAppointItem(slot) ? APPOINTMENT_THEMES : STANDBY_THEMES).get(slot.status);
  return theme ? {theme, pressable: true} : {theme: 'null', pressable: false};
}

/** What a slot's block in the week grid shows and does. */
export function genTimeSlotProps(
  slot: CalendarSlot,
  containerStyle?: StyleProp<ViewStyle>,
  handle?: () => void,
): SlotBlockProps {
  const {theme, pressable} = slotThemeOf(slot);
  return {
    timestamp: slot.beginAt,
    lastTime: slot.endAt - slot.beginAt,
    slotTheme: theme,
    handle: pressable ? handle : undefined,
    containerStyle,
  };
}
