import {analyticsService} from '../services/analytics';
import {studentsModel} from './studentsModel';
import {ETodoType, todoModel, type TodoItem} from './todoModel';
import {
  requestLine,
  startTeachingSession,
  eventually,
} from '../../test/teaching/session';

const session = startTeachingSession();

const uuids = (list: TodoItem[] = todoModel.state.todoList) =>
  list.map(item => item.uuid);

describe('loadCombineTodos', () => {
  it('loads the open to-dos with their students and invitations, newest first', async () => {
    const {gateway} = session;
    await todoModel.loadCombineTodos();

    expect(requestLine(gateway)).toEqual([
      'GET t/teachers/todos?status=1&page=1&pageSize=50',
      'GET t/students/list?ids=204',
      'GET t/teachers/batchTaskInvitations/31',
      'GET t/teachers/batchTaskInvitations/32',
    ]);
    // 809 is finished, 806 is a temporary timetable, which the list does not show
    expect(uuids()).toEqual([802, 803, 804, 805, 801, 807, 808]);
    const vacation = todoModel.state.todoList.find(item => item.uuid === 805)!;
    expect(vacation).toMatchObject({
      sysTodoId: 805,
      type: ETodoType.VacationTimetable,
      title: 'Vacation',
    });
    expect(Object.keys(todoModel.state.taskInvitationByIds)).toEqual([
      '31',
      '32',
    ]);
    expect(studentsModel.state.studentByIds['204']).toMatchObject({
      nickname: 'Kid 204',
    });
  });

  it('lists only the first page of 50', async () => {
    session.tables.todos = Array.from({length: 60}, (_, i) => ({
      id: 1000 + i,
      type: ETodoType.NewLesson,
      title: `New lesson ${i}`,
      createdAt: 1000 + i,
      params: {},
      status: 1,
    }));
    await todoModel.loadCombineTodos();
    expect(todoModel.state.todoList).toHaveLength(50);
  });

  it('loads an invitation once per to-do that names it', async () => {
    session.tables.todos = [31, 31, 32].map((batchTaskInvitationId, i) => ({
      id: 900 + i,
      type: ETodoType.VacationTimetable,
      title: 'Vacation',
      createdAt: 100 + i,
      params: {batchTaskInvitationId},
      status: 1,
    }));
    await todoModel.loadCombineTodos();
    expect(
      session.gateway.control.requestsTo(
        'GET t/teachers/batchTaskInvitations/31',
      ),
    ).toHaveLength(2);
  });

  it('keeps the previous list when any of its requests fails', async () => {
    await todoModel.loadCombineTodos();
    const before = todoModel.state.todoList;
    session.gateway.control.fail(
      'GET t/teachers/batchTaskInvitations/32',
      500,
      {error: 'down'},
    );

    await expect(todoModel.loadCombineTodos()).rejects.toMatchObject({
      httpStatus: 500,
    });
    expect(todoModel.state.todoList).toBe(before);
    expect(todoModel.isLoading('loadCombineTodos')).toBe(false);
    expect(session.dialogs).toEqual(['down']);
  });

  it.each([
    ['a reply without result', {total: 0}],
    ['a null result', {result: null}],
    ['a result that is not a list', {result: 'none'}],
    ['an empty page', {result: []}],
  ])('stores an empty list for %s', async (_name, body) => {
    await todoModel.loadCombineTodos();
    session.gateway.control.raw('GET t/teachers/todos', {
      text: JSON.stringify(body),
    });
    await todoModel.loadCombineTodos();
    expect(todoModel.state.todoList).toEqual([]);
  });

  it('drops unknown kinds and null entries, and reads a to-do without params', async () => {
    const result = [
      null,
      {id: 1, type: 77, title: 'From the future', createdAt: 5, params: {}},
      {
        id: 2,
        type: ETodoType.Qualification,
        title: 'Upload',
        createdAt: 4,
        params: null,
      },
      {id: 3, type: ETodoType.ArtWorkEvaluation, title: 'Art', createdAt: 3},
    ];
    session.gateway.control.raw('GET t/teachers/todos', {
      text: JSON.stringify({result}),
    });
    await todoModel.loadCombineTodos();
    expect(uuids()).toEqual([2, 3]);
    expect(todoModel.state.todoList[1].payload.params).toEqual({});
    expect(session.gateway.control.requestsTo('t/students/list')).toHaveLength(
      0,
    );
  });
});

