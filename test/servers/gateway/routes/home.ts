import type {GatewayDb} from '../db';
import type {Route} from '../types';
import {teachingTables} from './teaching';

/**
 * The home tab's demo for the preview: a class running now and one about to start (both
 * around the moment the stand-in starts), a fixed one-to-one class of a hybrid school, one
 * unseen medal that the table knows, and a letter with a cover. The home tab needs no
 * endpoint of its own; the teaching routes serve it.
 */
export const routes: Route[] = [];

export const HOME_DEMO = {runningRoom: 5101, nextRoom: 5102, medal: 603} as const;

export function seedHomeDemo(db: GatewayDb) {
  const tables = teachingTables(db);
  const now = Math.floor(Date.now() / 1000);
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
