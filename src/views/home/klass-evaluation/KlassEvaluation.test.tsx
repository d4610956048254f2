/*
 * Runs the evaluation page against a seeded test gateway, from loading a room to the reviews it
 * posts. A test first changes the session's tables or makes a gateway route fail, then renders the
 * page and works it through presses and typed text. Results are checked on the screen, in the
 * requests the gateway received, in its tables and in the to-do list. The submit button's title
 * serves as the measure of progress, since it shows how many students count as done.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {
  DEMO_EVALUATION_ROOMS as ROOMS,
  evaluationTables,
  seedEvaluationDemo,
} from '../../../../test/servers/gateway/routes/evaluation';
import {
  eventually,
  setTeacherCategory,
  startTeachingSession,
} from '../../../../test/teaching/session';
import {setLanguage} from '../../../i18n';
import {EAccountCategory} from '../../../lib/enums/account';
import {klassEvaController} from '../../../models/klassEvaController';
import {todoModel} from '../../../models/todoModel';
import {KlassEvaluation} from './KlassEvaluation';

/**
 * The page loads its data when it mounts, so a test that needs other tables has to change them
 * through this session before it renders.
 */
const session = startTeachingSession({seed: seedEvaluationDemo});

const signInAs = (accountCategory: EAccountCategory) =>
  setTeacherCategory(session, accountCategory);

/**
 * Renders without waiting, for the cases in which the submit button never appears. The mocked
 * goBack is returned so that a test can tell whether the page closed itself. The casts let the
 * partial navigation and route objects stand in for the full screen props.
 */
function renderPage(roomId: number, uuid?: number) {
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  renderWithProviders(
    <KlassEvaluation
      navigation={navigation as never}
      route={
        {key: 'eva', name: 'KlassEvaluation', params: {roomId, uuid}} as never
      }
    />,
  );
  return navigation;
}

/**
 * Waits for the submit button, so it would time out on a room without students or one whose
 * reviews fail to load; those tests call renderPage themselves.
 */
async function openPage(roomId: number, uuid?: number) {
  const navigation = renderPage(roomId, uuid);
  await screen.findByTestId('evaluation-submit');
  await settle();
  return navigation;
}

const submitButton = () => screen.getByTestId('evaluation-submit');
/**
 * Matches the two fixed wordings, or a count by its slash, and returns the text itself for an
 * exact comparison. It gives undefined when none of them is shown.
 */
