/*
 * Runs the evaluation controller through whole page visits against the session's gateway, and
 * checks the state an opening leaves, the requests a submission sends and what failures or late
 * replies change. A typical test opens a room with `open`, edits a copy of the form defaults from
 * `formValues` and submits it. Seeded rows are changed before an opening, because the controller
 * sees them only through the replies it loads. Request lists are compared in order, so they also
 * fix the sequence of saving, reloading and closing the to-do.
 */
import {
  DEMO_EVALUATION_ROOMS as ROOMS,
  evaluationTables,
  seedEvaluationDemo,
} from '../../test/servers/gateway/routes/evaluation';
import {eventually, requestLine, startTeachingSession} from '../../test/teaching/session';
import {
  EvaluateType,
  klassEvaController,
  type KlassEvaFormValues,
  type ReachReview,
  type StudentReview,
} from './klassEvaController';
import {klassEvaModel, klassEvaReachModel} from './klassEvaModel';
import {todoModel} from './todoModel';

const session = startTeachingSession({seed: seedEvaluationDemo});

const HOUR = 3600;
/**
 * Whole seconds, the unit of a room's `endAt`, so the lock cases can subtract multiples of `HOUR`
 * from it.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Hands out the row itself, not a copy, so assigning to a field changes what the next opening
 * loads.
 */
const room = (id: number) => session.tables.rooms.find(item => item.id === id)!;
/**
 * Can be undefined for a room whose reviews were not asked for yet, which is why the lock cases
 * load the room before writing to its row.
 */
const reviewsOf = (id: number) =>
  evaluationTables(session.gateway.db).reviews[String(id)];

/** Opens a room as the page does, through the navigation the to-do list or the record hands. */
async function open(
  roomId: number,
  params: {uuid?: number; forceLocked?: boolean} = {},
) {
  const navigate = jest.fn();
  // Must come before `preset`: it stores `forceLocked`, which the load inside `preset` reads when
  // it works out `locked`.
  klassEvaController.enterEvaPage({navigate}, {roomId, ...params});
  const [, opened] = navigate.mock.calls[0];
  // Uses the parameters given to `navigate`, not the test's own, so a to-do id found by
  // `enterEvaPage` is the one that reaches the state.
  await klassEvaController.preset(opened.roomId, opened.uuid);
  // Drops the requests made by the opening, so later assertions list only what the submission
  // sent.
  session.gateway.control.reset();
  return opened;
}

/**
 * The round trip through JSON gives a detached deep copy, so tests can edit nested reviews without
 * touching the controller's state. Fields that are undefined disappear from the copy.
 */
const formValues = (): KlassEvaFormValues =>
  JSON.parse(JSON.stringify(klassEvaController.state.defaultValues));

