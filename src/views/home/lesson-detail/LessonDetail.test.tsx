/*
 * Draws the lesson detail against a gateway seeded with a demo lesson, then checks the helpers
 * that classify and open its materials. A screen test signs in under an account category, edits
 * the seeded room if it needs to, and calls open, which returns once the room and its students
 * have landed. Edits must come before open, because the screen draws what the gateway sends. The
 * appointment model outlives an unmount, so a test that draws the same room twice either relies on
 * the held copy or resets the model.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithProviders, waitUntil} from '../../../../test/render';
import {
  DEMO_LESSON_ROOM as ROOM,
  seedLessonDemo,
} from '../../../../test/servers/gateway/routes/lessons';
import {
  requestLine,
  setTeacherCategory,
  startTeachingSession,
} from '../../../../test/teaching/session';
import {MediaViewer} from '../../../componentV2/UI/MediaViewer';
import {VideoViewer} from '../../../component/viewer/videoViewer';
import {setLanguage} from '../../../i18n';
import {EAccountCategory as C} from '../../../lib/enums/account';
import {appointmentModel} from '../../../models/appointmentModel';
import {LessonDetail} from './LessonDetail';
import {
  getMatchSourceConfig,
  guideAddress,
  materialKind,
  openMaterial,
  pictureAddress,
} from './materials';

const session = startTeachingSession({seed: seedLessonDemo});

/**
 * The reset comes after the category change, so requests made while signing in do not count among
 * those of the screen.
 */
async function signInAs(accountCategory: C) {
  await setTeacherCategory(session, accountCategory);
  session.gateway.control.reset();
}

/**
 * Looks the row up afresh on each call and returns the stored object itself, so assigning to its
 * fields changes what the gateway serves next.
 */
const room = () => session.tables.rooms.find(item => item.id === ROOM)!;

/**
 * Opens the screen and waits until what it loads has landed: the room (or its failure), then
 * the records of the room's students, whose card draws once they are in.
 */
async function open(roomId = ROOM) {
  // Only the two navigation methods are stubbed; the stub is returned so that a test can check the
  // way back.
  const navigation = {goBack: jest.fn(), navigate: jest.fn()};
  renderWithProviders(
    <LessonDetail
      navigation={navigation as never}
      route={{key: 'lesson', name: 'LessonDetail', params: {roomId}} as never}
    />,
  );
  // While the room is loading the wait goes on. After a failed load nothing is held, the list
  // counts as empty and the wait ends; with students present it goes on until their card is drawn.
  await waitUntil(() => {
    if (appointmentModel.isLoading('fetchRoomDetail')) {
      return false;
    }
    const held = appointmentModel.state.roomDetailByIds[Number(roomId)];
    const students = Array.isArray(held?.currentStudents) ? held.currentStudents : [];
    return students.length === 0 || screen.queryByTestId('lesson-students') !== null;
  }, 'the room and its students');
  return navigation;
}

// The language is shared by all tests, so one that switches to Chinese must not leave it for the
// next.
afterEach(() => setLanguage('en'));

