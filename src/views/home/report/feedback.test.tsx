/*
 * Drives the feedback form through its two pages, from pressing the tile and the entry field to
 * what the gateway and the object store received. The picker, the editor screen and the toast are
 * replaced, while uploads and navigation run for real. Because of that the helpers wait by polling
 * inside act: each one notes counts before it acts and waits until they have moved. The last group
 * nests one stack in another to see where a late reply would lead.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {startMediaSession} from '../../../../test/servers/objectStore/mediaSession';
import {ASYNC_WAIT_MS} from '../../../../test/setup/waits';
import {ActionSheet, Toast} from '../../../componentV2/UI/overlay';
import {makeSize} from '../../../componentV2/UI/size';
import {englishTheme} from '../../../componentV2/UI/theme';
import {userModel} from '../../../models/userModel';
import {FeedbackPage} from './FeedbackPage';
import {ReportPage} from './ReportPage';

// The feedback form against the stand-in gateway and the HTTPS object store.

const session = startMediaSession();
// Real uploads, the stack's moves and the success toast's stay all run on real time.
jest.setTimeout(40000);

/**
 * What the next press of the tile will pick. Jest lifts the mock factory above the imports and
 * lets it refer to outer variables only when their names start with "mock", so the prefix must
 * stay.
 */
let mockPicked: string[] = [];
// The rest of the module stays real. The replaced picker answers within the press itself and pays
// no heed to maxFiles, so a test can hand the form more files than it asked for.
jest.mock('../../../componentV2/UI/PicturePicker', () => ({
  ...jest.requireActual('../../../componentV2/UI/PicturePicker'),
  PicturePicker: jest.fn(({onSelect}: {onSelect: (pictures: {path: string}[]) => void}) =>
    onSelect(mockPicked.map(path => ({path}))),
  ),
}));
const {PicturePicker} = jest.requireMock('../../../componentV2/UI/PicturePicker');

/**
 * Waits, a turn inside act at a time, until `check` passes. The uploads and the navigation run
 * on real sockets and timers, which the library's waitFor leaves starving.
 */
async function until(check: () => void, ms = ASYNC_WAIT_MS) {
  // The check runs before the first wait and once more at the limit. With ms = 50 it runs at 0, 25
  // and 50, and the third failure is thrown.
  for (let waited = 0; ; waited += 25) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= ms) {
        // Throwing the check's own error makes a timeout show the expectation that did not hold.
        throw error;
      }
    }
    // The pause sits inside act so that state updates arriving from sockets and timers meanwhile
    // are applied before the next check.
    await act(() => new Promise(resolve => setTimeout(resolve, 25)));
  }
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// The kit's toast is tested on its own; here it is only told what to show.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
});
/**
 * Keeps the first argument of each call, the message, and leaves out options such as the position.
 */
const toasted = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);

/**
 * Shared between typeContent, which sets it, and Editor, which reads it when it mounts.
 */
let editedText = '';
// The full-screen editor: it hands back whatever the test set as the edited text.
function Editor({navigation, route}: any) {
  useEffect(() => {
    // The value goes back before the screen closes, as the form's setter arrives in the route's
    // params.
    route.params.onValue(editedText);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

let Stack: ReturnType<typeof import('@react-navigation/stack').createStackNavigator>;
beforeAll(() => {
  // Warnings are silenced only while the stack module loads, then console.warn is given back so
  // that the tests' own warnings show.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  Stack = require('@react-navigation/stack').createStackNavigator();
  warn.mockRestore();
});

// The screen the page was opened from; it opens the page at once.
function Before({navigation}: any) {
  // Navigating from an effect leaves this screen under the page, so the form's goBack has
  // somewhere to go.
  useEffect(() => navigation.navigate('page'), [navigation]);
  return null;
}

async function renderPage(Page: React.ComponentType<any> = FeedbackPage) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}} initialRouteName="before">
      <Stack.Screen name="before" component={Before} />
      <Stack.Screen name="page" component={Page} />
      <Stack.Screen name="EditorPage" component={Editor} />
    </Stack.Navigator>,
    {navigation: true},
  );
  // The page appears only after the first screen's effect has navigated, so a test must not look
  // for its elements before this.
  await until(() => expect(screen.getByTestId('feedback-submit')).toBeTruthy());
}

async function typeContent(text: string) {
  // Must come before the press, since the editor hands the text back as soon as it mounts.
  editedText = text;
  fireEvent.press(screen.getByTestId('feedback-content'));
  // An empty text cannot be looked for, so the English placeholder stands for it. That limits
  // typeContent('') to the page with English wording.
  await until(() =>
    expect(screen.getByTestId('feedback-content')).toHaveTextContent(text || /Please describe/, {exact: false}),
  );
}


/**
 * Picks the files and waits, a turn inside act at a time, until the store has answered every
 * upload not refused at its signing and the form has taken in every reply (its cover ended).
 */
