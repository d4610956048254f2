import type {GatewayDb} from '../db';
import type {Route} from '../types';
import {standInSeconds} from '../../clock';
import {chinaWeekStart, weatherLessonRoom} from './lessons';
import {teachingTables} from './teaching';
import {evaluationTables, REACH_GROUPS, type StoredReview} from './evaluation';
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
 * The preview's foreign teacher (`demo.teacher`, id 1) keeps one timetable, laid out around the
 * moment the stand-in starts: the classes that ended a few hours ago and wait for their
 * evaluation, the class running now and the next one, the week's classes to come, and last
 * week's classes and standby hours. The rooms, the standby hours, the students, the
 * evaluations and the class to-dos all come from it (the calendar and its appointments are
 * made from the rooms afterwards), so the home tab, the calendar, the lesson record, the
 * to-dos and the evaluations tell the same story at any hour. No endpoint of its own.
 */
export const routes: Route[] = [];

const MINUTE = 60;

/** A class must be evaluated within a day of its end; after that it has no to-do any more. */
const EVALUATION_WINDOW = DAY;

export const TEACHER_DEMO = {
  /** Began ten minutes before the start. */
  running: 5101,
  /** Forty to seventy minutes after the start: one-to-one, of a fixed class of a hybrid school. */
  next: 5102,
  /** Tomorrow at 11: the lesson with every kind of material. */
  lesson: 5701,
  /** Ended two hours before the start's half hour: three students, not evaluated yet. */
  group: 5601,
  /** Ended four hours before the start's half hour: one-to-one, not evaluated yet. */
  oneToOne: 5602,
  /** Ended three hours before the start's half hour, evaluated since: still editable. */
  editable: 5603,
  /** Ended three days before the start, evaluated then: read-only. */
  readOnly: 5604,
  /** Ended an hour before the start's half hour: a reach-series class, not evaluated yet. */
  reach: 5605,
  lastWeekEvaluated: 5711,
  lastWeekOpen: 5712,
  /** The teacher missed it: the absence to-do asks why. */
  lastWeekMissed: 5713,
  lastWeekStandby: 7711,
  todayStandby: 7001,
  absenceTodo: 808,
  medal: 603,
} as const;

/** The to-do asking for the evaluation of a room. */
export const evaluationTodoOf = (roomId: number) => roomId + 3000;

const STUDENTS = [
  [201, 'Emma', '小雨'],
  [202, 'Noah', '明明'],
  [203, 'Olivia', '欣欣'],
  [204, 'Liam', '浩浩'],
  [205, 'Ava', '甜甜'],
  [206, 'Lucas', '天天'],
  [207, 'Mila', '贝贝'],
] as const;

const COURSES = {
  GE: {id: 11, abbreviation: 'GE', level: 2, seriesId: 1},
  PH: {id: 14, abbreviation: 'PH', level: 2, seriesId: 3},
  RH: {id: 12, abbreviation: 'RH', level: 1, seriesId: 23},
  HB: {id: 13, abbreviation: 'HB', level: 3, seriesId: 12},
} as const;

/** What a teacher gave a student: overall, participation stars, attention letters, a note. */
type Given = [overall: string, participation: number, mentalState: string, recordText: string];

/** One class of the timetable: its room, its lesson and who comes. */
interface TimetableClass extends DemoClass {
  course: keyof typeof COURSES;
  /** The lesson's number in its course, as an appointment names it. */
  number: number;
  /** The evaluation given after the class: by student, or absent. */
  evaluation?: {at: number; students: Record<number, Given | 'absent'>};
  lessonFields?: Record<string, any>;
}

