/*
 * Sends events, screen views and the user id to Firebase Analytics. Each method passes its send as
 * a callback to one shared wrapper and returns nothing, so callers neither wait for a send nor
 * learn that it failed.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
} from '@react-native-firebase/analytics';

/** The analytics events; the same names serve as screen names of screen views. */
export const EFIRE_BASE_EVENT = {
  LOGIN: 'event_login',
  LOGOUT: 'event_logout',
  RESET_PASSWORD: 'event_reset_password',
  TAB_HOME: 'event_view_homepage',
  TAB_CALENDAR: 'event_view_calendar',
  TAB_MESSAGE: 'event_view_message',
  TAB_ME: 'event_view_user_center',
  SUBMIT_EVALUATION: 'event_submit_evaluation',
  SUBMIT_TIMESLOT: 'event_submit_timeslot',
  EDIT_INFO: 'event_edit_info',
  VIEW_INFO: 'event_view_info',
  VIEW_PAYMENT: 'event_view_payment',
  VIEW_LESSON_DETAILS: 'event_view_lesson_details',
  VIEW_TIMESLOT: 'event_view_timeslot',
  SUBMIT_CLASS_INVITATION: 'event_submit_class_invitation',
  ENTER_LESSON_DETAIL: 'event_view_lesson_detail',
  SUBMIT_REQUEST_OFF: 'event_submit_request_off',
} as const;

export type AnalyticsEventName = (typeof EFIRE_BASE_EVENT)[keyof typeof EFIRE_BASE_EVENT];

// Analytics must never break a screen: a failed send is only written to the console.
function quietly(work: () => unknown) {
  try {
    // Promise.resolve lets a plain return value take the same catch as a promise. A throw before
    // any promise exists lands in the outer catch instead, so both kinds of failure end in the
    // console.
    Promise.resolve(work()).catch(error => console.log('analytics failed', error));
  } catch (error) {
    console.log('analytics failed', error);
  }
}

export const analyticsService = {
  sendAnalyticsEvent(name: AnalyticsEventName | string, parameters?: Record<string, unknown>) {
    // getAnalytics is called inside the callback, so an error while getting the instance is caught
    // as well.
    quietly(() => logEvent(getAnalytics(), name as any, parameters as any));
  },
  sendAnalyticsScreenView(name: string) {
    quietly(() =>
      logScreenView(getAnalytics(), {screen_name: name, screen_class: name}),
    );
  },
  setAnalyticsUserId(id: string | null) {
    // A null id clears the user set before.
    quietly(() => setUserId(getAnalytics(), id));
  },
};
