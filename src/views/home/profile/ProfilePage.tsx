/*
 * Puts the profile header and the menu of the teacher's own pages into one scrolling screen. Two
 * separate conditions shape it: the teacher's country decides the location and the payment row,
 * and ForeignAccount wraps the achievement and referral rows. Balances pass from paymentModel
 * through useFinanceSummary and wrapCurrency into the payment row's pill. Rows navigate by route
 * name, and a pull starts the reloads in the two models.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {ForeignAccount} from '../../../componentV2/UI/AccountGate';
import {HeaderScrollView, ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {getIsTobaniOperate} from '../../../lib/enums/account';
import {useLoading, useModel} from '../../../models/Model';
import {paymentModel} from '../../../models/paymentModel';
import {useMe, userModel} from '../../../models/userModel';
import {HomeRouter} from '../../../navigation/routes';
import {analyticsService, EFIRE_BASE_EVENT} from '../../../services/analytics';
import {useBalanceFormat, useFinanceSummary} from '../profile-payment/balance';
import {ProfileHeader} from './ProfileHeader';
import {ProfileMenuItem} from './ProfileMenuItem';

/** The tab "Settings", labelled "Me": the teacher's own area and its menu. */
export function ProfilePage() {
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  const {text} = useI18n();
  const {me} = useMe();
  // Follows fetchMe alone, so a running reload of the payments does not put the screen into its
  // loading state.
  const loading = useLoading(userModel, 'fetchMe');
  const balances = useModel(paymentModel, state => state.balances);
  // Adds the balances up; the total becomes the text of the payment pill. A total of zero still
  // gives a non-empty text, "$0", so the pill stays.
  const {balances: sums} = useFinanceSummary(balances);
  const {wrapCurrency} = useBalanceFormat();
  // One answer for two places: it shows the location in the header and the payment row in the
  // menu, so the two appear and vanish together.
  const operated = getIsTobaniOperate(me?.countryId);
  // Returns a handler instead of navigating. open(HomeRouter.Setting) runs during render and only
  // builds the function; the navigation happens when the row is pressed.
  const open = (route: string) => () => navigation.navigate(route);

  // Starts both reloads without waiting for either. The scroll view is given a constant refreshing
  // of false, so progress shows through the frame's loading flag instead. Balances are not fetched
  // again, so the pill keeps its amount after a pull.
  const refresh = () => {
    userModel.refreshTabProfile();
    paymentModel.fetchPayments();
  };

  return (
    <ScreenFrame topImage="red_blue" loading={loading}>
      <HeaderScrollView onRefresh={refresh} refreshing={false}>
        <ProfileHeader
          isShowLocation={operated}
          onAvatarPress={() => {
            navigation.navigate(HomeRouter.ProfileCenter);
            // Sent on each press of the picture, and not when the profile center is reached by
            // another way.
            analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.VIEW_INFO);
          }}
        />
        <View style={styles.menu} testID="profile-menu">
          <ProfileMenuItem
            testID="profile-menu-resume"
            icon={{name: 'profile_certificate'}}
            title={text.menu.certificateAndExp}
            onPress={open(HomeRouter.ProfileResume)}
          />
          <ProfileMenuItem
            testID="profile-menu-lessons"
            icon={{name: 'profile_lessonDetai'}}
            title={text.menu.lessonDetails}
            onPress={open(HomeRouter.ProfileLessonDetail)}
          />
          <ForeignAccount>
            <ProfileMenuItem
              testID="profile-menu-achievement"
              icon={{name: 'profile_timeslot'}}
              title={text.menu.achievement}
              onPress={open(HomeRouter.ProfileAchievementPage)}
            />
          </ForeignAccount>
          {operated ? (
            <ProfileMenuItem
              testID="profile-menu-payment"
              icon={{name: 'profile_payment'}}
              title={text.menu.payment}
              rightTitle={wrapCurrency(sums.total)}
              onPress={open(HomeRouter.ProfilePayment)}
            />
          ) : null}
          <ProfileMenuItem
            testID="profile-menu-timeslot"
            icon={{name: 'profile_timeslot'}}
            title={text.account.timeslot.title}
            onPress={open(HomeRouter.ProfileTimeslot)}
          />
          <ForeignAccount>
            <ProfileMenuItem
              testID="profile-menu-referral"
              icon={{name: 'referral'}}
              title={text.menu.referral}
              onPress={open(HomeRouter.ProfileReferral)}
            />
          </ForeignAccount>
          <ProfileMenuItem
            testID="profile-menu-setting"
            icon={{name: 'setting'}}
            title={text.menu.setting}
            bordered={false}
            onPress={open(HomeRouter.Setting)}
          />
        </View>
      </HeaderScrollView>
    </ScreenFrame>
  );
}

/**
 * The card has its own vertical padding and rounded corners, which is why the last row goes
 * without its bottom line.
 */
const styles = StyleSheet.create({
  menu: {
    backgroundColor: '#fff',
    borderRadius: makeSize(24),
    marginHorizontal: makeSize(16),
    marginBottom: makeSize(24),
    paddingVertical: makeSize(8),
  },
});