/** The week of classes around `now`, earliest first. */
function timetable(now: number): TimetableClass[] {
  // Classes begin on the hour or the half hour; only the one running now began ten minutes
  // before the start, so that whatever the moment one is running.
  const half = Math.floor(now / HALF_HOUR) * HALF_HOUR;
  const ended = (ago: number, minutes = 30) => half - ago - minutes * MINUTE;
  const next = Math.ceil((now + 40 * MINUTE) / HALF_HOUR) * HALF_HOUR;
  // Last week's classes lie on the Thursday of last week in China time, the record's weeks, so
  // that last week holds them whatever the day and the hour the stand-in starts at.
  const lastThursday = chinaWeekStart(now) - WEEK + 3 * DAY;
  const readOnlyBegin = ended(3 * DAY);
  return [
    {
      id: TEACHER_DEMO.lastWeekEvaluated,
      beginAt: lastThursday + 10 * HOUR,
      minutes: 30,
      course: 'GE',
      lesson: 'Animals at the Zoo',
      number: 7,
      students: [201],
      evaluation: {
        at: lastThursday + 11 * HOUR,
        students: {201: ['A', 3, 'B', 'Named every animal and the sound it makes.']},
      },
      fields: {performanceBonus: 1, feedbackTags: [1, 1, 2, 5]},
    },
    {
      id: TEACHER_DEMO.lastWeekOpen,
      beginAt: lastThursday + 11 * HOUR,
      minutes: 30,
      course: 'PH',
      lesson: 'Long Vowels',
      number: 4,
      students: [202],
    },
    {
      id: TEACHER_DEMO.lastWeekMissed,
      beginAt: lastThursday + 12 * HOUR,
      minutes: 30,
      course: 'GE',
      lesson: 'My Day',
      number: 6,
      students: [203],
      fields: {appointmentStatus: STATUS.absent},
    },
    {
      id: TEACHER_DEMO.readOnly,
      beginAt: readOnlyBegin,
      minutes: 30,
      course: 'GE',
      lesson: 'Farm Animals',
      number: 3,
      students: [202],
      evaluation: {
        at: readOnlyBegin + 2 * HOUR,
        students: {202: ['B', 2, 'A,B', 'Knew the cow, the pig and the hen.']},
      },
    },
    {
      id: TEACHER_DEMO.oneToOne,
      beginAt: ended(4 * HOUR),
      minutes: 30,
      course: 'GE',
      lesson: 'Colours and Shapes',
      number: 2,
      students: [204],
      fields: {roomTypeV2Id: 7, maxStudentCount: 1},
    },
    {
      id: TEACHER_DEMO.editable,
      beginAt: ended(3 * HOUR),
      minutes: 30,
      course: 'PH',
      lesson: 'Short Vowels',
      number: 5,
      students: [201, 205],
      evaluation: {
        at: half - 2.5 * HOUR,
        students: {201: ['A', 3, 'A,B', 'Read every short vowel word aloud.'], 205: 'absent'},
      },
    },
    {
      id: TEACHER_DEMO.group,
      beginAt: ended(2 * HOUR),
      minutes: 30,
      course: 'GE',
      lesson: 'Numbers 1 to 20',
      number: 8,
      students: [201, 202, 203],
    },
    {
      id: TEACHER_DEMO.reach,
      beginAt: ended(HOUR),
      minutes: 30,
      course: 'RH',
      lesson: 'Fruit Salad',
      number: 9,
      students: [203, 205],
      lessonFields: {evaluations: REACH_GROUPS},
    },
    {
      id: TEACHER_DEMO.running,
      beginAt: now - 10 * MINUTE,
      minutes: 30,
      course: 'HB',
      lesson: 'Hello, Friends',
      number: 1,
      students: [201, 202, 203, 204, 205],
      fields: {maxStudentCount: 6},
    },
    {
      id: TEACHER_DEMO.next,
      beginAt: next,
      minutes: 30,
      course: 'GE',
      lesson: 'My Toys',
      number: 10,
      students: [204],
      fields: {maxStudentCount: 1, klassId: 77, businessEntityId: 10},
    },
    {
      id: 5002,
      beginAt: dayAt(now, 1, 9),
      minutes: 30,
      course: 'RH',
      lesson: 'Pets at Home',
      number: 11,
      students: [203],
    },
    {
      id: TEACHER_DEMO.lesson,
      beginAt: dayAt(now, 1, 11),
      minutes: 30,
      course: 'RH',
      lesson: 'Weather and Seasons',
      number: 13,
      students: [201, 202, 203, 204, 205, 206, 207],
    },
    {
      id: 5004,
      beginAt: dayAt(now, 2, 16),
      minutes: 60,
      course: 'PH',
      lesson: 'Blends and Digraphs',
      number: 6,
      students: [201, 205],
    },
    {
      id: 5003,
      beginAt: dayAt(now, 3, 9),
      minutes: 30,
      course: 'GE',
      lesson: 'Shapes Around Us',
      number: 12,
      students: [],
    },
  ];
}

/**
 * The standby hours: last week's, one of each kind the record lists; one today clear of the
 * classes around the start (after the next class, or before the earliest that ended today when
 * the day has no hour left after it); tomorrow's, cancelled; and one later in the week.
 */
