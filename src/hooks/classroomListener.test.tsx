import React from 'react';
import {View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {advance, renderWithProviders} from '../../test/render';
import {BOOT_TIMEOUT, bootChat, type BootedChat} from '../../test/servers/chat/bootChat';
import {standInChannel, waitUntil} from '../../test/servers/chat/chatServer';
import * as CocosMock from '../services/classroom/__mocks__/CocosController';
import * as RtcMock from '../services/classroom/__mocks__/RtcController';
import type {ClassroomOptions} from '../services/classroom';

/**
 * The mocks' own helpers, such as emitting an event or counting listeners, are not part of the
 * real modules' types, hence the types from the mock files.
 */
const cocos = jest.requireMock<typeof CocosMock>('../services/classroom/CocosController');
const rtc = jest.requireMock<typeof RtcMock>('../services/classroom/RtcController');

// The chat modules hold the socket, made when they load: they and everything importing them
// are required after the stand-in is up.
let chat: BootedChat;
let attachClassroomListener: typeof import('./classroomListener').attachClassroomListener;
let classroomModel: typeof import('../models/classroomModel').classroomModel;
let Classroom: typeof import('../views/classroom').Classroom;

const CCT = 'cct-channel';

beforeAll(async () => {
  // Silences the console and also records its calls, which the last case searches for message
  // text.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chat = await bootChat({channels: [standInChannel(CCT, 'cct', 'CCT')]});
  ({attachClassroomListener} = require('./classroomListener'));
  ({classroomModel} = require('../models/classroomModel'));
  ({Classroom} = require('../views/classroom'));
  // The staff channel's id arrives after the boot; without this wait a SEND_MESSAGE could be
  // dropped for want of a channel.
  await waitUntil(() => chat.channelsModel.state.cctChannelId === CCT, 'CCT channel');
}, BOOT_TIMEOUT);

afterAll(async () => {
  await chat?.shutdown();
  jest.restoreAllMocks();
});

beforeEach(() => {
  cocos.resetCocosControllerMock();
  rtc.resetRtcControllerMock();
  attachClassroomListener();
});

const room = {token: 't', userId: 1, cocosProd: 'english'} as ClassroomOptions;

describe('classroom listener', () => {
  // With the attach in beforeEach this makes three in a row, and the count must still be 1.
  it('stays one listener however often it is attached', () => {
    attachClassroomListener();
    attachClassroomListener();
    expect(cocos.cocosListenerCount()).toBe(1);
  });

  it('"backToRN" closes the classroom and records that it is left', () => {
    // Only this case runs on fake timers. They are undone in the finally block even when a check
    // fails, because the later cases wait for real server replies.
    jest.useFakeTimers();
    try {
      renderWithProviders(<View />);
      act(() => {
        Classroom.open(room);
      });
      advance();
      expect(classroomModel.state.isEnter).toBe(true);

      act(() => cocos.emitCocosEvent({eventName: 'backToRN'}));
      advance();

      expect(screen.queryByTestId('classroom-view')).toBeNull();
      // Closing must end with a pause as the last call to the Cocos controller.
      expect(cocos.cocosCalls.slice(-1)).toEqual([['pause']]);
      expect(classroomModel.state.isEnter).toBe(false);
      expect(rtc.rtcLogLines).toContain('CocosEvent===>backToRN');
    } finally {
      jest.useRealTimers();
    }
  });

  it('"backToRN" without an open classroom still records that it is left', () => {
    // Sets the entered state by hand, so the event has something to clear although no view is
    // open.
    classroomModel.enter(true);
    cocos.emitCocosEvent({eventName: 'backToRN'});
    expect(classroomModel.state.isEnter).toBe(false);
  });

  it('drops "SEND_MESSAGE" while the staff channel is not known', async () => {
    // Empties the channel state, so the staff channel's id is unknown when the event comes.
    chat.channelsModel.reset();
    const received = chat.server.state.received.length;

    cocos.emitCocosEvent({eventName: 'SEND_MESSAGE', param: 'lost'});

    expect(chat.channelsMessage.state.channelMessages).toEqual({});
    expect(rtc.rtcLogLines).not.toContain('CocosEvent===>SEND_MESSAGE');
    // Loads the channels again, which the next case needs for its staff channel, and lets time
    // pass before the count, so that a message sent by mistake could still show up.
    await chat.channelsModel.fetchChatChannelList();
    expect(chat.server.state.received).toHaveLength(received);
  });

  it('sends "SEND_MESSAGE" to the staff channel: shown as sending, sent on the echo', async () => {
    expect(chat.channelsModel.state.cctChannelId).toBe(CCT);

    cocos.emitCocosEvent({eventName: 'SEND_MESSAGE', param: 'the student cannot hear me'});

    // Read afresh on each call, since the entry changes from sending to success; a channel without
    // messages yet counts as empty.
    const held = () => chat.channelsMessage.state.channelMessages[CCT] ?? [];
    expect(held()[0]).toMatchObject({
      body: 'the student cannot hear me',
      subType: 'text',
      renderInfo: {status: 'sending'},
    });
    // Taken while the message is still sending, the id ties the entry on screen to the one the
    // server received.
    const {requestId} = held()[0];
    await waitUntil(() => held()[0]?.renderInfo.status === 'success', 'echo');
    expect(chat.server.state.received).toContainEqual(
      expect.objectContaining({channel: CCT, requestId, body: 'the student cannot hear me'}),
    );
    expect(rtc.rtcLogLines).toContain('CocosEvent===>SEND_MESSAGE');
    // the event's kind reaches the log, its text never
    const logged = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
      rtc.rtcLogLines,
    ]);
    expect(logged).toContain('SEND_MESSAGE');
    expect(logged).not.toContain('the student cannot hear me');
  });
});
