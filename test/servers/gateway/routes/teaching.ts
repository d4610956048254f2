/*
 * Answers the teacher's requests from one set of in-memory tables per `GatewayDb`.
 * `teachingTables` builds the set through `seed` on first use and returns the same object from
 * then on, so seeds, other route modules and these handlers all work on the same rows. Handlers
 * read the query through `queryText`, `queryNumber` and `idsOf`, look rows up with `byId`, and
 * write changes into the found row or push a new one, so a later GET shows them. Times in the
 * tables are unix seconds, while `standInNow` is divided by 1000 before it is compared with them.
 */
import omit from 'lodash/omit';
import type {GatewayDb} from '../db';
import {reply, type Query, type Route} from '../types';
import {standInDate, standInNow} from '../../clock';

/**
 * The teaching data of the stand-in: rooms, standby, appointments, students, to-dos and
 * invitations, letters, achievements, bills and payments, bank accounts and feedback tags.
 * Tables are seeded with a few records of the gateway's own shapes, around the day the
 * tables are first read; a test changes them through `teachingTables(db)` in its seed.
 */

const DAY = 86400;

/** Midnight of the day `offset` days from today in the process's zone, in unix seconds. */
function dayStart(offset: number): number {
  // The date is moved on the local calendar instead of by adding `offset * DAY` seconds, so the
  // result is still midnight after a clock change, and month ends roll over: the 31st of January
  // with offset 1 gives the 1st of February.
  const date = standInDate();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return Math.floor(date.getTime() / 1000);
}

/**
 * Rows are loose records that handlers change in place. They point at each other by id, so a row
 * that is replaced or renumbered needs its references changed too: an appointment's `roomId`, the
 * ids in a to-do's `params`, a bill's `typeId` into `bonuses`.
 */
export interface TeachingTables {
  rooms: Record<string, any>[];
  standby: Record<string, any>[];
  appointments: Record<string, any>[];
  /**
   * Starts empty; the absenceTrace route adds what was posted, so a test can read here what was
   * sent.
   */
  absenceTraces: Record<string, any>[];
  students: Record<string, any>[];
  todos: Record<string, any>[];
  batchTaskInvitations: Record<string, any>[];
  invites: Record<string, any>[];
  /**
   * Starts empty; each accepted invitation reply is kept here as the whole request body.
   */
  inviteReplies: Record<string, any>[];
  ownLetters: Record<string, any>[];
  /** Public letters by subject app id. */
  publicLetters: Record<string, Record<string, any>[]>;
  /** Medals earned, with `weekId` (China-time ISO week) and `read`. */
  achievements: Record<string, any>[];
  weeklyReports: Record<string, any>[];
  /**
   * Stored on its own, not worked out from `achievements`: a medal added or changed there does not
   * show here until this table is changed as well.
   */
  highestLevels: Record<string, any>[];
  levelTimes: Record<string, any>[];
  billConfig: Record<string, any>;
  /**
   * Stored sums, not added up from `bills`; changing a bill leaves them as they are.
   */
  balances: Record<string, any>[];
  bills: Record<string, any>[];
  payments: Record<string, any>[];
  /**
   * Bills by payment id. A payment with no bills needs an empty list here, because the bills route
   * answers 404 for a missing key.
   */
  paymentBills: Record<string, Record<string, any>[]>;
  bonuses: Record<string, any>[];
  bankAccounts: Record<string, any>[];
  feedbackTags: Record<string, any>[];
}

/**
 * A half-hour room of the signed-in teacher's, its lesson named after its id; `lesson` adds to
 * the lesson and `fields` to the room what a demo shows of it.
 */
