import orderBy from 'lodash/orderBy';
import {isBlank, isRecord} from './reply';

/** The kind of a to-do. */
export enum ETodoType {
  Timetable = 1,
  WeekReport = 2,
  AbsentConfirm = 3,
  MonthPayment = 4,
  TeachWarn = 5,
  NewLesson = 6,
  Evaluate = 7,
  InfoComplete = 8,
  RoomInvitation = 9,
  Qualification = 10,
  ArtWorkEvaluation = 11,
  VacationTimetable = 12,
  TempTimetable = 13,
}

/** The status of a to-do on the gateway. */
export enum ETodoStatus {
  Ongoing = 1,
  Finished = 2,
  Expired = 3,
}

/** The fields of `params` that each kind reads. */
export interface SysTodoParams {
  weekId?: number | string;
  appointmentId?: number | string;
  paymentId?: number | string;
  createdAt?: number;
  roomId?: number | string;
  beginAt?: number;
  endAt?: number;
  inviteId?: number | string;
  studentId?: number | string;
  worksName?: string;
  reUpload?: unknown;
  batchTaskInvitationId?: number | string;
  [field: string]: unknown;
}

/** A to-do as the gateway lists it. */
export interface SysTodo {
  id?: number | null;
  type: ETodoType;
  title: string;
  createdAt: number;
  remark?: string;
  params: SysTodoParams;
}

/** A batch task invitation; the task's title and description are read. */
export interface BatchTaskInvitation {
  id?: number;
  task?: {config?: {title?: string; description?: string}};
  [field: string]: unknown;
}

/** An entry of the to-do list. */
export interface TodoItem {
  payload: SysTodo;
  /** The server id, else the creation time, else a local id. */
  uuid: number;
  /** Only an entry with a server id is marked finished on the gateway. */
  sysTodoId?: number;
  createdAt: number;
  title: string;
  type: ETodoType;
}

/** The kinds the list shows. */
export const LISTED_TODO_TYPES: ReadonlySet<unknown> = new Set([
  ETodoType.Timetable,
  ETodoType.WeekReport,
  ETodoType.AbsentConfirm,
  ETodoType.MonthPayment,
  ETodoType.TeachWarn,
  ETodoType.NewLesson,
  ETodoType.Evaluate,
  ETodoType.InfoComplete,
  ETodoType.RoomInvitation,
  ETodoType.Qualification,
  ETodoType.ArtWorkEvaluation,
  ETodoType.VacationTimetable,
]);

let lastLocalId = 0;

/** A local id for a to-do that names neither an id nor a time: 1, 2, 3… in this run. */
function nextLocalId(): number {
  lastLocalId += 1;
  return lastLocalId;
}

/** The list entries of the gateway's to-dos: the listed kinds only, newest first. */
export function genTodoItems(todos: SysTodo[]): TodoItem[] {
  const items = todos
    .filter(todo => LISTED_TODO_TYPES.has(todo.type))
    .map((todo): TodoItem => {
      const payload = isRecord(todo.params) ? todo : {...todo, params: {}};
      return {
        payload,
        uuid: !isBlank(todo.id)
          ? Number(todo.id)
          : !isBlank(todo.createdAt)
            ? Number(todo.createdAt)
            : nextLocalId(),
        sysTodoId: isBlank(todo.id) ? undefined : Number(todo.id),
        createdAt: todo.createdAt,
        title: todo.title,
        type: todo.type,
      };
    });
  // orderBy is stable: to-dos of the same second keep the gateway's order.
  return orderBy(items, [item => item.createdAt ?? 0], ['desc']);
}
