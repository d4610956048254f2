/*
 * Exercises the weekly template page through its cells and Submit button, against a test gateway
 * whose routes can be made to fail or wait. Each test opens the page with openPage, where loading
 * the to-dos first is what makes the template editable. Results are read from the slot count on
 * the button, the posted bodies, the recorded toasts and dialogs, and the to-do list.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {EAccountCategory} from '../../../lib/enums/account';
import {myTimeSlotModel} from '../../../models/myTimeSlotModel';
import {todoModel} from '../../../models/todoModel';
import {userModel} from '../../../models/userModel';
import {analyticsService} from '../../../services/analytics';
import {startTeachingSession} from '../../../../test/teaching/session';
import {timetableTables} from '../../../../test/servers/gateway/routes/timetable';
import {renderInStack} from '../../../../test/screens/stack';
import {ProfileTimeslotPage} from './ProfileTimeslotPage';

const session = startTeachingSession();

// Seeded template: slot ids are day × 100 + row (rows 0-5 9:00 to 11:30, 6-9 18:00 to 19:30).
// Open: Mon-Fri 9:00 and 9:30, Wed 10:00, the weekend's 18:00 (vacation); 13 in all.
const OPEN_WEEKDAY_SLOTS = [100, 101, 200, 201, 300, 301, 302, 400, 401, 500, 501];

/**
 * The to-dos are loaded before rendering, so the page is editable from the start; with withTodo
 * false it stays read-only. Waiting for the table also waits for the fetch, because the table has
 * its test id only once loading is over.
 */
async function openPage({withTodo = true} = {}) {
  if (withTodo) {
    await todoModel.loadCombineTodos();
  }
  renderInStack([{name: 'profileTimeslot', component: ProfileTimeslotPage}]);
  await screen.findByTestId('timeslot-table');
}

/**
 * A function rather than a stored element, so each check looks at the button as it is rendered
 * now.
 */
const submitButton = () => screen.getByTestId('timeslot-submit');
const press = (id: number) => fireEvent.press(screen.getByTestId(`slot-${id}`));
const posts = () => timetableTables(session.gateway.db).posts;