describe('opening an evaluation', () => {
  it('closes the open evaluation to-do of the room when none is named', async () => {
    await todoModel.loadCombineTodos();
    const opened = await open(ROOMS.group);
    expect(opened).toEqual({roomId: ROOMS.group, uuid: 8601});
    expect(klassEvaController.state).toMatchObject({
      type: EvaluateType.NORMAL,
      roomId: ROOMS.group,
      uuid: 8601,
      studentIds: [201, 202, 203],
      currentStudentId: 201,
      doneIds: [],
      absentIds: [],
      is1v1: false,
      locked: false,
    });
  });

  it('names no to-do for a room without one', async () => {
    await todoModel.loadCombineTodos();
    // `toEqual` treats an undefined `uuid` like a missing one, so this case shows that no id was
    // found, not that the key is present.
    expect(await open(ROOMS.editable, {forceLocked: true})).toEqual({
      roomId: ROOMS.editable,
      uuid: undefined,
      forceLocked: true,
    });
  });

  it('starts from the stored reviews: reviewed and absent students are done', async () => {
    await open(ROOMS.editable);
    const {state} = klassEvaController;
    expect(state).toMatchObject({
      studentIds: [201, 205],
      doneIds: [201, 205],
      absentIds: [205],
      evaluated: true,
      locked: false,
    });
    // The payload type covers both kinds of room, so the cast picks the list form that a normal
    // room produces.
    const payload = state.defaultValues.payload as StudentReview[];
    // Student 201 has a stored review with an empty record, while the absent 205 has neither
    // field. The empty string and undefined are therefore kept apart.
    expect(
      payload.map(review => [review.studentId, review.overall, review.record]),
    ).toEqual([
      [201, 'A', ''],
      [205, undefined, undefined],
    ]);
  });

  it('recognises a one-to-one room and a room without students', async () => {
    await open(ROOMS.oneToOne);
    expect(klassEvaController.state.is1v1).toBe(true);
    // Emptied before the second opening, so the first student id is missing and `currentStudentId`
    // falls back to -1.
    room(ROOMS.group).currentStudents = [];
    await open(ROOMS.group);
    expect(klassEvaController.state).toMatchObject({
      emptyStudent: true,
      currentStudentId: -1,
    });
  });

  // kind, evaluated, hours since the class ended, read-only opener -> locked
  it.each([
    ['normal', false, 25, false, false],
    ['normal', true, 23, false, false],
    ['normal', true, 25, false, true],
    ['normal', false, 1, true, true],
    ['reach', false, 25, false, false],
    ['reach', false, 1, true, true],
  ])(
    'a %s room, evaluated %s, %i hours after its end, read-only %s: locked %s',
    async (kind, evaluated, hours, forceLocked, locked) => {
      const id = kind === 'reach' ? ROOMS.reach : ROOMS.group;
      room(id).endAt = now() - hours * HOUR;
      if (evaluated) {
        // The row has to exist before its status can be set; loading the room's reviews makes the
        // gateway hold one.
        reviewsOf(id) ?? (await klassEvaModel.load(id));
        // 1 is the status that `pickEvaluated` compares with, so the room counts as evaluated once
        // it is opened.
        reviewsOf(id).reviewStatus = 1;
      }
      await open(id, {forceLocked});
      // The lock is `forceLocked || (evaluated && expired)`. An evaluated room 25 hours after its
      // end gives false || (true && true), so it locks; at 23 hours `expired` is false and it
      // stays open.
      expect(klassEvaController.state.locked).toBe(locked);
      // Expiry depends on the end time alone, so a reach room 25 hours old is expired and still
      // not locked.
      expect(klassEvaController.state.expired).toBe(hours > 24);
    },
  );

  it('opens a reach room from its default with the saved record laid over it', async () => {
    await open(ROOMS.reach);
    const {state} = klassEvaController;
    expect(state).toMatchObject({
      type: EvaluateType.REACH,
      studentIds: [203, 205],
      doneIds: [],
      absentIds: [],
      evaluated: false,
    });
    const payload = state.defaultValues.payload as ReachReview;
    // Student 203 keeps the empty image list of the default, and 205 shows the image from the
    // saved record, in the order of `studentIds`.
    expect(payload.students.map(student => student.images)).toEqual([
      [],
      ['/screenshots/205-1.png'],
    ]);
    expect(payload.students[0].score).toHaveLength(4);
  });

  it('keeps what was set before a failed load, and a fresh reset forgets the room', async () => {
    session.gateway.control.fail('GET t/rooms/5601/reviews', 500, {
      message: 'down',
    });
    await expect(
      klassEvaController.preset(ROOMS.group, 8601),
    ).rejects.toBeTruthy();
    // `preset` writes the room and to-do ids after the room detail arrives but before it asks for
    // the reviews, so a failure of the second request leaves them set.
    expect(klassEvaController.state).toMatchObject({
      roomId: ROOMS.group,
      uuid: 8601,
    });
    // The failure passes through the model's load, the controller's load and `preset`, yet the
    // teacher sees one dialog.
    expect(session.dialogs).toEqual(['down']);
    klassEvaController.reset();
    expect(klassEvaController.state.uuid).toBeUndefined();
    expect(klassEvaController.state.roomId).toBe(-1);
  });
});

