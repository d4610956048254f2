/*
 * Drives the tab bar's press handling and the message badge, from a handler called on its own up
 * to the tabs mounted in a navigation container. A press runs through its handler to an analytics
 * event and, for the schedule tab, to a calendar reset on the event bus; the cases read the mocked
 * logEvent, a counting listener and the route the container ends on. The last press time and the
 * channels model are module state that outlives a case, so clocks are set, and the model is reset,
 * with that in mind.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {renderWithProviders} from '../../test/render';
import {channelsModel} from '../models/channelsModel';
import {homeModel} from '../models/homeModel';
import {QuietPromise} from '../lib/QuietPromise';
import {addEventListener, EVENT} from '../services/events';
import {MainTabs, SCHEDULE_PRESS_GUARD_MS, tabPressHandlers} from './MainTabs';
import type {MainTabsParamList} from './routes';
import {TabIcon} from './TabIcon';

const {logEvent} = require('@react-native-firebase/analytics').getAnalytics();
/**
 * Matches on the first argument alone, so the parameters sent with an event play no part. It
 * relies on logEvent being the same mock the analytics service calls.
 */
const sent = (name: string) => logEvent.mock.calls.filter(([event]: [string]) => event === name);

let resets = 0;
let removeListener: () => void;
beforeEach(() => {
  resets = 0;
  removeListener = addEventListener(EVENT.CALENDAR_RESET_TODAY, () => resets++);
  logEvent.mockClear();
});
// Runs after a failed case too, so the guard case's fake clock does not leak into the cases that
// wait on real rendering.
afterEach(() => {
  removeListener();
  jest.useRealTimers();
});

describe('schedule tab press guard', () => {
  it('takes a press only 500 ms after the one before, every press moving the reference', () => {
    jest.useFakeTimers({now: 1_000_000});
    const press = () => {
      const event = {preventDefault: jest.fn()};
      tabPressHandlers.schedule(event);
      return event.preventDefault.mock.calls.length === 0;
    };
    const taken: boolean[] = [];
    // ms after the previous press
    for (const gap of [0, 300, 400, SCHEDULE_PRESS_GUARD_MS, 499, 501]) {
      jest.advanceTimersByTime(gap);
      taken.push(press());
    }
    // The third press comes 700 ms after the last taken one, yet is refused because the gap counts
    // from the ignored press 400 ms before it. A gap of exactly 500 is taken, so the limit itself
    // lies outside the guard.
    expect(taken).toEqual([true, false, false, true, false, true]);
    expect(resets).toBe(3);
    expect(sent('event_view_calendar')).toHaveLength(3);
  });
});

describe('main tabs', () => {
  const ref = createNavigationContainerRef<MainTabsParamList>();
  const renderTabs = () =>
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <MainTabs />
      </NavigationContainer>,
    );

  it.each([
    ['schedule', 'event_view_calendar'],
    ['message', 'event_view_message'],
    ['Settings', 'event_view_user_center'],
    ['home', 'event_view_homepage'],
  ])('a press on "%s" sends %s and shows the tab', async (tab, event) => {
    renderTabs();
    await screen.findByTestId('home-page');
    // Home is the tab shown at the start, so its row moves away first; otherwise the route check
    // would hold even if the press did nothing.
    if (tab === 'home') {
      fireEvent.press(screen.getByTestId('tab-message'));
    }
    logEvent.mockClear();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(sent(event)).toHaveLength(1);
    expect(ref.getCurrentRoute()?.name).toBe(tab);
  });

  it('ignores a second press on the schedule tab within 500 ms', async () => {
    // The last press time lives for the run: start well clear of the presses before.
    let now = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    renderTabs();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('tab-schedule'));
    fireEvent.press(screen.getByTestId('tab-home'));
    now += 499;
    fireEvent.press(screen.getByTestId('tab-schedule'));
    expect(resets).toBe(1);
    // The ignored press did not switch back to the schedule.
    expect(ref.getCurrentRoute()?.name).toBe('home');
    // Measured from the ignored press this is exactly 500 ms, so it is taken.
    now += 500;
    fireEvent.press(screen.getByTestId('tab-schedule'));
    expect(resets).toBe(2);
    expect(ref.getCurrentRoute()?.name).toBe('schedule');
    jest.restoreAllMocks();
  });

  it('reloads the home data on a long press of the home tab, staying on the tab shown', async () => {
    // Spied on before rendering, so the single call counted below also shows that drawing the home
    // page does not go through refresh.
    const refresh = jest
      .spyOn(homeModel, 'refresh')
      .mockImplementation(() => QuietPromise.from(Promise.resolve()));
    renderTabs();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('tab-message'));
    fireEvent(screen.getByTestId('tab-home'), 'longPress');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('message');
    refresh.mockRestore();
  });
});

describe('message tab badge', () => {
  const channel = (id: string, unreadCount?: unknown) =>
    ({id, service: {role: 'cct'}, pref: {name: id}, unreadCount}) as any;
  const setChannels = (channels: unknown[]) =>
    act(() =>
      channelsModel.change(draft => {
        draft.channels = channels as any;
      }),
    );

  afterEach(() => act(() => channelsModel.reset()));

  it('shows the bare sum of the unread counts, and nothing at 0', () => {
    renderWithProviders(<TabIcon focused={false} name="main_message" title="menu.message" />);
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    // A missing count and a non-numeric one add nothing: 3 + 120 = 123, drawn in full with no cap.
    setChannels([channel('a', 3), channel('b', 120), channel('c'), channel('d', 'x')]);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('123');

    setChannels([channel('a', 0)]);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('draws no badge on the other tabs', () => {
    // Unread messages exist before the icon is drawn, so the missing badge is down to the glyph
    // name and not to a zero count.
    setChannels([channel('a', 5)]);
    renderWithProviders(<TabIcon focused name="main_home" title="menu.home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});
