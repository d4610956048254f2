/**
 * The chat's message list: mounting a channel that holds 1,000 messages against one that holds
 * 20 (the list draws only its window and the rows near the screen), and paging back through
 * ten pages of history (the rows mounted stay bounded while the window grows).
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppProviders} from '../test/render';
import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../test/servers/chat/bootChat';
import {standInMessage, waitUntil, type StandInMessage} from '../test/servers/chat/chatServer';
import {report} from './report';

const SCREEN_HEIGHT = 667;
// The message area of the phone design: the screen less the top bar and the input row.
const LIST_HEIGHT = SCREEN_HEIGHT - 75 - 60;
// The shortest row: a one-line text beside its 40-unit avatar, with the nickname above.
const ROW_HEIGHT = 64;
const FIT_ROWS = Math.ceil(LIST_HEIGHT / ROW_HEIGHT);

let chat: BootedChat;
let ChatScreen: React.ComponentType<any>;
let Stack: ReturnType<typeof import('@react-navigation/stack').createStackNavigator>;
let NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;

function history(channel: string, count: number): StandInMessage[] {
  const now = Date.now();
  return Array.from({length: count}, (_, i) =>
    standInMessage({
      id: `${channel}-${count - i}`,
      channel,
      body: `${channel} message ${count - i}`,
      createdAt: new Date(now - i * 7 * 60 * 1000),
    }),
  );
}

function renderChat(channel: string) {
  const h = React.createElement;
  const channelInfo = {id: channel, service: {role: 'cct'}, pref: {name: channel}, unreadCount: 0};
  return render(
    h(
      NavigationContainer,
      null,
      h(
        Stack.Navigator,
        {screenOptions: {headerShown: false}},
        h(Stack.Screen, {name: 'chatting', component: ChatScreen, initialParams: {channelInfo}}),
      ),
    ),
    {wrapper: AppProviders},
  );
}

// Each drawn row carries its message's id: "message-big-1000".
const ROW_ID = /^message-(big|small|paged)-\d+$/;
const mountedRows = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && ROW_ID.test(String(node.props.testID ?? '')),
  ).length;

/** Gives the list the size of the phone's message area and its rows their shortest height. */
function layOut() {
  const list = screen.getByTestId('chat-message-list');
  act(() => {
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: LIST_HEIGHT}}});
    const rows = (list.props.data as unknown[]).length;
    fireEvent(list, 'contentSizeChange', 375, rows * ROW_HEIGHT);
  });
}

function scrollTo(offset: number) {
  const list = screen.getByTestId('chat-message-list');
  const rows = (list.props.data as unknown[]).length;
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        contentSize: {width: 375, height: rows * ROW_HEIGHT},
        layoutMeasurement: {width: 375, height: LIST_HEIGHT},
      },
    });
  });
}

async function fill(channel: string, count: number) {
  // The whole history held before the chat is opened, as after a long conversation.
  chat.server.state.pageSize = count;
  await chat.channelsMessage.fetchChannelHistory(channel, 0);
  chat.server.state.pageSize = 20;
}

/** Wall time of the first draw, from the render call to its commit. */
function firstDraw(channel: string): number {
  const start = performance.now();
  renderChat(channel);
  const ms = performance.now() - start;
  return ms;
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  chat = await bootChat({
    history: {big: history('big', 1000), small: history('small', 20), paged: history('paged', 400)},
  });
  Stack = require('@react-navigation/stack').createStackNavigator();
  ({NavigationContainer} = require('@react-navigation/native'));
  ChatScreen = require('../src/views/chat/ChatScreen').ChatScreen;
  await fill('big', 1000);
  await fill('small', 20);
}, BOOT_TIMEOUT);

afterAll(async () => {
  await chat?.shutdown();
});

it('mounting a channel of 1,000 messages', () => {
  // Warm up the module graph and the first style computations once.
  renderChat('small');
  screen.unmount();

  const small: number[] = [];
  const big: number[] = [];
  for (let i = 0; i < 5; i++) {
    small.push(firstDraw('small'));
    screen.unmount();
    big.push(firstDraw('big'));
    if (i === 4) {
      layOut();
      scrollTo(0);
    } else {
      screen.unmount();
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const rows = mountedRows();
  screen.unmount();

  report({
    name: 'chat of 1,000 messages: rows mounted',
    value: rows,
    goal: `≤ ${2 * FIT_ROWS} (2 × the ${FIT_ROWS} rows that fit)`,
  });
  report({
    name: 'chat first draw: 1,000 messages / 20 messages',
    value: median(big) / median(small),
    goal: '≤ 2',
  });
});

it('paging back through 10 history pages', async () => {
  renderChat('paged');
  await act(() => waitUntil(() => (chat.channelsMessage.state.channelMessages.paged ?? []).length === 20, 'first page'));
  layOut();
  let most = mountedRows();
  let pages = 1;
  for (let i = 0; i < 60 && pages < 11; i++) {
    const before = chat.server.state.requests.filter(r => r.path === '/api/channels/history').length;
    const list = screen.getByTestId('chat-message-list');
    const rows = (list.props.data as unknown[]).length;
    // At the oldest end, as the teacher scrolling up reaches it.
    scrollTo(Math.max(0, rows * ROW_HEIGHT - LIST_HEIGHT));
    act(() => list.props.onEndReached());
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    await act(() => waitUntil(() => !chat.channelsMessage.isLoading('fetchChannelHistory'), 'page'));
    layOut();
    const after = chat.server.state.requests.filter(r => r.path === '/api/channels/history').length;
    pages += after - before;
    most = Math.max(most, mountedRows());
  }
  const shown = (screen.getByTestId('chat-message-list').props.data as unknown[]).length;
  screen.unmount();
  report({name: 'chat paged 10 pages back: history pages loaded', value: pages, goal: '11 (the first and 10 more)'});
  report({name: 'chat paged 10 pages back: messages in the window', value: shown});
  report({
    name: 'chat paged 10 pages back: most rows mounted at once',
    value: most,
    // The list keeps five screens of rows: the one shown and two either side.
    goal: `bounded: ≤ ${5 * FIT_ROWS}, whatever the window`,
  });
});
