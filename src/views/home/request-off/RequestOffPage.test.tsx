/*
 * Checks the page that asks off a class, from the reason field to the request, the toast, the
 * analytics event and the way back. Each test takes a slot from the gateway's calendar tables,
 * shows the page with that slot's begin as its timestamp and a navigation that only records
 * goBack, then presses Confirm. Since the request is really sent, the press and the wait for its
 * result share one act.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {calendarTables} from '../../../../test/servers/gateway/routes/calendar';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {Toast} from '../../../componentV2/UI/overlay';
import {calendarModel} from '../../../models/calendarModel';
import {RequestOffPage} from './RequestOffPage';

const session = startTeachingSession();
/**
 * Analytics is a mock in these tests, so the calls can be read from this function. It is fetched
 * once for the whole file.
 */
const {logEvent} = require('@react-native-firebase/analytics').getAnalytics();

function showPage(params: {timestamp: number; analyticsParam?: {type: string; name?: string}}) {
  // No navigator is mounted: goBack is recorded, and the page stays on screen after a success.
  const navigation = {goBack: jest.fn()};
  renderWithProviders(
    <RequestOffPage navigation={navigation as any} route={{key: 'r', name: 'RequestOff', params} as any} />,
  );
  return navigation;
}

// The kit's toasts are recorded, not drawn.
let toast: jest.SpyInstance;
beforeEach(() => {
  // Later tests wait for this spy's first call as the sign that the request has ended, for a
  // success and a refusal alike.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as any);
});

const confirm = () => screen.getByTestId('request-off-confirm');
const reason = () => screen.getByTestId('request-off-reason');

/** A class to come in the stand-in's calendar. */
const futureClass = () =>
  calendarTables(session.gateway.db).slots.find(
    s => s.type === 1 && s.status === 0 && s.beginAt > Date.now() / 1000 + 86400,
  )!;

describe('RequestOffPage', () => {
  it('keeps Confirm disabled while the reason is empty; one blank is enough and is sent', async () => {
    const slot = futureClass();
    const navigation = showPage({timestamp: slot.beginAt, analyticsParam: {type: 'regularclass', name: 'GE - Colours'}});
    expect(confirm()).toBeDisabled();
    // A press on the disabled button must do nothing, beyond the button merely looking disabled.
    fireEvent.press(confirm());
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The reason is not trimmed: one blank enables Confirm and arrives at the gateway as the
    // remark ' '.
    fireEvent.changeText(reason(), ' ');
    expect(confirm()).toBeEnabled();
    await act(async () => {
      fireEvent.press(confirm());
      // The toast comes after the gateway's answer, so waiting for it inside act lets the page's
      // updates settle before the expectations.
      await eventually(() => toast.mock.calls.length > 0, 'the toast');
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const [leave] = session.gateway.control.requestsTo('POST t/teacherLeaves');
    // The request carries an end that the page works out itself: begin plus 1800 seconds.
    expect(leave.body).toEqual({beginAt: slot.beginAt, endAt: slot.beginAt + 1800, remark: ' '});
    expect(toast.mock.calls[0][0]).toBe('Updated Successfully');
    expect(logEvent).toHaveBeenCalledWith('event_submit_request_off', {
      class_type: 'regularclass',
      request_off_time: slot.beginAt,
      name: 'GE - Colours',
    });
  });

  it('asks off once for two presses of Confirm in one turn: one POST, one leave stored, one go-back', async () => {
    const slot = futureClass();
    const navigation = showPage({timestamp: slot.beginAt, analyticsParam: {type: 'regularclass'}});
    fireEvent.changeText(reason(), 'ill');
    await act(async () => {
      fireEvent.press(confirm());
      // The second press lands before the first request can answer and before a redraw could
      // disable the button, so the page has to hold it back by other means.
      fireEvent.press(confirm());
      await eventually(() => toast.mock.calls.length > 0, 'the toast');
    });
    expect(session.gateway.control.requestsTo('POST t/teacherLeaves')).toHaveLength(1);
    // Counted by the slot's begin, because the table may hold leaves for other times.
    expect(calendarTables(session.gateway.db).leaves.filter(leave => leave.beginAt === slot.beginAt)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('takes at most 200 characters', () => {
    // Nothing is sent here, so any timestamp will do.
    showPage({timestamp: 1});
    expect(reason().props.maxLength).toBe(200);
  });

  it('asks off the half hour from the begin whatever the slot lasts, and a standby carries no name', async () => {
    const {slots} = calendarTables(session.gateway.db);
    // A slot of type 2 that starts more than a day ahead; beginAt is in seconds, hence the
    // division by 1000 and the 86400.
    const hour = slots.find(s => s.type === 2 && s.status === 0 && s.beginAt > Date.now() / 1000 + 86400)!;
    showPage({timestamp: hour.beginAt, analyticsParam: {type: 'regularclass'}});
    fireEvent.changeText(reason(), 'ill');
    await act(async () => {
      fireEvent.press(confirm());
      // Waits for the event and not for the toast, because the event's parameters are what is
      // checked below.
      await eventually(() => logEvent.mock.calls.length > 0, 'the analytics event');
    });
    expect(session.gateway.control.requestsTo('POST t/teacherLeaves')[0].body.endAt).toBe(hour.beginAt + 1800);
    // Guards the test's own premise: the slot lasts 3600 seconds, so an end of begin + 1800 cannot
    // have been copied from it.
    expect(hour.endAt).toBe(hour.beginAt + 3600);
    // With no name in analyticsParam the event reports undefined; toEqual would accept a missing
    // name as well.
    expect(logEvent.mock.calls[0][1]).toEqual({class_type: 'regularclass', request_off_time: hour.beginAt, name: undefined});
  });

  it('says "Request Off Exception" beside the gateway dialog when refused, and reloads nothing', async () => {
    // Must be set before Confirm is pressed, so that this request is the one refused with the
    // message.
    session.gateway.control.fail('POST t/teacherLeaves', 400, {message: 'too late'});
    showPage({timestamp: futureClass().beginAt});
    fireEvent.changeText(reason(), 'ill');
    await act(async () => {
      fireEvent.press(confirm());
      await eventually(() => toast.mock.calls.length > 0, 'the toast');
    });
    // The page's own toast comes in addition to the dialog, which carries the gateway's message
    // 'too late'.
    expect(toast).toHaveBeenCalledWith('Request Off Exception', {position: 0});
    expect(session.dialogs).toEqual(['too late']);
    // A refused leave changes nothing in the calendar, so neither a new request for it nor a
    // filled time table may appear.
    expect(session.gateway.control.requestsTo('GET t/calendars/my')).toHaveLength(0);
    expect(calendarModel.state.timeTables).toEqual({});
    expect(logEvent).not.toHaveBeenCalledWith('event_submit_request_off', expect.anything());
  });
});
