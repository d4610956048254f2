/*
 * Draws a static page that holds no state and sends no request. The two version strings come from
 * the config service, the labels from the current language and the background from the theme.
 * VersionRow lays out one label and value pair, and AboutPage places two of them between the logo
 * block and the footer. The footer's agreement links are components of the auth views, so what a
 * tap on them does is decided there.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {CustomText} from '../../../componentV2/UI/base';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {config} from '../../../services/config';
import {PrivacyPolicy, UserAgreement} from '../../auth/agreements';

/**
 * The bundler resolves this `require` while it builds, so the path must stay a literal string.
 */
const appPicture = require('./images/app_logo.png');

/**
 * Both texts are drawn as given, with no formatting and no fallback. The row spreads them to its
 * two edges through `space-between`, so the order of the children decides that the label stands at
 * the left.
 */
export function VersionRow({versionType, version}: {versionType: string; version: string}) {
  return (
    <View style={styles.versionRow}>
      <CustomText size={14}>{versionType}</CustomText>
      <CustomText size={14}>{version}</CustomText>
    </View>
  );
}

/** The app's name and versions, with its agreements. */
export function AboutPage({navigation}: StackScreenProps<ParamListBase>) {
  const theme = useTheme();
  const {text} = useI18n();
  return (
    <ScreenFrame
      backgroundColor={theme.bgColor}
      normalNavBar={{title: text.account.setting.about.title, leftAction: () => navigation.goBack()}}>
      <View style={styles.page} testID="about-page">
        <View style={styles.brand}>
          <Image source={appPicture} style={styles.picture} />
          <CustomText size={18} bold style={styles.name}>
            Tobani Teacher
          </CustomText>
        </View>
        <View style={styles.versions}>
          <VersionRow versionType={text.version.main} version={config.SHELL_VERSION} />
          <VersionRow versionType={text.version.spawn} version={config.SCRIPT_VERSION} />
        </View>
        <View style={styles.foot}>
          <View style={styles.links}>
            <UserAgreement />
            <View style={styles.divider} />
            <PrivacyPolicy />
          </View>
          <CustomText size={12} opacity={0.4} style={styles.closing}>
            {`© ${new Date().getFullYear()} Tobani Teacher. All rights reserved.`}
          </CustomText>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * `foot` takes the height left under the version rows and packs its content at the end, which
 * keeps the agreements at the bottom on any screen height. This works only while `page` fills its
 * parent with `flex: 1`.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  brand: {alignItems: 'center', backgroundColor: '#fff', paddingVertical: makeSize(32)},
  picture: {width: makeSize(96), height: makeSize(96), borderRadius: makeSize(20)},
  name: {marginTop: makeSize(12)},
  versions: {backgroundColor: '#fff', paddingHorizontal: makeSize(24), marginTop: makeSize(8)},
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: makeSize(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E8EA',
  },
  foot: {flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: makeSize(32)},
  links: {flexDirection: 'row', alignItems: 'center'},
  divider: {width: 1, height: makeSize(12), backgroundColor: '#C0C4CC', marginHorizontal: makeSize(12)},
  closing: {marginTop: makeSize(8)},
});
