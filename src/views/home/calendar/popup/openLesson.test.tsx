/*
 * Checks how openLessonOfAppointment gets from an appointment id to the lesson route, against a
 * gateway under the test's control. One case delays the record, which separates the immediate
 * analytics event from the later navigation. The other loads the record beforehand and expects a
 * route without a request, then tries an id that ends in an error dialog.
 */
import {appointmentModel} from '../../../../models/appointmentModel';
import {eventually, startTeachingSession} from '../../../../../test/teaching/session';
import {openLessonOfAppointment} from './SlotPopups';

const session = startTeachingSession();
const {logEvent} = require('@react-native-firebase/analytics').getAnalytics();

describe('opening the lesson of a calendar class', () => {
  it('sends the analytics event at once and opens the lesson once the record has come', async () => {
    const navigation = {navigate: jest.fn()};
    session.gateway.control.delay(50, 'GET t/appointments/:id');
    openLessonOfAppointment(navigation, 9001);
    expect(logEvent).toHaveBeenCalledWith('event_view_lesson_detail', {view_entrance: 'Calendar_Page'});
    expect(navigation.navigate).not.toHaveBeenCalled();
    await eventually(() => navigation.navigate.mock.calls.length > 0, 'the lesson route');
    expect(navigation.navigate).toHaveBeenCalledWith('LessonDetail', {roomId: 5001});
  });

  it('opens at once with the record at hand, and not at all when the record cannot be had', async () => {
    const navigation = {navigate: jest.fn()};
    await appointmentModel.fetchRoomInfoByAppointmentId(9001);
    // Reset after the fetch above, so the empty request list below speaks for the opening alone.
    session.gateway.control.reset();
    openLessonOfAppointment(navigation, 9001);
    expect(navigation.navigate).toHaveBeenCalledWith('LessonDetail', {roomId: 5001});
    expect(session.gateway.control.requests).toHaveLength(0);

    openLessonOfAppointment(navigation, 404404);
    await eventually(() => session.dialogs.length > 0, 'the error dialog');
    // Still the one call made for 9001.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
