/*
 * Runs the absence page inside a stack against a seeded teaching session. Presses travel from a
 * panel through the to-do model to the session's gateway, and the tests read the outcome back from
 * the recorded traces, toasts, dialogs and to-do list. Most cases start with `openPage`, which
 * must finish before anything is pressed. The `route-start` screen serves as the sign that the
 * page has gone back after a recorded answer.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {appointmentModel} from '../../../models/appointmentModel';
import {todoModel} from '../../../models/todoModel';
import {renderInStack} from '../../../../test/screens/stack';
import {startTeachingSession} from '../../../../test/teaching/session';
import {AbsentConfirmPage} from './AbsentConfirmPage';

const session = startTeachingSession();

// Seeded: appointment 9001 (level 2, "Lesson 5001") and its absence to-do 808.
async function openPage() {
  // The list is filled before the page opens. Without this, the later check that to-do 808 is gone
  // would pass on a list that never held it.
  await todoModel.loadCombineTodos();
  renderInStack([{name: 'abSentConfirmPage', component: AbsentConfirmPage}], {
    appointmentId: 9001,
    uuId: 808,
  });
  // The page draws its first panel only when the room info is there, so a press made before this
  // would find no button.
  await screen.findByTestId('absent-room-info');
}

/**
 * A function, so that each call reads the table as it stands then, after the answer has been sent.
 */
const traces = () => session.tables.absenceTraces;

describe('the absence confirmation', () => {
  it('shows the class, then sends an admitted absence with its reason and closes the to-do', async () => {
    await openPage();
    // "Lesson" appears twice because the panel puts its own "Lesson" before the name, and the
    // seeded name is "Lesson 5001".
    expect(screen.getByText('Level2 - LessonLesson 5001')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('absent-to-miss'));
    expect(screen.getByText('Please choose the reason for the missed class.')).toBeTruthy();
    expect(screen.getByTestId('absent-submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Power Outage/Internet Outage'));
    fireEvent.press(screen.getByTestId('absent-submit'));
    await screen.findByTestId('route-start');
    // The remark is the pressed option's text word for word, and decision 1 is the value of
    // `EAbsenceDecision.ABSENT`.
    expect(traces()).toEqual([
      {appointment: '9001', remark: 'Power Outage/Internet Outage', decision: 1, appointmentId: 9001},
    ]);
    expect(session.toasts).toContain('success:Submit Success!');
    // Polled rather than read once, so the list may settle after the page has already left.
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(808));
  });

  it('sends a disputed absence with the typed reason; one blank is a reason', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('absent-to-allege'));
    expect(screen.getByText('Please choose the reason for the missed class.')).toBeTruthy();
    expect(screen.getByTestId('absent-submit')).toBeDisabled();
    expect(screen.getByTestId('absent-reason').props.maxLength).toBe(200);
    // Submit is compared with the empty string and nothing is trimmed, so a single blank enables
    // it and is sent as it is.
    fireEvent.changeText(screen.getByTestId('absent-reason'), ' ');
    fireEvent.press(screen.getByTestId('absent-submit'));
    await screen.findByTestId('route-start');
    expect(traces()).toEqual([{appointment: '9001', remark: ' ', decision: 2, appointmentId: 9001}]);
  });

  it('leaving the miss panel drops the chosen reason', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('absent-to-miss'));
    fireEvent.press(screen.getByText('Sick'));
    fireEvent.press(screen.getByTestId('absent-to-allege'));
    // Switching panels unmounts the miss panel together with its reason state, so coming back
    // starts with nothing chosen and Submit disabled.
    fireEvent.press(screen.getByTestId('absent-to-miss'));
    expect(screen.getByTestId('absent-submit')).toBeDisabled();
  });

  it('a failed answer keeps the panel and the reason, and the to-do open', async () => {
    await openPage();
    // The sent answer now ends in a 400 whose message reaches the dialog. The success path does
    // not run, so the input stays mounted with its text and can be sent again.
    session.gateway.control.fail('POST t/appointments/9001/absenceTrace', 400, {message: 'Already answered'});
    fireEvent.press(screen.getByTestId('absent-to-allege'));
    fireEvent.changeText(screen.getByTestId('absent-reason'), 'I was there');
    fireEvent.press(screen.getByTestId('absent-submit'));
    await waitFor(() => expect(session.dialogs).toEqual(['Already answered']));
    expect(screen.getByTestId('absent-reason').props.value).toBe('I was there');
    expect(screen.getByTestId('absent-submit')).toBeEnabled();
    expect(todoModel.state.todoList.map(item => item.uuid)).toContain(808);
  });

  const pressSubmit = () => fireEvent.press(screen.getByTestId('absent-submit'));
  // In the first case each press is flushed on its own, so the second one meets a redrawn button.
  // In the second case one `act` holds both presses, nothing is redrawn between them, and the
  // guard has to stop the second press without help from the button's look.
  it.each([
    ['while it runs', () => [pressSubmit(), pressSubmit()]],
    ['twice in one turn, before it draws as busy', () => act(() => [pressSubmit(), pressSubmit()])],
  ])('sends one answer however often Submit is pressed %s', async (_when, pressTwice) => {
    await openPage();
    // The delay keeps the first answer unfinished while the second press arrives.
    session.gateway.control.delay(300, 'POST t/appointments/9001/absenceTrace');
    fireEvent.press(screen.getByTestId('absent-to-miss'));
    fireEvent.press(screen.getByText('Forgot'));
    pressTwice();
    await screen.findByTestId('route-start');
    expect(traces()).toHaveLength(1);
  });

  it('a record already held shows at once, with the level and lesson run together', async () => {
    // The record goes into the store before the page is rendered, so its title can be checked
    // straight away without waiting.
    act(() =>
      appointmentModel.change(draft => {
        // The cast allows a record with just the fields this page needs.
        draft.appointIdMapRoom[77] = {
          beginAt: 1741600800,
          endAt: 1741602600,
          course: {level: 3},
          lesson: {name: '12', logoHDUri: '', logoUri: '/l.png'},
        } as never;
      }),
    );
    renderInStack([{name: 'abSentConfirmPage', component: AbsentConfirmPage}], {appointmentId: 77});
    expect(screen.getByText('Level3 - Lesson12')).toBeTruthy();
    // No request at all shows that the held record was used, rather than fetched again.
    expect(session.gateway.control.requestsTo('GET t/appointments/77')).toHaveLength(0);
  });
});
