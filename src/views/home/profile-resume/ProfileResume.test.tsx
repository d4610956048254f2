/*
 * Runs the resume page, its navigator and the two edit screens against a test gateway, and checks
 * both what is drawn and what the gateway ends up holding. Each test first sets up user 1 through
 * signedInAs, then renders either the whole navigator with openResume or a single screen with the
 * `open` helper of its describe block. Screens rendered alone get mocked navigation, so going back
 * shows as a call. After a submit the tests wait for that call or for the stored data, then read
 * the gateway's tables and request log.
 */
import React from 'react';
import omit from 'lodash/omit';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {renderWithProviders} from '../../../../test/render';
import {credentialTables} from '../../../../test/servers/gateway/routes/credentials';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {
  credentialModel,
  ECredentialCategory,
} from '../../../models/credentialModel';
import {userModel} from '../../../models/userModel';
import {EditCredentialScreen} from './EditCredentialScreen';
import {EditExperienceScreen} from './EditExperienceScreen';
import {ProfileResumeNavigator} from './ProfileResumeNavigator';

const session = startTeachingSession();
/**
 * Waits in real time inside act, so state updates that land during the wait are processed before
 * the next check. Tests that move between screens pass 600 to outlast the transition.
 */
const flush = (ms = 50) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * The fields must be in the gateway's record before fetchMe, which is how the app's user model
 * gets to see them. Object.assign replaces whole top-level fields, so a given `identifier` takes
 * the place of the old one.
 */
async function signedInAs(fields: Record<string, unknown> = {}) {
  Object.assign(session.gateway.db.users.get(1)!, fields);
  await userModel.fetchMe();
}

/**
 * Mounts the real navigator, so pressing a card opens the real edit screen with the params the
 * page passes to it.
 */
async function openResume() {
  renderWithProviders(
    <NavigationContainer>
      <ProfileResumeNavigator
        route={{key: 'r', name: 'profileResume'} as never}
      />
    </NavigationContainer>,
  );
  await flush(150);
}

/**
 * The status follows from the id: 1, 2 and 3 give 1, 2 and 0. Three neighbouring ids thus have
 * three different statuses, and getByText, which throws on several matches, can look for one
 * status text.
 */
const credential = (id: number, category: number, name = `Record ${id}`) => ({
  id,
  category,
  type: category === 2 ? 21 : 10,
  name,
  url: `https://static.school.test/c/${id}.png`,
  status: id % 3,
});

/**
 * Leaves out `description`, so a test can add it and see that nothing else changed.
 */
const experience = (id: number) => ({
  id,
  type: 1,
  title: `Role ${id}`,
  institution: 'School',
  period: 3,
});

describe('the certificate page', () => {
  // The user has no experience text here either, but the section as a whole must be missing, not
  // merely empty.
  it('offers both add buttons without credentials, and no experiences for a CN teacher', async () => {
    await signedInAs({identifier: {accountCategory: 2}});
    await openResume();
    expect(screen.getByText('+ Add Teaching Qualification')).toBeTruthy();
    expect(screen.getByText('+ Add Post-secondary Record')).toBeTruthy();
    expect(screen.queryByTestId('experience-section')).toBeNull();
  });

  it('shows the add link at one credential and none at two; other categories are not listed', async () => {
    await signedInAs();
    // One credential in category 1, two in category 2, and one in category 0, which belongs to
    // neither section.
    credentialTables(session.gateway.db).byTeacher[1] = [
      credential(1, 1),
      credential(2, 2),
      credential(3, 2),
      credential(4, 0, 'Lost record'),
    ];
    await openResume();
    expect(screen.getByText('Record 1')).toBeTruthy();
    expect(screen.getByText('Under Review')).toBeTruthy();
    expect(screen.getByTestId('credential-add-link-1')).toBeTruthy();
    // Category 2 is full with two records, so both ways of adding, the link and the large button,
    // must be gone.
    expect(screen.queryByTestId('credential-add-link-2')).toBeNull();
    expect(screen.queryByTestId('credential-add-2')).toBeNull();
    expect(screen.queryByText('Lost record')).toBeNull();
  });

  // Each row gives the stored text, the number of cards expected and whether the add card shows.
  // Broken JSON counts as no experiences, and the add card goes as soon as there is at least one.
  it.each([
    ['an empty one', '', 0, true],
    ['a broken one', '[{"id":', 0, true],
    ['one of two', JSON.stringify([experience(1), experience(2)]), 2, false],
    [
      'one of three',
      JSON.stringify([experience(1), experience(2), experience(3)]),
      3,
      false,
    ],
  ])(
    'draws the experiences of %s stored text',
    async (_what, text, cards, addCard) => {
      await signedInAs({experience: text});
      await openResume();
      expect(screen.queryAllByTestId(/^experience-card-/)).toHaveLength(cards);
      // The query gives an element or null, and `!!` turns that into the boolean of the row.
      expect(!!screen.queryByTestId('experience-add')).toBe(addCard);
    },
  );

  // The stored text is not checked by type, so both the card and the editor must cope with odd
  // values. The number 7 is drawn as text, while the record in `description` is left out.
  it('draws an experience whose fields came as a number and a record, and opens it for editing', async () => {
    await signedInAs({
      experience: JSON.stringify([
        {...experience(1), title: 7, description: {text: 'Grade 3'}},
      ]),
    });
    await openResume();
    const card = screen.getByTestId('experience-card-1');
    expect(card).toHaveTextContent('School / 7', {exact: false});
    expect(card).not.toHaveTextContent('Grade 3', {exact: false});
    fireEvent.press(card);
    await flush(600);
    expect(screen.getByTestId('experience-title-input').props.value).toBe('7');
    // The placeholder shows that the record in `description` was taken as an empty text.
    expect(screen.getByText('Please enter your work experience')).toBeTruthy();
  });
});

