/*
 * Pins down the to-do filters and the registry: which entries each chip shows, how each title
 * reads, and where a press leads. The cases resolve kinds from the real registry, filled by
 * importing it, and build their to-dos with one helper. Titles depend on the global language, so
 * it is set back to English after each title test. Route cases replace only navigation with a
 * mock, while the models behind the presses run against the gateway session.
 */
import {eventually} from '../../../../../test/servers/gateway/session';
import {setLanguage} from '../../../../i18n';
import {infoSensitiveModel} from '../../../../models/infoSensitiveModel';
import {ETodoType, type SysTodo, type TodoItem} from '../../../../models/types/todo';
import {
  defaultTodoFilters,
  ETodoFilterType,
  foreignTodoFilters,
  getTodosByFilter,
  pickTodoFilter,
} from './filters';
import {todoItemFactory} from './todoItemFactory';
import {weekIdBefore} from './weekRange';
import {startGatewaySession} from '../../../../../test/servers/gateway/session';

// A press may close its to-do on the gateway: the stand-in answers, and its diagnostics stay out
// of the run's output.
startGatewaySession();

/**
 * The uuid defaults to the type's own number, which is why the route cases below expect uuid 2 for
 * WeekReport and 7 for Evaluate. A higher uuid also gives an earlier createdAt.
 */
const item = (type: ETodoType, params: SysTodo['params'] = {}, uuid = type): TodoItem => ({
  payload: {id: uuid, type, title: `title ${uuid}`, createdAt: 1_700_000_000 - uuid, params},
  uuid,
  sysTodoId: uuid,
  createdAt: 1_700_000_000 - uuid,
  title: `title ${uuid}`,
  type,
});

const T = ETodoType;
/**
 * Invitations at 1 and 4 surround other kinds, so the expected lists also prove that filtering
 * keeps the order.
 */
const list = [
  item(T.RoomInvitation, {}, 1),
  item(T.Evaluate, {}, 2),
  item(T.Timetable, {}, 3),
  item(T.RoomInvitation, {}, 4),
  item(T.MonthPayment, {}, 5),
];
const uuids = (todos: TodoItem[]) => todos.map(todo => todo.uuid);

describe('to-do filters', () => {
  // Uuids 1 and 4 move to OTHER for the default chips, since no filter there claims invitations:
  // [3, 5] becomes [1, 3, 4, 5]. Asking that list for INVITATION finds no such filter and yields
  // nothing.
  it.each([
    ['FOREIGN', foreignTodoFilters, ETodoFilterType.ALL, [1, 2, 3, 4, 5]],
    ['FOREIGN', foreignTodoFilters, ETodoFilterType.INVITATION, [1, 4]],
    ['FOREIGN', foreignTodoFilters, ETodoFilterType.EVALUATION, [2]],
    ['FOREIGN', foreignTodoFilters, ETodoFilterType.OTHER, [3, 5]],
    ['other', defaultTodoFilters, ETodoFilterType.OTHER, [1, 3, 4, 5]],
    ['other', defaultTodoFilters, ETodoFilterType.INVITATION, []],
  ])('a %s teacher under filter %s gets %j', (_who, filters, value, expected) => {
    expect(uuids(getTodosByFilter(filters, value, list))).toEqual(expected);
  });

  it('gives invitations the OTHER look for teachers without the invitation chip', () => {
    expect(defaultTodoFilters.map(filter => filter.label)).toEqual([
      'common.all',
      'home.todo.evaluations',
      'home.todo.others',
    ]);
    // No default filter claims the kind, so pickTodoFilter falls back to OTHER.
    expect(pickTodoFilter(T.RoomInvitation, defaultTodoFilters).icon).toBe('todo_home_other');
    expect(pickTodoFilter(T.RoomInvitation, foreignTodoFilters).color).toBe('#8B74FF');
  });
});