export function demoRoom(
  id: number,
  beginAt: number,
  lesson: Record<string, any> = {},
  fields: Record<string, any> = {},
): Record<string, any> {
  // The order of the spreads decides who wins. `lesson` can replace the default id, name and
  // picture but not `evaluations`, which is set after it. `fields` comes last and can replace
  // everything, and a `lesson` inside it would replace the whole lesson instead of adding to it.
  // Room 5711 gets lesson id 6011 and the name "Lesson 5711" by default.
  return {
    id,
    beginAt,
    endAt: beginAt + 1800,
    maxStudentCount: 4,
    businessEntityId: 1,
    klassId: null,
    locationId: 1,
    course: {id: 11, abbreviation: 'GE', level: 2, seriesId: 1},
    lesson: {
      id: 300 + id,
      name: `Lesson ${id}`,
      logoHDUri: `/lesson/${id}/hd.png`,
      ...lesson,
      evaluations: [],
    },
    teacherId: 1,
    roomTypeV2Id: 2,
    ...fields,
  };
}

/**
 * Fills in the details a room page can show, on top of `demoRoom`. `fields` replaces whole values
 * and does not merge them: room 5003 passes an empty `studentAppointments` and still keeps the
 * default `currentStudents` of 201.
 */
function room(id: number, beginAt: number, fields: Record<string, any> = {}) {
  return demoRoom(
    id,
    beginAt,
    {
      logoUri: `/lesson/${id}/logo.png`,
      description: 'Colours and shapes',
      vocabulary: [{logoUri: '/v/red.png', name: 'red'}],
      chapter: {course: {seriesId: 1}},
      materials: {grammar: {title: 'This is…'}, phonics: {title: 'short a'}},
      dialogs: [{sentences: [{sentence: 'What colour is it?'}]}],
      guide: ['/guide/1.pdf'],
      lectureNoteEn: '/notes/1.pdf',
    },
    {
      studentAppointments: [{studentId: 201}],
      currentStudents: [201],
      activities: {
        activities: [{id: 1, name: 'Warm up', time: 5, description: 'Song'}],
      },
      books: [{id: 1, scoreName: 'Minuet', scoreUris: ['/scores/minuet.png']}],
      note: 'Bring the score',
      ...fields,
    },
  );
}