describe('the weekly template page', () => {
  it('without an open timetable to-do: no hint, the open count, cells that ignore presses', async () => {
    await openPage({withTodo: false});
    expect(screen.queryByTestId('timeslot-hint')).toBeNull();
    // Monday's hidden slot is gone and Friday's disabled one not counted: 68 changeable.
    expect(screen.getByText('13/68 Slots')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // Slot 102 is Monday's 10:00, day 1 × 100 + row 2, and closed in the template. Had the press
    // counted, the text below would read 14.
    press(102);
    expect(screen.getByText('13/68 Slots')).toBeTruthy();
    expect(screen.queryByTestId('slot-119')).toBeNull();
  });

  // Both sides of the limit of 12: closing two of the 13 open slots leaves 11, which is too few,
  // and closing one leaves 12, which is just enough.
  it.each([
    ['11 open', [100, 101], true],
    ['12 open', [100], false],
  ])('a foreign teacher with %s slots (closing %j): Submit disabled is %s', async (_, closing, disabled) => {
    await openPage();
    expect(screen.getByTestId('timeslot-hint')).toHaveTextContent(/At least 12 slots/);
    closing.forEach(press);
    if (disabled) {
      expect(submitButton()).toBeDisabled();
    } else {
      expect(submitButton()).toBeEnabled();
    }
  });

  it('the least number of open slots follows the account category', async () => {
    // The user must be loaded first, because the change below spreads the identifier of an
    // existing record.
    await userModel.fetchMe();
    act(() => {
      userModel.change(draft => {
        draft.me.identifier = {...draft.me.identifier, accountCategory: EAccountCategory.CN};
      });
    });
    await openPage();
    OPEN_WEEKDAY_SLOTS.slice(0, 6).forEach(press);
    // 13 − 6 = 7 open, at least 6 for a CN teacher
    expect(screen.getByText('7/68 Slots')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('sends only the open slots and the pressed ones, then goes back and closes the to-do', async () => {
    const events = jest.spyOn(analyticsService, 'sendAnalyticsEvent');
    await openPage();
    press(102); // opened
    press(103); // opened and closed again
    press(103);
    press(100); // closed
    press(100); // and opened again
    press(101); // closed
    fireEvent.press(submitButton());
    await screen.findByTestId('route-start');
    // The eleven weekday slots plus 6 and 606, the 18:00 row of days 0 and 6, make up the 13 open
    // ones.
    const open = Object.fromEntries(
      [...OPEN_WEEKDAY_SLOTS, 6, 606].map(id => [String(id), 1]),
    );
    // Slot 103 was opened and closed again, yet it is sent as 0: a slot once pressed stays in the
    // selection. Slot 100 ends as 1 like the untouched open ones, and closed slots nobody pressed
    // are absent.
    expect(posts()).toEqual([{...open, 101: 0, 102: 1, 103: 0}]);
    expect(session.toasts).toContain('success:Thank you!');
    expect(events).toHaveBeenCalledWith('event_submit_timeslot');
    // The page does not wait for the to-do to be finished before it leaves, so the list may change
    // only after the start route shows.
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(801));
    expect(session.gateway.control.requestsTo('PUT t/teachers/todos/801/status')).toHaveLength(1);
  });

  it('sends the template once for two presses in one turn, and closes the to-do once', async () => {
    await openPage();
    press(102);
    // One act around both presses means no render happens between them. The button's disabled or
    // loading look cannot stop the second press, so the guard behind it has to.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await screen.findByTestId('route-start');
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(801));
    expect(posts()).toHaveLength(1);
    expect(session.gateway.control.requestsTo('PUT t/teachers/todos/801/status')).toHaveLength(1);
  });

  it('a failed submit keeps the page and the selection, says why and closes nothing', async () => {
    await openPage();
    press(102);
    // Only the submit route fails; the template was already loaded by openPage.
    session.gateway.control.fail('POST t/timeTables/v2', 400, {message: 'Template is locked'});
    fireEvent.press(submitButton());
    await waitFor(() => expect(session.dialogs).toEqual(['Template is locked']));
    expect(screen.getByTestId('profile-timeslot')).toBeTruthy();
    // The 13 open slots plus the newly opened 102, so the teacher's change outlived the failure.
    expect(screen.getByText('14/68 Slots')).toBeTruthy();
    expect(screen.getByTestId('slot-102')).toBeChecked();
    expect(session.toasts).toEqual([]);
    expect(todoModel.state.todoList.map(item => item.uuid)).toContain(801);
  });

  it('sends one request however often Submit is pressed while it runs', async () => {
    await openPage();
    // The delay holds the request open long enough to see the busy state and to press once more
    // during it.
    session.gateway.control.delay(400, 'POST t/timeTables/v2');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(submitButton()).toBeBusy());
    fireEvent.press(submitButton());
    await screen.findByTestId('route-start');
    expect(session.gateway.control.requestsTo('POST t/timeTables/v2')).toHaveLength(1);
  });

  it('stops taking presses when the timetable to-do goes away', async () => {
    await openPage();
    // With the to-do finished the page loses its reason to be editable while it is still on
    // screen, so the cells must turn read-only without being opened again.
    await act(() => todoModel.todoFinished(801));
    expect(screen.queryByTestId('timeslot-hint')).toBeNull();
    press(102);
    expect(screen.getByTestId('slot-102')).not.toBeChecked();
    expect(submitButton()).toBeDisabled();
  });

  it('a failed load shows the gateway message and an empty grid', async () => {
    // Set before the page opens, since the template is fetched on mount.
    session.gateway.control.fail('GET t/timeTables/v2/template', 500, {message: 'Down for a moment'});
    await openPage();
    await waitFor(() => expect(session.dialogs).toEqual(['Down for a moment']));
    // The digit in the pattern leaves out the slot-gap placeholders and matches real cells only.
    expect(screen.queryAllByTestId(/^slot-\d/)).toHaveLength(0);
    expect(myTimeSlotModel.state.myTimeSlot).toEqual([]);
  });
});
