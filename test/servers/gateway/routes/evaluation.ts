/*
 * Answers the requests that read and save what a teacher notes about a class, and fills in demo
 * classes to try them on. Each handler first resolves the room through one ownership check, then
 * works on tables held in the gateway's db. Normal reviews live in one entry per room, created on
 * first access and changed in place from then on. Reach records are instead rebuilt from the
 * posted body and replaced as a whole, with ids and images carried over. The seed writes to the
 * same tables, so seeded and saved records are read alike.
 */
import pick from 'lodash/pick';
import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';
import {demoRoom, teachingTables} from './teaching';
import {standInSeconds} from '../../clock';

/**
 * After-class evaluations: the normal reviews of rooms, the all-absent mark and the reach
 * reviews. A save keeps only what a teacher may set; ids, times and the teacher are the
 * stand-in's own, so a tampered field of a posted review changes nothing stored.
 */

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * A student's place in a room's reviews. `review` stays null until a save fills it, while
 * `attendanceStatus` is set apart from it.
 */
export interface StoredReview {
  studentId: number;
  attendanceStatus: number;
  review: Record<string, any> | null;
}

export interface EvaluationTables {
  /** Room id to its review status and the stored review of each student. */
  reviews: Record<string, {reviewStatus: number; studentReviews: StoredReview[]}>;
  /** Room id to the saved reach record; a room with none answers an empty list. */
  reach: Record<string, Record<string, any>>;
  /** Rooms marked reviewed because every student was absent. */
  markedReviewed: number[];
  /**
   * Advances only when a student gets a first review; saving again keeps the id already given.
   */
  nextReviewId: number;
}

/** What a teacher's review may set. */
export const REVIEW_FIELDS = [
  'overall',
  'participation',
  'attention',
  'knowledge',
  'expression',
  'logicality',
  'accuracy',
  'rhythm',
  'proficiency',
  'expressiveness',
  'discipline',
  'expressWill',
  'confidence',
  'imitationAbility',
  'linguisticLogic',
  'wordsHandle',
  'mentalState',
  'otherAttentions',
  'recordText',
  'record',
  'images',
];

/**
 * Creates the tables on first use and afterwards returns the same object, so callers change it in
 * place with nothing to write back. The tables belong to the `db` passed in: an account with its
 * own tables must be read and seeded through that same db.
 */
export function evaluationTables(db: GatewayDb): EvaluationTables {
  if (!db.tables.evaluation) {
    db.tables.evaluation = {
      reviews: {},
      reach: {},
      markedReviewed: [],
      nextReviewId: 9500,
    } satisfies EvaluationTables;
  }
  return db.tables.evaluation as EvaluationTables;
}

/**
 * Compares as text because an id from a path is a string while rooms hold numbers: '5601' finds
 * room 5601.
 */
const byId = (list: Record<string, any>[], id: string | number) =>
  list.find(item => String(item.id) === String(id));

const studentsOf = (room: Record<string, any>): number[] =>
  (Array.isArray(room.currentStudents) ? room.currentStudents : []).map(Number);

/** The room's reviews, one entry per current student, made when first asked for. */
function roomReviews(db: GatewayDb, room: Record<string, any>) {
  const tables = evaluationTables(db);
  const key = String(room.id);
  // An existing entry is returned untouched, so students added to the room after the first read do
  // not appear in it.
  if (!tables.reviews[key]) {
    tables.reviews[key] = {
      reviewStatus: 0,
      studentReviews: studentsOf(room).map(studentId => ({
        studentId,
        attendanceStatus: 0,
        review: null,
      })),
    };
  }
  return tables.reviews[key];
}

/** The teacher's own room, or the reply that refuses it. */
function ownRoom(db: GatewayDb, userId: number, roomId: unknown) {
  // A missing id turns into the text 'undefined', which matches no numbered room and so ends in
  // the 404.
  const room = byId(teachingTables(db).rooms, String(roomId));
  if (!room) {
    return {refused: reply(404, {code: 'room.not.found'})};
  }
  // A room that names no teacher is open to every user; only one naming somebody else is refused.
  if (room.teacherId !== undefined && room.teacherId !== userId) {
    return {refused: reply(403, {code: 'access.denied'})};
  }
  return {room};
}

/**
 * Merges a posted body into the student's entry. The entry belongs to the stored table, so
 * assigning `entry.review` is the save itself.
 */
function storeReview(
  db: GatewayDb,
  teacherId: number,
  entry: StoredReview,
  body: Record<string, any>,
  roomId: number,
) {
  const tables = evaluationTables(db);
  // Fields absent from the body are absent here too, so a partial save leaves the earlier values
  // standing.
  const kept = pick(body, REVIEW_FIELDS);
  const now = standInSeconds();
  const before = entry.review;
  // The order matters: old values first, posted ones over them, then the fields set here, which
  // win over both. A first save takes the next id and sets both times to now; a later one keeps
  // `id` and `createdAt` and moves only `updatedAt`.
  entry.review = {
    ...(before ?? {}),
    ...kept,
    id: before?.id ?? tables.nextReviewId++,
    roomId,
    studentId: entry.studentId,
    teacherId,
    recordUrl: typeof kept.record === 'string' ? kept.record : (before?.recordUrl ?? ''),
    createdAt: before?.createdAt ?? now,
    updatedAt: now,
  };
  // The posted `record` has just been turned into `recordUrl`, the name under which it is read
  // back, so the posted name is dropped.
  delete entry.review.record;
}