function seed(): TeachingTables {
  const today = dayStart(0);
  const tomorrow = dayStart(1);
  const later = dayStart(3);
  // Made before the returned object because appointment 9001 and to-do 802 copy their times from
  // `rooms[0]`. Room 5001 must therefore stay first, or both would carry the times of another
  // room.
  const rooms = [
    room(5001, today + 10 * 3600, {
      studentAppointments: [{studentId: 201}, {studentId: 202}],
      currentStudents: [202, 201],
    }),
    room(5002, tomorrow + 9 * 3600, {
      studentAppointments: [{studentId: 203}],
      course: {id: 12, abbreviation: 'RH', level: 1, seriesId: 23},
    }),
    room(5003, later + 9 * 3600, {studentAppointments: []}),
  ];
  // The ids tie the tables together: to-do 803 names payment 61, 805 and 806 name invitations 31
  // and 32, 807 names invite 41 and repeats its slot, 808 names appointment 9001, and bill 72
  // names bonus 91. The rows also differ on purpose in status, type and read state, which gives
  // the filters below something to keep and something to drop.
  return {
    rooms,
    standby: [
      {
        id: 7001,
        fromTime: today + 14 * 3600,
        toTime: today + 15 * 3600,
        status: 0,
      },
      {
        id: 7002,
        fromTime: tomorrow + 14 * 3600,
        toTime: tomorrow + 15 * 3600,
        status: 2,
      },
      {
        id: 7003,
        fromTime: later + 14 * 3600,
        toTime: later + 15 * 3600,
        status: 1,
      },
    ],
    appointments: [
      {
        id: 9001,
        roomId: 5001,
        beginAt: rooms[0].beginAt,
        endAt: rooms[0].endAt,
        maxStudentCount: 4,
        businessEntityId: 1,
        klassId: null,
        course: {level: 2, seriesId: 1},
        lesson: {
          name: 'Lesson 5001',
          logoHDUri: '/lesson/5001/hd.png',
          logoUri: '',
        },
      },
    ],
    absenceTraces: [],
    students: [201, 202, 203, 204, 205].map(id => ({
      id,
      nickname: `Kid ${id}`,
      localNickname: `小${id}`,
      birthday: '2016-05-01',
      headerLarge: `/avatars/${id}-l.png`,
      headerSmall: `/avatars/${id}-s.png`,
      userApps: {0: {level: 2}},
    })),
    todos: [
      {
        id: 801,
        type: 1,
        title: 'Set your weekly timetable',
        createdAt: today - 5 * DAY,
        remark: '',
        params: {},
        status: 1,
      },
      {
        id: 802,
        type: 7,
        title: 'Evaluate',
        createdAt: today - DAY,
        remark: '',
        params: {roomId: 5001, beginAt: rooms[0].beginAt},
        status: 1,
      },
      {
        id: 803,
        type: 4,
        title: 'Confirm invoice',
        createdAt: today - 2 * DAY,
        remark: '',
        params: {paymentId: 61},
        status: 1,
      },
      {
        id: 804,
        type: 11,
        title: 'Art work',
        createdAt: today - 3 * DAY,
        remark: 'My cat',
        params: {studentId: 204, worksName: ''},
        status: 1,
      },
      {
        id: 805,
        type: 12,
        title: 'Vacation',
        createdAt: today - 4 * DAY,
        remark: '',
        params: {batchTaskInvitationId: 31},
        status: 1,
      },
      {
        id: 806,
        type: 13,
        title: '',
        createdAt: today - 6 * DAY,
        remark: '',
        params: {batchTaskInvitationId: 32},
        status: 1,
      },
      {
        id: 807,
        type: 9,
        title: 'Class invitation',
        createdAt: today - 7 * DAY,
        remark: '',
        params: {inviteId: 41, beginAt: tomorrow + 20 * 3600},
        status: 1,
      },
      {
        id: 808,
        type: 3,
        title: 'Absence',
        createdAt: today - 8 * DAY,
        remark: '',
        params: {appointmentId: 9001},
        status: 1,
      },
      {
        id: 809,
        type: 2,
        title: 'Weekly report',
        createdAt: today - 9 * DAY,
        remark: '',
        params: {weekId: 202501},
        status: 2,
      },
    ],
    batchTaskInvitations: [
      {
        id: 31,
        task: {
          config: {
            title: 'Summer vacation slots',
            description: 'Open extra booking slots for the summer break, or tell us you are away.',
          },
        },
      },
      {id: 32, task: {config: {title: 'Extra weekend slots'}}},
    ],
    invites: [{id: 41, slot: tomorrow + 20 * 3600}],
    inviteReplies: [],
    ownLetters: [1, 2, 3].map(n => ({
      letterId: n,
      sentAt: today - n * 3600,
      status: n === 1 ? 2 : 3,
      likeStatus: n === 3 ? 1 : 0,
      letter: {
        type: 1,
        title: `Letter ${n}`,
        abstract: `About ${n}`,
        coverPic: '',
        content: `Text ${n}`,
      },
    })),
    publicLetters: {
      0: [
        {
          letterId: 101,
          sentAt: today - 2 * 3600,
          status: 2,
          likeStatus: 0,
          letter: {
            type: 2,
            title: 'Platform news',
            abstract: 'New term',
            coverPic: '/c.png',
            content: 'https://school.test/news',
          },
        },
      ],
    },
    achievements: [
      {
        id: 601,
        type: 1,
        level: 2,
        createdAt: today - 10 * DAY,
        weekId: 202501,
        read: 1,
      },
      {
        id: 602,
        type: 3,
        level: 1,
        createdAt: today - 9 * DAY,
        weekId: 202501,
        read: 0,
      },
      {
        id: 603,
        type: 100,
        level: 4,
        createdAt: today - DAY,
        weekId: 202502,
        read: 0,
      },
    ],
    weeklyReports: [
      {
        weekId: 202501,
        finishCount: 12,
        totalFinishCount: 318,
        signDaysCount: 42,
      },
    ],
    highestLevels: [
      {type: 100, level: 4, id: 603, createdAt: today - DAY},
      {type: 1, level: 2, id: 601, createdAt: today - 10 * DAY},
    ],
    levelTimes: [
      {type: 1, level: 1, times: 3},
      {type: 1, level: 2, times: 1},
      {type: 3, level: 1, times: 2},
    ],
    billConfig: {currency: 'USD', teacherId: 1},
    balances: [
      {type: 1, status: 3, amount: '125050'},
      {type: 3, status: 3, amount: '2000'},
      {type: 4, status: 3, amount: '-150'},
    ],
    bills: [
      {id: 71, type: 1, amount: '2500', billTime: today - DAY, status: 0},
      {
        id: 72,
        type: 3,
        typeId: 91,
        amount: '2000',
        billTime: today - 2 * DAY,
        status: 3,
      },
      {id: 73, type: 5, amount: '-150', billTime: today - 3 * DAY, status: 1},
    ],
    payments: [
      {id: 61, status: 3, amount: '125050', createdAt: today - 2 * DAY},
      {id: 62, status: 4, amount: '99000', createdAt: today - 32 * DAY},
    ],
    paymentBills: {
      61: [{id: 74, type: 1, amount: '125050', billTime: today - 3 * DAY}],
      62: [],
    },
    bonuses: [
      {id: 91, awardType: 1},
      {id: 92, awardType: 2},
    ],
    bankAccounts: [
      {
        id: 51,
        bankType: 1,
        accountNumber: '12****89',
        isDefault: 1,
        accountInfo: {
          bankName: 'First Bank',
          accountType: 'checking',
          routingNumber: '011000015',
          holderName: 'Anna Lee',
        },
      },
      {
        id: 52,
        bankType: 2,
        accountNumber: 'an**@mail.test',
        isDefault: 0,
        accountInfo: [],
      },
    ],
    feedbackTags: [
      {
        id: 1,
        status: 1,
        type: 2,
        displayStar: '4,5',
        category: 'Patient',
        name: '耐心',
      },
      {
        id: 2,
        status: 1,
        type: 2,
        displayStar: '1,2,3',
        category: 'Late',
        name: '迟到',
      },
      {
        id: 3,
        status: 0,
        type: 2,
        displayStar: '4,5',
        category: 'Retired',
        name: '停用',
      },
      {
        id: 4,
        status: 1,
        type: 1,
        displayStar: '4,5',
        category: 'Other kind',
        name: '其他',
      },
      {
        id: 5,
        status: 1,
        type: 2,
        displayStar: '1,2,3,4',
        category: 'Clear',
        name: '清楚',
      },
    ],
  };
}

