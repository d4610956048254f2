import {useEffect, useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useModel} from '../../../../models/Model';
import {appointmentModel} from '../../../../models/appointmentModel';
import {studentsModel, type StudentRecord} from '../../../../models/studentsModel';
import {
  EAppointmentStatus,
  EStandbyStatus,
  isAppointItem,
  isStandByItem,
  type AppointmentInfo,
} from '../../../../models/types/appointment';
import {isBlank} from '../../../../models/types/reply';

/** The one key of a list of student ids: order does not matter. */
export function studentsKey(ids: readonly (number | string)[]): string {
  return ids
    .filter(id => !isBlank(id))
    .map(String)
    .sort()
    .join(',');
}

/**
 * The cached record of each student, in the caller's order (nothing for one not loaded yet);
 * the students not cached are loaded when the set of ids changes.
 */
export function useStudents(
  ids: readonly (number | string)[] | null | undefined,
): (StudentRecord | undefined)[] {
  const list = useMemo(() => ids ?? [], [ids]);
  const key = studentsKey(list);
  useEffect(() => {
    if (key) {
      studentsModel.fetchStudents(key);
    }
  }, [key]);
  return useModel(
    studentsModel,
    state => list.map(id => state.studentByIds[String(id)]),
    shallowEqual,
  );
}

/** What of a calendar slot the request-off looks need. */
export interface SlotStatusInput {
  type?: unknown;
  status?: unknown;
}

const STANDBY_OFF = new Set<unknown>([EStandbyStatus.SHORT_LEAVE, EStandbyStatus.LONG_LEAVE]);
const APPOINTMENT_OFF = new Set<unknown>([
  EAppointmentStatus.SHORT_LEAVE,
  EAppointmentStatus.LONG_LEAVE,
]);

/** Whether a calendar slot is a standby or a class that the teacher asked to be let off. */
export function getSlotStatus(slot: SlotStatusInput | null | undefined) {
  return {
    isStandByRequestOff: isStandByItem(slot) && STANDBY_OFF.has(slot?.status),
    isAppointRequestOff: isAppointItem(slot) && APPOINTMENT_OFF.has(slot?.status),
  };
}

export function useSlotStatus(slot: SlotStatusInput | null | undefined) {
  return getSlotStatus(slot);
}

/**
 * The appointment of an id: the cached one, else nothing until its one request (sent when the
 * caller first shows or the id changes, and only when nothing is cached) has answered.
 */
export function useRoomInfoByAppointmentId(
  appointmentId: number | string | null | undefined,
): AppointmentInfo | undefined {
  const info = useModel(appointmentModel, state =>
    isBlank(appointmentId) ? undefined : state.appointIdMapRoom[appointmentId as number],
  );
  useEffect(() => {
    if (isBlank(appointmentId)) {
      return;
    }
    if (!appointmentModel.state.appointIdMapRoom[appointmentId as number]) {
      appointmentModel.fetchRoomInfoByAppointmentId(appointmentId);
    }
  }, [appointmentId]);
  return info;
}

/** The height at which a picture of that size fills the screen's width. */
export function useBannerImageHeight(width: number, height: number): [number] {
  const {width: screenWidth} = useWindowDimensions();
  return [width > 0 ? (height * screenWidth) / width : 0];
}