describe('the lesson detail', () => {
  it('loads a room it does not hold, and shows a held one without asking again', async () => {
    await signInAs(C.FOREIGN);
    await open();
    expect(requestLine(session.gateway)).toContain(
      `GET t/rooms/${ROOM}?withBooks=0`,
    );
    // the header title and the lesson name under the cover
    expect(screen.getAllByText('RH - Weather and Seasons')).toHaveLength(2);
    // Unmounting drops the screen but not the model, and the reset empties the request record. The
    // second open must therefore draw from the held room, leaving no room request to find.
    screen.unmount();
    session.gateway.control.reset();
    await open();
    expect(
      requestLine(session.gateway).filter(line =>
        line.startsWith('GET t/rooms/'),
      ),
    ).toEqual([]);
  });

  it('shows nothing but a way back when the room cannot be loaded', async () => {
    await signInAs(C.FOREIGN);
    session.gateway.control.fail(`GET t/rooms/${ROOM}`, 404, {
      message: 'Room not found',
    });
    const navigation = await open();
    // Exact equality also proves that the failure is reported once, not repeated.
    expect(session.dialogs).toEqual(['Room not found']);
    expect(screen.queryByTestId('lesson-plan')).toBeNull();
    // Without a cover under it the way back is dark on the light page, and has no title.
    const back = within(screen.getByTestId('scroll-fade-header-back'));
    expect(back.UNSAFE_getByProps({name: 'back'}).props.color).not.toBe(
      '#F8F9FA',
    );
    // A lone ' - ' is what the lesson name becomes without its parts, so finding it would mean the
    // title was built with no room.
    expect(screen.queryByText(' - ')).toBeNull();
    fireEvent.press(screen.getByTestId('scroll-fade-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Each row lists titles that must be present for the category; further cards would not fail the
  // test. Since getByText rejects several matches, each title must also appear exactly once.
  it.each([
    [
      C.FOREIGN,
      [
        'Lesson Plan',
        'Student Book & Teacher Guide',
        'Vocabulary(3)',
        'Sentence',
        'Grammar',
        'Phonics',
        'Students(7/8)',
      ],
    ],
    [
      C.CN,
      [
        'Lesson Plan',
        'Student Book & Teacher Guide',
        'Vocabulary(3)',
        'Students(7/8)',
      ],
    ],
    [C.MATH_ONLINE, ['Lesson Plan', 'Vocabulary(3)']],
    [C.ART_ONLINE, ['Lesson Plan', 'Students(7/8)']],
    [C.PIANO, ['Students(7/8)', '上课要求', 'Rain Song']],
  ])('category %i sees %j', async (category, titles) => {
    await signInAs(category);
    await open();
    for (const title of titles) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Compares presence with the category, so the same line demands the button for a piano teacher
    // and its absence for the others.
    expect(screen.queryByTestId('enter-classroom') !== null).toBe(
      category === C.PIANO,
    );
  });

  it('pages the students three at a time', async () => {
    await signInAs(C.FOREIGN);
    await open();
    // Both helpers query again on every call, because each press redraws the card.
    const card = () => within(screen.getByTestId('lesson-students'));
    const names = () => card().queryAllByText(/^Kid \d+$/).length;
    // Seven students in pages of three: 3 shown with 4 left, then 6 with 1 left, then all 7, at
    // which point the button for more is gone.
    expect(names()).toBe(3);
    expect(card().getByText('+4')).toBeTruthy();
    fireEvent.press(card().getByTestId('lesson-students-more'));
    expect(names()).toBe(6);
    expect(card().getByText('+1')).toBeTruthy();
    fireEvent.press(card().getByTestId('lesson-students-more'));
    expect(names()).toBe(7);
    expect(card().queryByTestId('lesson-students-more')).toBeNull();
  });

  it('keeps the reach cards to the reach series of the lesson chapter', async () => {
    await signInAs(C.FOREIGN);
    // Both series are set to 30, which brings the lesson plan without the sentence card.
    room().lesson.chapter = {course: {seriesId: 30}};
    room().course.seriesId = 30;
    await open();
    expect(screen.getByText('Lesson Plan')).toBeTruthy();
    expect(screen.queryByText('Sentence')).toBeNull();
    screen.unmount();
    // Without this the second open would reuse the held room, and the edits below would never be
    // fetched.
    appointmentModel.reset();
    // The room's own course now says 1 and only the chapter says 23, so the cards that appear can
    // be owed to the chapter alone.
    room().course.seriesId = 1;
    room().lesson.chapter = {course: {seriesId: 23}};
    await open();
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.getByText('Sentence')).toBeTruthy();
  });

  // The expected text is the only thing that changes between rows; both descriptions come with the
  // same seeded lesson.
  it.each([
    ['zh', '谈论天气和四季。'],
    ['en', 'Talk about the weather and the four seasons.'],
  ] as const)('describes the lesson in %s', async (language, description) => {
    await signInAs(C.FOREIGN);
    act(() => setLanguage(language));
    await open();
    expect(screen.getByTestId('lesson-description')).toHaveTextContent(
      description,
    );
  });

  it('shows the English description under Chinese texts when there is no Chinese one', async () => {
    await signInAs(C.FOREIGN);
    // An empty string, not a missing field: the fallback has to treat it as no description.
    room().lesson.descriptionCN = '';
    act(() => setLanguage('zh'));
    await open();
    expect(screen.getByTestId('lesson-description')).toHaveTextContent(
      'Talk about the weather and the four seasons.',
    );
  });

  it('expands a plan step and opens its whole text', async () => {
    await signInAs(C.FOREIGN);
    await open();
    // Proves the step starts folded, so finding the text after the press really shows that it
    // expanded.
    expect(screen.queryByText('Sing the weather song together.')).toBeNull();
    fireEvent.press(screen.getAllByTestId('plan-step')[0]);
    expect(screen.getByText('Sing the weather song together.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-step-detail'));
    // Two matches are expected, the step still in the list and its name in the opened detail. The
    // query waits, as the detail need not be there at once.
    expect(await screen.findAllByText('Warm up')).toHaveLength(2);
  });
});

describe('materials', () => {
  // The kind comes from the extension in the path, whatever its case and with query and fragment
  // left out: 'Book.PDF?v=1.2' is a pdf, not a '2'. In these rows the label follows the kind, so
  // 'G.PDF' is a StudentBook although its name does not say so.
  it.each([
    ['/guide/G.PDF?x=1', 'pdf', 'StudentBook'],
    ['/guide/intro.mp4', 'video', 'Teacher Guide'],
    ['/guide/chart.PNG', 'picture', 'Teacher Guide'],
    ['/guide/chart.webp', 'picture', 'Teacher Guide'],
    // a dot in the query or the fragment says nothing of the kind
    ['/guide/Book.PDF?v=1.2', 'pdf', 'StudentBook'],
    ['/guide/Book.pdf#page=2', 'pdf', 'StudentBook'],
    ['/guide/chart.png?size=1.5#top', 'picture', 'Teacher Guide'],
  ])('%s opens as a %s and is labelled %s', (path, kind, label) => {
    const address = guideAddress(path)!;
    expect(materialKind(address)).toBe(kind);
    expect(getMatchSourceConfig(address).label).toBe(label);
  });

  // The viewers are mocked, so only the choice of viewer and the shape of its argument are
  // checked: a plain address for a pdf, a list with a start index for a picture, an object with a
  // url for a video.
  it('opens each kind in its own viewer', async () => {
    const pdf = jest
      .spyOn(MediaViewer, 'showPDF')
      .mockImplementation(() => ({}) as never);
    const picture = jest
      .spyOn(MediaViewer, 'showImage')
      .mockImplementation(() => ({}) as never);
    const video = jest.spyOn(VideoViewer, 'show').mockImplementation(() => {});
    // All three go through guideAddress first, which is why a bare '/a.pdf' is expected to arrive
    // as a full https address.
    openMaterial(guideAddress('/a.pdf'));
    openMaterial(guideAddress('/a.jpg'));
    openMaterial(guideAddress('/a.mov'));
    expect(pdf).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.*\/a\.pdf$/),
    );
    expect(picture).toHaveBeenCalledWith({
      imageUrls: [{url: expect.stringMatching(/a\.jpg$/)}],
      index: 0,
    });
    expect(video).toHaveBeenCalledWith({url: expect.stringMatching(/a\.mov$/)});
  });

  // An address beginning with // names another host without a scheme and is not drawn. A full
  // https address is accepted, and a rooted path is completed to https.
  it.each([
    ['//elsewhere.example/x.png', false],
    ['https://cdn.example/x.png', true],
    ['/v/x.png', true],
  ])('a picture at %s is drawn: %s', (path, drawn) => {
    expect(pictureAddress(path) !== undefined).toBe(drawn);
    if (drawn) {
      expect(pictureAddress(path)).toMatch(/^https:\/\//);
    }
  });

  it('opens the guide file that was pressed', async () => {
    const pdf = jest
      .spyOn(MediaViewer, 'showPDF')
      .mockImplementation(() => ({}) as never);
    await signInAs(C.FOREIGN);
    await open();
    // The index picks the first file of the lesson, so the expected address also proves that the
    // press opens its own row. The upper-case extension and the query must survive untouched.
    fireEvent.press(screen.getAllByTestId('lesson-material-watch')[0]);
    expect(pdf).toHaveBeenCalledWith(
      expect.stringMatching(/\/guide\/5701\/StudentBook\.PDF\?x=1$/),
    );
  });
});