async function pick(...names: string[]) {
  // The content carries the file's name, which lets keyOf find the stored object again later.
  mockPicked = names.map(name => session.file(name, `content of ${name}`));
  // A status above 0 means the store has replied, and a failure such as 500 counts as well.
  const answered = () => session.store.uploads.filter(upload => upload.status > 0).length;
  const signs = () => session.gateway.control.requestsTo('GET t/media/sign').length;
  // Both lists grow over a whole test, so a second pick has to count from where the first one
  // ended.
  const before = {answered: answered(), signs: signs()};
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-picture'));
  });
  await until(() => {
    // Signs asked for less uploads answered. It counts refused signs, but also uploads still
    // running: two signs and no answer give 2, and the next line then passes early. The check that
    // the cover has ended keeps the wait going in that case.
    const refused = signs() - before.signs - (answered() - before.answered);
    // For one file whose sign was refused, 1 sign - 0 answers = 1, so 1 - 1 = 0 uploads are
    // expected.
    expect(answered() - before.answered).toBeGreaterThanOrEqual(names.length - Math.max(0, refused));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
  return mockPicked;
}

/** Presses Submit (`presses` times) and waits in one act until the gateway has answered. */
async function submit(presses = 1) {
  // A stored feedback or a gateway dialog counts as the answer, so a refused send ends the wait
  // too.
  const answered = () => session.gateway.db.feedbacks.length + session.dialogs.length;
  const before = answered();
  await act(async () => {
    // All presses fall in one act with no pause between them, so the second comes before the first
    // has been answered.
    for (let i = 0; i < presses; i++) {
      fireEvent.press(screen.getByTestId('feedback-submit'));
    }
    // Gives up quietly after 5000 ms; the expectations in the calling test then report what is
    // missing.
    for (let waited = 0; waited < 5000 && answered() === before; waited += 25) {
      await sleep(25);
    }
    // The success toast, and the stack's way back, play out.
    await sleep(400);
  });
}

const submitDisabled = () => {
  const button = screen.getByTestId('feedback-submit');
  // The state may sit on either prop. With ?? a plain false in the first is kept, where || would
  // pass on to the second.
  return button.props['aria-disabled'] ?? button.props.accessibilityState?.disabled;
};
/**
 * Finds the object by its content: a path ending in /second.png matches 'content of second.png'.
 * It gives undefined when nothing was stored, and needs file names that differ within a test.
 */
const keyOf = (path: string) =>
  [...session.store.objects.values()].find(object => object.body.toString() === `content of ${path.split('/').pop()}`)?.key;

it('sends the text with the keys of its screenshots, each key with its own picture', async () => {
  await renderPage();
  expect(submitDisabled()).toBe(true);
  await typeContent('The schedule page froze');
  expect(submitDisabled()).toBe(false);

  const [first, second] = await pick('first.png', 'second.png');
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(2);
  expect(session.gateway.control.requestsTo('GET t/media/sign')).toHaveLength(2);

  // Deleting the first picture takes its key with it.
  const sheet = jest.spyOn(ActionSheet, 'show');
  fireEvent.press(screen.getAllByTestId('feedback-picture')[0]);
  // Calls the sheet's first and only entry, Delete, as a tap would. It needs act because it
  // changes the form's state.
  act(() => sheet.mock.calls[0][0]![0].callback!());
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(1);

  await submit();
  await until(() => expect(session.gateway.db.feedbacks).toHaveLength(1));
  expect(session.gateway.db.feedbacks[0]).toMatchObject({
    content: 'The schedule page froze',
    pictures: [keyOf(second)],
  });
  // The deleted picture's object is still in the store: deleting takes it out of the form and does
  // not reach the stored file.
  expect(keyOf(first)).toBeDefined();
  expect(toasted()).toEqual(['Submitted Successfully']);
  await until(() => expect(screen.queryByTestId('feedback-submit')).toBeNull());
});

it('sends an empty list without screenshots, and is disabled again when the text is emptied', async () => {
  await renderPage();
  await typeContent('hello');
  // The entry field reports the emptied text as well; if it did not, the form would keep 'hello'
  // and leave Submit enabled.
  await typeContent('');
  expect(submitDisabled()).toBe(true);
  await typeContent('again');
  // Two presses in one turn must give one request and one toast, as checked below.
  await submit(2);
  await until(() => expect(session.gateway.db.feedbacks).toEqual([expect.objectContaining({content: 'again', pictures: []})]));
  expect(session.gateway.control.requestsTo('POST t/teachers/feedbacks')).toHaveLength(1);
  expect(toasted()).toEqual(['Submitted Successfully']);
});

it('allows what is left of five, and no tile once five are held', async () => {
  await renderPage();
  await pick('1.png', '2.png', '3.png', '4.png');
  // Forgets the first choice's call, made with nothing held, so that the next expectation looks at
  // the press with four held.
  PicturePicker.mockClear();
  await pick('5.png');
  expect(PicturePicker).toHaveBeenCalledWith(expect.objectContaining({maxFiles: 1, multiple: true}));
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(5);
  expect(screen.queryByTestId('add-picture')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('feedback-card-note').props.style).color).toBe(
    englishTheme.primaryColor,
  );
});

