/*
 * Drives the vacation-slot task from its introduction to the stored table, against a gateway
 * session whose stored posts, toasts and dialogs are read back. openTable walks to the table page
 * and confirmSubmission goes through the confirm dialog, so a case spells out only what is
 * particular to it. Seeded slots have to be altered before openTable, and the gateway's replies
 * before the submission they should affect. A second group checks the layout computation and a
 * single cell directly, on slots built in place.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  EMPTY_SELECTION,
  ETimetableSlotStatus,
  ETimetableStatus,
  myTimeSlotModel,
} from '../../../models/myTimeSlotModel';
import {todoModel} from '../../../models/todoModel';
import {renderWithProviders} from '../../../../test/render';
import {renderInStack, START_ROUTE} from '../../../../test/screens/stack';
import {requestLine, startTeachingSession} from '../../../../test/teaching/session';
import {
  templateSlot,
  timetableTables,
  type TemplateSlot,
} from '../../../../test/servers/gateway/routes/timetable';
import {vacationTableOf} from './useVacationTable';
import {VacationSlotCell} from './VacationSlotCell';

const session = startTeachingSession();

// Seeded vacation slots: the weekend evenings, Sunday 6 to 9 and Saturday 606 to 609, with
// 18:00 (6 and 606) open.
const tables = () => timetableTables(session.gateway.db);

async function openTable() {
  // Puts to-do 805 in the model's list. Without this load, the later checks that 805 is gone would
  // pass on a list that never held it.
  await todoModel.loadCombineTodos();
  // Required here, where the console is silenced: loading the stack warns of a deprecated module.
  const {VacationTimeslotNavigator} = require('./VacationTimeslotNavigator');
  const view = renderInStack([{name: 'todoVacationTimeslot', component: VacationTimeslotNavigator}], {
    batchTaskInvitationId: 31,
    toDoId: 805,
  });
  await screen.findByText('Summer vacation slots');
  expect(screen.getByText(/Open extra booking slots/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('vacation-get-started'));
  await screen.findByTestId('vacation-table');
  return view;
}

const submit = () => screen.getByTestId('vacation-submit');
const cell = (id: number) => screen.getByTestId(`vacation-slot-${id}`);

/**
 * Returns as soon as "Confirm" is pressed, not when the post has ended, so callers wait for the
 * result themselves: the start route, a dialog or the shortened to-do list.
 */
async function confirmSubmission() {
  fireEvent.press(submit());
  await screen.findByText('Confirm Submission');
  fireEvent.press(screen.getByText('Confirm'));
}

