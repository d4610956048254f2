/*
 * Shows whether camera, photos and the stored information consent are granted, and lets the
 * teacher act on each. The camera and photo states come from usePermission and can be changed only
 * in the phone's settings, so both rows open those. The consent is the app's own stored value: the
 * page reads it once on mount, and withdrawConsent removes it and then exits. PermissionItem draws
 * the rows and PermissionResult the word at their right.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Linking, ScrollView, StyleSheet} from 'react-native';
import RNExitApp from 'react-native-exit-app';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {CustomText} from '../../../componentV2/UI/base';
import {ListItem} from '../../../componentV2/UI/List';
import {Alert, AlertType} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {i18n, useI18n} from '../../../i18n';
import {EStoreKey, StorageGet, StorageRemove} from '../../../services/storage';
import {usePermission} from './usePermission';

/**
 * `okText` replaces the "enabled" word only when granted; an empty one falls back to it. The
 * consent row uses this to say "Withdraw" once consent is given, and the "disabled" word
 * otherwise.
 */
export function PermissionResult({granted, okText}: {granted: boolean; okText?: string}) {
  const theme = useTheme();
  const texts = useI18n().text.account.setting.permission;
  return (
    <CustomText size={14} color={theme.colors.gray80}>
      {granted ? okText || texts.enabled : texts.disabled}
    </CustomText>
  );
}

type PermissionItemProps = React.ComponentProps<typeof ListItem> & {spaced?: boolean};

/**
 * The order of the props is the rule here. `more` stands before the spread, so a caller can switch
 * it off, while the title defaults are merged: `titleProps={{bold: true}}` keeps size 16 and
 * changes only the weight. The caller's `style` comes last and wins over the row's own.
 */
export function PermissionItem({spaced, style, titleProps, subTitleProps, ...props}: PermissionItemProps) {
  return (
    <ListItem
      more
      {...props}
      titleProps={{size: 16, bold: false, ...titleProps}}
      subTitleProps={{size: 14, ...subTitleProps}}
      style={[styles.item, spaced && styles.spaced, style]}
    />
  );
}

/**
 * A failure is only logged, so the press never leaves an unhandled rejection.
 */
const openAppSettings = () =>
  Linking.openSettings().catch(error => console.warn('openSettings', error));

/**
 * Asks, then removes the consent and leaves the app; the next start asks for it again. A
 * removal that fails says so and the app stays, since the next start would not ask.
 */
export function withdrawConsent() {
  // Read at the press and not through the hook, since this function runs outside a component.
  const texts = i18n.chain;
  Alert.show({
    content: texts.account.setting.permission.infoProtect.confirm,
    buttons: [
      {title: texts.common.button.cancel},
      {
        title: texts.common.button.agree,
        // The exit waits for the removal to finish; leaving earlier could end the app with the
        // consent still stored. Both handlers belong to one `then`, so the failure alert answers
        // only a failed removal and not an error from the exit itself.
        onPress: () => {
          StorageRemove(EStoreKey.INFO_PROTECT_POLICY_AGREE).then(
            () => RNExitApp.exitApp(),
            () =>
              Alert.show({
                type: AlertType.Despair,
                content: texts.account.setting.permission.infoProtect.failed,
              }),
          );
        },
      },
    ],
  });
}

/** The system-authority page: camera and photo access, and the information consent. */
export function PagePermission({navigation}: {navigation: NavigationProp<ParamListBase>}) {
  const theme = useTheme();
  const {text} = useI18n();
  const {camera, photo} = usePermission();
  const [consent, setConsent] = useState(false);

  // Presence is what counts, not the value: anything other than null or undefined shows as
  // consent. A read that fails shows as no consent.
  const readConsent = useCallback(() => {
    StorageGet(EStoreKey.INFO_PROTECT_POLICY_AGREE).then(
      value => setConsent(value !== null && value !== undefined),
      () => setConsent(false),
    );
  }, []);
  // The callback never changes, so this runs once per mount. It returns nothing, as an effect
  // without cleanup must.
  useEffect(readConsent, [readConsent]);

  return (
    <ScreenFrame
      backgroundColor={theme.bgColor}
      normalNavBar={{title: text.account.setting.permission.title, leftAction: () => navigation.goBack()}}>
      <ScrollView testID="permission-page">
        <PermissionItem
          spaced
          title={text.permission.camera.title}
          subTitle={text.permission.camera.tip}
          extra={<PermissionResult granted={camera} />}
          onPress={openAppSettings}
        />
        <PermissionItem
          title={text.permission.photo.title}
          subTitle={text.permission.photo.tip}
          extra={<PermissionResult granted={photo} />}
          onPress={openAppSettings}
        />
        <PermissionItem
          spaced
          testID="permission-consent"
          title={text.account.setting.permission.infoProtect.title}
          extra={<PermissionResult granted={consent} okText={text.account.setting.permission.withdraw} />}
          onPress={withdrawConsent}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The one-point bottom margin lets the page background show through as a line between the rows.
 */
const styles = StyleSheet.create({
  // The kit's card sets each corner, so each is squared here.
  item: {
    minHeight: makeSize(96),
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginBottom: 1,
  },
  spaced: {marginTop: makeSize(8)},
});
