/*
 * Lists the settings and sends each press on to its owner. Four rows open another page of the same
 * stack, and the notification row opens the system settings. Sending the log and signing out first
 * ask in an alert, then call the upload hook or emit the logout event. The page keeps no state of
 * its own: the user name comes from userModel and the switch from usePermission.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {CustomText} from '../../../componentV2/UI/base';
import {Alert} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {CustomSwitch} from '../../../componentV2/UI/Switch';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {useModel} from '../../../models/Model';
import {userModel} from '../../../models/userModel';
import {emit, EVENT} from '../../../services/events';
import {goNotificationSetting} from '../../../services/push';
import {ProfileItemV2} from './ProfileItemV2';
import {usePermission} from './usePermission';
import {useUploadLog} from './useUploadLog';

/**
 * These names must match the screens registered in SettingNavigator. The navigation prop is typed
 * with ParamListBase, which accepts any string, so the compiler does not catch a mismatch. The
 * list page itself has no entry, as nothing here navigates to it.
 */
export const SETTING_ROUTE = {
  changePassword: 'changePassword',
  feedback: 'feedback',
  about: 'about',
  permission: 'permission',
} as const;

/** The settings list: account, notifications, password, authority, feedback, log, about, sign-out. */
export function SettingPage({navigation}: StackScreenProps<ParamListBase>) {
  const theme = useTheme();
  const {text} = useI18n();
  const setting = text.account.setting;
  // Falls back to an empty string while no teacher is loaded, for instance if the model is emptied
  // while the page is still mounted, so the account row stays with a blank value.
  const username = useModel(userModel, state => state.me?.username ?? '');
  // The state is read from the phone and not stored by the app. usePermission reads it again when
  // the app comes back to the front, so the switch follows a change made in the system settings.
  const {notification} = usePermission();
  const {uploadLog} = useUploadLog();

  // Nothing is uploaded until the second button is pressed. The hook shows the outcome in an alert
  // of its own, so the result is not handled here.
  const askSendLog = () =>
    Alert.show({
      type: null,
      title: setting.sendLog.confirm,
      buttons: [{title: text.common.button.cancel}, {title: text.common.button.send, onPress: uploadLog}],
    });

  // Signing out is only announced: the page emits the event and neither clears data nor navigates.
  // Cancel has no handler and so changes nothing.
  const askSignOut = () =>
    Alert.show({
      title: text.common.warning,
      content: setting.signOut.desc,
      buttons: [
        {title: text.common.button.cancel},
        {title: text.common.button.signOut, onPress: () => emit(EVENT.LOGOUT)},
      ],
    });

  // The account row is disabled because it only shows a value. In the notification row both the
  // row and the switch carry the same handler, so a tap on either leads to the system settings,
  // and the switch moves only when the permission state changes.
  return (
    <ScreenFrame
      backgroundColor={theme.bgColor}
      normalNavBar={{title: text.menu.setting, leftAction: () => navigation.goBack()}}>
      <ScrollView testID="setting-page">
        <ProfileItemV2
          title={setting.account}
          disabled
          style={styles.spacedBelow}
          extra={
            <CustomText size={14} opacity={0.5} numberOfLines={1}>
              {username}
            </CustomText>
          }
        />
        <ProfileItemV2
          title={setting.notification.title}
          onPress={goNotificationSetting}
          extra={
            // Shows what the phone allows; only the system settings change it.
            <CustomSwitch testID="setting-notification" value={notification} onPress={goNotificationSetting} />
          }
        />
        <ProfileItemV2
          more
          title={setting.modifyPwd.title}
          onPress={() => navigation.navigate(SETTING_ROUTE.changePassword)}
        />
        <ProfileItemV2
          more
          title={setting.permission.title}
          onPress={() => navigation.navigate(SETTING_ROUTE.permission)}
        />
        <ProfileItemV2
          more
          title={setting.feedback.title}
          onPress={() => navigation.navigate(SETTING_ROUTE.feedback)}
        />
        <ProfileItemV2 title={setting.sendLog.title} onPress={askSendLog} />
        <ProfileItemV2
          more
          title={setting.about.title}
          onPress={() => navigation.navigate(SETTING_ROUTE.about)}
        />
        <ProfileItemV2
          testID="setting-sign-out"
          title={
            // The row draws its title in black; the inner text keeps the red.
            <CustomText size={14} bold color={theme.colors.red}>
              {setting.signOut.title}
            </CustomText>
          }
          titleProps={{style: styles.centred}}
          style={styles.spacedAbove}
          onPress={askSignOut}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The two spacing styles set the account row and the sign-out row apart from the block between
 * them. They reach ProfileItemV2 as `style`, which is applied after its own, so `spacedBelow`
 * replaces the one-point bottom margin.
 */
const styles = StyleSheet.create({
  spacedBelow: {marginBottom: makeSize(8)},
  spacedAbove: {marginTop: makeSize(8)},
  // The row's title column keeps 12 free at its right for an extra that this row has not; the
  // same 12 at the left puts "Sign Out" in the middle of the row, not 6 left of it.
  centred: {textAlign: 'center', marginLeft: makeSize(12)},
});
