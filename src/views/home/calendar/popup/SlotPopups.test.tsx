/*
 * Tests the slot pop-ups together with the status tag and countdown they show, from the plain
 * choice functions up to rendered pop-ups whose buttons are pressed. The clock is pinned at NOW
 * and the models are reset before each test, and begins are given relative to NOW, so limits can
 * be hit to the second. Time moves in two ways: advance() lets the timers run along with the
 * clock, while jest.setSystemTime() moves the clock alone, as during a phone's sleep.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {advance, renderWithProviders} from '../../../../../test/render';
import {EAccountCategory} from '../../../../lib/enums/account';
import type {CalendarSlot} from '../../../../models/calendarModel';
import {resetAllModels} from '../../../../models/store';
import {userModel} from '../../../../models/userModel';
import {HomeNavigationContext} from '../../../../navigation/HomeNavigationContext';
import {countdownGroups, Countdown} from '../Countdown';
import {slotStatusLook, SlotStatusTag} from '../SlotStatusTag';
import {SlotStyle} from '../slotStyle';
import {SlotDetailPopup, slotPopupKind} from './SlotPopups';

const NOW = new Date('2024-06-12T10:00:00Z').getTime();
const inSeconds = (s: number) => Math.floor(NOW / 1000) + s;

/**
 * The begin is settled first so that the default end follows it by 30 minutes. The given fields
 * are spread last and win, even an explicit `params: undefined`, which removes the default lesson.
 */
function slot(fields: Partial<CalendarSlot> = {}): CalendarSlot {
  const beginAt = fields.beginAt ?? inSeconds(3600);
  return {
    type: 1,
    status: 0,
    beginAt,
    endAt: beginAt + 1800,
    params: {abbreviation: 'GE', lessonName: 'Colours'},
    ...fields,
  };
}

/**
 * Replaces the category and keeps the rest of the identifier. Tests that skip this call rely on
 * the reset state's category being allowed time off.
 */
function asTeacher(category: EAccountCategory) {
  userModel.change(draft => {
    draft.me.identifier = {...draft.me.identifier, accountCategory: category};
  });
}

/**
 * Renders the pop-up with a mock navigation in the context, so a test can check where a press
 * leads without a real navigator.
 */
function showPopup(item: CalendarSlot) {
  const navigation = {navigate: jest.fn()};
  const onClose = jest.fn();
  renderWithProviders(
    <HomeNavigationContext.Provider value={navigation}>
      <SlotDetailPopup slot={item} onClose={onClose} />
    </HomeNavigationContext.Provider>,
  );
  return {navigation, onClose};
}

/**
 * A function rather than a stored element, so each check finds the button as last drawn.
 */
const requestOffButton = () => screen.getByTestId('popup-left-button');

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  resetAllModels();
});
afterEach(() => jest.useRealTimers());

describe('status pills', () => {
  it.each([
    ['appointed', 0, 'common.appointmentStatus.CREATED', 'future'],
    ['appointed', 2, 'common.appointmentStatus.CANCELLED', 'exception'],
    ['appointed', 5, 'common.appointmentStatus.SYSTEM_EXCEPTED', 'finishSuccess'],
    ['appointed', 11, 'common.appointmentStatus.LONG_LEAVE', 'exception'],
    ['standby', 1, 'common.standbyStatus.CONFIRMED', 'standbyFinish'],
    ['standby', 3, 'common.standbyStatus.ASSIGNED', 'exception'],
    ['anything', 6, 'common.standbyStatus.LONG_LEAVE', 'exception'],
  ] as const)('%s %i reads %s in the %s colours', (type, status, text, theme) => {
    // The statuses are numbered separately by type, so the type picks the text. The row typed
    // "anything" expects the standby texts for a type that is not "appointed".
    expect(slotStatusLook(type, status, false)).toEqual({text, colours: SlotStyle[theme]});
  });

  it.each([
    ['appointed', 1],
    ['appointed', 8],
    ['standby', 7],
  ])('%s %i has no row and reads its number', (type, status) => {
    expect(slotStatusLook(type, status, false).text).toBe(`status: ${status}`);
  });

  it('shows a class that began 10 minutes ago as OnGoing whatever its status, a standby not', () => {
    renderWithProviders(
      <>
        <SlotStatusTag type="appointed" status={3} beginAt={inSeconds(-600)} />
        <SlotStatusTag type="standby" status={1} beginAt={inSeconds(-600)} />
        <SlotStatusTag type="appointed" status={1} beginAt={inSeconds(-3600)} />
      </>,
    );
    // 600 seconds lie within the half hour that a class without an end runs, 3600 lie beyond it.
    // So the first tag reads OnGoing and the third falls back to its status, while the standby
    // keeps its own text.
    expect(screen.getByText('OnGoing')).toBeTruthy();
    expect(screen.getByText('Finished')).toBeTruthy();
    expect(screen.getByText('status: 1')).toBeTruthy();
  });
});

