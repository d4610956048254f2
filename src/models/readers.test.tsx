/*
 * Renders the models' reader hooks under a Provider and checks that their results follow the
 * store. Each test changes a model from outside React, inside act so that the hook has rendered
 * again before result.current is read. The models share one store, which is reset before each
 * test.
 */
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {appStore, resetAllModels} from './store';
import {
  ELikeStatus,
  EPlatformMailStatus,
  letterModel,
  type LetterInfo,
} from './letterModel';
import {studentsModel} from './studentsModel';
import {ETodoType, genTodoItems, todoModel} from './todoModel';

/**
 * The Provider must hold the same appStore the models write to, or the hooks would not see the
 * changes.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <Provider store={appStore}>{children}</Provider>
);

beforeEach(() => resetAllModels());

// The Evaluate to-do is newer but of another type, so it is passed over; of the two Timetable
// entries the one created at 20 comes first.
it('useTimeslotEditable follows the first open Timetable to-do', async () => {
  const {result} = renderHook(() => todoModel.useTimeslotEditable(), {wrapper});
  expect(result.current).toBeUndefined();
  act(() => {
    todoModel.change(draft => {
      draft.todoList = genTodoItems([
        {
          id: 3,
          type: ETodoType.Evaluate,
          title: 'e',
          createdAt: 30,
          params: {},
        },
        {
          type: ETodoType.Timetable,
          title: 't',
          createdAt: 20,
          params: {},
        },
        {
          type: ETodoType.Timetable,
          title: 't',
          createdAt: 10,
          params: {},
        },
      ]);
    });
  });
  // to-dos without server id are known by their creation time
  expect(result.current).toBe(20);
  // Finishing 20 moves the hook on to the next open Timetable to-do, created at 10.
  await act(async () => {
    await todoModel.todoFinished(20);
  });
  expect(result.current).toBe(10);
});

it('useLettersById gives the letter of an id, changed records included', () => {
  const letter = {
    letterId: 5,
    sentAt: 1,
    status: EPlatformMailStatus.SENT,
    likeStatus: ELikeStatus.NO,
    letter: {type: 1, title: 'Hi', abstract: '', content: ''},
  } as LetterInfo;
  const {result, rerender} = renderHook(
    ({id}: {id: number | string}) => letterModel.useLettersById(id),
    {wrapper, initialProps: {id: 5}},
  );
  expect(result.current).toBeUndefined();
  act(() =>
    letterModel.change(draft => {
      draft.letters = [letter];
    }),
  );
  // The hook hands out the record held in the state itself, not a copy.
  expect(result.current).toBe(letterModel.state.letters[0]);
  // a route parameter may come as text
  rerender({id: '5'});
  expect(result.current?.letterId).toBe(5);
  // An id without a letter gives undefined, not the letter shown before.
  rerender({id: 6});
  expect(result.current).toBeUndefined();
});

// The student is cached under the text '7' and asked for by the number 7; both must lead to the
// same entry.
it('pickStudent gives the cached student and follows the cache', () => {
  const {result} = renderHook(() => studentsModel.pickStudent(7), {wrapper});
  expect(result.current).toBeUndefined();
  act(() => studentsModel.studentsLoaded([{id: '7', nickname: 'Mia'}]));
  expect(result.current).toEqual({id: '7', nickname: 'Mia'});
  // A null id gives undefined even though the cache now holds a student.
  const empty = renderHook(() => studentsModel.pickStudent(null), {wrapper});
  expect(empty.result.current).toBeUndefined();
});
