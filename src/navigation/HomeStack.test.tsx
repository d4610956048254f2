/*
 * Draws the home stack with its real screens against a local gateway and chat server, and pins
 * down the route names, their order and what each tested route opens. A test draws the stack,
 * waits for the home page, then navigates by name through homeStackRef and looks for something the
 * target screen shows. The navigation state read from the same ref tells which routes a nested
 * stack holds and which parameters arrived. The chat server lives for the whole file and its
 * address is set before the chat's modules load.
 */
import React from 'react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../test/render';
import {startChatServer, type ChatStandIn} from '../../test/servers/chat/chatServer';
import {startGatewaySession} from '../../test/servers/gateway/session';
import {applySettings} from '../services/config';
import {HOME_STACK_ROUTES, HomeStack, homeStackRef} from './HomeStack';
import {CHAT_ROUTE, HomeRouter, MainTabRouter, Routers} from './routes';

// The real screens behind the routes load their data on their first draw: from the stand-in,
// not from the school's own addresses.
startGatewaySession();

// The chat route loads the chat's modules, whose socket starts connecting at once: to a chat
// stand-in, not to the school's own service, whose connection attempt would outlive the file.
let chatStandIn: ChatStandIn;
beforeAll(async () => {
  chatStandIn = await startChatServer();
  applySettings({SAPI_ROOT: chatStandIn.url});
});
afterAll(async () => {
  // Required here and not imported at the top, because an import would load the socket, and start
  // it connecting, before SAPI_ROOT points at the local server. It is stopped before the server
  // closes, so that it does not try to connect again.
  require('../services/chat/socket').chatSocket.stop();
  // If the server failed to start there is nothing to close, and the optional call keeps that
  // first error from being joined by a second one.
  await chatStandIn?.close();
});

const channelInfo = {
  id: 'cct',
  service: {role: 'cct'},
  pref: {name: 'CCT'},
  unreadCount: 0,
};

function renderHomeStack() {
  renderWithProviders(<HomeStack />);
}

/**
 * Works only once the stack is mounted, which is why tests wait for the home page first. The cast
 * lets the tables pass any route name with any parameters.
 */
const open = (name: string, params?: object) =>
  act(() => {
    (homeStackRef.navigate as (n: string, p?: object) => void)(name, params);
  });

/**
 * Reads the newest route of the home stack. Its state exists only after the nested navigator has
 * been drawn; before that, or for a plain screen, the list is empty, so tests wait for the first
 * inner screen before calling this.
 */
const innerRoutes = () => {
  const route = homeStackRef.getRootState()!.routes.at(-1) as any;
  return route.state?.routeNames ?? [];
};