describe('a room left before its replies land', () => {
  // the reply held back, and what the teacher did while it was out
  it.each([
    ['room', 'a reset', true],
    ['room', 'a newer opening', false],
    ['reviews', 'a reset', true],
    ['reviews', 'a newer opening', false],
  ])(
    'the first room’s %s reply after %s changes nothing of the room opened next',
    async (held, _, reset) => {
      await todoModel.loadCombineTodos();
      // The two replies are guarded at different places: the room reply by the round check in
      // `preset`, the reviews reply by the one in `load`.
      const late = session.gateway.control.hold(
        held === 'room' ? 'GET t/rooms/5601' : 'GET t/rooms/5601/reviews',
      );
      // Not awaited, since it cannot finish while its reply is held.
      const first = klassEvaController.preset(ROOMS.group, 8601);
      // Waits until the held request is really out; otherwise the reset or newer opening could
      // come before there is any reply to be late.
      await eventually(() => late.arrived, 'the first room asked');
      if (reset) {
        klassEvaController.reset();
      }
      await klassEvaController.preset(ROOMS.editable);
      late.release();
      // An outdated round returns quietly, so the first opening resolves instead of rejecting.
      await first;
      expect(klassEvaController.state).toMatchObject({
        roomId: ROOMS.editable,
        uuid: undefined,
        studentIds: [201, 205],
        absentIds: [205],
      });
      expect(klassEvaController.isLoading('preset')).toBe(false);

      session.gateway.control.reset();
      await klassEvaController.submit(formValues());
      // The submission follows the second room: one post for 201, none for the absent 205, then
      // the reload of 5603. The first room's to-do 8601 is not closed, because the newer opening
      // left `uuid` undefined.
      expect(requestLine(session.gateway)).toEqual([
        'POST t/rooms/reviews',
        'GET t/rooms/5603/reviews',
      ]);
    },
  );
});

