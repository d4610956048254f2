import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';
import {evaluationTables} from './evaluation';
import {demoRoom, queryNumber, queryText, teachingTables} from './teaching';
import {givenReview} from './demoWeek';
import {standInDate, standInNow, standInSeconds} from '../../clock';

/**
 * The weekly lesson record: the week's classes with their review state and feedback tags, and
 * the week's counts. Classes come from the stand-in's rooms, so an evaluation saved through the
 * evaluation routes shows in the record at once.
 */

const HOUR = 3600;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;


const FINISHED = 3;
const CREATED = 0;

/** As the calendar gives it: finished once ended, created until then. */
function statusOf(room: Record<string, any>): number {
  if (typeof room.appointmentStatus === 'number') {
    return room.appointmentStatus;
  }
  return room.endAt < standInNow() / 1000 ? FINISHED : CREATED;
}

function reviewStatusOf(db: GatewayDb, room: Record<string, any>): number {
  const stored = evaluationTables(db);
  if (
    stored.reviews[String(room.id)]?.reviewStatus === 1 ||
    stored.reach[String(room.id)]
  ) {
    return 1;
  }
  return typeof room.reviewStatus === 'number' ? room.reviewStatus : 0;
}

/** A room as the weekly record lists it. */
function ratingItem(db: GatewayDb, room: Record<string, any>) {
  return {
    roomId: room.id,
    beginAt: room.beginAt,
    schedule: {beginAt: room.beginAt, endAt: room.endAt},
    appointmentStatus: statusOf(room),
    reviewStatus: reviewStatusOf(db, room),
    performanceBonus: room.performanceBonus ? 1 : 0,
    feedbackTags: Array.isArray(room.feedbackTags) ? room.feedbackTags : [],
    course: {
      abbreviation: room.course?.abbreviation,
      seriesId: room.course?.seriesId,
    },
    lesson: {name: room.lesson?.name, logoHDUri: room.lesson?.logoHDUri},
  };
}

