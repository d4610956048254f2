/** @jest-environment node */
import type {RoomInfo} from './appointment';
import {
  buildReachDefault,
  inferExpired,
  layOver,
  mergeReachReview,
  normaliseRoomReviews,
  reachStudentIds,
  reviewedIds,
  studentReviewsOf,
} from './evaluation';

/**
 * An end time in Unix seconds, the unit inferExpired compares in; the tests derive their times
 * from it.
 */
const END = 1_700_000_000;

describe('inferExpired', () => {
  // The window is 86400 seconds and the comparison is strict, so the last second of the window
  // still counts as open and the next one is expired.
  it.each([
    [0, false],
    [86399, false],
    [86400, false],
    [86401, true],
  ])('%i seconds after the end: expired %s', (after, expired) => {
    expect(inferExpired(END, END + after)).toBe(expired);
  });

  it('reads the device clock when no time is given', () => {
    // Jest's clock takes milliseconds and inferExpired divides Date.now() by 1000, hence the
    // factor.
    jest.useFakeTimers({now: (END + 86401) * 1000});
    try {
      expect(inferExpired(END)).toBe(true);
      // The default for `now` is evaluated on each call, so moving the clock back one second
      // changes the next result.
      jest.setSystemTime((END + 86400) * 1000);
      expect(inferExpired(END)).toBe(false);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

/**
 * The students are unsorted and one id is text, so the default has to convert and sort them.
 * `fields` replaces whole top-level members: passing a `lesson` drops the evaluation groups given
 * here.
 */
function reachRoom(fields: Partial<RoomInfo> = {}): RoomInfo {
  return {
    id: 7,
    beginAt: END - 1800,
    endAt: END,
    maxStudentCount: 4,
    course: {id: 12, seriesId: 23},
    lesson: {
      id: 99,
      name: 'Reach',
      evaluations: [
        {id: 1, title: 'Speaking', subTitle: 'Fluency', points: ['a', 'b']},
        {id: 2, title: 'Listening', points: ['c']},
      ],
    },
    currentStudents: [30, 10, '20'],
    ...fields,
  };
}

/**
 * The score list expected for the lesson of reachRoom: `v1` and `v2` rate the two points of the
 * first group, `v3` the only point of the second. The second group has no subtitle, so its
 * description is undefined.
 */
const scores = (v1: number, v2: number, v3: number) => [
  {
    id: 1,
    title: 'Speaking',
    titleDescription: 'Fluency',
    evaluation: [
      {point: 'a', v: v1},
      {point: 'b', v: v2},
    ],
  },
  {id: 2, title: 'Listening', titleDescription: undefined, evaluation: [{point: 'c', v: v3}]},
];

describe('the reach default', () => {
  it('lists the current students in ascending order with every point unrated', () => {
    expect(buildReachDefault(reachRoom())).toEqual({
      roomId: 7,
      courseId: 12,
      lessonId: 99,
      students: [10, 20, 30].map(studentId => ({
        studentId,
        remark: '',
        images: [],
        score: scores(0, 0, 0),
      })),
    });
  });

  it('gives students without a score when the lesson has no evaluation groups', () => {
    // Without a list of groups buildReachDefault never sets `score`, which differs from an empty
    // score list.
    const room = reachRoom({lesson: {id: 99, name: 'Reach'}});
    expect(buildReachDefault(room).students[0]).toEqual({
      studentId: 10,
      remark: '',
      images: [],
    });
  });
});

describe('laying a saved reach review over the default', () => {
  // One default serves the whole block. That works because mergeReachReview builds new objects and
  // leaves its base unchanged.
  const base = buildReachDefault(reachRoom());
  // A saved entry carries only group ids and stars, with no titles or point texts. Those have to
  // come from the default, where groups and points are paired by position.
  const saved = (studentId: number, id: number, v: number[], remark = 'ok') => ({
    id,
    studentId,
    remark,
    images: [`/s/${studentId}.png`],
    score: [
      {id: 1, evaluation: [{v: v[0]}, {v: v[1]}]},
      {id: 2, evaluation: [{v: v[2]}]},
    ],
  });
  const summary = (review: ReturnType<typeof mergeReachReview>) =>
    review.students.map(student => [
      student.studentId,
      student.remark,
      student.score?.flatMap(group => group.evaluation.map(point => point.v)),
    ]);

  it.each([
    ['an empty list', []],
    ['a list with records', [{studentId: 10, remark: 'x'}]],
    ['nothing', null],
  ])('keeps the default for %s', (_what, reply) => {
    // The identity check matters: a reply that is not a record returns the default object itself,
    // not a copy, even when the list has entries.
    expect(mergeReachReview(base, reply)).toBe(base);
  });

  it('pairs saved students by student id, whatever order their entry ids have', () => {
    // Entry ids sort 30 before 10: by position, 30's stars would land on student 10.
    const merged = mergeReachReview(base, {
      roomId: 7,
      students: [saved(30, 1, [3, 3, 3], 'thirty'), saved(10, 2, [1, 2, 1], 'ten')],
    });
    // The order comes from the room's default, so 10 leads although 30 was saved first. Student 20
    // has no saved entry and keeps zero stars.
    expect(summary(merged)).toEqual([
      [10, 'ten', [1, 2, 1]],
      [20, '', [0, 0, 0]],
      [30, 'thirty', [3, 3, 3]],
    ]);
    // what the reply leaves out keeps the default's value: titles and point texts
    expect(merged.students[0].score).toEqual([
      {...scores(1, 2, 1)[0]},
      {...scores(1, 2, 1)[1]},
    ]);
    // The default image list is empty, so the longer saved list stays whole.
    expect(merged.students[0].images).toEqual(['/s/10.png']);
  });

  it('keeps a saved student the room no longer has after the others, once', () => {
    const merged = mergeReachReview(base, {
      students: [
        saved(40, 9, [2, 2, 2], 'gone'),
        {studentId: 'x', id: 1, remark: 'no id'},
        saved(10, 3, [1, 1, 1]),
        saved(40, 10, [1, 1, 1], 'duplicate'),
      ],
    });
    // Student 40 left the room and follows its students. The entry with id 'x' has no usable
    // student id and sorts last, although its entry id 1 is lower than 9.
    expect(merged.students.map(student => student.studentId)).toEqual([10, 20, 30, 40, 'x']);
    // The first entry of a student wins; the second entry of 40 is not the one held in the map and
    // is filtered out.
    expect(merged.students[3].remark).toBe('gone');
    expect(reachStudentIds(merged)).toEqual([10, 20, 30, 40]);
  });

  it('keeps the default of every student the reply lacks, and adds the fields it brings', () => {
    // A null member keeps the default, so `courseId` stays 12. Null `students` count as no saved
    // entries, and `note`, which the default lacks, is added.
    const merged = mergeReachReview(base, {courseId: null, note: 'kept', students: null});
    expect(merged.students).toEqual(base.students);
    expect(merged.courseId).toBe(12);
    expect(merged.note).toBe('kept');
  });
});

describe('layOver', () => {
  it.each([
    ['null keeps the default', {a: 1}, {a: null}, {a: 1}],
    ['a value replaces', {a: 1}, {a: 2}, {a: 2}],
    ['records merge at depth', {a: {b: 1, c: 2}}, {a: {c: 3}}, {a: {b: 1, c: 3}}],
    ['a longer default list keeps its tail', [1, 2, 3], [9], [9, 2, 3]],
    ['a longer reply list keeps its tail', [1], [9, 8], [9, 8]],
    ['a list over a record replaces it', {a: {b: 1}}, {a: [1]}, {a: [1]}],
    ['new fields are added', {a: 1}, {b: 2}, {a: 1, b: 2}],
  ])('%s', (_what, base, over, result) => {
    // For [9] over [1, 2, 3] the length is the larger one, 3: index 0 is laid over and indexes 1
    // and 2 come from the default. A list and a record do not merge, so the reply's value replaces
    // the default.
    expect(layOver(base, over)).toEqual(result);
  });
});

describe('stored normal reviews', () => {
  const reply = {
    reviewStatus: 1,
    extra: 'kept',
    studentReviews: [
      {studentId: 1, attendanceStatus: 0, review: {overall: 'A', recordUrl: 'r/1.mp3'}},
      // absent but reviewed: counts as reviewed, not as absent
      {studentId: 2, attendanceStatus: 2, review: {overall: 'B', recordUrl: null}},
      {studentId: 3, attendanceStatus: 2, review: null},
      {studentId: 4, attendanceStatus: 0, review: null},
    ],
  };

  it('adds each review its record and keeps the rest of the reply', () => {
    const stored = normaliseRoomReviews(reply);
    expect(stored.extra).toBe('kept');
    // A review whose `recordUrl` is null gets an empty text, while a student without a review
    // stays null and so reads as undefined here.
    expect(stored.studentReviews.map(entry => entry.review?.record)).toEqual([
      'r/1.mp3',
      '',
      undefined,
      undefined,
    ]);
    // A reply without the list still gives one, so callers can map over it without a check.
    expect(normaliseRoomReviews({}).studentReviews).toEqual([]);
  });

  it('tells reviewed, absent and all students apart', () => {
    // Student 2 is absent but has a review, so only 3 counts as absent. `doneIds` puts the
    // reviewed students first and appends the absent ones: 1 and 2, then 3.
    expect(reviewedIds(normaliseRoomReviews(reply))).toEqual({
      studentIds: [1, 2, 3, 4],
      absentIds: [3],
      doneIds: [1, 2, 3],
    });
  });

  it('builds the save payload with the stored fields winning', () => {
    const stored = normaliseRoomReviews({
      studentReviews: [
        {studentId: 1, review: {studentId: 1, roomId: 8, id: 5, overall: 'A'}},
        {studentId: 2, review: null},
      ],
    });
    // The stored review is spread after the defaults, so its room 8 beats the 9 passed in. Student
    // 2 has no review and gets just the two ids.
    expect(studentReviewsOf(9, stored)).toEqual([
      {roomId: 8, studentId: 1, id: 5, overall: 'A', record: ''},
      {roomId: 9, studentId: 2},
    ]);
  });
});
