/*
 * Renders the profile tab in a navigation stack and checks what different teachers see and where
 * each row leads. Tests put their data in place first, either through the session's gateway and
 * the models' fetches or by changing a model directly, and then open the tab. The page's targets
 * are simple screens that show their route name, so a test can tell which one has opened. Requests
 * counted by the gateway show what a pull reloads.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {EAccountCategory, ECountry} from '../../../lib/enums/account';
import {paymentModel} from '../../../models/paymentModel';
import {userModel} from '../../../models/userModel';
import {HomeRouter} from '../../../navigation/routes';
import {analyticsService} from '../../../services/analytics';
import {renderInStack, settleStack} from '../../../../test/screens/stack';
import {startTeachingSession} from '../../../../test/teaching/session';
import {ProfilePage} from './ProfilePage';

const session = startTeachingSession();

/**
 * Builds a separate component for each route, whose test id carries the route's name: the
 * "profileCenter" route shows "opened-profileCenter".
 */
const target = (name: string) =>
  function Target() {
    return <Text testID={`opened-${name}`}>{name}</Text>;
  };

/**
 * Each route the page can navigate to has to be registered here, since a press on a row leads
 * nowhere if the stack does not know its route.
 */
const ROUTES = [
  HomeRouter.ProfileResume,
  HomeRouter.ProfileLessonDetail,
  HomeRouter.ProfileAchievementPage,
  HomeRouter.ProfilePayment,
  HomeRouter.ProfileTimeslot,
  HomeRouter.ProfileReferral,
  HomeRouter.Setting,
  HomeRouter.ProfileCenter,
];

function openTab() {
  renderInStack([
    {name: 'Settings', component: ProfilePage},
    ...ROUTES.map(name => ({name, component: target(name)})),
  ]);
}

/**
 * The pattern allows letters only after the last hyphen, so it leaves out both the "profile-menu"
 * container and "profile-menu-payment-pill". The ids come in the order of the rendered rows.
 */
const rows = () => screen.getAllByTestId(/^profile-menu-[a-z]+$/).map(row => row.props.testID);

/**
 * Sets the two values that decide which rows appear. The identifier is spread so that its other
 * fields survive the change of category.
 */
function teacherIs(accountCategory: EAccountCategory, countryId: ECountry) {
  act(() =>
    userModel.change(draft => {
      draft.me.countryId = countryId;
      draft.me.identifier = {...draft.me.identifier, accountCategory};
    }),
  );
}