/** The teaching tables of a stand-in, seeded when first asked for. */
export function teachingTables(db: GatewayDb): TeachingTables {
  if (!db.tables.teaching) {
    db.tables.teaching = seed();
  }
  return db.tables.teaching as TeachingTables;
}

/** The first value of a query parameter. */
export const queryText = (query: Query, key: string) => {
  // A parameter that is repeated in the query arrives as an array; only its first value counts. A
  // missing one stays undefined, which callers use to tell it from an empty string.
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
};

/** A query parameter as a number; undefined when it is missing or empty. */
export const queryNumber = (query: Query, key: string) => {
  // The empty string is caught first because `Number('')` is 0 and would pass for a real value. A
  // given '0' does come back as 0, so callers compare with undefined and do not test for truth.
  const value = queryText(query, key);
  return value === undefined || value === '' ? undefined : Number(value);
};

/**
 * Both sides are compared as text, since path parameters are strings and the seeded ids are
 * numbers: '5001' finds 5001. It returns the table's own row, not a copy, and the update routes
 * rely on that to change it. No match gives undefined.
 */
const byId = (list: Record<string, any>[], id: string | number) =>
  list.find(item => String(item.id) === String(id));

/** Every id of the query's comma-separated list. */
const idsOf = (query: Query, key: string) =>
  (queryText(query, key) ?? '').split(',').filter(Boolean);

/**
 * The handlers share a few habits: a missing required parameter answers 400, an id without a row
 * answers 404 before anything is written, and a successful update answers an empty object.
 */
