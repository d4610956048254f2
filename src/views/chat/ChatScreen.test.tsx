import React from 'react';
import {Image, Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../../../test/servers/chat/bootChat';
import {
  standInChannel,
  standInMessage,
  standInStaff,
  standInTeacher,
  waitUntil,
  type StandInMessage,
} from '../../../test/servers/chat/chatServer';
import {startMediaSession} from '../../../test/servers/objectStore/mediaSession';
import {authModel} from '../../models/authModel';
import {appStore} from '../../models/store';
import type {ChatMessage} from '../../services/chat/types';

// The chat screen against the chat stand-in, the stand-in gateway and the object store.

const session = startMediaSession();
/**
 * These are filled in beforeAll, after the boot. The typeof import types are erased, so they load
 * nothing by themselves; using one of these variables while the tests are being declared would
 * find it undefined.
 */
let chat: BootedChat;
let ChatScreen: React.ComponentType<any>;
let Stack: ReturnType<typeof import('@react-navigation/stack').createStackNavigator>;
let Toast: typeof import('../../componentV2/UI/overlay').Toast;
let emit: typeof import('../../services/events').emit;
let EVENT: typeof import('../../services/events').EVENT;

const MINUTE = 60 * 1000;
/**
 * A fixed starting time keeps the order and the gaps of the generated messages the same on every
 * run.
 */
const base = Date.parse('2024-05-15T10:00:00Z');

/** `count` messages of staff, newest first, a minute apart. */
function history(channel: string, count: number): StandInMessage[] {
  // Numbers run downwards so that the highest is the newest: history('long', 25) starts with
  // long-25 at 10:00 and ends with long-1 at 09:36. A count of 0 gives an empty array.
  return Array.from({length: count}, (_, i) =>
    standInMessage({
      id: `${channel}-${count - i}`,
      channel,
      body: `${channel} message ${count - i}`,
      createdAt: new Date(base - i * MINUTE),
    }),
  );
}

/** Lets the list finish the batch it schedules after its rows changed. */
const listSettled = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

const channelInfo = (id: string) => standInChannel(id, 'coaching', id);

/**
 * Mounts the screen in a real stack, with the channel passed as a route parameter as the screen
 * expects. The Report route is only a placeholder to navigate to.
 */
function renderChat(id: string) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="chatting"
        component={ChatScreen}
        initialParams={{channelInfo: channelInfo(id)}}
      />
      <Stack.Screen name="Report" component={() => <Text testID="report">report</Text>} />
    </Stack.Navigator>,
    {navigation: true},
  );
}

const list = () => screen.getByTestId('chat-message-list');
/**
 * Reads the list's data rather than the drawn rows, so rows outside the render window count too. A
 * message without an id appears as local: plus its body, which keeps it apart from those the
 * service has named.
 */
const shownIds = () => (list().props.data as ChatMessage[]).map(m => m.id || `local:${m.body}`);
/** The teacher scrolls back to the oldest end of the list. */
const reachOldest = () =>
  act(() => {
    // The offset leaves 1200 - 600 - 500 = 100 points to the end of the content. The inverted list
    // counts its offset from the newest message, so a larger y lies further back in time.
    list().props.onScroll({
      nativeEvent: {
        contentOffset: {x: 0, y: 500},
        contentSize: {width: 375, height: 1200},
        layoutMeasurement: {width: 375, height: 600},
      },
    });
    // Called directly, because no real layout takes place here that would make the list reach its
    // end by itself.
    list().props.onEndReached();
  });
/**
 * Returns the skip of each history request for the channel, in order: [0, 20] means a first page,
 * then one starting after 20 messages.
 */
const historyRequests = (channel: string) =>
  chat.server.state.requests
    .filter(r => r.path === '/api/channels/history' && r.body.channelId === channel)
    .map(r => r.body.skip);

beforeAll(async () => {
  chat = await bootChat({
    signedIn: false,
    pageSize: 20,
    history: {
      long: history('long', 25),
      empty: [],
      short: history('short', 3),
      dropped: history('dropped', 3),
      offline: history('offline', 3),
      away: history('away', 25),
      next: history('next', 3),
    },
  });
  // The chat service accepts the teacher's token of the moment.
  appStore.subscribe(() => {
    // When the state has no access token, the server keeps the last one it accepted instead of
    // being left without any.
    chat.server.state.token = authModel.state.accessToken ?? chat.server.state.token;
  });
  // The stack's first load warns of a deprecated module.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  Stack = require('@react-navigation/stack').createStackNavigator();
  warn.mockRestore();
  ChatScreen = require('./ChatScreen').ChatScreen;
  Toast = require('../../componentV2/UI/overlay').Toast;
  ({emit, EVENT} = require('../../services/events'));
}, BOOT_TIMEOUT);

afterAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The optional call matters when the boot itself failed: chat is then undefined, and the
  // original error should not be buried under a second one.
  await chat?.shutdown();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Signed in afresh by the session: the chat signs in too, so own messages are told apart.
  chat.chatSocket.loginChatRoom(authModel.state.accessToken);
  // Waits until the user model knows the teacher, since own messages are recognised by that id; a
  // message pushed earlier could be taken for someone else's.
  await waitUntil(() => chat.userModel.state.sapiMe?._id === standInTeacher._id, 'logged_in');
  for (const record of [chat.server.state.requests, chat.server.state.received, chat.server.state.echoed]) {
    // Empties the arrays in place, so the server goes on writing to the same ones. The exact
    // counts in the tests depend on this.
    record.length = 0;
  }
});

// The list draws further rows in a batch after its data changes; let it land inside act.
afterEach(() => listSettled());

describe('the message window', () => {
  // The page size is 20 but the window opens with 10, so half of the first page is held back for
  // scrolling.
  it('loads the first page of a channel it holds nothing of and shows the newest 10', async () => {
    renderChat('long');
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(shownIds()[0]).toBe('long-25');
    expect(historyRequests('long')).toEqual([0]);
  });

  // With 25 messages the window goes 10, 20, 25. The first step uses the 20 already held and asks
  // for nothing, the second fetches from skip 20, and the third finds all 25 held and only shows
  // the toast.
  it('grows from held messages first, then from the next page, then says there is no more', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    renderChat('long');
    await waitFor(() => expect(shownIds()).toHaveLength(10));

    reachOldest();
    expect(shownIds()).toHaveLength(20);
    expect(historyRequests('long')).toEqual([0]);

    reachOldest();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(historyRequests('long')).toEqual([0, 20]);
    expect(shownIds().at(-1)).toBe('long-1');

    reachOldest();
    expect(show).toHaveBeenCalledWith('No more messages', {position: 0, duration: 1500});
    expect(historyRequests('long')).toEqual([0, 20]);
    // The list draws its further rows in batches; those would land after the test.
    screen.unmount();
  });

  it.each([
    ['an empty channel', 'empty', 0],
    ['a channel shorter than the screen', 'brief', 3],
  ])('asks %s once, and says there is no more as the list reaches its end', async (_what, channel, count) => {
    // The brief channel is unknown to the boot, so its history is set here; for a count of 0 this
    // is simply an empty array.
    chat.server.state.history[channel] = history(channel, count);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    renderChat(channel);
    await waitFor(() => expect(historyRequests(channel)).toEqual([0]));
    // The end must not be reached while the first page is still out, as the total is not known
    // until it lands.
    await waitFor(() => expect(chat.channelsMessage.isLoading('fetchChannelHistory')).toBe(false));
    expect(shownIds()).toHaveLength(count);
    // The end is reported twice to show that a short or empty channel is not asked for again,
    // however often the list gets there.
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    expect(historyRequests(channel)).toEqual([0]);
    expect(show).toHaveBeenCalledWith('No more messages', {position: 0, duration: 1500});
  });

  it('pages the history of a channel that live messages filled before it was opened', async () => {
    const live = chat.server.pushMessage({id: 'short-live', channel: 'short', body: 'live one'});
    // The service's history gets the live message as well, so that skip counts the same messages
    // on both sides. Opening the channel with one message held asks for nothing; scrolling back
    // then asks from skip 1, which passes over the live one and returns the three older.
    chat.server.state.history.short.unshift(live);
    await waitUntil(() => (chat.channelsMessage.state.channelMessages.short ?? []).length === 1);
    renderChat('short');
    expect(historyRequests('short')).toEqual([]);
    reachOldest();
    await waitFor(() => expect(shownIds()).toEqual(['short-live', 'short-3', 'short-2', 'short-1']));
    expect(historyRequests('short')).toEqual([1]);
  });

  // After the failed upload 21 messages are held, but the service knows only 20 of them. The next
  // page must start at skip 20, where long-5 is; counting the local picture would give 21 and lose
  // that message.
  it('pages on past a picture that never reached the service, skipping no older message', async () => {
    renderChat('long');
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    session.store.control.fail(500, 1);
    await act(async () => {
      await require('./sendPictures').sendPictures('long', [{path: session.file('five.jpg')}]);
    });
    expect(screen.getByTestId('message-resend')).toBeTruthy();

    reachOldest();
    reachOldest();
    await waitFor(() => expect(shownIds().at(-1)).toBe('long-1'));
    expect(historyRequests('long')).toEqual([0, 20]);
    // The filter leaves out the failed picture, which has no service id and so no long- prefix.
    expect(shownIds().filter(id => id.startsWith('long-'))).toHaveLength(25);
    screen.unmount();
  });

  it('adds what arrives for its channel at the bottom, keeps the oldest shown, and ignores other channels', async () => {
    renderChat('long');
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const oldest = shownIds().at(-1);

    chat.server.pushMessage({id: 'long-new', channel: 'long', body: 'fresh news'});
    await waitFor(() => expect(shownIds()[0]).toBe('long-new'));
    // The window widens by one for the new message, from 10 to 11. If it stayed at 10, the oldest
    // row would drop off while the teacher is reading it.
    expect(shownIds()).toHaveLength(11);
    expect(shownIds().at(-1)).toBe(oldest);

    chat.server.pushMessage({id: 'other-new', channel: 'short', body: 'elsewhere'});
    await waitFor(() => expect(chat.channelsMessage.state.channelMessages.short).toHaveLength(1));
    expect(shownIds()).toHaveLength(11);
    // Two messages arrived, but only the one for the open channel counts: the cursor is 1, not 2.
    expect(chat.channelsMessage.state.currentInfo.cursor).toBe(1);
  });
});

