/*
 * Checks what opening a classroom does to the native side: the order of the hand-over calls, the
 * timing of showing the view, the log lines, and the overlay that opens and hides it. The mocked
 * Cocos controller records calls in one list, cocosCalls, so the tests can compare order as well
 * as content. The mocks and the classroom model keep state between tests, so everything is reset
 * before each one and the clock is fake throughout.
 */
import React from 'react';
import {Platform, View} from 'react-native';
import Orientation from 'react-native-orientation-locker';
import {act, render, screen} from '@testing-library/react-native';
import {advance, renderWithProviders} from '../../../test/render';
import {setLanguage} from '../../i18n';
import {classroomModel} from '../../models/classroomModel';
import {config} from '../../services/config';
import * as CocosMock from '../../services/classroom/__mocks__/CocosController';
import * as RtcMock from '../../services/classroom/__mocks__/RtcController';
import {Classroom} from './Classroom';
import {ClassroomView} from './ClassroomView';
import {ClassroomEnv, ClassroomMode, ClassroomType, CocosProd, type ClassroomOptions} from '../../services/classroom/enums';

/**
 * requireMock gives the mock held in Jest's registry, whose recorded calls the tests read. The
 * imports from __mocks__ above serve only as types.
 */
const cocos = jest.requireMock<typeof CocosMock>('../../services/classroom/CocosController');
const rtc = jest.requireMock<typeof RtcMock>('../../services/classroom/RtcController');

/**
 * A recognisable text, so that a search through the console output can show whether the token
 * leaked into it.
 */
const SECRET = 'access-token-secret';

/**
 * The overrides are spread last, so a test names just the fields it cares about and these win over
 * the defaults.
 */
const pianoRoom = (fields: Partial<ClassroomOptions> = {}): ClassroomOptions => ({
  token: SECRET,
  userId: 42,
  lessonId: 7001,
  roomId: 9002,
  roomType: ClassroomType.Normal,
  userRole: ClassroomMode.Teacher,
  env: ClassroomEnv.Production,
  cocosProd: CocosProd.piano,
  cocosBgColor: '#123456',
  businessEntityId: 3,
  teacherId: 42,
  isCNTeacher: 1,
  endAt: 1700000000,
  ...fields,
});

/**
 * Keeps the setConfigArgs calls in the order they were made and drops the method name, leaving
 * pairs such as ['userId', '42'].
 */
const handedOver = () =>
  cocos.cocosCalls.filter(([method]) => method === 'setConfigArgs').map(([, name, value]) => [name, value]);

let logged: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  cocos.resetCocosControllerMock();
  rtc.resetRtcControllerMock();
  classroomModel.reset();
  // Cleared by hand because a later test expects that no lock happened, which an earlier piano
  // room would spoil.
  (Orientation.lockToPortrait as jest.Mock).mockClear();
  logged = [];
  // Keeps the console quiet and collects each call's arguments as one entry, which is why a plain
  // line is later found as ['cocos view mount'].
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    logged.push(args);
  });
});