const submitTitle = () =>
  within(submitButton()).queryByText(/Submit|Uneditable|\//)?.props.children;

/** Lets the replies, the students' records and the form's own checks land. */
async function settle() {
  // A fixed wait on real timers, inside act so that the updates it lets through are applied. It
  // does not check that anything has arrived, so assertions on later results use waitFor.
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
}

/**
 * The async act also flushes the promise work a press sets off, such as the form's validation,
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

// The to-dos are loaded up front because later tests look for item 8601 in the list: gone after a
// successful submission, still there after a failed one.
beforeEach(async () => {
  await signInAs(EAccountCategory.FOREIGN);
  await todoModel.loadCombineTodos();
});

describe('the evaluation page of a group room', () => {
  it('counts students done, takes an absent one at once, and submits every other', async () => {
    const navigation = await openPage(ROOMS.group, 8601);
    expect(submitTitle()).toBe('0 / 3');
    expect(submitButton()).toBeDisabled();

    await press('overall-B');
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('rate-participation')).getByTestId(
          'rate-star-2',
        ),
      );
    });
    await press('mentalState-A');
    await press('mentalState-C');
    await waitFor(() => expect(submitTitle()).toBe('1 / 3'));

    // Student 202 has nothing filled in, yet the count goes from 1 to 2 as soon as the switch
    // marks the student absent.
    await press('evaluation-student-202');
    await press('evaluation-present');
    expect(screen.getByText('Absent')).toBeTruthy();
    await waitFor(() => expect(submitTitle()).toBe('2 / 3'));

    await press('evaluation-student-203');
    await press('overall-A');
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('rate-participation')).getByTestId(
          'rate-star-3',
        ),
      );
    });
    await press('mentalState-D');
    // D is pressed before B on purpose: the request checked below must keep the order of the
    // presses.
    await press('otherAttentions-D');
    await press('otherAttentions-B');
    await waitFor(() => expect(submitTitle()).toBe('Submit'));

    // the first student's values stayed while the others were shown
    await press('evaluation-student-201');
    expect(screen.getByTestId('overall-B')).toBeChecked();

    await press('evaluation-submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await screen.findByText('Updated Successfully')).toBeTruthy();
    const posted = session.gateway.control
      .requestsTo('POST t/rooms/reviews')
      .map(r => r.body);
    // The absent 202 gets no request. The mentalState choices travel as one text joined by commas,
    // otherAttentions as a list, and a question nobody touched is missing from the body.
    expect(
      posted.map(body => [
        body.studentId,
        body.overall,
        body.participation,
        body.mentalState,
        body.otherAttentions,
      ]),
    ).toEqual([
      [201, 'B', 2, 'A,C', undefined],
      [203, 'A', 3, 'D', ['D', 'B']],
    ]);
    expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(8601);
  });

  it('keeps every value and stays open when the submission fails', async () => {
    // With a single student there is no strip, and the title reads "Submit" before anything is
    // filled in.
    session.tables.rooms.find(
      room => room.id === ROOMS.group,
    )!.currentStudents = [201];
    const navigation = await openPage(ROOMS.group, 8601);
    expect(screen.queryByTestId('evaluation-student-201')).toBeNull();
    expect(submitTitle()).toBe('Submit');
    await press('overall-C');
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('rate-participation')).getByTestId(
          'rate-star-1',
        ),
      );
    });
    await press('mentalState-B');
    session.gateway.control.fail(
      'POST t/rooms/reviews',
      500,
      {message: 'Server busy'},
      1,
    );
    // The title is the same before and after the answers here, so only the enabled state shows
    // that the student counts as done.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // The extra 60 ms after the dialog give a wrongly shown toast or a wrong goBack time to
    // happen; without them the negative checks below could pass too early.
    await act(async () => {
      fireEvent.press(submitButton());
      await eventually(() => session.dialogs.length > 0, 'the failure dialog');
      await new Promise(resolve => setTimeout(resolve, 60));
    });
    expect(session.dialogs).toEqual(['Server busy']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    expect(screen.getByTestId('overall-C')).toBeChecked();
    expect(todoModel.state.todoList.map(item => item.uuid)).toContain(8601);
  });
});

describe('a locked evaluation', () => {
  it('shows the stored review read-only with the lock note', async () => {
    await openPage(ROOMS.readOnly);
    expect(submitTitle()).toBe('Uneditable');
    // The presence switch is removed under the lock, while the answers stay visible and are
    // disabled.
    expect(screen.queryByTestId('evaluation-present')).toBeNull();
    expect(
      screen.getByText(/has been shown to the student’s parents/),
    ).toBeTruthy();
    expect(screen.getByTestId('overall-B')).toBeChecked();
    expect(screen.getByTestId('overall-B')).toBeDisabled();
  });

  it('says so in Chinese under Chinese texts', async () => {
    // The language outlives this test, so the finally block puts English back even if an
    // expectation fails; the other tests look for English texts.
    act(() => setLanguage('zh'));
    try {
      await openPage(ROOMS.readOnly);
      expect(screen.getByText('本节课的点评信息已展示给学生家长，不可以再修改。')).toBeTruthy();
    } finally {
      act(() => setLanguage('en'));
    }
  });

  it('is open to changes within the day after the class', async () => {
    await openPage(ROOMS.editable);
    expect(submitTitle()).toBe('Submit');
    expect(
      screen.getByText(/You can rectify this evaluation within/),
    ).toBeTruthy();
  });
});

describe('the rules on a stored review', () => {
  const tables = () => evaluationTables(session.gateway.db);
  /** A stored reach score of two stars a point, but the point `unrated` at 0. */
  const reachScore = (unrated?: [number, number]) =>
    [
      ['Speaking', ['Pronunciation', 'Full sentences', 'Speed']],
      ['Listening', ['Follows orders', 'Answers questions', 'Keeps up']],
      ['Reading', ['Letter sounds', 'Sight words', 'Blending']],
      ['Writing', ['Letters', 'Spelling', 'Neatness']],
    ].map(([title, points], g) => ({
      id: g + 1,
      title,
      evaluation: (points as string[]).map((point, q) => ({
        point,
        v: unrated?.[0] === g && unrated?.[1] === q ? 0 : 2,
      })),
    }));

  // Each case names its room, a step that alters the stored review, the rating to press and the
  // titles before and after. The step is a function so that it changes the tables when the test
  // runs and not while the list of cases is being built.
  it.each([
    [
      'a normal review whose participation holds 0 stars',
      ROOMS.editable,
      () => {
        // A stored 0 must not pass as a rating. The absent student already makes it "1 / 2"; one
        // star completes the second, and the title turns to "Submit".
        tables().reviews[String(ROOMS.editable)].studentReviews[0].review!.participation = 0;
      },
      'rate-participation',
      // the other student is absent
      ['1 / 2', 'Submit'],
    ],
    [
      'a reach review with one point at 0 stars',
      ROOMS.reach,
      () => {
        // the first student shown
        const kid = tables().reach[String(ROOMS.reach)].students.find(
          (student: {studentId: number}) => student.studentId === 203,
        );
        // The pair counts from zero: group 2 is Reading and its point 1 is "Sight words", so that
        // point gets 0 and the other eleven get 2. The rating pressed afterwards, reach-2-1, is
        // the same point. Rating it finishes this student only, hence "1 / 2".
        Object.assign(kid, {remark: 'Good', score: reachScore([2, 1])});
      },
      'reach-2-1',
      ['0 / 2', '1 / 2'],
    ],
  ])('counts %s as not done until it is rated', async (_what, roomId, store, rating, [before, after]) => {
    store();
    await openPage(roomId);
    await waitFor(() => expect(submitTitle()).toBe(before));
    expect(submitButton()).toBeDisabled();
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(rating)).getByTestId('rate-star-1'));
    });
    await waitFor(() => expect(submitTitle()).toBe(after));
  });
});