describe('to-do registry titles', () => {
  afterEach(() => setLanguage('en'));
  const title = (todo: TodoItem) => todoItemFactory.resolve(todo.type)!.title(todo);

  // 1_736_092_800 is 2025-01-05 16:00 UTC, so the expected 11:00 AM holds where times are shown at
  // UTC-5. A WeekReport without a weekId keeps its brackets around an empty range.
  it.each([
    [T.Timetable, {}, 'Fixed Availability Updates'],
    [T.WeekReport, {weekId: 202501}, 'Trend Report [Week: Dec 30 2024 - Jan 5 2025]'],
    [T.WeekReport, {}, 'Trend Report [Week: ]'],
    [T.AbsentConfirm, {}, 'Absence/No Show Confirmation'],
    [T.MonthPayment, {}, 'Invoice Confirmation'],
    [T.NewLesson, {}, `Invitation of [title ${T.NewLesson}]`],
    [T.Evaluate, {beginAt: 1_736_092_800}, 'Student Evaluation Jan 5, 2025'],
    [T.InfoComplete, {}, 'Profile Submission [Online Teachers in China]'],
    [T.RoomInvitation, {beginAt: 1_736_092_800}, 'Extra Added Slots [Jan 5, 2025 11:00 AM]'],
    [T.Qualification, {}, `title ${T.Qualification}`],
    [T.VacationTimetable, {}, 'Vocation Availability Updates'],
  ])('kind %s with %j reads %s', (type, params, expected) => {
    expect(title(item(type, params))).toBe(expected);
  });

  it('names the week before a Monday in China time for a check-in', () => {
    // 2025-01-05 16:00 UTC is Monday 2025-01-06 00:00 in China.
    const createdAt = Date.UTC(2025, 0, 5, 16) / 1000;
    // That Monday opens the second week of 2025, so the week before it is 202501, from December 30
    // to January 5.
    expect(weekIdBefore(createdAt)).toBe(202501);
    expect(title(item(T.TeachWarn, {createdAt}))).toBe(
      'Teacher Check-in [Week: Dec 30 2024 - Jan 5 2025]',
    );
  });

  it('follows the language at each drawing', () => {
    // The same object is titled twice, so the change of words can come only from the language.
    const todo = item(T.Timetable);
    expect(title(todo)).toBe('Fixed Availability Updates');
    setLanguage('zh');
    expect(title(todo)).toBe('请设置您每周的可授课时间');
  });

  it('has no press for the kinds the phone cannot handle', () => {
    // ArtWorkEvaluation belongs here too: it has its own row, but no action or pop-up.
    for (const type of [T.NewLesson, T.TeachWarn, T.Qualification, T.ArtWorkEvaluation]) {
      const entry = todoItemFactory.resolve(type)!;
      expect([entry.onPress, entry.modal]).toEqual([undefined, undefined]);
    }
  });

  it.each([
    [T.Timetable, {}, ['profileTimeslot', undefined]],
    [T.WeekReport, {weekId: 202501}, ['profileAchievementPage', {weekId: 202501, uuid: 2}]],
    [T.AbsentConfirm, {appointmentId: 9}, ['abSentConfirmPage', {appointmentId: 9, uuId: 3}]],
    [T.MonthPayment, {}, ['ProfilePayment', {todouuId: 4}]],
    [T.Evaluate, {roomId: 5001}, ['KlassEvaluation', {roomId: 5001, uuid: 7}]],
    [T.InfoComplete, {}, ['infoSensitive', {uuid: 8}]],
    [
      T.VacationTimetable,
      {batchTaskInvitationId: 31},
      ['todoVacationTimeslot', {batchTaskInvitationId: 31, toDoId: 12}],
    ],
  ])('kind %s opens its route', async (type, params, call) => {
    const navigate = jest.fn();
    todoItemFactory.resolve(type)!.onPress!(item(type, params), {navigate});
    // Compares the whole argument list of the first call, so Timetable's entry includes the
    // undefined params that its handler passes on.
    expect(navigate.mock.calls[0]).toEqual(call);
    // The identity record loads beside the navigation; it ends inside the test, not after it.
    await eventually(() => !infoSensitiveModel.isLoading('load'), 'the identity load');
  });
});