describe('Countdown', () => {
  it.each([
    [266400, '74:00:00'],
    [3599, '00:59:59'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    // Hours are not carried over into days: 266400 / 3600 = 74, and 360000 seconds need three
    // digits.
    expect(countdownGroups(seconds).join(':')).toBe(text);
  });

  it('takes a second off each second, reports it and stops at 0', () => {
    const report = jest.fn();
    renderWithProviders(<Countdown leftSeconds={2} getLeftTime={report} />);
    expect(screen.getByLabelText('00:00:02')).toBeTruthy();
    advance(1000);
    expect(screen.getByLabelText('00:00:01')).toBeTruthy();
    advance(1000);
    // Five more seconds at 0 must bring no further report; the starting value of 2 is not reported
    // either.
    advance(5000);
    expect(report.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByLabelText('00:00:00')).toBeTruthy();
  });

  it.each([
    ['its end time', {endAt: Math.floor(NOW / 1000) + 90}],
    ['the seconds it was drawn with', {}],
  ])('after a sleep reports the seconds really left to %s', (_to, end) => {
    const report = jest.fn();
    renderWithProviders(<Countdown leftSeconds={90} getLeftTime={report} {...end} />);
    // The clock jumps 60 seconds with no timer run, and the next tick adds one: 90 - 61 = 29.
    // Counting ticks instead would show 89.
    jest.setSystemTime(NOW + 60 * 1000);
    advance(1000);
    expect(screen.getByLabelText('00:00:29')).toBeTruthy();
    expect(report.mock.calls).toEqual([[29]]);
    // Now 121 seconds will have passed at the tick, more than the 90 there were, so the count must
    // stop at 0 and not go negative.
    jest.setSystemTime(NOW + 120 * 1000);
    advance(1000);
    expect(screen.getByLabelText('00:00:00')).toBeTruthy();
    expect(report.mock.calls).toEqual([[29], [0]]);
  });
});

describe('pop-up choice', () => {
  it.each([
    [1, 10, 'leave'],
    [1, 11, 'leave'],
    [1, 0, 'appointment'],
    [1, 4, 'appointment'],
    [1, 1, null],
    [1, 2, null],
    [2, 5, 'leave'],
    [2, 3, 'standby'],
    [2, 2, 'standby'],
    [2, 9, null],
  ] as const)('type %i status %i opens %s', (type, status, kind) => {
    // The same number can lead to different pop-ups: status 2 opens nothing for a class but the
    // standby pop-up for a standby.
    expect(slotPopupKind(slot({type, status}))).toBe(kind);
  });
});

describe('Request Off in the pop-ups', () => {
  it('offers a class beginning in 1801 seconds for time off, and a second later no more', () => {
    // The limit is strict: 1801 seconds is still above 1800, and after one tick 1800 is not.
    const item = slot({beginAt: inSeconds(1801)});
    const {navigation, onClose} = showPopup(item);
    expect(requestOffButton()).toBeEnabled();
    advance(1000);
    expect(requestOffButton()).toBeDisabled();
    fireEvent.press(requestOffButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the pop-up and opens the request with the begin and the lesson title', () => {
    const item = slot({beginAt: inSeconds(7200)});
    const {navigation, onClose} = showPopup(item);
    fireEvent.press(requestOffButton());
    expect(onClose).toHaveBeenCalled();
    // The name joins the abbreviation and lesson name that slot() fills in by default.
    expect(navigation.navigate).toHaveBeenCalledWith('RequestOff', {
      timestamp: item.beginAt,
      analyticsParam: {type: 'regularclass', name: 'GE - Colours'},
    });
  });

  it.each([
    [30 * 60 + 5, false],
    [29 * 60 + 59, true],
  ])('a standby beginning in %i seconds has the button disabled: %p', (ahead, disabled) => {
    // A standby has no lesson here, so the pop-up must also draw without params. The two begins
    // lie 5 seconds above and 1 second below the half hour.
    const {navigation} = showPopup(slot({type: 2, beginAt: inSeconds(ahead), params: undefined}));
    expect(screen.getByText('Standby')).toBeTruthy();
    if (disabled) {
      expect(requestOffButton()).toBeDisabled();
    } else {
      expect(requestOffButton()).toBeEnabled();
    }
    fireEvent.press(requestOffButton());
    expect(navigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows a CN teacher no time-off button, and the standby pop-up no buttons at all', () => {
    asTeacher(EAccountCategory.CN);
    // The category hides the left button and a standby has no right one, so the whole button row
    // is gone.
    showPopup(slot({type: 2, beginAt: inSeconds(7200)}));
    expect(screen.queryByTestId('popup-left-button')).toBeNull();
    expect(screen.queryByTestId('popup-right-button')).toBeNull();
  });

  it('gives an art teacher the button too', () => {
    asTeacher(EAccountCategory.ART_ONLINE);
    showPopup(slot({beginAt: inSeconds(7200)}));
    expect(requestOffButton()).toBeTruthy();
  });

  // The phone asleep: no timer runs while the clock moves on.
  const sleep = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it('after the app slept 20 minutes counts from the clock and no longer offers time off', () => {
    const {navigation} = showPopup(slot({beginAt: inSeconds(40 * 60)}));
    expect(screen.getByLabelText('00:40:00')).toBeTruthy();
    expect(requestOffButton()).toBeEnabled();
    sleep(20 * 60 * 1000);
    // A press before the first tick after waking finds the clock past the limit.
    fireEvent.press(requestOffButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1000);
    // 40 minutes less the 20 slept and the one second of the tick.
    expect(screen.getByLabelText('00:19:59')).toBeTruthy();
    expect(requestOffButton()).toBeDisabled();
  });

  it('counts a class down from 74:00:00 three days and two hours ahead', () => {
    showPopup(slot({beginAt: inSeconds(266400)}));
    expect(screen.getByLabelText('74:00:00')).toBeTruthy();
  });

  it('turns from the countdown to OnGoing when the class begins', () => {
    showPopup(slot({beginAt: inSeconds(2), status: 0}));
    // The count reaches 0 at the very moment of the begin, so the tag that replaces it already
    // finds the class running.
    advance(2000);
    expect(screen.getByText('OnGoing')).toBeTruthy();
  });

  it('shows OnGoing once the class begins, also when opened part-way through a second', () => {
    // Opened 2.5 s before the begin: the count shows whole seconds and ends half a second early.
    jest.setSystemTime(NOW + 500);
    showPopup(slot({beginAt: inSeconds(3), status: 0}));
    advance(2000);
    // At this point the count is at 0 but the class begins only in half a second. The pattern
    // matches a countdown label of whatever value, so it proves the countdown is gone.
    expect(screen.queryByLabelText(/^\d+:\d+:\d+$/)).toBeNull();
    advance(1000);
    expect(screen.getByText('OnGoing')).toBeTruthy();
  });
});
