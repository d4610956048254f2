import type {GatewayDb} from '../db';
import type {Route} from '../types';
import {standInSeconds} from '../../clock';
import {CN_DEMO_TEACHER} from './credentials';
import {chinaWeekStart} from './lessons';
import {teachingTables} from './teaching';
import {calendarOfTimetable} from './calendar';
import {evaluationTables} from './evaluation';
import {
  STATUS,
  DAY,
  HALF_HOUR,
  HOUR,
  WEEK,
  dayAt,
  demoClassRoom,
  givenReview,
  studentRows,
  todayStandbyFrom,
  type DemoClass,
} from './demoWeek';

/**
 * The preview's teacher of China (`demo.cn`) keeps a school of its own: its own students and
 * one timetable, laid out around the moment the stand-in starts, from which its rooms, their
 * appointments, the calendar's slots, the standby hours, the lesson record and the to-dos all
 * come, so every screen of that account tells the same story. The identity to-do is among the
 * to-dos, since a teacher of China files one. No endpoint of its own: the shared routes serve
 * the account's own tables.
 */
export const routes: Route[] = [];

export const CN_DEMO = {
  running: 5201,
  next: 5202,
  ended: 5203,
  tomorrow: 5204,
  later: 5205,
  lastWeekEvaluated: 5211,
  lastWeekOpen: 5212,
  identityTodo: 8201,
  evaluateTodo: 8202,
} as const;

const STUDENTS = [
  [301, 'Mia', '米娅'],
  [302, 'Leo', '乐乐'],
  [303, 'Coco', '朵朵'],
  [304, 'Max', '小宇'],
  [305, 'Ann', '安安'],
] as const;

/** One class of the timetable: its room, its lesson and who comes. */
interface TimetableClass extends DemoClass {
  abbreviation: string;
  seriesId: number;
}

/** The week of classes around `now`, earliest first. */
function timetable(now: number): TimetableClass[] {
  const half = Math.floor(now / HALF_HOUR) * HALF_HOUR;
  // Last week's two classes lie on the Thursday of last week in China time, the record's weeks.
  const lastThursday = chinaWeekStart(now) - WEEK + 3 * DAY + 10 * HOUR;
  return [
    {
      id: CN_DEMO.lastWeekEvaluated,
      beginAt: lastThursday,
      minutes: 30,
      abbreviation: 'GE',
      seriesId: 1,
      lesson: 'Animals at the Zoo',
      students: [301, 302],
      fields: {reviewStatus: 1, performanceBonus: 1, feedbackTags: [1, 5]},
    },
    {
      id: CN_DEMO.lastWeekOpen,
      beginAt: lastThursday + 2 * HOUR,
      minutes: 30,
      abbreviation: 'PH',
      seriesId: 3,
      lesson: 'Long Vowels',
      students: [303],
    },
    {
      id: CN_DEMO.ended,
      beginAt: half - 3 * HOUR,
      minutes: 30,
      abbreviation: 'GE',
      seriesId: 1,
      lesson: 'My Day',
      students: [301, 303, 305],
    },
    {
      id: CN_DEMO.running,
      beginAt: now - 10 * 60,
      minutes: 30,
      abbreviation: 'RH',
      seriesId: 23,
      lesson: 'Fruit Salad',
      students: [301, 302, 303, 304],
    },
    {
      id: CN_DEMO.next,
      beginAt: now + 40 * 60,
      minutes: 30,
      abbreviation: 'GE',
      seriesId: 1,
      lesson: 'Numbers 1 to 20',
      students: [305],
      fields: {maxStudentCount: 1},
    },
    {
      id: CN_DEMO.tomorrow,
      beginAt: dayAt(now, 1, 10),
      minutes: 30,
      abbreviation: 'PH',
      seriesId: 3,
      lesson: 'Short Vowels',
      students: [302, 304],
    },
    {
      id: CN_DEMO.later,
      beginAt: dayAt(now, 2, 16),
      minutes: 45,
      abbreviation: 'RH',
      seriesId: 23,
      lesson: 'Weather and Seasons',
      students: [301, 302, 303, 304, 305],
    },
  ];
}

/** The standby hours: one today clear of the classes around the start, one last week. */
function standbyHours(now: number): {id: number; fromTime: number; status: number}[] {
  const today = todayStandbyFrom(now, 4);
  return [
    {id: 7211, fromTime: chinaWeekStart(now) - WEEK + 3 * DAY + 14 * HOUR, status: STATUS.confirmed},
    {id: 7201, fromTime: today, status: today > now ? STATUS.created : STATUS.confirmed},
  ];
}

/** Gives `demo.cn` its own tables and fills them from its timetable. */
export function seedCnDemo(db: GatewayDb) {
  if (!db.users.get(CN_DEMO_TEACHER.id)) {
    return;
  }
  const now = standInSeconds();
  const own = db.ownTables(CN_DEMO_TEACHER.id);
  // The shared seed brings the letters, medals, bills and bank accounts of a teacher; the
  // classes, students and to-dos are this account's own.
  const tables = teachingTables(own);
  const classes = timetable(now);

  tables.students = studentRows(STUDENTS, '2017-09-01');
  tables.rooms = classes.map(entry =>
    demoClassRoom(
      entry,
      {id: 11, abbreviation: entry.abbreviation, level: 2, seriesId: entry.seriesId},
      {description: `${entry.lesson}: words, a song and a short dialogue.`},
      {teacherId: CN_DEMO_TEACHER.id, maxStudentCount: 6},
    ),
  );

  tables.standby = standbyHours(now).map(slot => ({...slot, toTime: slot.fromTime + HOUR}));
  own.tables.calendar = calendarOfTimetable(own, CN_DEMO_TEACHER.id, now);

  const ended = tables.rooms.find(room => room.id === CN_DEMO.ended)!;
  tables.todos = [
    {
      id: CN_DEMO.identityTodo,
      type: 8,
      title: 'Identity information',
      createdAt: now - DAY,
      remark: '',
      params: {},
      status: 1,
    },
    {
      id: CN_DEMO.evaluateTodo,
      type: 7,
      title: 'Evaluate',
      createdAt: ended.endAt,
      remark: '',
      params: {roomId: ended.id, beginAt: ended.beginAt},
      status: 1,
    },
    {
      id: 8203,
      type: 1,
      title: 'Set your weekly timetable',
      createdAt: now - 2 * DAY,
      remark: '',
      params: {},
      status: 1,
    },
    {
      id: 8204,
      type: 4,
      title: 'Confirm invoice',
      createdAt: now - 3 * DAY,
      remark: '',
      params: {paymentId: 61},
      status: 1,
    },
  ];
  // Last week's evaluated class keeps what its teacher gave.
  const evaluated = tables.rooms.find(room => room.id === CN_DEMO.lastWeekEvaluated)!;
  evaluationTables(own).reviews[String(evaluated.id)] = {
    reviewStatus: 1,
    studentReviews: evaluated.currentStudents.map((studentId: number, index: number) => ({
      studentId,
      attendanceStatus: 0,
      review: givenReview(
        {id: 9800 + index, roomId: evaluated.id, studentId, teacherId: CN_DEMO_TEACHER.id, at: evaluated.endAt + HOUR},
        ['A', 3, 'A', 'Named every animal and the sound it makes.'],
      ),
    })),
  };
  // A teacher in China is paid in yuan.
  tables.billConfig = {currency: 'CNY', teacherId: CN_DEMO_TEACHER.id};
  tables.invites = [];
  tables.batchTaskInvitations = [];
  // No medal waits to be announced to this account.
  tables.achievements.forEach(medal => {
    medal.read = 1;
  });
}
