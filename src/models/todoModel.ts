import {analyticsService, EFIRE_BASE_EVENT} from '../services/analytics';
import {api} from '../services/api';
import {Model, useModel} from './Model';
import {studentsModel} from './studentsModel';
import {allInOrder, isBlank, isRecord, resultList, segment} from './types/reply';
import {
  ETodoStatus,
  ETodoType,
  genTodoItems,
  type BatchTaskInvitation,
  type SysTodo,
  type TodoItem,
} from './types/todo';

export * from './types/todo';

export interface TodoState {
  /** The open to-dos, newest first. */
  todoList: TodoItem[];
  taskInvitationByIds: Record<number, BatchTaskInvitation>;
}

export interface InvitationReply {
  inviteId: number | string;
  /** The class begin, unix seconds. */
  slot: number;
  /** 1 accept, 0 not available. */
  reply: number;
  /** The to-do to close once the answer is accepted. */
  uuid?: number | string;
}

type Uuid = number | string | null | undefined;

/** The analytics parameters of the events about invitations, lessons and request-off. */
export const FIRE_BASE_EVENT_VALUE = {
  [EFIRE_BASE_EVENT.SUBMIT_CLASS_INVITATION]: (
    reply: number,
    slot: number,
  ) => ({
    value: reply === 1 ? 'accept' : 'not_available',
    operate_time: slot,
  }),
  [EFIRE_BASE_EVENT.ENTER_LESSON_DETAIL]: (entrance: string) => ({
    view_entrance: entrance,
  }),
  [EFIRE_BASE_EVENT.SUBMIT_REQUEST_OFF]: (
    classType: unknown,
    requestOffTime: unknown,
    name: unknown,
  ) => ({class_type: classType, request_off_time: requestOffTime, name}),
};

const TODO_PAGE_SIZE = 50;

const sameUuid = (a: Uuid, b: Uuid) =>
  !isBlank(a) && !isBlank(b) && Number(a) === Number(b);

/** The teacher's open to-dos, and the closing of one once its page has done the work. */
export class TodoModel extends Model<TodoState> {
  constructor() {
    super('todoModel', {todoList: [], taskInvitationByIds: {}});
  }

  fetchSysTodo = this.request('fetchSysTodo', api, () => ({
    method: 'GET',
    uri: '/t/teachers/todos',
    query: {status: ETodoStatus.Ongoing, page: 1, pageSize: TODO_PAGE_SIZE},
  }));

  retrieveTaskInvitation = this.request(
    'retrieveTaskInvitation',
    api,
    (batchTaskInvitationId: number | string) => ({
      method: 'GET',
      uri: `t/teachers/batchTaskInvitations/${segment(batchTaskInvitationId)}`,
      onSuccess: (draft, reply: BatchTaskInvitation) => {
        if (isRecord(reply)) {
          draft.taskInvitationByIds[batchTaskInvitationId as number] = reply;
        }
      },
    }),
  );

  markSysTodoFinished = this.request(
    'markSysTodoFinished',
    api,
    (sysTodoId: number | string) => ({
      method: 'PUT',
      uri: `t/teachers/todos/${segment(sysTodoId)}/status`,
      query: {status: ETodoStatus.Finished},
    }),
  );

  /**
   * The first page of open to-dos with what their entries need: the students of art works and
   * the batch task invitations of vacation and temporary timetables. The list is replaced only
   * once everything has loaded.
   */
  loadCombineTodos = this.composed(
    'loadCombineTodos',
    async () => {
      const {response} = await this.fetchSysTodo();
      const todos = resultList<SysTodo>(response).map(todo => ({
        ...todo,
        params: isRecord(todo.params) ? todo.params : {},
      }));
      const studentIds: (number | string)[] = [];
      const invitationIds: (number | string)[] = [];
      for (const {type, params} of todos) {
        if (
          type === ETodoType.ArtWorkEvaluation &&
          !isBlank(params.studentId)
        ) {
          studentIds.push(params.studentId);
        }
        if (
          (type === ETodoType.VacationTimetable ||
            type === ETodoType.TempTimetable) &&
          !isBlank(params.batchTaskInvitationId)
        ) {
          invitationIds.push(params.batchTaskInvitationId);
        }
      }
      // The students and the invitations need only the to-dos: they go out together.
      await allInOrder([
        studentsModel.fetchStudents(studentIds.join(',')),
        ...invitationIds.map(id => this.retrieveTaskInvitation(id)),
      ]);
      const invitations = this.state.taskInvitationByIds;
      const named = todos.map(todo =>
        todo.type === ETodoType.TempTimetable
          ? {
              ...todo,
              title:
                invitations[todo.params.batchTaskInvitationId as number]?.task
                  ?.config?.title ?? '',
            }
          : todo,
      );
      const todoList = genTodoItems(named);
      this.change(draft => {
        draft.todoList = todoList;
      });
      return todoList;
    },
    {join: true},
  );

