import {EAppointmentStatus, EStandbyStatus} from '../../../models/types/appointment';

export interface SlotColours {
  backgroundColor: string;
  /** The text colour. */
  color: string;
}

/** The colour themes of calendar slots, by theme name. */
export const SlotStyle = {
  null: {backgroundColor: '#F9FAFC', color: '#C3CAD9'},
  finishSuccess: {backgroundColor: '#EAFAFF', color: '#39D3FF'},
  future: {backgroundColor: '#32CDFF', color: '#F9FAFC'},
  exception: {backgroundColor: '#C6CAD4', color: '#F9FAFC'},
  standby: {backgroundColor: '#FFAF48', color: '#F9FAFC'},
  standbyFinish: {backgroundColor: '#FFF2DA', color: '#F8AF20'},
} as const satisfies Record<string, SlotColours>;

export type SlotTheme = keyof typeof SlotStyle;

/** The chips of good and bad feedback tags: bg1 behind the name, bg2 behind the count. */
export const FeedBackTagStyle = {
  good: {bg1: '#E8FBF3', bg2: '#DDF7EC', color: '#0DBF72'},
  bad: {bg1: '#FFF7E9', bg2: '#FFF0D8', color: '#FF9C00'},
} as const;

export interface StatusRow {
  /** A key path of the text tree. */
  text: string;
  theme: SlotTheme;
}

const appointed = (name: keyof typeof EAppointmentStatus, theme: SlotTheme): StatusRow => ({
  text: `common.appointmentStatus.${name}`,
  theme,
});
const standby = (name: keyof typeof EStandbyStatus, theme: SlotTheme): StatusRow => ({
  text: `common.standbyStatus.${name}`,
  theme,
});

/** Status pills of classes; CONFIRMED and CHANGE_ROOM have none. */
export const APPOINTED_STATUS_ROWS = new Map<number, StatusRow>([
  [EAppointmentStatus.CREATED, appointed('CREATED', 'future')],
  [EAppointmentStatus.CANCELLED, appointed('CANCELLED', 'exception')],
  [EAppointmentStatus.FINISHED, appointed('FINISHED', 'finishSuccess')],
  [EAppointmentStatus.ABSENT, appointed('ABSENT', 'exception')],
  [EAppointmentStatus.SYSTEM_EXCEPTED, appointed('SYSTEM_EXCEPTED', 'finishSuccess')],
  [EAppointmentStatus.TEACHER_EXCEPTED, appointed('TEACHER_EXCEPTED', 'exception')],
  [EAppointmentStatus.TBD, appointed('TBD', 'exception')],
  [EAppointmentStatus.ABSENT_WITHOUT_REASON, appointed('ABSENT_WITHOUT_REASON', 'exception')],
  [EAppointmentStatus.SHORT_LEAVE, appointed('SHORT_LEAVE', 'exception')],
  [EAppointmentStatus.LONG_LEAVE, appointed('LONG_LEAVE', 'exception')],
  [EAppointmentStatus.ON_GOING, {text: 'common.classStatus.ongoing', theme: 'future'}],
]);

/** Status pills of standby slots. */
export const STANDBY_STATUS_ROWS = new Map<number, StatusRow>([
  [EStandbyStatus.CREATED, standby('CREATED', 'future')],
  [EStandbyStatus.CONFIRMED, standby('CONFIRMED', 'standbyFinish')],
  [EStandbyStatus.CANCELLED, standby('CANCELLED', 'exception')],
  [EStandbyStatus.ASSIGNED, standby('ASSIGNED', 'exception')],
  [EStandbyStatus.ABSENT, standby('ABSENT', 'exception')],
  [EStandbyStatus.SHORT_LEAVE, standby('SHORT_LEAVE', 'exception')],
  [EStandbyStatus.LONG_LEAVE, standby('LONG_LEAVE', 'exception')],
]);

/** The pill of a status without a row of its own. */
export const FALLBACK_STATUS_COLOURS: SlotColours = {
  backgroundColor: 'rgba(50,205,255,0.1)',
  color: '#32CDEF',
};