describe('the vacation-slot task', () => {
  // The "Cancel" case switches to fake timers; left in place they would stall later cases that
  // wait on real replies.
  afterEach(() => jest.useRealTimers());

  it('opens the vacation slots by weekday with the open ones selected', async () => {
    await openTable();
    const days = screen.getAllByTestId(/^vacation-day-/).map(day => day.props.testID);
    expect(days).toEqual(['vacation-day-Sun', 'vacation-day-Sat']);
    expect(within(screen.getByTestId('vacation-day-Sat')).getAllByTestId(/^vacation-slot-/)).toHaveLength(4);
    expect(cell(6)).toBeChecked();
    expect(cell(7)).not.toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it('not available: every slot goes to 0 and is sent so; back, pop, then the to-do closes', async () => {
    const {navigation} = await openTable();
    // Opens slot 7 by hand first, to show that "not available" also overrides a choice made on the
    // page.
    fireEvent.press(cell(7));
    fireEvent.press(screen.getByTestId('vacation-unavailable'));
    expect(cell(6)).not.toBeChecked();
    expect(cell(7)).not.toBeChecked();
    // Presses are not taken while the teacher is away.
    fireEvent.press(cell(8));
    expect(cell(8)).not.toBeChecked();
    // Records which route is current at the moment the to-do is finished, which shows that the
    // task's stack was popped before the to-do was closed.
    const routeAtFinish: (string | undefined)[] = [];
    // Taken before the spy replaces it, so the mock can call the real method and the to-do is
    // still closed.
    const finished = todoModel.todoFinished;
    jest.spyOn(todoModel, 'todoFinished').mockImplementation(uuid => {
      routeAtFinish.push(navigation.current?.getCurrentRoute()?.name);
      return finished(uuid);
    });

    await confirmSubmission();
    await screen.findByTestId('route-start');

    // Slots 6 and 606 were open at the start and 7 was opened by hand, so these three go out at 0.
    // Slot 8 is absent because its press was ignored.
    expect(tables().posts).toEqual([{6: 0, 7: 0, 606: 0}]);
    expect(session.toasts).toContain('success:Submitted Successful');
    expect(routeAtFinish).toEqual([START_ROUTE]);
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(805));
    const line = requestLine(session.gateway);
    // indexOf gives -1 for an entry that is not there, which would pass as "earlier"; the check of
    // the stored post above rules that out for the POST.
    expect(line.indexOf('POST t/timeTables/v2')).toBeLessThan(
      line.indexOf('PUT t/teachers/todos/805/status?status=2'),
    );
  });

  it('unticking again leaves every slot closed; Submit waits for a slot to be opened', async () => {
    await openTable();
    fireEvent.press(screen.getByTestId('vacation-unavailable'));
    // Submit is enabled here with no slot open, because being unavailable is itself an answer.
    // Once unticked, the same empty table is not.
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('vacation-unavailable'));
    expect(cell(6)).not.toBeChecked();
    expect(submit()).toBeDisabled();
    fireEvent.press(cell(607));
    expect(submit()).toBeEnabled();
    await confirmSubmission();
    await screen.findByTestId('route-start');
    // Unticking did not bring 6 and 606 back, so they are sent at 0 beside the newly opened 607 at
    // 1.
    expect(tables().posts).toEqual([{6: 0, 606: 0, 607: 1}]);
  });

  it('a table stored after the teacher went back to the intro leaves the intro shown, and closes the to-do', async () => {
    await openTable();
    // Holds the reply for 200 ms, long enough to go back while the post is still under way.
    session.gateway.control.delay(200, 'POST t/timeTables/v2');
    await confirmSubmission();
    expect(myTimeSlotModel.isLoading('postTmeTable')).toBe(true);
    // Pages lower in the stack can stay mounted with their own bar button, so the last one found
    // is taken as that of the page on top.
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await screen.findByTestId('vacation-get-started');
    // The to-do closes only after the post has succeeded, so waiting for it makes the checks below
    // speak of the time after the reply, not before it.
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(805));
    expect(tables().posts).toHaveLength(1);
    expect(screen.getByTestId('vacation-get-started')).toBeTruthy();
    expect(screen.queryByTestId('route-start')).toBeNull();
  });

  it('"Cancel" only closes the dialog', async () => {
    await openTable();
    // The dialog opens and closes on the test's own clock, however busy the machine is.
    jest.useFakeTimers();
    fireEvent.press(submit());
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Confirm Submission')).toBeNull());
    expect(tables().posts).toEqual([]);
    expect(screen.getByTestId('vacation-table')).toBeTruthy();
  });

  it('a failed post keeps the table as it was, says why and closes nothing', async () => {
    await openTable();
    fireEvent.press(cell(9));
    session.gateway.control.fail('POST t/timeTables/v2', 400, {message: 'The task has ended'});
    await confirmSubmission();
    await waitFor(() => expect(session.dialogs).toEqual(['The task has ended']));
    expect(screen.getByTestId('vacation-table')).toBeTruthy();
    // The choice survives the failure, so the teacher can submit again without redoing it.
    expect(cell(9)).toBeChecked();
    expect(session.toasts).toEqual([]);
    expect(todoModel.state.todoList.map(item => item.uuid)).toContain(805);
  });

  it('with no vacation slot open, "not available" sends every vacation slot at 0 and finishes the to-do', async () => {
    // Closes the seeded slots in place, before openTable makes the page read them.
    tables().template.forEach(slot => (slot.status = 0));
    await openTable();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('vacation-unavailable'));
    expect(submit()).toBeEnabled();
    await confirmSubmission();
    await screen.findByTestId('route-start');
    // With nothing open at the start and nothing pressed, there is no changed slot to send, so all
    // eight vacation slots go out at 0. Compare the earlier case, where only three did.
    expect(tables().posts).toEqual([
      {6: 0, 7: 0, 8: 0, 9: 0, 606: 0, 607: 0, 608: 0, 609: 0},
    ]);
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(805));
  });

  it('without vacation slots nothing can be submitted, not even "not available"', async () => {
    // Keeps only untagged slots, so the table has no weekday group and "not available" has no slot
    // to send at 0.
    tables().template = tables().template.filter(slot => slot.slotTags.length === 0);
    await openTable();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('vacation-unavailable'));
    expect(submit()).toBeDisabled();
  });

  it('an empty selection is never sent', async () => {
    await expect(myTimeSlotModel.postTmeTable([], 'Submitted Successful')).rejects.toThrow(
      EMPTY_SELECTION,
    );
    expect(session.gateway.control.requestsTo('POST t/timeTables/v2')).toHaveLength(0);
    expect(session.toasts).toEqual([]);
  });
});

describe('the vacation table layout', () => {
  // The fields are spread last, so a case can override anything, the tag included.
  const vacation = (day: number, time: string, fields: Partial<TemplateSlot> = {}) =>
    templateSlot(day, time, {slotTags: [1], ...fields});

  it('groups by first weekday, rows from the largest group, and a row for every start time', () => {
    // Saturday comes first because its 18:00 slot leads the list. Sunday is the largest group with
    // three slots and gives 18:00, 18:30 and 19:00; Saturday's 19:30 then adds a fourth row. The
    // untagged Monday slot is dropped, which leaves two days.
    const data = vacationTableOf([
      vacation(6, '18:00'),
      templateSlot(1, '9:00'),
      vacation(0, '18:00'),
      vacation(0, '18:30'),
      vacation(6, '19:30'),
      vacation(0, '19:00'),
    ]);
    expect(data.tableByTimes.map(day => day.day)).toEqual(['Sat', 'Sun']);
    expect(data.totalDay).toBe(2);
    expect(data.timeList.map(row => row.key)).toEqual(['6:00 PM', '6:30 PM', '7:00 PM', '7:30 PM']);
    expect(data.initSelectSlotData).toEqual([]);
  });

  it('a disabled vacation slot shows its mark and ignores presses', () => {
    const handle = jest.fn();
    renderWithProviders(
      <VacationSlotCell
        timeslot={vacation(6, '18:00', {
          slotStatus: ETimetableSlotStatus.DISABLED,
          status: ETimetableStatus.NOT_AVAILABLE,
        })}
        handle={handle}
      />,
    );
    // fireEvent looks up from the text for a press handler that is enabled, so pressing the label
    // tests the whole cell.
    fireEvent.press(screen.getByText(/Vaca-/));
    expect(handle).not.toHaveBeenCalled();
  });

  afterEach(() => act(() => myTimeSlotModel.reset()));
});