describe('EditCredentialScreen', () => {
  // Renders the screen without a navigator. `info` plays the part of the route's params, so
  // leaving out its id opens the screen for adding.
  const open = async (info: Record<string, unknown>) => {
    const goBack = jest.fn();
    renderWithProviders(
      <EditCredentialScreen navigation={{goBack}} route={{params: {info}}} />,
    );
    await flush();
    return goBack;
  };
  // Fills each field of the post-secondary form and has no id, so Submit becomes enabled without
  // any typing.
  const DIPLOMA = {
    category: ECredentialCategory.EDUCATION,
    type: 21,
    name: 'State University',
    url: 'teacher/certificates/diploma.png',
  };

  it('adds a post-secondary record with its category, then goes back', async () => {
    await signedInAs();
    const goBack = await open(DIPLOMA);
    expect(screen.getByText('Add Post-secondary Record')).toBeTruthy();
    expect(
      screen.getByText(
        'All information relevant to a degree/certificate must be visible.',
      ),
    ).toBeTruthy();
    // Validation is asynchronous, so Submit is still disabled for a moment after the first render.
    await waitFor(() =>
      expect(screen.getByTestId('credential-submit')).toBeEnabled(),
    );
    fireEvent.press(screen.getByTestId('credential-submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The success toast shows on a timer of its own: let it land inside act.
    await flush();
    // No field holds the category: it is here because the screen adds it to the submitted values.
    // toEqual would also fail on any further key with a value.
    expect(credentialTables(session.gateway.db).posted).toEqual([
      {
        type: 21,
        name: 'State University',
        url: 'teacher/certificates/diploma.png',
        category: 2,
      },
    ]);
    // The model's own list gains the record with the id and status the gateway gave it, not only
    // the values that were sent.
    expect(credentialModel.state.credentials).toEqual([
      expect.objectContaining({id: 9100, category: 2, status: 0}),
    ]);
  });

  it('adds once and goes back once for two presses of Submit in one turn', async () => {
    await signedInAs();
    const goBack = await open(DIPLOMA);
    await waitFor(() =>
      expect(screen.getByTestId('credential-submit')).toBeEnabled(),
    );
    // Both presses share one act, so no redraw comes between them and the button's disabled state
    // cannot stop the second. The act stays open until the go-back, so the whole submit runs
    // inside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('credential-submit'));
      fireEvent.press(screen.getByTestId('credential-submit'));
      await eventually(() => goBack.mock.calls.length > 0, 'the go-back');
    });
    // Gives a second request or go-back the time to turn up before the counts are checked.
    await flush();
    expect(credentialTables(session.gateway.db).posted).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form open after a refused add', async () => {
    await signedInAs();
    // Has to be set before the press, so that the add request is the one refused.
    session.gateway.control.fail('POST t/teachingCertificates', 400, {
      message: 'file missing',
    });
    const goBack = await open({
      category: 1,
      type: 10,
      name: 'TESOL Center',
      url: 'k.png',
    });
    await waitFor(() =>
      expect(screen.getByTestId('credential-submit')).toBeEnabled(),
    );
    fireEvent.press(screen.getByTestId('credential-submit'));
    // The single dialog carries the gateway's message, so the screen adds none of its own. Once it
    // is there the refusal has been handled, and the missing go-back can be checked.
    await waitFor(() => expect(session.dialogs).toEqual(['file missing']));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('TESOL Center')).toBeTruthy();
  });

  // Account category 1 is the foreign teacher and 2 the CN teacher. `values` is spread into
  // `info`, which is how the last row starts with a realType that brings up the second select.
  it.each([
    ['a foreign teacher', 1, {}, ['Report Status', 'Name of the institution']],
    [
      'a CN teacher',
      2,
      {},
      ['Credential Type', 'Credential Number', 'Report Status'],
    ],
    [
      'a CN teacher with a teacher qualification certificate',
      2,
      {realType: 6},
      ['Category of the Teacher Qualification Certificate'],
    ],
  ])(
    'gives %s the teaching fields that apply',
    async (_who, accountCategory, values, labels) => {
      await signedInAs({identifier: {accountCategory}});
      await open({category: 1, ...values});
      for (const label of labels) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      // The labels above prove what is shown, this part what is left out. The third row takes
      // neither branch, since with realType 6 both labels belong on the screen.
      if (accountCategory === 1) {
        expect(screen.queryByText('Credential Type')).toBeNull();
      } else if (!('realType' in values)) {
        expect(
          screen.queryByText(
            'Category of the Teacher Qualification Certificate',
          ),
        ).toBeNull();
      }
    },
  );

  // The id that `credential` sets is what turns the screen into a detail.
  it('shows a stored credential read-only without Submit', async () => {
    await signedInAs();
    await open(credential(5, 1, 'Old Center'));
    expect(screen.getByText('Record Detail')).toBeTruthy();
    expect(screen.queryByTestId('credential-submit')).toBeNull();
  });
});