export const routes: Route[] = [
  // Rooms and standby
  {
    method: 'GET',
    path: 't/rooms/next',
    handle: ({db}) => {
      // The clock's milliseconds become seconds, the unit of `beginAt`; without the division no
      // room would count as upcoming.
      const now = standInNow() / 1000;
      // A class that has already begun is left out even while it is running. `filter` makes a new
      // array, so the sort does not reorder the table itself. At most ten rooms are returned,
      // earliest first, each as a copy without `books`.
      return teachingTables(db)
        .rooms.filter(item => item.beginAt >= now)
        .sort((a, b) => a.beginAt - b.beginAt)
        .slice(0, 10)
        .map(({books: _books, ...item}) => item);
    },
  },
  {
    method: 'GET',
    path: 't/rooms',
    handle: ({db, query}) => {
      const start = queryNumber(query, 'startTime');
      const end = queryNumber(query, 'endTime');
      if (start === undefined || end === undefined) {
        return reply(400, {code: 'invalid.request'});
      }
      // Both ends of the range are included and only `beginAt` is tested: a class that began
      // before `startTime` is left out even if it ends after it. Rooms come in table order,
      // without sorting or a limit.
      return teachingTables(db)
        .rooms.filter(item => item.beginAt >= start && item.beginAt <= end)
        .map(({books: _books, ...item}) => item);
    },
  },
  {
    method: 'GET',
    path: 't/rooms/:id',
    handle: ({db, params, query}) => {
      const found = byId(teachingTables(db).rooms, params.id);
      if (!found) {
        return reply(404, {code: 'room.not.found'});
      }
      // The sheet music goes out only when asked for with exactly '1'.
      if (queryText(query, 'withBooks') === '1') {
        return found;
      }
      // `omit` builds a new object, so the stored room keeps its `books` for a later request that
      // wants them.
      return omit(found, 'books');
    },
  },
  {
    method: 'GET',
    path: 't/standby/next',
    handle: ({db, query}) => {
      // `appId` only has to be present; its value does not narrow the result.
      if (queryText(query, 'appId') === undefined) {
        return reply(400, {code: 'invalid.request'});
      }
      const now = standInNow() / 1000;
      // Slots of every status are returned, in table order and without a limit; a slot that has
      // already started is left out.
      return teachingTables(db).standby.filter(slot => slot.fromTime >= now);
    },
  },
  {
    method: 'GET',
    path: 't/standby',
    handle: ({db, query}) => {
      const from = queryNumber(query, 'fromTime');
      const to = queryNumber(query, 'toTime');
      if (
        from === undefined ||
        to === undefined ||
        queryText(query, 'appId') === undefined
      ) {
        return reply(400, {code: 'invalid.request'});
      }
      // A status list, when given, keeps only the slots of those statuses.
      const statuses = idsOf(query, 'status').map(Number);
      // The range tests `fromTime` only, with both ends included. With a range over all seeded
      // slots, `status=0,1` keeps 7001 and 7003 and drops 7002, whose status is 2. The values were
      // turned into numbers above because `includes` would not match '0' with 0.
      const result = teachingTables(db).standby.filter(
        slot =>
          slot.fromTime >= from &&
          slot.fromTime <= to &&
          (statuses.length === 0 || statuses.includes(slot.status)),
      );
      return {result, total: result.length};
    },
  },
  {
    method: 'GET',
    path: 't/appointments/:id',
    handle: ({db, params}) => {
      const found = byId(teachingTables(db).appointments, params.id);
      if (!found) {
        return reply(404, {code: 'teacher.appointment.not.found'});
      }
      // The answer leaves out the appointment's `id`; the stored row keeps it.
      return omit(found, 'id');
    },
  },
  {
    method: 'POST',
    path: 't/appointments/:id/absenceTrace',
    handle: ({db, params, body}) => {
      const tables = teachingTables(db);
      if (!byId(tables.appointments, params.id)) {
        return reply(404, {code: 'teacher.appointment.not.found'});
      }
      // `appointment` holds the path parameter, so it is the text '9001', not a number. The posted
      // fields are laid beside it, and a second post adds a second trace.
      tables.absenceTraces.push({appointment: params.id, ...body});
      return {};
    },
  },
  {
    method: 'GET',
    path: 't/students/list',
    handle: ({db, query}) => {
      const ids = idsOf(query, 'ids');
      // The answer follows the table's order, not the order asked for, and skips unknown ids
      // without an error: `ids=203,201,999` gives 201 and then 203. A missing list gives an empty
      // answer.
      return teachingTables(db).students.filter(student =>
        ids.includes(String(student.id)),
      );
    },
  },

  // To-dos and invitations
  {
    method: 'GET',
    path: 't/teachers/todos',
    handle: ({db, query}) => {
      const status = queryNumber(query, 'status');
      const page = queryNumber(query, 'page') ?? 1;
      const pageSize = queryNumber(query, 'pageSize') ?? 10;
      // Without a status every to-do matches.
      const matching = teachingTables(db).todos.filter(
        todo => status === undefined || todo.status === status,
      );
      // Pages count from 1, and `total` is taken before the cut so that a caller can tell how many
      // pages there are. With the seed, status 1 matches eight to-dos; page 2 with a page size of
      // 5 slices from 5 to 10 and returns the last three, with a total of 8.
      return {
        result: matching.slice((page - 1) * pageSize, page * pageSize),
        total: matching.length,
        page,
        pageSize,
      };
    },
  },
  {
    method: 'PUT',
    path: 't/teachers/todos/:id/status',
    handle: ({db, params, query}) => {
      const todo = byId(teachingTables(db).todos, params.id);
      if (!todo) {
        return reply(404, {error: 'to-do not found'});
      }
      // The new status is read from the query string, not from the body, and is stored as a number
      // so that the list's status filter can match it.
      todo.status = queryNumber(query, 'status');
      return {};
    },
  },
  {
    method: 'GET',
    path: 't/teachers/batchTaskInvitations/:id',
    handle: ({db, params}) =>
      byId(teachingTables(db).batchTaskInvitations, params.id) ??
      reply(404, {error: 'invitation not found'}),
  },
  {
    method: 'PUT',
    path: 't/invite/reply',
    handle: ({db, body}) => {
      const tables = teachingTables(db);
      // A body without `inviteId` finds no invite and gets the same 404 as an unknown id.
      if (!byId(tables.invites, body?.inviteId)) {
        return reply(404, {code: 'teacher.invite.not.found'});
      }
      // The invite itself is left unchanged, so replying again adds another entry.
      tables.inviteReplies.push(body);
      return {};
    },
  },

  // Letters
  {
    method: 'GET',
    path: 't/notifications/letters/my',
    handle: ({db, query}) => {
      const pageSize = queryNumber(query, 'pageSize') ?? 10;
      const own = teachingTables(db).ownLetters;
      // There is no page parameter: a caller gets the first `pageSize` letters in table order, and
      // `total` still counts all of them.
      return {result: own.slice(0, pageSize), total: own.length};
    },
  },
  {
    method: 'GET',
    path: 't/notifications/letters/public',
    handle: ({db, query}) => {
      const appId = queryText(query, 'appId');
      if (appId === undefined) {
        return reply(400, {code: 'invalid.request'});
      }
      // The table's key 0 is found by the text '0', as object keys are strings. A subject without
      // letters gives an empty list, not a 404.
      return teachingTables(db).publicLetters[appId] ?? [];
    },
  },
  {
    method: 'PUT',
    path: 't/notifications/v2/letters/:id/read',
    handle: ({db, params}) => {
      const tables = teachingTables(db);
      // Own and public letters share this route. The joined array is new but holds the same letter
      // objects, so a change to `found` reaches the table. Own letters come first and would win if
      // both kinds had the same `letterId`.
      const all = [
        ...tables.ownLetters,
        ...Object.values(tables.publicLetters).flat(),
      ];
      const found = all.find(letter => String(letter.letterId) === params.id);
      if (!found) {
        return reply(404, {error: 'letter not found'});
      }
      // The earlier status is not looked at, so a repeated call leaves the letter at 3.
      found.status = 3;
      return {};
    },
  },
  {
    method: 'PUT',
    path: 't/notifications/v2/letters/:id',
    handle: ({db, params, body}) => {
      const tables = teachingTables(db);
      const all = [
        ...tables.ownLetters,
        ...Object.values(tables.publicLetters).flat(),
      ];
      const found = all.find(letter => String(letter.letterId) === params.id);
      if (!found) {
        return reply(404, {error: 'letter not found'});
      }
      // Stored just as it was sent; the letter's read status is not touched.
      found.likeStatus = body?.likeStatus;
      return {};
    },
  },

  // Achievements
  {
    method: 'GET',
    path: 't/statistics/achievements/unread',
    // A medal without a `read` field counts as unread too. `weekId` and `read` are taken off the
    // copies that go out, so callers do not see the fields this filter works with. The seed gives
    // medals 602 and 603.
    handle: ({db}) =>
      teachingTables(db)
        .achievements.filter(medal => !medal.read)
        .map(({weekId: _w, read: _r, ...medal}) => medal),
  },
  {
    method: 'GET',
    path: 't/statistics/achievements/weeklyReports',
    handle: ({db, query}) => ({
      result: teachingTables(db).weeklyReports.filter(
        report => String(report.weekId) === queryText(query, 'weekId'),
      ),
    }),
  },
  {
    method: 'GET',
    path: 't/statistics/achievements/overviewOnTypeAndHighestLevel',
    handle: ({db}) => teachingTables(db).highestLevels,
  },
  {
    method: 'GET',
    path: 't/statistics/achievements/overviewOnTypeAndLevel',
    // Only `periodType=4` has data; another value, or none, gives an empty list.
    handle: ({db, query}) =>
      queryText(query, 'periodType') === '4' ? teachingTables(db).levelTimes : [],
  },
  {
    method: 'GET',
    path: 't/statistics/achievements',
    handle: ({db, query}) => {
      const medals = teachingTables(db).achievements;
      const type = queryText(query, 'type');
      const periodValue = queryText(query, 'periodValue');
      // A given `type` wins and the period is then ignored. Otherwise both `periodType=4` and a
      // matching week are needed. With the seed, `type=1` gives medal 601, while
      // `periodType=4&periodValue=202501` gives 601 and 602; a query with none of these gives an
      // empty list.
      const picked =
        type !== undefined
          ? medals.filter(medal => String(medal.type) === type)
          : medals.filter(
              medal =>
                queryText(query, 'periodType') === '4' &&
                String(medal.weekId) === periodValue,
            );
      return picked.map(({weekId: _w, read: _r, ...medal}) => medal);
    },
  },
  {
    method: 'PUT',
    path: 't/statistics/achievements/:id',
    handle: ({db, params, body}) => {
      const medal = byId(teachingTables(db).achievements, params.id);
      if (!medal) {
        return reply(404, {error: 'achievement not found'});
      }
      // A medal stored with `read` 1 drops out of the unread list from the next request on.
      medal.read = body?.read;
      return {};
    },
  },

  // Bills and payments
  {
    method: 'GET',
    path: 't/bills/teacherInfo/me',
    handle: ({db}) => teachingTables(db).billConfig,
  },
  {
    method: 'GET',
    path: 't/bills/summary',
    // The text must be exactly '0,3'; the same statuses in another order give an empty list.
    handle: ({db, query}) =>
      queryText(query, 'statuses') === '0,3' ? teachingTables(db).balances : [],
  },
  {
    method: 'GET',
    path: 't/bills',
    handle: ({db, query}) => {
      // Unlike the standby list, a missing status list matches nothing here, because `includes` on
      // an empty array is false. With the seed, `statuses=0,3` gives bills 71 and 72.
      const statuses = idsOf(query, 'statuses').map(Number);
      const result = teachingTables(db).bills.filter(bill =>
        statuses.includes(bill.status),
      );
      return {result, total: result.length};
    },
  },
  {
    method: 'GET',
    path: 't/payments',
    handle: ({db, query}) => {
      const pageSize = queryNumber(query, 'pageSize') ?? 10;
      const payments = teachingTables(db).payments;
      return {result: payments.slice(0, pageSize), total: payments.length};
    },
  },
  {
    method: 'GET',
    path: 't/payments/:id/bills',
    handle: ({db, params}) => {
      const bills = teachingTables(db).paymentBills[params.id];
      // Only a missing key is a 404. Payment 62 is seeded with an empty list, which is returned as
      // it is.
      return bills ?? reply(404, {error: 'payment not found'});
    },
  },
  {
    method: 'PUT',
    path: 't/payments/:id/confirm',
    handle: ({db, params}) => {
      const payment = byId(teachingTables(db).payments, params.id);
      if (!payment) {
        return reply(404, {error: 'payment not found'});
      }
      // Status 3 is the only one that can be confirmed. Seeded payment 61 moves from 3 to 4, and
      // confirming it again is refused with 400, as payment 62 is from the start.
      if (payment.status !== 3) {
        return reply(400, {code: 'teacher.payment.invalid.status.change'});
      }
      payment.status = 4;
      return {};
    },
  },
  {
    method: 'GET',
    path: 't/bonuses/list',
    handle: ({db, query}) => {
      const ids = idsOf(query, 'ids');
      return teachingTables(db).bonuses.filter(bonus =>
        ids.includes(String(bonus.id)),
      );
    },
  },

  // Bank accounts
  {
    method: 'GET',
    path: 't/bankAccounts',
    handle: ({db}) => teachingTables(db).bankAccounts,
  },
  {
    method: 'POST',
    path: 't/bankAccounts',
    handle: ({db, body}) => {
      const accounts = teachingTables(db).bankAccounts;
      // Whatever the body holds besides these two fields becomes the account's `accountInfo`.
      const {bankType, accountNumber, ...accountInfo} = body ?? {};
      // The next id is one above the highest in use. The 50 gives `Math.max` a floor, so an empty
      // table starts at 51; with the seeded 51 and 52 the new account gets 53.
      const id = Math.max(50, ...accounts.map(account => account.id)) + 1;
      // The number is stored masked, with its first two and last two characters around four stars:
      // '123456789' becomes '12****89'. The pattern needs at least four characters, and shorter
      // text stays as given. `accounts.length` is read before the push, so the first account of an
      // empty table becomes the default.
      accounts.push({
        id,
        bankType,
        accountNumber: String(accountNumber ?? '').replace(
          /^(.{2}).*(.{2})$/,
          '$1****$2',
        ),
        isDefault: accounts.length === 0 ? 1 : 0,
        accountInfo,
      });
      return {id};
    },
  },
  {
    method: 'PUT',
    path: 't/bankAccounts/:id/default',
    handle: ({db, params, body}) => {
      const accounts = teachingTables(db).bankAccounts;
      if (!byId(accounts, params.id)) {
        return reply(404, {error: 'account not found'});
      }
      // Only `isDefault` 1 has an effect; with another value the request succeeds and changes
      // nothing, so this route cannot leave a teacher without a default.
      if (body?.isDefault === 1) {
        // Every account is rewritten, which clears the old default in the same step. The check
        // above matters here: with an unknown id this loop would clear them all.
        accounts.forEach(account => {
          account.isDefault = String(account.id) === params.id ? 1 : 0;
        });
      }
      return {};
    },
  },
  {
    method: 'PUT',
    path: 't/bankAccounts/:id',
    handle: ({db, params, body}) => {
      const account = byId(teachingTables(db).bankAccounts, params.id);
      if (!account) {
        return reply(404, {error: 'account not found'});
      }
      const {bankType, ...fields} = body ?? {};
      // A sent `accountNumber` is dropped, so the masked number from creation stays and the sent
      // one does not end up inside `accountInfo`.
      const accountInfo = omit(fields, 'accountNumber');
      account.bankType = bankType ?? account.bankType;
      // Details that were not sent keep their old values. Account 52 starts with an empty array
      // here; spreading it adds nothing, and the result is a plain object.
      account.accountInfo = {...account.accountInfo, ...accountInfo};
      return {};
    },
  },

  // Feedback tags
  {
    method: 'GET',
    path: 't/feedbackTags',
    // Tags go out unfiltered, whatever their `status` or `type`, so choosing which to show is up
    // to the caller.
    handle: ({db}) => teachingTables(db).feedbackTags,
  },
];