  /**
   * Closes the to-do of an entry: marks it finished on the gateway when it has a server id,
   * then drops every entry with that uuid. A refused mark keeps the entry.
   */
  todoFinished = this.composed('todoFinished', async (uuid: Uuid) => {
    if (isBlank(uuid)) {
      return;
    }
    const entry = this.state.todoList.find(item => sameUuid(item.uuid, uuid));
    if (entry && !isBlank(entry.sysTodoId)) {
      await this.markSysTodoFinished(entry.sysTodoId);
    }
    this.change(draft => {
      draft.todoList = draft.todoList.filter(
        item => !sameUuid(item.uuid, uuid),
      );
    });
  });

  /**
   * Drops the monthly-payment to-dos of a confirmed payment at once, then marks each finished
   * on the gateway; nobody waits for those marks, and the next load brings back any the
   * gateway still lists.
   */
  todoFinishPayment = (paymentId: number | string) => {
    const ofPayment = (item: TodoItem) =>
      item.type === ETodoType.MonthPayment &&
      !isBlank(item.payload.params?.paymentId) &&
      String(item.payload.params.paymentId) === String(paymentId);
    const dropped = this.state.todoList.filter(ofPayment);
    if (dropped.length === 0) {
      return;
    }
    this.change(draft => {
      draft.todoList = draft.todoList.filter(
        item => !ofPayment(item as TodoItem),
      );
    });
    for (const item of dropped) {
      if (!isBlank(item.sysTodoId)) {
        this.markSysTodoFinished(item.sysTodoId);
      }
    }
  };

  /** The teacher's answer on an absence; closes its to-do once accepted. */
  absentReview = this.request(
    'absentReview',
    api,
    (
      appointmentId: number | string,
      decision: unknown,
      remark: unknown,
      uuid: Uuid,
    ) => ({
      method: 'POST',
      uri: `t/appointments/${segment(appointmentId)}/absenceTrace`,
      body: {remark, decision, appointmentId},
      successText: 'Submit Success!',
      afterSuccess: () => {
        this.todoFinished(uuid);
      },
    }),
  );

  /** The answer to a class invitation; closes its to-do once accepted. */
  updateInvitation = this.request(
    'updateInvitation',
    api,
    ({uuid, ...given}: InvitationReply) => ({
      method: 'PUT',
      uri: '/t/invite/reply',
      body: Object.fromEntries(
        Object.entries(given).filter(([, value]) => value !== undefined),
      ),
      afterSuccess: () => {
        analyticsService.sendAnalyticsEvent(
          EFIRE_BASE_EVENT.SUBMIT_CLASS_INVITATION,
          FIRE_BASE_EVENT_VALUE[EFIRE_BASE_EVENT.SUBMIT_CLASS_INVITATION](
            given.reply,
            given.slot,
          ),
        );
        this.todoFinished(isBlank(uuid) ? uuid : Number(uuid));
      },
    }),
  );

  useTimeslotEditable = useTimeslotEditable;
}

export const todoModel = new TodoModel();

/** The uuid of the open Timetable to-do, while there is one; the template is editable then. */
function useTimeslotEditable(): number | undefined {
  return useModel(
    todoModel,
    state =>
      state.todoList.find(item => item.type === ETodoType.Timetable)?.uuid,
  );
}