describe('a channel left behind', () => {
  // Leaves one channel while its first page is still on the way, then opens another. The hold is
  // placed before rendering, because the request goes out once the screen is mounted. The caller
  // gets the held request and decides when to release it.
  const enterAfterLeaving = async (left: string, entered: string) => {
    const late = chat.server.holdNext('/api/channels/history');
    renderChat(left);
    await waitUntil(() => late.arrived, `the first page of ${left} asked`);
    screen.unmount();
    renderChat(entered);
    return late;
  };

  it('tells the next channel nothing of its total when its page lands late', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
    const late = await enterAfterLeaving('away', 'next');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    late.release();
    await waitFor(() => expect(chat.channelsMessage.state.channelMessages.away).toHaveLength(20));
    // The late page belongs to a channel with 25 messages. Had its total replaced the 3 of the
    // open channel, reaching the end would send a needless request with skip 3.
    expect(chat.channelsMessage.state.currentInfo.total).toBe(3);
    reachOldest();
    await listSettled();
    expect(historyRequests('next')).toEqual([0]);
  });

  // The reverse case: the old channel's page stays held during all of the paging, so a fetch in
  // flight for one channel must not block the requests of another.
  it('keeps the next channel paging while its own page is still out', async () => {
    const late = await enterAfterLeaving('next', 'away');
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    reachOldest();
    reachOldest();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(historyRequests('away')).toEqual([0, 20]);
    late.release();
    screen.unmount();
  });
});

describe('sending a text', () => {
  it('shows it at once as sending, then as sent when the service echoes it', async () => {
    renderChat('long');
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // The text is drawn with the emoji but sent with the written :smile: code, and its outer
    // spaces survive both ways.
    fireEvent.changeText(screen.getByTestId('chat-input'), ' hi :smile: ');
    fireEvent.press(screen.getByText('SENT'));

    expect(screen.getByText(' hi 😄 ')).toBeTruthy();
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    const [sent] = chat.server.state.received;
    expect(sent).toMatchObject({subType: 'text', body: ' hi :smile: ', channel: 'long'});
    // Still 11 after the echo: the confirmed message takes the place of the local one and brings
    // the srv- id, instead of adding a second row.
    expect(shownIds()).toHaveLength(11);
    expect(shownIds()[0]).toMatch(/^srv-/);
  });
});