function standbyHours(now: number): {id: number; fromTime: number; status: number}[] {
  const lastThursday = chinaWeekStart(now) - WEEK + 3 * DAY;
  const today = todayStandbyFrom(now, 5);
  return [
    {id: TEACHER_DEMO.lastWeekStandby, fromTime: lastThursday + 14 * HOUR, status: STATUS.confirmed},
    {id: 7712, fromTime: lastThursday + 16 * HOUR, status: STATUS.absent},
    {id: 7713, fromTime: lastThursday + 18 * HOUR, status: 5},
    {id: TEACHER_DEMO.todayStandby, fromTime: today, status: today > now ? STATUS.created : STATUS.confirmed},
    {id: 7002, fromTime: dayAt(now, 1, 14), status: STATUS.cancelled},
    {id: 7003, fromTime: dayAt(now, 3, 14), status: STATUS.created},
  ];
}

function roomOf(entry: TimetableClass): Record<string, any> {
  if (entry.id === TEACHER_DEMO.lesson) {
    const room = weatherLessonRoom(entry.beginAt);
    room.lesson.number = entry.number;
    return room;
  }
  const course = COURSES[entry.course];
  const room = demoClassRoom(
    entry,
    course,
    {number: entry.number, description: `${entry.lesson}: new words, a song and a short dialogue.`},
    {maxStudentCount: 4},
  );
  // After the lesson's defaults, which leave it no evaluation groups.
  Object.assign(room.lesson, entry.lessonFields);
  return room;
}

function reviewsOf(entry: TimetableClass, roomId: number, nextId: () => number) {
  const given = entry.evaluation!;
  const studentReviews: StoredReview[] = entry.students.map(studentId => {
    const mark = given.students[studentId];
    if (!mark || mark === 'absent') {
      return {studentId, attendanceStatus: 2, review: null};
    }
    return {
      studentId,
      attendanceStatus: 0,
      review: givenReview({id: nextId(), roomId, studentId, teacherId: 1, at: given.at}, mark),
    };
  });
  return {reviewStatus: 1, studentReviews};
}

/**
 * Fills the shared teaching tables the preview's demo.teacher reads (demo.cn keeps tables of
 * its own) from its timetable: rooms, standby hours, students, the evaluations given and the
 * to-dos of its classes. The calendar is made from these rooms afterwards.
 */
export function seedTeacherDemo(db: GatewayDb) {
  const now = standInSeconds();
  const tables = teachingTables(db);
  const classes = timetable(now);
  const evaluation = evaluationTables(db);

  tables.students = studentRows(STUDENTS, '2016-05-01');
  tables.rooms = classes.map(roomOf);
  tables.standby = standbyHours(now).map(slot => ({...slot, toTime: slot.fromTime + HOUR}));

  evaluation.reviews = {};
  evaluation.reach = {};
  // Clear of the ids the stand-in gives the reviews saved from now on.
  let reviewId = 9900;
  for (const entry of classes.filter(item => item.evaluation)) {
    evaluation.reviews[String(entry.id)] = reviewsOf(entry, entry.id, () => reviewId++);
  }

  // Every class that ended within the evaluation window and has no evaluation waits for one.
  const toEvaluate = tables.rooms.filter(
    room =>
      room.endAt <= now &&
      room.endAt > now - EVALUATION_WINDOW &&
      room.appointmentStatus === undefined &&
      !evaluation.reviews[String(room.id)],
  );
  const missed = tables.rooms.find(room => room.id === TEACHER_DEMO.lastWeekMissed)!;
  const classTodos = [
    ...toEvaluate.map(room => ({
      id: evaluationTodoOf(room.id),
      type: 7,
      title: 'Evaluate',
      createdAt: room.endAt,
      remark: '',
      params: {roomId: room.id, beginAt: room.beginAt},
      status: 1,
    })),
    {
      id: TEACHER_DEMO.absenceTodo,
      type: 3,
      title: 'Absence',
      createdAt: missed.endAt + HOUR,
      remark: '',
      // The calendar names a room's appointment by the room's id + 4000.
      params: {appointmentId: missed.id + 4000},
      status: 1,
    },
  ];
  // The to-dos that name no class stay as the shared seed has them.
  const others = tables.todos.filter(todo => !('roomId' in todo.params) && !('appointmentId' in todo.params));
  tables.todos = [...others, ...classTodos];

  // One medal to announce, at a level the medal table knows.
  for (const medal of tables.achievements) {
    medal.read = medal.id === TEACHER_DEMO.medal ? 0 : 1;
  }
  const medal = tables.achievements.find(entry => entry.id === TEACHER_DEMO.medal);
  if (medal) {
    medal.level = 40;
  }
  tables.ownLetters.push({
    letterId: 4,
    sentAt: now - 26 * HOUR,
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