describe('submitting', () => {
  beforeEach(() => todoModel.loadCombineTodos());

  it('marks a room of absent students reviewed and sends no review', async () => {
    await open(ROOMS.group, {uuid: 8601});
    // With all three marked, `absentIds` is as long as `studentIds`, which is what sends the
    // submission to `markReviewed`; the form values are not used then.
    [201, 202, 203].forEach(id =>
      klassEvaController.setStudentAbsent(id, true),
    );
    await klassEvaController.submit(formValues());
    expect(requestLine(session.gateway)).toEqual([
      'POST t/rooms/5601/markReviewed',
      'PUT t/teachers/todos/8601/status?status=2',
    ]);
    expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(8601);
  });

  it('posts every present student, then reloads, then closes the to-do', async () => {
    await open(ROOMS.group, {uuid: 8601});
    // Leaves two of three students present. The form copy still holds 202, so it is `submit` that
    // has to filter the review out.
    klassEvaController.setStudentAbsent(202, true);
    const values = formValues();
    (values.payload as StudentReview[]).forEach(review => {
      review.overall = 'B';
      review.participation = 2;
    });
    await klassEvaController.submit(values);
    expect(requestLine(session.gateway)).toEqual([
      'POST t/rooms/reviews',
      'POST t/rooms/reviews',
      'GET t/rooms/5601/reviews',
      'PUT t/teachers/todos/8601/status?status=2',
    ]);
    const posted = session.gateway.control.requestsTo('POST t/rooms/reviews');
    // Sorted because the posts go out together and their order is not part of what is promised.
    expect(posted.map(request => request.body.studentId).sort()).toEqual([
      201, 203,
    ]);
    expect(klassEvaModel.state.detailByIds[ROOMS.group].reviewStatus).toBe(1);
  });

  it('stops at a failed post: no reload, no to-do closed, the failure shown', async () => {
    await open(ROOMS.group, {uuid: 8601});
    session.gateway.control.fail(
      'POST t/rooms/reviews',
      400,
      {message: 'Bad review'},
      1,
    );
    await expect(klassEvaController.submit(formValues())).rejects.toBeTruthy();
    // The posts are awaited together, so one rejection skips the reload, and the error leaves
    // `send` before it reaches the to-do.
    expect(requestLine(session.gateway)).not.toContain(
      'GET t/rooms/5601/reviews',
    );
    expect(
      session.gateway.control.requestsTo('t/teachers/todos/8601/status'),
    ).toHaveLength(0);
    expect(todoModel.state.todoList.map(item => item.uuid)).toContain(8601);
    expect(session.dialogs).toEqual(['Bad review']);
  });

  it('posts the whole reach record, absent students included, then closes the to-do', async () => {
    await open(ROOMS.reach, {uuid: 8605});
    // One of two students is absent, so the all-absent shortcut does not apply and the reach
    // branch sends the record unfiltered.
    klassEvaController.setStudentAbsent(203, true);
    const values = formValues();
    const review = values.payload as ReachReview;
    review.students[1].remark = 'Great speaking';
    review.students[1].score![0].evaluation[0].v = 3;
    await klassEvaController.submit(values);
    // the reload after the save runs on its own, beside the closing of the to-do
    const lines = requestLine(session.gateway).filter(
      line => !line.startsWith('GET'),
    );
    expect(lines).toEqual([
      'POST t/inclass/reviews/reach/rooms/5605',
      'PUT t/teachers/todos/8605/status?status=2',
    ]);
    const [saved] = session.gateway.control.requestsTo(
      'POST t/inclass/reviews/reach/rooms/5605',
    );
    expect(
      saved.body.students.map((s: {studentId: number}) => s.studentId),
    ).toEqual([203, 205]);
    // `update` does not wait for its reload, so the stored record is read only after giving that
    // reload time to land.
    await new Promise(resolve => setTimeout(resolve, 50));
    const stored = klassEvaReachModel.state.detailByIds[ROOMS.reach];
    expect(stored.students[1]).toMatchObject({
      studentId: 205,
      remark: 'Great speaking',
    });
    expect(stored.students[1].score![0].evaluation[0]).toEqual({
      point: 'Pronunciation',
      v: 3,
    });
  });

  it('sends nothing for a room whose reviews could not be loaded', async () => {
    session.gateway.control.fail('GET t/rooms/5601/reviews', 500, {
      message: 'down',
    });
    await expect(
      klassEvaController.preset(ROOMS.group, 8601),
    ).rejects.toBeTruthy();
    session.gateway.control.reset();
    // The failed load left `studentIds` empty. Without the guard in `send`, zero absent of zero
    // students would count as everyone absent and mark the room reviewed.
    await expect(klassEvaController.submit(formValues())).rejects.toBeTruthy();
    expect(session.gateway.control.requests).toEqual([]);
  });

  it('sends once for two presses', async () => {
    await open(ROOMS.oneToOne, {uuid: 8602});
    const values = formValues();
    // Both calls start before either finishes, so the second joins the promise kept in
    // `submitting`.
    await Promise.all([
      klassEvaController.submit(values),
      klassEvaController.submit(values),
    ]);
    expect(
      session.gateway.control.requestsTo('POST t/rooms/reviews'),
    ).toHaveLength(1);
    expect(
      session.gateway.control.requestsTo('t/teachers/todos/8602/status'),
    ).toHaveLength(1);
  });

  it('sends back the loaded fields, and the stand-in keeps only what a teacher sets', async () => {
    await open(ROOMS.editable);
    const values = formValues();
    const [first] = values.payload as StudentReview[];
    // Mixes one field a teacher sets, `overall`, with three that the gateway must not take over
    // from the request.
    Object.assign(first, {teacherId: 999, id: 1, createdAt: 0, overall: 'C'});
    await klassEvaController.submit(values);
    const [posted] = session.gateway.control.requestsTo('POST t/rooms/reviews');
    // The test never sets `recordText`; it comes from the loaded review and has to survive the
    // round trip.
    expect(posted.body).toMatchObject({
      roomId: ROOMS.editable,
      studentId: 201,
      recordText: 'Lovely answers about the cows.',
    });
    const stored = reviewsOf(ROOMS.editable).studentReviews[0].review!;
    // The id and teacher keep their stored values despite the 1 and 999 that were sent, while the
    // new grade is taken.
    expect(stored).toMatchObject({id: 9601, teacherId: 1, overall: 'C'});
    expect(stored.createdAt).toBeGreaterThan(0);
  });
});