describe('EditExperienceScreen', () => {
  // No `index` is passed, so in this block a record opened directly is found by its id. Called
  // without an argument, the screen opens for adding.
  const open = async (initInfo?: Record<string, unknown>) => {
    const navigation = {navigate: jest.fn(), goBack: jest.fn()};
    renderWithProviders(
      <EditExperienceScreen
        navigation={navigation}
        route={{params: initInfo ? {initInfo: initInfo as never} : undefined}}
      />,
    );
    await flush();
    return navigation;
  };
  // Reads what the gateway holds now, so it must be called again after each submit.
  const stored = () =>
    JSON.parse(session.gateway.db.users.get(1)!.experience as string);

  it('changes an experience in its place through its description alone', async () => {
    await signedInAs({
      experience: JSON.stringify([experience(1), experience(2)]),
    });
    const navigation = await open(experience(1));
    expect(screen.getByText('Edit Experience')).toBeTruthy();
    // Nothing differs from the stored record yet, so there is nothing to submit.
    expect(screen.getByTestId('experience-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('experience-description'));
    // Plays the editor page: the field passed its `onValue` in the params of the mocked navigate
    // call, and calling it hands the new text back.
    act(() => navigation.navigate.mock.calls[0][1].onValue('Grade 3 English'));
    await flush();
    expect(screen.getByTestId('experience-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('experience-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await flush();
    // Values the test did not touch are still there, and so is the second record, in the same
    // order.
    expect(stored()).toEqual([
      {...experience(1), description: 'Grade 3 English'},
      experience(2),
    ]);
  });

  it('stores the list once and goes back once for two presses of Submit in one turn', async () => {
    await signedInAs({experience: JSON.stringify([experience(1)])});
    const navigation = await open(experience(1));
    fireEvent.press(screen.getByTestId('experience-description'));
    act(() => navigation.navigate.mock.calls[0][1].onValue('Grade 3 English'));
    await flush();
    // A synchronous act is enough to hold back the redraw between the presses; the request is
    // awaited below.
    act(() => {
      fireEvent.press(screen.getByTestId('experience-submit'));
      fireEvent.press(screen.getByTestId('experience-submit'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await flush();
    // Counts requests, because storing the same list twice would leave the same text behind and go
    // unnoticed.
    expect(session.gateway.control.requestsTo('PUT t/profile')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Goes through the page and not through `open`, since without an id only the card's place in the
  // list can tell the screen which record is meant.
  it('changes a stored experience without id in its place, from its card', async () => {
    const [first, second] = [1, 2].map(n => omit(experience(n), 'id'));
    await signedInAs({experience: JSON.stringify([first, second])});
    await openResume();
    expect(screen.queryByTestId('experience-add')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^experience-card-/)[1]);
    await flush(600);
    fireEvent.changeText(screen.getByTestId('experience-title-input'), 'Tutor');
    await flush();
    fireEvent.press(screen.getByTestId('experience-submit'));
    // An unchanged first record shows that the place was respected, and a list of two that the
    // edit was not appended.
    await waitFor(() => expect(stored()).toEqual([first, {...second, title: 'Tutor'}]));
    await flush(600);
    // Checked after the way back, so the page must have drawn the updated list.
    expect(screen.getAllByTestId(/^experience-card-/)).toHaveLength(2);
  });

  // The broken text stands for an empty list. Type and timeframe are never chosen, so two filled
  // inputs must not be enough to enable Submit.
  it('adds a new one only once every field is filled', async () => {
    await signedInAs({experience: '[{"broken'});
    await open();
    expect(screen.getByText('Add Experience')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('experience-title-input'), 'Tutor');
    fireEvent.changeText(
      screen.getByTestId('experience-institution-input'),
      'Online',
    );
    await flush();
    expect(screen.getByTestId('experience-submit')).toBeDisabled();
  });
});