describe('route names', () => {
  it('names the root and landing routes', () => {
    expect(Routers).toEqual({
      gate: 'gate',
      authenticate: 'authenticate',
      home: 'home',
      webPage: 'root_webPage',
      authenticate_main: 'Main',
      authenticate_login: 'login',
      authenticate_resetPassword: 'resetPassword',
    });
  });

  it('names the routes of the home stack, in declaration order', () => {
    // toEqual ignores the order of an object's keys but not that of an array, so comparing entries
    // pins the declaration order as well as the names.
    expect(Object.entries(HomeRouter)).toEqual(
      Object.entries({
        Home: 'Home',
        Chat: 'Chat',
        LessonDetail: 'LessonDetail',
        KlassEvaluation: 'KlassEvaluation',
        StudentWork: 'StudentWork',
        RequestOff: 'RequestOff',
        ProfileCenter: 'profileCenter',
        ProfilePayment: 'ProfilePayment',
        ProfileTimeslot: 'profileTimeslot',
        ProfileLessonDetail: 'ProfileLessonDetail',
        ProfileResume: 'profileResume',
        ProfileReferral: 'profileReferral',
        InfoSensitive: 'infoSensitive',
        InfoSensitive_Basic: 'infoSensitive_basic',
        InfoSensitive_Photo: 'infoSensitive_photo',
        InfoSensitive_IdCard: 'infoSensitive_idCard',
        TodoAbSentConfirmPage: 'abSentConfirmPage',
        TodoVacationTimeslot: 'todoVacationTimeslot',
        ProfileAchievementPage: 'profileAchievementPage',
        DetailNotificationLetter: 'detailNotificationLetter',
        Setting: 'setting',
        EditorPage: 'EditorPage',
        WebPage: 'webPage',
        Report: 'Report',
      }),
    );
  });

  it('registers the home stack routes in their order, the web page last', () => {
    // The registered order is its own and differs from the declaration order above: EditorPage,
    // for one, comes fourth here. The web page is registered under the root name 'root_webPage',
    // not under HomeRouter's 'webPage'.
    expect(HOME_STACK_ROUTES.map(([name]) => name)).toEqual([
      'Home',
      'Chat',
      'LessonDetail',
      'EditorPage',
      'KlassEvaluation',
      'ProfilePayment',
      'profileCenter',
      'profileTimeslot',
      'ProfileLessonDetail',
      'profileResume',
      'profileAchievementPage',
      'profileReferral',
      'RequestOff',
      'infoSensitive',
      'infoSensitive_basic',
      'infoSensitive_photo',
      'infoSensitive_idCard',
      'abSentConfirmPage',
      'todoVacationTimeslot',
      'detailNotificationLetter',
      'Report',
      'setting',
      'root_webPage',
    ]);
  });
});