describe('a dropped connection', () => {
  it('sends a text that went out as the connection dropped once it is back, and shows it once', async () => {
    renderChat('dropped');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The client still counts itself connected while the transport closes under it.
    chat.server.cutTransport();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'while the line dropped');
    fireEvent.press(screen.getByText('SENT'));
    // Exactly one echo and one row are expected, so a text sent again after the reconnect must be
    // matched with the row already shown.
    await waitFor(() => expect(chat.server.state.echoed).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    expect(screen.getAllByText('while the line dropped')).toHaveLength(1);
    expect(shownIds()).toHaveLength(4);
  });

  it('sends a text written while disconnected once, when the connection is back', async () => {
    renderChat('offline');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    chat.server.cutTransport();
    await waitFor(() => expect(chat.chatSocket.socket.connected).toBe(false));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'written offline');
    fireEvent.press(screen.getByText('SENT'));
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    // The extra 300 ms give a second copy time to arrive; without the wait, a double send could
    // land after the check and go unnoticed.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(chat.server.state.received.filter(m => m.body === 'written offline')).toHaveLength(1);
    expect(shownIds()).toHaveLength(4);
  });
});

/**
 * Has the teacher's own id, which is what makes a pushed message count as sent by the user.
 */
const ownUser = {
  id: standInTeacher._id,
  nickname: standInTeacher.nickname,
  headImgUrl: standInTeacher.headImgUrl,
  username: standInTeacher.username,
};

