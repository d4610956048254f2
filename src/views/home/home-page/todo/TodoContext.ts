import {createContext} from 'react';
import type {TodoItem} from '../../../../models/types/todo';
import {ETodoFilterType, type TodoFilter} from './filters';

export interface TodoContextValue {
  filter: ETodoFilterType;
  setFilter: (value: ETodoFilterType) => void;
  todoFilters: readonly TodoFilter[];
  dataSource: TodoItem[];
  loading: boolean;
  /**
   * Searches dataSource, which is already filtered, so its groups are complete only under ALL.
   */
  getMatchDataSource: (value: ETodoFilterType) => TodoItem[];
  onTodoPress: (todo: TodoItem) => void;
}

const nothing = () => {};

export const TodoContext = createContext<TodoContextValue>({
  filter: ETodoFilterType.ALL,
  setFilter: nothing,
  todoFilters: [],
  dataSource: [],
  loading: false,
  getMatchDataSource: () => [],
  onTodoPress: nothing,
});

export const TodoItemContext = createContext<{todo: TodoItem}>({todo: {} as TodoItem});