afterEach(() => {
  // Undoes the 'zh' case; without it a later test that expects 'EN' would depend on the order of
  // the tests.
  setLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ClassroomView hand-over', () => {
  it('locks a piano room to portrait, hands over the settings in order, then starts', () => {
    render(<ClassroomView {...pianoRoom()} />);

    expect(Orientation.lockToPortrait).toHaveBeenCalled();
    // The upright setting has to be the very first call, ahead of any configuration.
    expect(cocos.cocosCalls[0]).toEqual(['setPortrait', true]);
    // Comparing the whole list fixes the order and rules out extra settings. Numbers arrive as
    // text, userRole travels under the name "mode", and with no publishMode given "release" is
    // sent.
    expect(handedOver()).toEqual([
      ['token', SECRET],
      ['userId', '42'],
      ['lessonId', '7001'],
      ['roomId', '9002'],
      ['roomType', 'normal'],
      ['mode', 'teacher'],
      ['env', 'production'],
      ['language', 'EN'],
      ['appVersion', 'unknown-老师端'],
      ['appSubVersion', config.SHELL_VERSION],
      ['cocosProd', 'piano'],
      ['businessEntityId', '3'],
      ['publishMode', 'release'],
    ]);
    expect(cocos.cocosCalls.slice(-1)).toEqual([['start']]);
    expect(classroomModel.state.isEnter).toBe(true);
  });

  it.each([
    ['zh', {cocosProd: CocosProd.english, publishMode: 'beta'}, 'CN', 'beta'],
    ['en', {cocosProd: CocosProd.english}, 'EN', 'release'],
  ])('under %s texts hands over language and publish mode', (code, fields, language, mode) => {
    setLanguage(code);
    render(<ClassroomView {...pianoRoom(fields)} />);

    // Turned into an object because this test cares about a few values, not their order.
    const settings = Object.fromEntries(handedOver());
    expect(settings).toMatchObject({language, publishMode: mode, cocosProd: 'english'});
    // Only piano rooms turn the classroom upright.
    expect(cocos.cocosCalls[0][0]).toBe('setConfigArgs');
    expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', false, 1],
    ['android', true, 0],
  ])('on %s the view is hidden %p after 500 ms, resumed %i times', (os, hidden, resumes) => {
    // The replaced platform is put back by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<ClassroomView {...pianoRoom()} />);
    // Looks the view up anew each time, so the hidden prop is read from the latest render.
    const view = () => screen.getByTestId('cocos-view');
    expect(view().props.hidden).toBe(true);

    // At 499 ms nothing has been resumed; the next millisecond completes the wait. Then iOS shows
    // the view without a resume, while Android resumes once and the view stays hidden.
    act(() => jest.advanceTimersByTime(499));
    expect(cocos.CocosController.resume).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(view().props.hidden).toBe(hidden);
    expect(cocos.CocosController.resume).toHaveBeenCalledTimes(resumes);
  });

  it('writes the mount, battery and unmount lines to the native log, never the token', async () => {
    const {unmount} = render(<ClassroomView {...pianoRoom()} />);
    // Lets pending promises settle before the unmount, so the battery line lands between the other
    // two.
    await act(async () => {});
    unmount();

    expect(rtc.rtcLogLines).toEqual([
      'cocos view mount',
      'batteryLevel: -1, isCharging: false',
      'cocos view unmount',
    ]);
    // Turning all collected arguments into one string also finds a token nested inside a logged
    // object.
    expect(JSON.stringify(logged)).not.toContain(SECRET);
  });

  it('keeps the lines on the console when the shell has no native log', () => {
    rtc.rtcAvailable.mockReturnValue(false);
    render(<ClassroomView {...pianoRoom()} />);
    expect(rtc.rtcLogLines).toEqual([]);
    expect(logged).toContainEqual(['cocos view mount']);
  });
});

describe('Classroom overlay', () => {
  it('opens above the app and hides with a pause first', () => {
    // Starts from an app without a classroom, so the view found later can only come from the call
    // to open.
    renderWithProviders(<View />);
    act(() => {
      Classroom.open(pianoRoom());
    });
    advance();
    expect(screen.getByTestId('classroom-view')).toBeTruthy();

    act(() => Classroom.hide());
    advance();

    expect(screen.queryByTestId('classroom-view')).toBeNull();
    expect(cocos.cocosCalls.slice(-1)).toEqual([['pause']]);
  });

  it('a second open replaces the classroom instead of stacking it', () => {
    renderWithProviders(<View />);
    // Both opens fall into one turn, before the first classroom is drawn. One view must remain,
    // and a single hide must be enough to remove it.
    act(() => {
      Classroom.open(pianoRoom());
      Classroom.open(pianoRoom({roomId: 1}));
    });
    advance();
    expect(screen.getAllByTestId('classroom-view')).toHaveLength(1);
    act(() => Classroom.hide());
    advance();
    expect(screen.queryByTestId('classroom-view')).toBeNull();
  });

  it('hide without an open classroom only pauses', () => {
    // Sets the flag without any view mounted. It stays true after hide, which shows that hide
    // itself does not clear it.
    classroomModel.enter(true);
    Classroom.hide();
    expect(cocos.cocosCalls).toEqual([['pause']]);
    expect(classroomModel.state.isEnter).toBe(true);
  });
});
