/*
 * Tests the channel list page with its real model against a chat server booted once for all tests.
 * The page and the stack navigator are loaded after the boot, and a small stub takes the place of
 * the chat screen. The tests share the channel state, so their order matters: the first needs the
 * 12 unread messages that the third brings to 0, and the last empties the list.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../../../test/servers/chat/bootChat';
import {standInChannel, standInMessage, waitUntil} from '../../../test/servers/chat/chatServer';

// The channel list against the chat stand-in.

let chat: BootedChat;
/**
 * Filled by a require in beforeAll; a static import would load the page before the chat is booted.
 */
let MessagePage: React.ComponentType<any>;

// Loaded once the console is silenced: the stack's first load warns of a deprecated module.
let Stack: ReturnType<typeof import('@react-navigation/stack').createStackNavigator>;
/**
 * Prints the channel id from the route parameters, which lets a test see which channel was handed
 * over.
 */
const Chatting = ({route}: {route: {params: {channelInfo: {id: string}}}}) => (
  <Text testID="chatting">{route.params.channelInfo.id}</Text>
);

function renderList() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="message" component={MessagePage} />
      <Stack.Screen name="chatting" component={Chatting as never} />
    </Stack.Navigator>,
    {navigation: true},
  );
}

/**
 * Covers the requests since the boot, not those of the current test alone.
 */
const readRequests = () =>
  chat.server.state.requests.filter(r => r.path === '/api/channels/read').map(r => r.body.channel);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chat = await bootChat({
    channels: [
      {
        ...standInChannel('coach', 'coaching', 'Coaching', 0),
        lastMessage: standInMessage({channel: 'coach', body: 'Well done :smile:'}),
      },
      standInChannel('cct', 'cct', 'CCT', 12),
    ],
  });
  // The tests look for rows directly after drawing, without waiting, so both channels must be in
  // the model by now.
  await waitUntil(() => chat.channelsModel.state.channels.length === 2, 'channel list');
  Stack = require('@react-navigation/stack').createStackNavigator();
  MessagePage = require('./MessagePage').MessagePage;
}, BOOT_TIMEOUT);

afterAll(async () => {
  // If the boot fails, `chat` is never assigned; the optional chain keeps the cleanup from adding
  // an error of its own.
  await chat?.shutdown();
  jest.restoreAllMocks();
});

it('lists the channels by role with preview, time and unread count', () => {
  renderList();
  const rows = screen.getAllByTestId(/^channel-/).map(row => row.props.testID);
  // The server was given coach first, yet the cct row has to come first.
  expect(rows).toEqual(['channel-cct', 'channel-coach']);
  expect(screen.getByText('CCT Channel')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('Well done 😄')).toBeTruthy();
  // The message was made a moment ago: today's label is the time alone.
  expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

it('opens a channel: marks it open and read, and enters the chat with the channel', async () => {
  renderList();
  fireEvent.press(screen.getByTestId('channel-coach'));
  // Checked without waiting: the press itself must set the open channel, before any answer of the
  // server.
  expect(chat.channelsModel.state.currentChannel).toBe('coach');
  await waitFor(() => expect(screen.getByTestId('chatting')).toHaveTextContent('coach'));
  // Sent although the count was already 0.
  await waitFor(() => expect(readRequests()).toEqual(['coach']));
});

it('clears the open channel each time the list gains focus', async () => {
  // Gives the focus effect something to clear; otherwise the check for '' could pass without it.
  act(() => chat.channelsModel.setCurrentChannel('cct'));
  renderList();
  expect(chat.channelsModel.state.currentChannel).toBe('');
  fireEvent.press(screen.getByTestId('channel-cct'));
  await waitFor(() => expect(screen.getByTestId('chatting')).toBeTruthy());
  // Index 0 is cct, by the row order the first test checks, so this sees its 12 drop to 0.
  await waitFor(() => expect(chat.channelsModel.state.channels[0].unreadCount).toBe(0));
  // Leaving the list must not clear the channel that was just opened; only gaining focus does.
  expect(chat.channelsModel.state.currentChannel).toBe('cct');
});

it('keeps the loading cover over an empty list', () => {
  act(() =>
    chat.channelsModel.change(draft => {
      draft.channels = [];
    }),
  );
  renderList();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  // The cover turns for as long as it is shown.
  screen.unmount();
});