describe('closing to-dos', () => {
  const withoutServerIds = () => {
    session.tables.todos = [
      {
        id: 801,
        type: ETodoType.Timetable,
        title: 'Timetable',
        createdAt: 300,
        params: {},
        status: 1,
      },
      {
        type: ETodoType.InfoComplete,
        title: 'Info',
        createdAt: 200,
        params: {},
        status: 1,
      },
      {
        type: ETodoType.NewLesson,
        title: 'New A',
        createdAt: 100,
        params: {},
        status: 1,
      },
      {
        type: ETodoType.NewLesson,
        title: 'New B',
        createdAt: 100,
        params: {},
        status: 1,
      },
    ];
  };

  it('marks a to-do with a server id finished, then drops it', async () => {
    await todoModel.loadCombineTodos();
    session.gateway.control.reset();
    await todoModel.todoFinished(802);
    expect(requestLine(session.gateway)).toEqual([
      'PUT t/teachers/todos/802/status?status=2',
    ]);
    expect(uuids()).not.toContain(802);
    expect(session.tables.todos.find(todo => todo.id === 802)?.status).toBe(2);
  });

  it('keeps the entry when the gateway refuses the mark', async () => {
    await todoModel.loadCombineTodos();
    session.gateway.control.fail('PUT t/teachers/todos/802/status', 404, {
      error: 'to-do not found',
    });
    await expect(todoModel.todoFinished(802)).rejects.toMatchObject({
      httpStatus: 404,
    });
    expect(uuids()).toContain(802);
  });

  it('closes to-dos without server id locally, sharing a creation time closes both', async () => {
    withoutServerIds();
    await todoModel.loadCombineTodos();
    expect(uuids()).toEqual([801, 200, 100, 100]);
    session.gateway.control.reset();

    await todoModel.todoFinished(100);
    await todoModel.todoFinished('200');
    expect(uuids()).toEqual([801]);
    expect(session.gateway.control.requests).toHaveLength(0);
  });

  it.each([[undefined], [null], [''], [0]])(
    'does nothing for the empty uuid %p',
    async uuid => {
      await todoModel.loadCombineTodos();
      const before = todoModel.state.todoList;
      await todoModel.todoFinished(uuid);
      expect(todoModel.state.todoList).toBe(before);
    },
  );

  it('drops the monthly-payment to-dos of a confirmed payment and marks each finished', async () => {
    session.tables.todos = [
      {
        id: 1,
        type: ETodoType.MonthPayment,
        title: 'June',
        createdAt: 5,
        params: {paymentId: 61},
        status: 1,
      },
      {
        id: 2,
        type: ETodoType.MonthPayment,
        title: 'June again',
        createdAt: 4,
        params: {paymentId: '61'},
        status: 1,
      },
      {
        id: 3,
        type: ETodoType.MonthPayment,
        title: 'May',
        createdAt: 3,
        params: {paymentId: 60},
        status: 1,
      },
      {
        id: 4,
        type: ETodoType.Evaluate,
        title: 'Evaluate',
        createdAt: 2,
        params: {paymentId: 61},
        status: 1,
      },
      {
        type: ETodoType.MonthPayment,
        title: 'No id',
        createdAt: 1,
        params: {paymentId: 61},
        status: 1,
      },
    ];
    await todoModel.loadCombineTodos();
    session.gateway.control.reset();

    todoModel.todoFinishPayment(61);
    expect(uuids()).toEqual([3, 4]);
    await eventually(() => session.gateway.control.requests.length === 2);
    expect(requestLine(session.gateway).sort()).toEqual([
      'PUT t/teachers/todos/1/status?status=2',
      'PUT t/teachers/todos/2/status?status=2',
    ]);
  });

  it('sends the absence answer and then closes its to-do', async () => {
    await todoModel.loadCombineTodos();
    session.gateway.control.reset();
    await todoModel.absentReview(9001, 1, 'Sick', 808);
    await eventually(() => !uuids().includes(808));
    expect(session.gateway.control.requests[0]).toMatchObject({
      method: 'POST',
      path: 't/appointments/9001/absenceTrace',
      body: {remark: 'Sick', decision: 1, appointmentId: 9001},
    });
    expect(session.toasts).toEqual(['success:Submit Success!']);
  });
});

describe('updateInvitation', () => {
  it.each([
    [1, 'accept'],
    [0, 'not_available'],
  ])(
    'answers %p, sends %p to analytics and closes the to-do',
    async (answer, value) => {
      const events = jest.spyOn(analyticsService, 'sendAnalyticsEvent');
      await todoModel.loadCombineTodos();
      session.gateway.control.reset();

      await todoModel.updateInvitation({
        inviteId: 41,
        slot: 1700000000,
        reply: answer,
        uuid: '807',
      });
      await eventually(() => !uuids().includes(807));
      expect(session.gateway.control.requests[0]).toMatchObject({
        method: 'PUT',
        path: 't/invite/reply',
        body: {inviteId: 41, slot: 1700000000, reply: answer},
      });
      expect(session.gateway.control.requests[0].body).not.toHaveProperty(
        'uuid',
      );
      expect(events).toHaveBeenCalledWith('event_submit_class_invitation', {
        value,
        operate_time: 1700000000,
      });
    },
  );

  it('leaves the to-do open when the answer is refused', async () => {
    const events = jest.spyOn(analyticsService, 'sendAnalyticsEvent');
    await todoModel.loadCombineTodos();
    await expect(
      todoModel.updateInvitation({inviteId: 999, slot: 1, reply: 1, uuid: 807}),
    ).rejects.toMatchObject({httpStatus: 404});
    expect(uuids()).toContain(807);
    expect(events).not.toHaveBeenCalled();
    expect(session.dialogs).toEqual(['teacher invite not found']);
  });
});