const inWeek = (end: number) => (at: number) =>
  at >= end - WEEK + 1 && at <= end;

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/ratings/weekly/statusCount',
    handle: ({db, query, user}) => {
      const start = queryNumber(query, 'startTime');
      const end = queryNumber(query, 'endTime');
      if (start === undefined || end === undefined) {
        return reply(400, {code: 'invalid.request'});
      }
      const tables = teachingTables(db);
      const rooms = tables.rooms.filter(
        room =>
          room.beginAt >= start &&
          room.beginAt <= end &&
          room.teacherId === user.id,
      );
      const standby = tables.standby.filter(
        slot => slot.fromTime >= start && slot.fromTime <= end,
      );
      const count = (
        list: Record<string, any>[],
        test: (item: Record<string, any>) => boolean,
      ) => list.filter(test).length;
      return {
        appointment: {
          performanceBonus: count(rooms, room =>
            Boolean(room.performanceBonus),
          ),
          created: rooms.length,
          finished: count(rooms, room => statusOf(room) === FINISHED),
          absent: count(rooms, room => statusOf(room) === 4),
          noShow: count(rooms, room => statusOf(room) === 9),
        },
        standby: {
          confirmed: count(standby, slot => slot.status === 1),
          created: count(standby, slot => slot.status !== 2),
          absent: count(standby, slot => slot.status === 4),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 't/ratings/weekly',
    handle: ({db, query, user}) => {
      const end = queryNumber(query, 'endTime');
      if (end === undefined || queryText(query, 'appId') === undefined) {
        return reply(400, {code: 'invalid.request'});
      }
      const within = inWeek(end);
      return teachingTables(db)
        .rooms.filter(
          room => within(room.beginAt) && room.teacherId === user.id,
        )
        .map(room => ratingItem(db, room));
    },
  },
];

// Demo data: a lesson with every kind of material, and classes and standbys of last week.

/** China is 8 hours ahead of UTC all year. */
const CHINA_OFFSET = 8 * HOUR;

/** Unix seconds of the Monday 0:00 (China time) that begins the China week of `seconds`. */
export function chinaWeekStart(seconds: number): number {
  const day = Math.floor((seconds + CHINA_OFFSET) / DAY);
  // Day 0 of the epoch was a Thursday, 3 days after a Monday.
  return (day - ((day + 3) % 7)) * DAY - CHINA_OFFSET;
}

export const DEMO_LESSON_ROOM = 5701;

function nextDayAt(hour: number, days: number) {
  const date = standInDate();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return Math.floor(date.getTime() / 1000) + hour * HOUR;
}

/** The lesson with every kind of material: a class of seven, its activities and its score. */
export function weatherLessonRoom(beginAt: number): Record<string, any> {
  return {
    id: DEMO_LESSON_ROOM,
    beginAt,
    endAt: beginAt + 1800,
    maxStudentCount: 8,
    businessEntityId: 1,
    klassId: null,
    locationId: 2,
    course: {id: 13, abbreviation: 'RH', level: 3, seriesId: 23},
    lesson: {
      id: 6701,
      name: 'Weather and Seasons',
      logoHDUri: '/lesson/5701/hd.png',
      description: 'Talk about the weather and the four seasons.',
      descriptionCN: '谈论天气和四季。',
      vocabulary: [
        {logoUri: '/v/sunny.png', name: 'sunny'},
        {logoUri: '/v/rainy.png', name: 'rainy'},
        {logoUri: '/v/windy.png', name: 'windy'},
      ],
      chapter: {course: {seriesId: 23}},
      materials: {
        grammar: {title: 'What is the weather like?'},
        phonics: {title: 'long a'},
      },
      dialogs: [
        {
          sentences: [
            {sentence: 'What is the weather like today?'},
            {sentence: 'It is sunny.'},
          ],
        },
      ],
      guide: ['/guide/5701/StudentBook.PDF?x=1', '/guide/5701/warm-up.mp4'],
      lectureNoteEn: '/guide/5701/weather-chart.png',
      evaluations: [],
    },
    studentAppointments: [201, 202, 203, 204, 205, 206, 207].map(studentId => ({
      studentId,
    })),
    teacherId: 1,
    roomTypeV2Id: 1,
    currentStudents: [201, 202, 203, 204, 205, 206, 207],
    activities: {
      activities: [
        {
          id: 1,
          name: 'Warm up',
          time: '5 min',
          description: 'Sing the weather song together.',
        },
        {
          id: 2,
          name: 'New words',
          time: '10 min',
          description: 'Show each picture and say the word.',
        },
        {
          id: 3,
          name: 'Dialogue',
          time: '10 min',
          description: 'Ask and answer about the weather.',
        },
        {id: 4, name: 'Goodbye', time: '', description: ''},
      ],
    },
    books: [
      {
        id: 7,
        scoreName: 'Rain Song',
        scoreUris: ['/scores/rain-1.png', '/scores/rain-2.png'],
      },
    ],
    note: '准备好节拍器',
  };
}

export function seedLessonDemo(db: GatewayDb) {
  const teaching = teachingTables(db);
  for (const id of [206, 207]) {
    teaching.students.push({
      id,
      nickname: `Kid ${id}`,
      localNickname: `小${id}`,
      birthday: '2017-03-01',
      headerLarge: '',
      headerSmall: '',
      userApps: {0: {level: 1}},
    });
  }
  teaching.rooms.push(weatherLessonRoom(nextDayAt(11, 1)));

  // Last week: one class evaluated with parents' tags and a bonus, one never evaluated, one
  // the student missed; and a standby of each kind the record lists or leaves out. They lie on
  // the Thursday of last week in China time, the record's weeks, so that last week holds them
  // on whatever day and at whatever hour the stand-in starts.
  const lastWeek = chinaWeekStart(standInSeconds()) - WEEK + 3 * DAY + 14 * HOUR;
  const past = (
    id: number,
    daysBefore: number,
    fields: Record<string, any>,
  ) => {
    const begin = lastWeek - daysBefore * HOUR * 3;
    return demoRoom(id, begin, {}, {
      studentAppointments: [{studentId: 201}],
      currentStudents: [201],
      ...fields,
    });
  };
  teaching.rooms.push(
    past(5711, 1, {
      reviewStatus: 1,
      performanceBonus: 1,
      feedbackTags: [1, 1, 2, 5],
    }),
    past(5712, 2, {}),
    past(5713, 3, {appointmentStatus: 4}),
  );
  const slot = (id: number, hoursBefore: number, status: number) => ({
    id,
    fromTime: lastWeek - hoursBefore * HOUR,
    toTime: lastWeek - hoursBefore * HOUR + HOUR,
    status,
  });
  teaching.standby.push(
    slot(7711, 2, 1),
    slot(7712, 5, 4),
    slot(7713, 7, 5),
    slot(7714, 9, 0),
  );
  // The evaluated class keeps what its teacher gave, so viewing it shows that evaluation.
  const evaluated = teaching.rooms.find(room => room.id === 5711)!;
  evaluationTables(db).reviews['5711'] = {
    reviewStatus: 1,
    studentReviews: [
      {
        studentId: 201,
        attendanceStatus: 0,
        review: givenReview(
          {id: 9711, roomId: 5711, studentId: 201, teacherId: 1, at: evaluated.endAt + HOUR},
          ['A', 3, 'B', 'Named all four seasons and the weather of each.'],
        ),
      },
    ],
  };
}