describe('the profile tab', () => {
  it('a foreign teacher in America: header, totals, all seven rows and the balance pill', async () => {
    // The totals have to be in the gateway before fetchTotalStatus asks for them.
    session.gateway.db.totals.set(1, {signDaysCount: 42, finishCount: 318});
    // The page's own code fetches on a pull and not on opening, so the record, totals and balances
    // are loaded beforehand.
    await Promise.all([userModel.fetchMe(), userModel.fetchTotalStatus(), paymentModel.fetchBillSummary()]);
    openTab();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByTestId('profile-location')).toHaveTextContent('Boston Massachusetts America');
    // Text content joins label and number without a space, hence "Tobani42".
    expect(screen.getByTestId('profile-stat-days')).toHaveTextContent('Days with Tobani42');
    expect(screen.getByTestId('profile-stat-classes')).toHaveTextContent('Total classes completed318');
    expect(rows()).toEqual([
      'profile-menu-resume',
      'profile-menu-lessons',
      'profile-menu-achievement',
      'profile-menu-payment',
      'profile-menu-timeslot',
      'profile-menu-referral',
      'profile-menu-setting',
    ]);
    // 1250.50 + 20 − 1.50 dollars
    await waitFor(() => expect(screen.getByTestId('profile-menu-payment-pill')).toHaveTextContent('$1269'));
  });

  it.each([
    ['a CN teacher in China', EAccountCategory.CN, ECountry.China, ['resume', 'lessons', 'payment', 'timeslot', 'setting'], true],
    ['an art teacher in Thailand', EAccountCategory.ART_ONLINE, ECountry.Thailand, ['resume', 'lessons', 'timeslot', 'setting'], false],
    ['a foreign teacher in the Philippines', EAccountCategory.FOREIGN, ECountry.Philippines, ['resume', 'lessons', 'achievement', 'timeslot', 'referral', 'setting'], false],
  ])('%s sees the rows %j', (_, category, country, shown, located) => {
    // Country and category act separately: the country decides the payment row and the location,
    // the category decides achievement, referral and the two totals. The art teacher in Thailand
    // therefore has neither group.
    teacherIs(category, country);
    openTab();
    expect(rows()).toEqual(shown.map(row => `profile-menu-${row}`));
    expect(screen.queryByTestId('profile-location') !== null).toBe(located);
    expect(screen.queryByTestId('profile-stat-days') !== null).toBe(category === EAccountCategory.FOREIGN);
  });

  it('before the totals load, the tiles show their labels without numbers', () => {
    openTab();
    // Anchored at both ends, so any number after the label would fail the test.
    expect(screen.getByTestId('profile-stat-days')).toHaveTextContent(/^Days with Tobani$/);
  });

  it.each([
    ['negative', '-150', '- $1.5'],
    ['zero', '0', '$0'],
  ])('a %s balance total still shows its pill', (_, amount, pill) => {
    act(() =>
      paymentModel.change(draft => {
        // The amount is text in hundredths of a dollar: "-150" becomes "- $1.5". Zero becomes
        // "$0", which is not an empty string, so the row still draws its pill.
        draft.balances = [{type: 5, status: 3, amount}];
      }),
    );
    openTab();
    expect(screen.getByTestId('profile-menu-payment-pill')).toHaveTextContent(pill);
  });

  it.each([
    ['resume', HomeRouter.ProfileResume],
    ['lessons', HomeRouter.ProfileLessonDetail],
    ['achievement', HomeRouter.ProfileAchievementPage],
    ['payment', HomeRouter.ProfilePayment],
    ['timeslot', HomeRouter.ProfileTimeslot],
    ['referral', HomeRouter.ProfileReferral],
    ['setting', HomeRouter.Setting],
  ])('the %s row opens "%s"', async (row, route) => {
    openTab();
    fireEvent.press(screen.getByTestId(`profile-menu-${row}`));
    // The target screen appears after the navigation has run, so the test waits for it instead of
    // looking at once.
    expect(await screen.findByTestId(`opened-${route}`)).toBeTruthy();
    await settleStack();
  });

  it('the avatar opens the profile center and counts a view of the info', async () => {
    const events = jest.spyOn(analyticsService, 'sendAnalyticsEvent');
    openTab();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByTestId('opened-profileCenter')).toBeTruthy();
    await settleStack();
    expect(events).toHaveBeenCalledWith('event_view_info');
  });

  it('a pull reloads the record, the totals and the payments, not the balances', async () => {
    openTab();
    // The refresh control is read from the scroll view's props and its handler called directly, in
    // place of a pull gesture.
    const {refreshControl} = screen.UNSAFE_getByType(require('react-native').ScrollView).props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(session.gateway.control.requestsTo('GET t/payments')).toHaveLength(1));
    expect(session.gateway.control.requestsTo('GET t/teachers/me')).toHaveLength(1);
    expect(session.gateway.control.requestsTo('GET t/statistics/scheduleStatistics/total')).toHaveLength(1);
    expect(session.gateway.control.requestsTo('GET t/bills/summary')).toHaveLength(0);
    // Waits for the record to finish loading, so that its state change does not land after the
    // test has ended.
    await waitFor(() => expect(userModel.isLoading('fetchMe')).toBe(false));
  });

  it('a new avatar shows without a reload of the tab', () => {
    openTab();
    // The record changes while the tab is already mounted, so this covers the effect in
    // ProfileHeader that copies the new picture into its state.
    act(() =>
      userModel.change(draft => {
        draft.me.headerSmall = 'https://cdn.school.test/a.png';
      }),
    );
    expect(screen.getByTestId('user-avatar').props.source).toEqual({uri: 'https://cdn.school.test/a.png'});
  });
});