/**
 * Rounds to a whole rating from 0 to 3: '2.6' gives 3, 7 gives 3 and -1 gives 0. Text that is no
 * number, and infinity, give 0.
 */
const clampStars = (value: unknown) => {
  const stars = Math.round(Number(value));
  return Number.isFinite(stars) ? Math.min(3, Math.max(0, stars)) : 0;
};

/** The reach record a teacher may save: remarks and star ratings of known points. */
function keptReach(room: Record<string, any>, body: any, before: Record<string, any> | undefined) {
  const roomStudents = new Set(studentsOf(room));
  // Earlier entries by student, so that a repeated save finds the id and images to carry over.
  const previous = new Map<number, Record<string, any>>(
    (before?.students ?? []).map((student: Record<string, any>) => [student.studentId, student]),
  );
  const posted: Record<string, any>[] = Array.isArray(body?.students) ? body.students : [];
  // Only students of the room pass, and the result is the full new list: a student left out of the
  // post is gone from the record. The index counts after the filter, so the first accepted student
  // without an earlier entry gets 8800 if first in the list.
  const students = posted
    .filter(student => roomStudents.has(Number(student?.studentId)))
    .map((student, index) => {
      const studentId = Number(student.studentId);
      const old = previous.get(studentId);
      return {
        id: old?.id ?? 8800 + index,
        studentId,
        remark: typeof student.remark === 'string' ? student.remark : '',
        images: old?.images ?? [],
        score: (Array.isArray(student.score) ? student.score : []).map((group: any) => ({
          id: group?.id,
          title: group?.title,
          titleDescription: group?.titleDescription,
          evaluation: (Array.isArray(group?.evaluation) ? group.evaluation : []).map(
            (point: any) => ({point: String(point?.point ?? ''), v: clampStars(point?.v)}),
          ),
        })),
      };
    });
  return {roomId: room.id, courseId: room.course?.id, lessonId: room.lesson?.id, students};
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/rooms/:id/reviews',
    handle: ({db, params, user}) => {
      const {room, refused} = ownRoom(db, user.id, params.id);
      return refused ?? roomReviews(db, room);
    },
  },
  {
    method: 'POST',
    path: 't/rooms/reviews',
    handle: ({db, body, user}) => {
      const {room, refused} = ownRoom(db, user.id, body?.roomId);
      if (refused) {
        return refused;
      }
      // Makes the room's entry if nobody has read it yet, so a save needs no GET before it.
      const reviews = roomReviews(db, room);
      const entry = reviews.studentReviews.find(
        item => String(item.studentId) === String(body?.studentId),
      );
      if (!entry) {
        return reply(400, {code: 'student.not.in.room'});
      }
      storeReview(db, user.id, entry, body, room.id);
      reviews.reviewStatus = 1;
      return {};
    },
  },
  {
    method: 'POST',
    path: 't/rooms/:id/markReviewed',
    handle: ({db, params, user}) => {
      const {room, refused} = ownRoom(db, user.id, params.id);
      if (refused) {
        return refused;
      }
      const reviews = roomReviews(db, room);
      reviews.reviewStatus = 1;
      // Marks each student absent (2) but leaves any review already written in place.
      reviews.studentReviews.forEach(entry => {
        entry.attendanceStatus = 2;
      });
      evaluationTables(db).markedReviewed.push(room.id);
      return {};
    },
  },
  {
    method: 'GET',
    path: 't/inclass/reviews/reach/rooms/:id',
    handle: ({db, params, user}) => {
      const {room, refused} = ownRoom(db, user.id, params.id);
      // The gateway answers an empty list for a room with nothing saved.
      return refused ?? evaluationTables(db).reach[String(room.id)] ?? [];
    },
  },
  {
    method: 'POST',
    path: 't/inclass/reviews/reach/rooms/:id',
    handle: ({db, params, body, user}) => {
      const {room, refused} = ownRoom(db, user.id, params.id);
      if (refused) {
        return refused;
      }
      const tables = evaluationTables(db);
      // The earlier record is read as an argument before the new one takes its slot, which is how
      // ids and images survive.
      tables.reach[String(room.id)] = keptReach(room, body, tables.reach[String(room.id)]);
      return {};
    },
  },
];

// Demo data: one class of each state the evaluation page has.

function endedRoom(
  id: number,
  endedAgo: number,
  fields: Record<string, any>,
): Record<string, any> {
  // Times are in seconds: a class that ended two hours ago (7200) began 9000 seconds before now.
  const endAt = standInSeconds() - endedAgo;
  return demoRoom(
    id,
    endAt - 1800,
    {logoUri: `/lesson/${id}/logo.png`, description: 'Animals on the farm'},
    fields,
  );
}

