import type {GatewayDb} from '../db';
import type {Route} from '../types';
import {teachingTables} from './teaching';
import {standInSeconds} from '../../clock';

/**
 * The home tab's demo for the preview: a class running now and one about to start (both
 * around the moment the stand-in starts), a fixed one-to-one class of a hybrid school, one
 * unseen medal that the table knows, and a letter with a cover. The home tab needs no
 * endpoint of its own; the teaching routes serve it. The teaching tables' own class of today
 * and standby hour of today are moved clear of the running and the next class, so that
 * neither becomes the next class at some hour of the day.
 */
export const routes: Route[] = [];

export const HOME_DEMO = {runningRoom: 5101, nextRoom: 5102, medal: 603} as const;

const HALF_HOUR = 1800;
const HOUR = 3600;

/** Midnight after the day of `seconds`, in the process's zone. */
function endOfDay(seconds: number): number {
  const date = new Date(seconds * 1000);
  date.setHours(24, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/**
 * Today's earlier class has ended three hours before the start (its evaluation and absence
 * to-dos name it); today's standby hour begins an hour after the next class is due, or ends
 * two hours before the start when today has no hour left after that.
 */
function clearOfNow(tables: ReturnType<typeof teachingTables>, now: number) {
  const earlier = Math.floor(now / HALF_HOUR) * HALF_HOUR - 3 * HOUR;
  const room = tables.rooms.find(entry => entry.id === 5001);
  if (room) {
    room.endAt = earlier + (room.endAt - room.beginAt);
    room.beginAt = earlier;
    for (const appointment of tables.appointments.filter(entry => entry.roomId === 5001)) {
      Object.assign(appointment, {beginAt: room.beginAt, endAt: room.endAt});
    }
    for (const todo of tables.todos.filter(entry => entry.params?.roomId === 5001)) {
      todo.params.beginAt = room.beginAt;
    }
  }
  const later = Math.ceil((now + HOUR) / HALF_HOUR) * HALF_HOUR;
  const fromTime =
    later + HOUR <= endOfDay(now) ? later : Math.floor((now - 2 * HOUR) / HALF_HOUR) * HALF_HOUR - HOUR;
  const standby = tables.standby.find(entry => entry.id === 7001);
  if (standby) {
    Object.assign(standby, {fromTime, toTime: fromTime + HOUR});
  }
  // A standby hour still to come cannot have been kept ("Finished") or missed yet.
  for (const slot of tables.standby) {
    if (slot.fromTime > now && (slot.status === 1 || slot.status === 4)) {
      slot.status = 0;
    }
  }
}

export function seedHomeDemo(db: GatewayDb) {
  const tables = teachingTables(db);
  const now = standInSeconds();
  clearOfNow(tables, now);
  const base = tables.rooms[0];
  tables.rooms.push(
    {
      ...base,
      id: HOME_DEMO.runningRoom,
      beginAt: now - 10 * 60,
      endAt: now + 20 * 60,
      maxStudentCount: 6,
      course: {id: 13, abbreviation: 'HB', level: 3, seriesId: 12},
      lesson: {...base.lesson, id: 5101, name: 'Hybrid Basics 4'},
      studentAppointments: [201, 202, 203, 204, 205].map(studentId => ({studentId})),
    },
    {
      ...base,
      id: HOME_DEMO.nextRoom,
      beginAt: now + 15 * 60,
      endAt: now + 45 * 60,
      maxStudentCount: 1,
      klassId: 77,
      businessEntityId: 10,
      lesson: {...base.lesson, id: 5102, name: 'Colours and Shapes'},
      studentAppointments: [{studentId: 204}],
    },
  );
  // One medal to announce, at a level the medal table knows.
  for (const medal of tables.achievements) {
    medal.read = medal.id === HOME_DEMO.medal ? 0 : 1;
  }
  const medal = tables.achievements.find(entry => entry.id === HOME_DEMO.medal);
  if (medal) {
    medal.level = 40;
  }
  tables.ownLetters.push({
    letterId: 4,
    sentAt: now - 26 * 3600,
    status: 3,
    likeStatus: 0,
    letter: {
      type: 1,
      title: 'Welcome to the new term',
      abstract: 'What changes for your classes',
      coverPic: '',
      content:
        'Dear teacher,\n\nThe new term starts next week. Your timetable stays as it is; new classes will show on your home page.',
    },
  });
}
