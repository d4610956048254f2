import {ETodoType, type TodoItem} from '../../../../models/types/todo';

export enum ETodoFilterType {
  ALL = 0,
  OTHER = 1,
  INVITATION = 2,
  EVALUATION = 3,
}

export interface TodoFilter {
  /** A key path of the text tree. */
  label: string;
  value: ETodoFilterType;
  /** The kinds the filter claims; OTHER takes every kind that no filter of its list claims. */
  todoTypes?: readonly ETodoType[];
  color?: string;
  /** A glyph of the icon font. */
  icon?: string;
}

export const TODO_FILTERS: Readonly<Record<ETodoFilterType, TodoFilter>> = {
  [ETodoFilterType.ALL]: {label: 'common.all', value: ETodoFilterType.ALL},
  [ETodoFilterType.OTHER]: {
    label: 'home.todo.others',
    value: ETodoFilterType.OTHER,
    color: 'rgb(107,159,255)',
    icon: 'todo_home_other',
  },
  [ETodoFilterType.INVITATION]: {
    label: 'home.todo.invitations',
    value: ETodoFilterType.INVITATION,
    todoTypes: [ETodoType.RoomInvitation, ETodoType.TempTimetable],
    color: '#8B74FF',
    icon: 'todo_home_invitations',
  },
  [ETodoFilterType.EVALUATION]: {
    label: 'home.todo.evaluations',
    value: ETodoFilterType.EVALUATION,
    todoTypes: [ETodoType.Evaluate],
    color: '#FF7A9A',
    icon: 'todo_home_evaluations',
  },
};

const F = TODO_FILTERS;

/** The chips of a FOREIGN teacher. */
export const foreignTodoFilters: readonly TodoFilter[] = [
  F[ETodoFilterType.ALL],
  F[ETodoFilterType.INVITATION],
  F[ETodoFilterType.EVALUATION],
  F[ETodoFilterType.OTHER],
];

/** The chips of every other teacher: their invitations count as others. */
export const defaultTodoFilters: readonly TodoFilter[] = [
  F[ETodoFilterType.ALL],
  F[ETodoFilterType.EVALUATION],
  F[ETodoFilterType.OTHER],
];

/** Every kind that a filter of the list claims. */
export function getTodoFiltersTodoTypes(filters: readonly TodoFilter[]): Set<ETodoType> {
  return new Set(filters.flatMap(filter => filter.todoTypes ?? []));
}

/** The entries of a filter, in the list's order. */
export function getTodosByFilter(
  filters: readonly TodoFilter[],
  value: ETodoFilterType,
  todos: readonly TodoItem[],
): TodoItem[] {
  if (value === ETodoFilterType.ALL) {
    return [...todos];
  }
  if (value === ETodoFilterType.OTHER) {
    const claimed = getTodoFiltersTodoTypes(filters);
    return todos.filter(todo => !claimed.has(todo.type));
  }
  const filter = filters.find(entry => entry.value === value);
  const kinds = new Set(filter?.todoTypes ?? []);
  return todos.filter(todo => kinds.has(todo.type));
}

/** The filter that gives an entry its colour and icon: the first that claims its kind. */
export function pickTodoFilter(type: ETodoType, filters: readonly TodoFilter[]): TodoFilter {
  return (
    filters.find(filter => filter.todoTypes?.includes(type)) ?? F[ETodoFilterType.OTHER]
  );
}
