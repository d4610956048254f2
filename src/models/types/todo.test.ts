/** @jest-environment node */
import {ETodoType, genTodoItems, type SysTodo} from './todo';

const todo = (fields: Partial<SysTodo>): SysTodo => ({
  type: ETodoType.Timetable,
  title: 't',
  createdAt: 100,
  params: {},
  ...fields,
});

describe('genTodoItems', () => {
  it('keeps kinds 1 to 12, newest first, a tie keeping gateway order', () => {
    // Ids 2 and 4 have kinds 13 and 99, which are not listed, so they go. Of the rest, 3 and 5 tie
    // at 300 and keep their input order, ahead of 1 at 100.
    const items = genTodoItems([
      todo({id: 1, createdAt: 100, type: ETodoType.Evaluate}),
      todo({id: 2, createdAt: 300, type: ETodoType.TempTimetable}),
      todo({id: 3, createdAt: 300, type: ETodoType.VacationTimetable}),
      todo({id: 4, createdAt: 200, type: 99 as ETodoType}),
      todo({id: 5, createdAt: 300, type: ETodoType.Timetable}),
    ]);
    expect(items.map(item => item.uuid)).toEqual([3, 5, 1]);
  });

  it('takes the server id, else the creation time, else a fresh local id', () => {
    // The two bare to-dos sort as time 0, so they come last and in input order; the destructured
    // names depend on that.
    const [withId, withTime, bare, bare2] = genTodoItems([
      todo({id: 7, createdAt: 400}),
      todo({id: null, createdAt: 300}),
      todo({id: undefined, createdAt: undefined as unknown as number}),
      todo({id: undefined, createdAt: undefined as unknown as number}),
    ]);
    expect(withId).toMatchObject({uuid: 7, sysTodoId: 7, createdAt: 400});
    expect(withTime).toMatchObject({uuid: 300, sysTodoId: undefined});
    // The local counter belongs to the module and runs on between calls, so the test checks the
    // step of 1 and not a fixed id.
    expect(bare.uuid).toBeGreaterThan(0);
    expect(bare2.uuid).toBe(bare.uuid + 1);
    expect(bare.sysTodoId).toBeUndefined();
  });

  it('gives a to-do without params an empty record, so kinds can read them', () => {
    const [item] = genTodoItems([todo({id: 1, params: null as never})]);
    expect(item.payload.params).toEqual({});
  });
});