describe('bubbles', () => {
  const seen = (id: string) => waitFor(() => expect(screen.getByTestId(`message-${id}`)).toBeTruthy());

  // Runs after the outer beforeEach, so the chat is signed in before the screen is mounted. The
  // channel starts empty, which makes the pushed messages its only rows.
  beforeEach(() => renderChat('empty'));

  it.each([
    ['an empty address', ''],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)'],
    ['a local file of someone else', '/data/pictures/a.jpg'],
  ])('shows "error Image" for a picture of %s', async (_case, body) => {
    chat.server.pushMessage({id: 'pic', channel: 'empty', subType: 'image', body});
    await seen('pic');
    expect(screen.getByText('error Image')).toBeTruthy();
  });

  // Being the teacher's own message is not enough to draw a local address. Its requestId was not
  // issued by this app instance, so the path says nothing about a file on this device.
  it.each([
    ['a file address', 'file:///data/user/0/app/cache/secret.png'],
    ['a device path', '/etc/hosts'],
    ['a page object', 'blob:http://127.0.0.1/5f0c'],
  ])('shows "error Image" for the teacher\'s own picture of %s sent from another device', async (_case, body) => {
    chat.server.pushMessage({id: 'elsewhere', channel: 'empty', subType: 'image', body, user: ownUser, requestId: 'req-elsewhere'});
    await seen('elsewhere');
    expect(within(screen.getByTestId('message-elsewhere')).getByText('error Image')).toBeTruthy();
    expect(chat.channelsMessage.state.channelMessages.empty[0].renderInfo.isSelf).toBe(true);
  });

  it('shows a picture of a web address', async () => {
    chat.server.pushMessage({id: 'pic', channel: 'empty', subType: 'image', body: 'https://img.example/a.png'});
    await seen('pic');
    expect(screen.getByTestId('image-message')).toBeTruthy();
  });

  it('opens the pressed picture among the pictures of the window, newest first', async () => {
    const {MediaViewer} = require('../../componentV2/UI/MediaViewer');
    const show = jest.spyOn(MediaViewer, 'showImage').mockImplementation(() => undefined as never);
    chat.server.pushMessage({id: 'older', channel: 'empty', subType: 'image', body: 'https://img.example/1.png'});
    // The picture with a file address lies between the two others but is left out of the viewer.
    // The index must therefore be counted among the drawable pictures: the older one is at 1, not
    // at 2.
    chat.server.pushMessage({id: 'bad', channel: 'empty', subType: 'image', body: 'file:///etc/passwd'});
    chat.server.pushMessage({id: 'newer', channel: 'empty', subType: 'image', body: 'https://img.example/2.png'});
    await seen('newer');
    await seen('older');
    fireEvent.press(within(screen.getByTestId('message-older')).getByTestId('message-bubble'));
    expect(show).toHaveBeenCalledWith({
      imageUrls: [{url: 'https://img.example/2.png'}, {url: 'https://img.example/1.png'}],
      index: 1,
    });
  });

  it('plays a pressed video from its address, never from a cached copy', async () => {
    const {VideoViewer} = require('../../component/viewer/videoViewer');
    const show = jest.spyOn(VideoViewer, 'show').mockImplementation(() => undefined);
    chat.server.pushMessage({id: 'clip', channel: 'empty', subType: 'video', body: 'https://video.example/a.mp4?x=1'});
    await seen('clip');
    fireEvent.press(screen.getByTestId('message-bubble'));
    // The address already has a query, so the time stamp is joined with & rather than ?. Its
    // digits change from run to run, hence the pattern.
    expect(show).toHaveBeenCalledWith({url: expect.stringMatching(/^https:\/\/video\.example\/a\.mp4\?x=1&timeStamp=\d+$/)});
  });

  it('shows a recalled own message with the link that puts its text back into the input', async () => {
    // Only the id is the teacher's, the other user fields are those of staff; this shows that the
    // id decides whose message it is.
    chat.server.pushMessage({
      id: 'mine',
      channel: 'empty',
      body: 'typo here',
      user: {...standInStaff, id: standInTeacher._id},
    });
    await seen('mine');
    // Fills the input first, to show that the edit link replaces what is there rather than adding
    // to it.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'something else');
    chat.server.pushRecall('empty', 'mine');
    await waitFor(() => expect(screen.getByText('you recall a message')).toBeTruthy());
    fireEvent.press(screen.getByText('重新编辑'));
    expect(screen.getByTestId('chat-input').props.value).toBe('typo here');
    await listSettled();
  });

  it('names the sender of a recalled message of staff, without the link', async () => {
    chat.server.pushMessage({id: 'theirs', channel: 'empty', body: 'oops'});
    await seen('theirs');
    chat.server.pushRecall('empty', 'theirs');
    await waitFor(() => expect(screen.getByText('Coach Amy recall a message')).toBeTruthy());
    expect(screen.queryByText('重新编辑')).toBeNull();
    await listSettled();
  });

  // The first case sends the id as the text '1' while the user model holds the number 1, so the
  // two must be compared regardless of type. With 999 the same notice is worded for a colleague.
  it.each([
    ['the teacher taking the class, the id sent as text', '1', /^You are assigned to class\. Duration: .+ - .+$/],
    ['another teacher', 999, /^The class should begin 3 mins early.*Duration: .+ - .+$/],
  ])('tells %s of an urgent replacement', async (_case, toTeacherId, text) => {
    act(() =>
      chat.userModel.change(draft => {
        draft.me.id = 1;
      }),
    );
    const notice = chat.server.pushUrgent('empty', {toTeacherId, beginAt: 1715767200, endAt: 1715769000});
    await seen(notice.id);
    expect(screen.getByTestId('schedule-message')).toHaveTextContent(text);
  });

  // Both messages stay in the list's data but are drawn differently: the unreadable notice keeps
  // its row without a schedule bubble, while the join has no message row at all.
  it('shows no bubble for a notice that is no record, and only the time for a join', async () => {
    const notice = chat.server.pushUrgent('empty', 'not json {');
    await seen(notice.id);
    expect(screen.queryByTestId('schedule-message')).toBeNull();
    chat.server.pushMessage({id: 'join', channel: 'empty', subType: 'channel_join'});
    await waitFor(() => expect(shownIds()).toContain('join'));
    expect(screen.queryByTestId('message-join')).toBeNull();
  });

  it('opens the menu on a long press and closes it on a touch of the list', async () => {
    chat.server.pushMessage({id: 'long-text', channel: 'empty', body: 'copy me'});
    await seen('long-text');
    // The handler reads pageX and pageY from the native event, so the fake event has to carry
    // them.
    fireEvent(screen.getByTestId('message-bubble'), 'longPress', {nativeEvent: {pageX: 20, pageY: 500}});
    expect(screen.getByText('Copy')).toBeTruthy();
    act(() => list().props.onTouchStart());
    expect(screen.queryByText('Copy')).toBeNull();
  });

  it('skips a malformed message of the service and keeps going', async () => {
    chat.server.pushRawMessage({body: 'no id, no channel'});
    chat.server.pushRawMessage('just text');
    chat.server.pushMessage({id: 'after', channel: 'empty', body: 'still here'});
    await seen('after');
    // Neither raw message leaves a row behind, and the valid one sent after them still arrives.
    expect(shownIds()).toEqual(['after']);
  });
});