export const REACH_GROUPS = [
  {id: 1, title: 'Speaking', subTitle: 'Fluency', points: ['Pronunciation', 'Full sentences', 'Speed']},
  {id: 2, title: 'Listening', subTitle: '', points: ['Follows orders', 'Answers questions', 'Keeps up']},
  {id: 3, title: 'Reading', subTitle: 'Phonics', points: ['Letter sounds', 'Sight words', 'Blending']},
  {id: 4, title: 'Writing', subTitle: '', points: ['Letters', 'Spelling', 'Neatness']},
];

export const DEMO_EVALUATION_ROOMS = {
  /** Three students, never evaluated, with its to-do. */
  group: 5601,
  /** One-to-one, never evaluated, with its to-do: the English form's text box. */
  oneToOne: 5602,
  /** Evaluated three hours after the class: still editable. */
  editable: 5603,
  /** Evaluated three days ago: read-only. */
  readOnly: 5604,
  /** A reach-series class with its to-do. */
  reach: 5605,
};

/**
 * `fields` comes last and overrides the defaults. The id depends on the student alone (201 gives
 * 9601), so a second seeded review of the same student needs an `id` of its own in `fields`.
 */
const review = (studentId: number, roomId: number, fields: Record<string, any>) => ({
  studentId,
  attendanceStatus: 0,
  review: {
    id: 9400 + studentId,
    roomId,
    studentId,
    teacherId: 1,
    overall: 'A',
    participation: 3,
    mentalState: 'A,B',
    otherAttentions: ['C'],
    recordText: '',
    recordUrl: '',
    images: [],
    createdAt: standInSeconds() - 2 * DAY,
    updatedAt: standInSeconds() - 2 * DAY,
    ...fields,
  },
});

/** Puts the demo evaluation classes into the stand-in's rooms, to-dos and reviews. */
export function seedEvaluationDemo(db: GatewayDb) {
  const teaching = teachingTables(db);
  const tables = evaluationTables(db);
  const ids = DEMO_EVALUATION_ROOMS;
  const rooms = [
    endedRoom(ids.group, 2 * HOUR, {
      currentStudents: [201, 202, 203],
      studentAppointments: [{studentId: 201}, {studentId: 202}, {studentId: 203}],
    }),
    endedRoom(ids.oneToOne, 4 * HOUR, {
      roomTypeV2Id: 7,
      maxStudentCount: 1,
      currentStudents: [204],
      studentAppointments: [{studentId: 204}],
    }),
    endedRoom(ids.editable, 3 * HOUR, {
      currentStudents: [201, 205],
      studentAppointments: [{studentId: 201}, {studentId: 205}],
    }),
    endedRoom(ids.readOnly, 3 * DAY, {
      currentStudents: [202],
      studentAppointments: [{studentId: 202}],
    }),
    endedRoom(ids.reach, HOUR, {
      course: {id: 12, abbreviation: 'RH', level: 1, seriesId: 23},
      lesson: {
        id: 300 + ids.reach,
        name: 'Reach Higher 3',
        logoHDUri: `/lesson/${ids.reach}/hd.png`,
        evaluations: REACH_GROUPS,
      },
      currentStudents: [205, 203],
      studentAppointments: [{studentId: 203}, {studentId: 205}],
    }),
  ];
  // Rooms and to-dos are appended, so seeding the same db twice would repeat them, whereas the
  // reviews and reach records below are overwritten.
  teaching.rooms.push(...rooms);
  const now = standInSeconds();
  // The id also sets the age: 8601 is created one minute before now, 8605 five minutes. The room
  // must be in `rooms`, since its `beginAt` is read without a check.
  const todo = (id: number, roomId: number) => ({
    id,
    type: 7,
    title: 'Evaluate',
    createdAt: now - (id - 8600) * 60,
    remark: '',
    params: {roomId, beginAt: byId(rooms, roomId)!.beginAt},
    status: 1,
  });
  teaching.todos.push(
    todo(8601, ids.group),
    todo(8602, ids.oneToOne),
    todo(8605, ids.reach),
  );
  // A seeded entry has to list each current student itself, because an existing entry is not
  // completed later and saving for an unlisted student is answered with 400.
  tables.reviews[String(ids.editable)] = {
    reviewStatus: 1,
    studentReviews: [
      review(201, ids.editable, {recordText: 'Lovely answers about the cows.'}),
      {studentId: 205, attendanceStatus: 2, review: null},
    ],
  };
  tables.reviews[String(ids.readOnly)] = {
    reviewStatus: 1,
    studentReviews: [review(202, ids.readOnly, {overall: 'B', participation: 2})],
  };
  // Gives the first save something to carry over: student 205 keeps id 8802 and the screenshot,
  // while remark and score come from the post.
  tables.reach[String(ids.reach)] = {
    roomId: ids.reach,
    courseId: 12,
    lessonId: 300 + ids.reach,
    students: [
      {id: 8802, studentId: 205, remark: '', images: ['/screenshots/205-1.png'], score: []},
      {id: 8801, studentId: 203, remark: '', images: [], score: []},
    ],
  };
}