it('keeps five of a larger choice, as a phone album may pass over the limit', async () => {
  await renderPage();
  // pick() would not end here: five signs and five answers make 0 refused, and it would wait for 5
  // >= 7. This test therefore waits for five uploads itself.
  mockPicked = [1, 2, 3, 4, 5, 6, 7].map(n => session.file(`${n}.png`, `content of ${n}.png`));
  const answered = () => session.store.uploads.filter(upload => upload.status > 0).length;
  const before = answered();
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-picture'));
  });
  await until(() => {
    expect(answered() - before).toBeGreaterThanOrEqual(5);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(5);
  // Five signs for seven files show that the surplus is cut before anything is requested.
  expect(session.gateway.control.requestsTo('GET t/media/sign')).toHaveLength(5);
  expect(screen.queryByTestId('add-picture')).toBeNull();
});

it('stands Submit, 231 by 56, in the flow under the shadowed card', async () => {
  await renderPage();
  expect(StyleSheet.flatten(screen.getByTestId('feedback-submit').props.style)).toMatchObject({
    width: makeSize(231),
    height: makeSize(56),
  });
  expect(StyleSheet.flatten(screen.getByTestId('feedback-card').props.style)).toMatchObject({
    boxShadow: englishTheme.shadow,
  });
});

it('keeps the text and the pictures when the feedback is refused', async () => {
  await renderPage();
  await typeContent('keep me');
  await pick('a.png');
  session.gateway.control.fail('POST t/teachers/feedbacks', 500);
  await submit();
  await until(() => expect(session.dialogs).toHaveLength(1));
  expect(screen.getByTestId('feedback-content')).toHaveTextContent('keep me', {exact: false});
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(1);
});

it('ends the cover and drops the picture when its upload fails', async () => {
  await renderPage();
  // One store reply fails. The test checks that a single picture is left, not which of the two it
  // is.
  session.store.control.fail(500, 1);
  await pick('broken.png', 'fine.png');
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(1);
  expect(toasted()).toEqual(['Upload Error, please retry']);
});

it('drops the picture whose sign was refused; the gateway client has said why', async () => {
  await renderPage();
  session.gateway.control.fail('GET t/media/sign', 500);
  // No upload follows a refused sign, so pick() ends here with no answer from the store.
  await pick('x.png');
  expect(screen.queryByTestId('feedback-picture')).toBeNull();
  expect(session.dialogs).toHaveLength(1);
});

describe.each([
  ['feedback', FeedbackPage],
  ['report', ReportPage],
])('a %s that lands after its page was left', (_page, Page) => {
  // A navigator of its own, since the inner stack has to be a screen inside it.
  let Outer: typeof Stack;
  beforeAll(() => {
    Outer = require('@react-navigation/stack').createStackNavigator();
  });
  // The page opened inside a stack of its own, as the settings and the chat open it: a go-back
  // that its own stack no longer takes would close that whole stack.
  function Beneath({navigation}: any) {
    useEffect(() => navigation.navigate('page'), [navigation]);
    return <Text testID="beneath" />;
  }
  function Inner() {
    return (
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}} initialRouteName="beneath">
        <Stack.Screen name="beneath" component={Beneath} />
        <Stack.Screen name="page" component={Page} />
        <Stack.Screen name="EditorPage" component={Editor} />
      </Stack.Navigator>
    );
  }
  function Start({navigation}: any) {
    useEffect(() => navigation.navigate('inner'), [navigation]);
    return <Text testID="outer-start" />;
  }

  it('neither goes back nor toasts', async () => {
    renderWithProviders(
      <Outer.Navigator screenOptions={{headerShown: false, animation: 'none'}} initialRouteName="start">
        <Outer.Screen name="start" component={Start} />
        <Outer.Screen name="inner" component={Inner} />
      </Outer.Navigator>,
      {navigation: true},
    );
    await until(() => expect(screen.getByTestId('feedback-submit')).toBeTruthy());
    await typeContent('sent, then left');
    // The delay leaves time to go back before the reply lands. An immediate reply would finish the
    // send while the page is still open.
    session.gateway.control.delay(300, 'POST t/teachers/feedbacks');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // The last match is pressed, as getAllByTestId can find the button of more than one mounted
    // screen.
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await until(() => expect(screen.queryByTestId('feedback-submit')).toBeNull());
    await until(() => expect(session.gateway.db.feedbacks).toHaveLength(1));
    // The two checks below say that nothing happened, so they mean something only once the reply
    // has been taken in.
    await until(() => expect(userModel.isLoading('feedback')).toBe(false));
    // A stray go-back from here would pop the inner stack as a whole, and this screen would be
    // gone with it.
    expect(screen.getByTestId('beneath')).toBeTruthy();
    expect(toasted()).toEqual([]);
  });
});

it('speaks Chinese on the report page', async () => {
  await renderPage(ReportPage);
  // getByText matches the whole string and fails on two matches, so '举报' does not collide with
  // '举报内容'.
  for (const text of ['举报', '举报内容', '简要描述你要举报的内容（必填）', '上传截图', '最多可以添加5张截图（可选）']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