describe('a room whose reviews cannot be loaded', () => {
  it('keeps its skeleton and offers nothing to submit', async () => {
    session.gateway.control.fail(`GET t/rooms/${ROOMS.group}/reviews`, 500, {
      message: 'Server busy',
    });
    renderPage(ROOMS.group);
    // What follows includes a check that something is absent, so the page gets two rounds of
    // waiting in which the button could still turn up.
    await settle();
    await settle();
    expect(session.dialogs).toEqual(['Server busy']);
    expect(screen.getByTestId('klass-evaluation-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-submit')).toBeNull();
  });
});

describe('a room without students', () => {
  it('shows only the card that says so', async () => {
    session.tables.rooms.find(
      room => room.id === ROOMS.group,
    )!.currentStudents = [];
    renderPage(ROOMS.group);
    expect(
      await screen.findByText('No Students'),
    ).toBeTruthy();
    expect(screen.queryByTestId('evaluation-submit')).toBeNull();
  });
});

describe('the reach form', () => {
  it('rates every point, asks for the comment and saves the record', async () => {
    const navigation = await openPage(ROOMS.reach, 8605);
    // four groups of three points
    expect(screen.getAllByTestId(/^reach-\d-\d$/)).toHaveLength(12);
    expect(screen.queryByText('Screenshot')).toBeNull();
    // The screenshot part depends on the student: the one shown first has none, 205 has.
    await press('evaluation-student-205');
    expect(screen.getByText('Screenshot')).toBeTruthy();
    // The first point of every group gets three stars and the other two get one, so the first
    // group must be saved as 3, 1, 1.
    for (let g = 0; g < 4; g++) {
      for (let q = 0; q < 3; q++) {
        await act(async () => {
          fireEvent.press(
            within(screen.getByTestId(`reach-${g}-${q}`)).getByTestId(
              `rate-star-${q === 0 ? 3 : 1}`,
            ),
          );
        });
      }
    }
    // The rules run on a change, so the empty text is entered to bring up the message for a
    // missing comment.
    await type('reach-remark', '');
    await waitFor(() =>
      expect(screen.getByText('Overall comments is required')).toBeTruthy(),
    );
    await type('reach-remark', 'Lovely class');
    await press('evaluation-student-203');
    await press('evaluation-present');
    await waitFor(() => expect(submitTitle()).toBe('Submit'));
    await press('evaluation-submit');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [saved] = session.gateway.control.requestsTo(
      'POST t/inclass/reviews/reach/rooms/5605',
    );
    const kid = saved.body.students.find(
      (s: {studentId: number}) => s.studentId === 205,
    );
    expect(kid.remark).toBe('Lovely class');
    expect(kid.score[0].evaluation.map((p: {v: number}) => p.v)).toEqual([
      3, 1, 1,
    ]);
    // The table still holds the absent 203 beside the rated 205 after saving.
    expect(
      evaluationTables(session.gateway.db).reach['5605'].students.map(
        (s: {studentId: number}) => s.studentId,
      ),
    ).toEqual([203, 205]);
  });

  it('draws a saved review whose screenshots and scores came as texts', async () => {
    const [saved] = evaluationTables(session.gateway.db).reach['5605'].students;
    // Both fields are lists in a regular record. Given plain texts instead, the page must still
    // draw the form and leave the screenshot part out.
    Object.assign(saved, {images: '/screenshots/205-1.png', score: 'none'});
    await openPage(ROOMS.reach, 8605);
    await press('evaluation-student-205');
    expect(screen.getByTestId('reach-form')).toBeTruthy();
    expect(screen.queryByText('Screenshot')).toBeNull();
  });
});

// The controller is shared by the whole module and keeps its state between renders, so it is
// cleared before the next test opens a room.
afterEach(() => klassEvaController.reset());