describe('home stack', () => {
  it('starts at "Home" with the four tabs, none of them loaded on a visit', async () => {
    renderHomeStack();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(homeStackRef.getRootState()!.routeNames).toEqual(
      HOME_STACK_ROUTES.map(([name]) => name),
    );
    // The first route of the stack is "Home", and the tabs' own state hangs below it once they
    // have been drawn.
    const tabs = (homeStackRef.getRootState()!.routes[0] as any).state;
    expect(tabs.routeNames).toEqual([
      'home',
      'schedule',
      'message',
      'Settings',
    ]);
    // All four are drawn as soon as the tabs are first shown.
    for (const shown of [
      'home-page',
      'calendar-header',
      'message-page',
      'profile-menu',
    ]) {
      // Three of the four tabs are out of focus, and a plain query would pass over their hidden
      // content.
      expect(
        screen.getByTestId(shown, {includeHiddenElements: true}),
      ).toBeTruthy();
    }
  });

  it.each([
    [HomeRouter.DetailNotificationLetter, {letterId: 77}, 'No Data'],
    [HomeRouter.InfoSensitive, {}, 'Univeral Requirement'],
    [HomeRouter.InfoSensitive_Basic, {}, 'Basic Infomation'],
    [HomeRouter.InfoSensitive_Photo, {}, 'Personal Photo'],
    [HomeRouter.InfoSensitive_IdCard, {}, 'ID'],
    [HomeRouter.Report, {}, '举报内容'],
  ])('opens "%s" at its own screen', async (name, params, shown) => {
    renderHomeStack();
    await screen.findByTestId('home-page');
    open(name, params);
    // A string is matched against the whole text, so the table has to repeat each screen's wording
    // to the letter.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([[Routers.webPage, {uri: 'https://site.test/page'}]])(
    'opens "%s" with the parameters its screen reads',
    async (name, params) => {
      renderHomeStack();
      await screen.findByTestId('home-page');
      open(name, params);
      expect(await screen.findByTestId('custom-web-view')).toBeTruthy();
    },
  );

  it('opens the editor page with its parameters', async () => {
    renderHomeStack();
    await screen.findByTestId('home-page');
    open(HomeRouter.EditorPage, {
      title: 'Notes',
      maxLength: 300,
      initText: 'abc',
    });
    expect(await screen.findByTestId('editor-input')).toBeTruthy();
    expect(screen.getByText('Notes')).toBeTruthy();
    // The counter starts from the initial text: 'abc' has 3 characters out of the 300 allowed.
    expect(screen.getByTestId('editor-counter')).toHaveTextContent('3/300');
  });

  it.each([
    [HomeRouter.ProfileCenter, ['profileCenter'], 'profile-center-page'],
    [
      HomeRouter.ProfileResume,
      [
        'profileResume',
        'editExperience',
        'editCredential',
        'profileEditorPage',
      ],
      'profile-resume-page',
    ],
    [
      HomeRouter.Setting,
      ['setting', 'changePassword', 'feedback', 'about', 'permission'],
      'setting-page',
    ],
  ])(
    '"%s" is a stack of its own with the routes %j',
    async (name, routes, firstScreen) => {
      renderHomeStack();
      await screen.findByTestId('home-page');
      // One parameter object serves all three rows; the test looks only at the screen that opens
      // and at the routes beside it.
      open(name, {batchTaskInvitationId: 5, toDoId: 6, weekId: 202401});
      expect(await screen.findByTestId(firstScreen)).toBeTruthy();
      expect(innerRoutes()).toEqual(routes);
    },
  );

  it("draws the shared editor at the resume stack's own editor route", async () => {
    renderHomeStack();
    await screen.findByTestId('home-page');
    // With screen and params, React Navigation passes the request down into the resume stack,
    // which opens at its editor with the inner params instead of at its first page.
    open(HomeRouter.ProfileResume, {
      screen: 'profileEditorPage',
      params: {title: 'About me', initText: 'hi'},
    });
    expect(await screen.findByTestId('editor-input')).toBeTruthy();
    expect(screen.getByText('About me')).toBeTruthy();
  });

  it('hands the parameters of a feature stack to its first page', async () => {
    renderHomeStack();
    await screen.findByTestId('home-page');
    open(HomeRouter.ProfileAchievementPage, {weekId: 202401});
    // Every inner route draws its own page now: read what the first one was handed.
    await act(async () => {});
    const stack = homeStackRef.getRootState()!.routes.at(-1) as any;
    expect(stack.name).toBe(HomeRouter.ProfileAchievementPage);
    // The parameters were given to the outer route alone, so finding them on the first inner route
    // shows that the stack hands them on.
    expect(stack.state.routes[0].params).toEqual({weekId: 202401});
  });

  it('opens the chat stack at "chatting" when a tab navigates there by that name', async () => {
    renderHomeStack();
    await screen.findByTestId('home-page');
    // The container hands a request to the deepest focused navigator: the tabs, which do
    // not know the route, pass it up to the stack.
    expect(homeStackRef.getCurrentRoute()?.name).toBe(MainTabRouter.home);
    open(CHAT_ROUTE, {channelInfo});
    expect(await screen.findByTestId('chat-screen')).toBeTruthy();
    expect(screen.getByText('CCT Channel')).toBeTruthy();
    // The request named the inner route only, yet the current route is the chat screen itself,
    // with channelInfo unchanged, inside a stack that holds just that one route.
    expect(homeStackRef.getCurrentRoute()?.name).toBe(CHAT_ROUTE);
    expect(homeStackRef.getCurrentRoute()?.params).toEqual({channelInfo});
    expect(innerRoutes()).toEqual([CHAT_ROUTE]);
    // The screen asks for the channel's history: its reply lands inside this test.
    const {channelsMessage} = require('../models/channelsMessage');
    // Both conditions are needed: the loading flag is also off before the load has begun, and the
    // request alone does not show that its reply has been handled.
    await waitFor(() => {
      expect(chatStandIn.state.requests.map(request => request.path)).toContain('/api/channels/history');
      expect(channelsMessage.isLoading('fetchChannelHistory')).toBe(false);
    });
    // Opening the chat loaded the socket. It is stopped here so that its connection does not run
    // on after this test.
    require('../services/chat/socket').chatSocket.stop();
  });
});
