import {getDayLT} from '../lib/date';
import {EAccountCategory} from '../lib/enums/account';
import {api} from '../services/api';
import {Model} from './Model';
import {studentsModel} from './studentsModel';
import {systemModel} from './systemModel';
import {
  EScheduleItemType,
  genSchedules,
  type AppointmentInfo,
  type RoomInfo,
  type ScheduleItem,
  type StandbyInfo,
} from './types/appointment';
import {
  allInOrder,
  asList,
  isBlank,
  isRecord,
  resultList,
  segment,
} from './types/reply';
import {userModel} from './userModel';

export * from './types/appointment';

export interface AppointmentState {
  /** Today's, tomorrow's and the next classes and standby hours, by begin time. */
  upcomingSchedules: ScheduleItem[];
  roomDetailByIds: Record<number, RoomInfo>;
  appointIdMapRoom: Record<number, AppointmentInfo>;
}

export interface OneDaySchedule {
  rooms: RoomInfo[];
  standby: StandbyInfo[];
}

const initialState: AppointmentState = {
  upcomingSchedules: [],
  roomDetailByIds: {},
  appointIdMapRoom: {},
};

/** The teacher's booked classes and standby hours. */
export class AppointmentModel extends Model<AppointmentState> {
  constructor() {
    super('appointmentModel', initialState);
  }

  /** The rooms and standby slots of the day `dayOffset` days from today, in the device's zone. */
  fetchOneDaySchedule = this.composed(
    'fetchOneDaySchedule',
    async ({
      dayOffset = 0,
    }: {dayOffset?: number} = {}): Promise<OneDaySchedule> => {
      const [startTime, endTime] = getDayLT(dayOffset);
      const [rooms, standby] = await allInOrder([
        api.getAsync({
          uri: '/t/rooms',
          query: {startTime, endTime},
        }),
        api.getAsync({
          uri: 't/standby',
          query: {
            fromTime: startTime,
            toTime: endTime,
            appId: systemModel.state.appId,
          },
        }),
      ]);
      return {
        rooms: asList<RoomInfo>(rooms.response),
        standby: resultList<StandbyInfo>(standby.response),
      };
    },
  );

  /**
   * Today's, tomorrow's and the next classes and standby hours, with the records of their
   * students; the list is stored only once everything has loaded.
   */
  fetchUpcomingSchedule = this.composed(
    'fetchUpcomingSchedule',
    async () => {
      // The four lists need nothing of each other: they go out together; the students wait.
      const [today, tomorrow, nextRooms, nextStandby] = await allInOrder([
        this.fetchOneDaySchedule({dayOffset: 0}),
        this.fetchOneDaySchedule({dayOffset: 1}),
        api.getAsync({uri: '/t/rooms/next'}),
        api.getAsync({
          uri: 't/standby/next',
          query: {appId: systemModel.state.appId},
        }),
      ] as const);
      const schedules = genSchedules(
        [
          ...today.rooms,
          ...tomorrow.rooms,
          ...asList<RoomInfo>(nextRooms.response),
        ],
        [
          ...today.standby,
          ...tomorrow.standby,
          ...asList<StandbyInfo>(nextStandby.response),
        ],
      );
      const studentIds = schedules.flatMap(item =>
        item.type === EScheduleItemType.NORMAL
          ? asList<{studentId: number | string}>(
              item.payload.studentAppointments,
            )
              .map(booking => booking.studentId)
              .filter(id => !isBlank(id))
          : [],
      );
      await studentsModel.fetchStudents(studentIds.join(','));
      this.change(draft => {
        draft.upcomingSchedules = schedules;
      });
      return schedules;
    },
    {join: true},
  );

  /** A room's full details; a piano room comes with its music scores. */
  fetchRoomDetail = this.request(
    'fetchRoomDetail',
    api,
    (roomId: number | string) => {
      const piano =
        userModel.state.me?.identifier?.accountCategory ===
        EAccountCategory.PIANO;
      return {
        method: 'GET',
        uri: `t/rooms/${segment(roomId)}`,
        query: {withBooks: piano ? 1 : 0},
        onSuccess: (draft, reply: RoomInfo) => {
          if (isRecord(reply)) {
            draft.roomDetailByIds[roomId as number] = reply;
          }
        },
      };
    },
  );

  fetchRoomInfoByAppointmentId = this.request(
    'fetchRoomInfoByAppointmentId',
    api,
    (appointmentId: number | string) => ({
      method: 'GET',
      uri: `t/appointments/${segment(appointmentId)}`,
      onSuccess: (draft, reply: AppointmentInfo) => {
        if (isRecord(reply)) {
          draft.appointIdMapRoom[appointmentId as number] = reply;
        }
      },
    }),
  );
}

export const appointmentModel = new AppointmentModel();