it.each([
  ['a file of the phone', '/data/pictures/a.jpg'],
  ['a file address', 'file:///data/pictures/a.jpg'],
  ['a file chosen in the browser', 'blob:http://127.0.0.1/5f0c'],
])('draws a picked picture of %s for the message this app sent, and for no other', (_case, body) => {
  const {mediaSourceOf} = require('./bubbles');
  // sendNative puts the message into the store as sent from here. The altered copies below then
  // show that the local address is drawn only while requestId and channel both match; an empty
  // requestId matches nothing.
  act(() => chat.channelsMessage.sendNative({requestId: 'sent-here', subType: 'image', body, channel: 'picked'}));
  const [held] = chat.channelsMessage.state.channelMessages.picked;
  expect(mediaSourceOf(held)).toBe(body);
  expect(mediaSourceOf({...held, requestId: 'sent-elsewhere'})).toBeUndefined();
  expect(mediaSourceOf({...held, requestId: ''})).toBeUndefined();
  expect(mediaSourceOf({...held, channel: 'other'})).toBeUndefined();
});

describe('sending pictures', () => {
  const signs = () => session.gateway.control.requestsTo('GET t/customer-message/oss/signature').length;

  it('shows no file of the phone from the teacher\'s own history', async () => {
    // Messages loaded from history were not sent by this app instance, so their local paths are
    // refused with a requestId as well as without one.
    chat.server.state.history.ownHistory = [
      standInMessage({id: 'old-pic', channel: 'ownHistory', subType: 'image', body: '/etc/hosts', user: ownUser, requestId: 'req-old'}),
      standInMessage({id: 'old-file', channel: 'ownHistory', subType: 'image', body: 'file:///sdcard/secret.png', user: ownUser}),
    ];
    renderChat('ownHistory');
    await waitFor(() => expect(shownIds()).toEqual(['old-pic', 'old-file']));
    expect(screen.getAllByText('error Image')).toHaveLength(2);
  });

  it('signs, echoes with the local file, uploads and sends the stored address of each', async () => {
    renderChat('empty');
    const first = session.file('one.jpg');
    const second = session.file('two.png');
    await act(async () => {
      await require('./sendPictures').sendPictures('empty', [{path: first}, {path: second}]);
    });
    expect(signs()).toBe(2);
    expect(session.store.uploads).toHaveLength(2);
    await waitFor(() => expect(chat.server.state.echoed).toHaveLength(2));
    const sent = chat.server.state.received.map(m => m.body);
    // Compared without regard to order, because the two uploads may finish either way round. What
    // the service receives is the stored address, never the path on the phone.
    expect(sent).toEqual(expect.arrayContaining(session.store.uploads.map(u => `${session.store.url}/${u.key}`)));
    // Acknowledged, each still shows its local file.
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    // The held body remains the local path after the echo, so the picture does not have to be
    // downloaded again to be shown.
    const held = chat.channelsMessage.state.channelMessages.empty.map(m => m.body);
    expect(held.sort()).toEqual([first, second].sort());
    const drawn = screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
    expect(drawn).toEqual(expect.arrayContaining([`file://${first}`, `file://${second}`]));
  });

  it('marks a picture whose upload failed, and sends it when pressed again', async () => {
    renderChat('empty');
    // Only the first upload fails; the second attempt, made by pressing the mark, goes through.
    session.store.control.fail(500, 1);
    await act(async () => {
      await require('./sendPictures').sendPictures('empty', [{path: session.file('three.jpg')}]);
    });
    expect(screen.getByTestId('message-resend')).toBeTruthy();
    expect(chat.server.state.received).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('message-resend'));
    });
    await waitFor(() => expect(chat.server.state.echoed).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('message-resend')).toBeNull());
    expect(screen.queryByTestId('message-sending')).toBeNull();
    // The retry reuses the marked message: a single row remains, now without spinner or resend
    // mark.
    expect(chat.channelsMessage.state.channelMessages.empty).toHaveLength(1);
  });

  // Without a signature the upload is never tried, so the store stays empty, yet the picture keeps
  // its row and can be sent again. The refusal also raises one dialog.
  it('marks a picture whose sign was refused', async () => {
    renderChat('empty');
    session.gateway.control.fail('GET t/customer-message/oss/signature', 500);
    await act(async () => {
      await require('./sendPictures').sendPictures('empty', [{path: session.file('four.jpg')}]);
    });
    expect(screen.getByTestId('message-resend')).toBeTruthy();
    expect(session.store.uploads).toHaveLength(0);
    expect(session.dialogs).toHaveLength(1);
  });
});

// Other parts of the app can fill the input through this event; the screen must be mounted first,
// as its listener has to exist when the event is emitted.
it('puts the emitted text into the input', () => {
  renderChat('empty');
  act(() => emit(EVENT.INPUT_CLIPBOARD, 'from outside'));
  expect(screen.getByTestId('chat-input').props.value).toBe('from outside');
});
