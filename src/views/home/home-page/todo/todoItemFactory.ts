import type {ComponentType} from 'react';
import {i18n} from '../../../../i18n';
import {formatTime} from '../../../../lib/date';
import {infoSensitiveModel} from '../../../../models/infoSensitiveModel';
import {klassEvaController} from '../../../../models/klassEvaController';
import {ETodoType, type TodoItem} from '../../../../models/types/todo';
import type {HomeNavigation} from '../../../../navigation/HomeNavigationContext';
import {HomeRouter} from '../../../../navigation/routes';
import {ArtStudentWorkListItem} from './ArtStudentWorkListItem';
import {InvitationPopup, type TodoPopupProps} from './InvitationPopup';
import {todoWeekRange} from './weekRange';

export interface TodoRegistration {
  type: ETodoType;
  /** Made at each drawing, in the language then in use. */
  title: (todo: TodoItem) => string;
  onPress?: (todo: TodoItem, navigation: HomeNavigation) => void;
  /** Drawn on the dimmed overlay with the pressed entry. */
  modal?: ComponentType<TodoPopupProps>;
  /** Drawn in place of the standard row. */
  listItem?: ComponentType<{todo: TodoItem}>;
}

/** Every kind of to-do with its title, what a press does, and its own pop-up or row. */
class TodoItemFactory {
  private readonly registrations = new Map<ETodoType, TodoRegistration>();

  /**
   * A second registration of the same type replaces the first.
   */
  register(registration: TodoRegistration) {
    this.registrations.set(registration.type, registration);
  }

  resolve(type: ETodoType): TodoRegistration | undefined {
    return this.registrations.get(type);
  }
}

export const todoItemFactory = new TodoItemFactory();

/**
 * A function rather than a constant, so each title reads the texts of the language in use at that
 * moment.
 */
const texts = () => i18n.chain.home.todo;
const paramsOf = (todo: TodoItem) => todo.payload?.params ?? {};
/**
 * Builds a press handler for a fixed route. The params are computed from the pressed to-do at
 * press time; without a params function the route receives undefined.
 */
const open =
  (route: string, params?: (todo: TodoItem) => object) =>
  (todo: TodoItem, navigation: HomeNavigation) =>
    navigation.navigate?.(route, params?.(todo));

const registrations: TodoRegistration[] = [
  {
    type: ETodoType.Timetable,
    title: () => texts()._t_timetable,
    onPress: open(HomeRouter.ProfileTimeslot),
  },
  {
    type: ETodoType.WeekReport,
    title: todo => texts()._t_weekReport({range: todoWeekRange({weekId: paramsOf(todo).weekId})}),
    onPress: open(HomeRouter.ProfileAchievementPage, todo => ({
      weekId: paramsOf(todo).weekId,
      uuid: todo.uuid,
    })),
  },
  {
    type: ETodoType.AbsentConfirm,
    title: () => texts()._t_absentConfirm,
    onPress: open(HomeRouter.TodoAbSentConfirmPage, todo => ({
      appointmentId: paramsOf(todo).appointmentId,
      uuId: todo.uuid,
    })),
  },
  {
    type: ETodoType.MonthPayment,
    title: () => texts()._t_monthPayment,
    onPress: open(HomeRouter.ProfilePayment, todo => ({todouuId: todo.uuid})),
  },
  {
    type: ETodoType.TeachWarn,
    // The time is the createdAt inside the params, not the to-do's own createdAt, and the title
    // names the week before it.
    title: todo => texts()._t_teachWarn({range: todoWeekRange({time: paramsOf(todo).createdAt})}),
  },
  {
    type: ETodoType.NewLesson,
    title: todo => texts()._t_newLesson({lesson: todo.title ?? ''}),
  },
  {
    type: ETodoType.Evaluate,
    title: todo =>
      texts()._t_evaluate({date: formatTime(paramsOf(todo).beginAt, {format: 'll'})}),
    // Without a room or a navigate function the press does nothing. The explicit checks let a
    // roomId of 0 through, which a plain truth test would refuse.
    onPress: (todo, navigation) => {
      const roomId = paramsOf(todo).roomId;
      if (roomId === undefined || roomId === null || !navigation.navigate) {
        return;
      }
      klassEvaController.enterEvaPage(
        {navigate: (name, params) => navigation.navigate?.(name, params)},
        {roomId, uuid: todo.uuid},
      );
    },
  },
  {
    type: ETodoType.InfoComplete,
    title: () => texts()._t_infoComplete,
    onPress: (todo, navigation) =>
      infoSensitiveModel.enterPage({navigation, params: {uuid: todo.uuid}}),
  },
  {
    type: ETodoType.RoomInvitation,
    title: todo =>
      texts()._t_roomInvitation({date: formatTime(paramsOf(todo).beginAt, {format: 'lll'})}),
    modal: InvitationPopup,
  },
  {type: ETodoType.Qualification, title: todo => todo.title ?? ''},
  {
    type: ETodoType.ArtWorkEvaluation,
    title: todo => todo.title ?? '',
    listItem: ArtStudentWorkListItem,
  },
  {
    type: ETodoType.VacationTimetable,
    title: () => texts()._t_vocationTimetable,
    onPress: open(HomeRouter.TodoVacationTimeslot, todo => ({
      batchTaskInvitationId: paramsOf(todo).batchTaskInvitationId,
      toDoId: todo.uuid,
    })),
  },
  {type: ETodoType.TempTimetable, title: todo => todo.title ?? ''},
];

registrations.forEach(registration => todoItemFactory.register(registration));
