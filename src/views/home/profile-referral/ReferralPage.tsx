/*
 * Shows the teacher's referral link and code as two cards under a picture, and copies either one
 * when pressed. The page holds no state of its own: it reads code and link from the shared
 * referral model and asks that model to fetch on mount. Until the reply arrives, the cards show
 * whatever the model already holds.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import type {StackScreenProps} from '@react-navigation/stack';
import {CustomIcon, CustomText, MainView} from '../../../componentV2/UI/base';
import {showSuccessToast} from '../../../componentV2/UI/overlay';
import {HeaderScrollView, NAV_HEIGHT, ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useModel} from '../../../models/Model';
import {referralModel} from '../../../models/referralModel';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {ShadowCard} from '../account-form';

/**
 * Sets both the picture's height and the room kept free above the texts, so the two change
 * together.
 */
const PICTURE_HEIGHT = 240;

/** A titled value that a press copies. */
export function ReferralCodeItem({title, code, testID}: {title: string; code: string; testID?: string}) {
  return (
    <ShadowCard style={styles.card}>
      <CustomText size={14}>{title}</CustomText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Copies the whole string passed in, even when the row shows it cut off with an
          // ellipsis. An empty code is copied too, with the same toast.
          Clipboard.setString(code);
          showSuccessToast('Copied!');
        }}>
        <CustomText size={12} color="#595D63" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {code}
        </CustomText>
        <CustomIcon name="copy" size={20} color="#8390A6" />
      </Pressable>
    </ShadowCard>
  );
}

/** The teacher's referral code and link, each copied with a press. */
export function ReferralPage({navigation}: StackScreenProps<HomeStackParamList, typeof HomeRouter.ProfileReferral>) {
  const theme = useTheme();
  const {code, link} = useModel(referralModel, state => state);
  // The empty dependency list makes this run on mount, not on each re-render that new model state
  // causes.
  useEffect(() => {
    // A failed fetch rejects, and without the catch that would be an unhandled rejection. The
    // model keeps its earlier code and link, so the cards stay as they were.
    referralModel.fetch().catch(() => {});
  }, []);
  return (
    <ScreenFrame
      topImage="nn_pibo"
      topImageStyle={styles.picture}
      backgroundColor={theme.bgColor}
      normalNavBar={{leftAction: () => navigation.goBack()}}>
      <HeaderScrollView testID="referral-page">
        <MainView style={styles.content}>
          <CustomText size={24} style={styles.center}>
            Referral Center
          </CustomText>
          <CustomText size={16} color="#595D63" style={[styles.center, styles.earn]}>
            {'Earn '}
            <CustomText size={16} color={theme.primaryColor}>
              $100
            </CustomText>
            {' when your referral teachers teach their first class'}
          </CustomText>
          <ReferralCodeItem title="Share your link" code={link} testID="referral-link" />
          <ReferralCodeItem title="Share your code" code={code} testID="referral-code" />
        </MainView>
      </HeaderScrollView>
    </ScreenFrame>
  );
}

/**
 * The content's top padding is the scaled picture height less NAV_HEIGHT, which is subtracted as
 * it stands, without makeSize. In a row, flex: 1 gives the text the width the copy icon leaves, so
 * a long link is shortened instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  picture: {height: makeSize(PICTURE_HEIGHT), resizeMode: 'contain'},
  // Clear, so the picture shows through the room left above the texts.
  content: {
    backgroundColor: 'transparent',
    alignItems: 'stretch',
    paddingHorizontal: makeSize(20),
    paddingTop: makeSize(PICTURE_HEIGHT) - NAV_HEIGHT,
    paddingBottom: makeSize(40),
  },
  center: {textAlign: 'center'},
  earn: {marginVertical: makeSize(16)},
  card: {marginTop: makeSize(16)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: makeSize(16),
    paddingHorizontal: makeSize(12),
    paddingVertical: makeSize(10),
    borderRadius: makeSize(8),
    backgroundColor: '#F5F6F8',
  },
  value: {flex: 1, marginRight: makeSize(8)},
});
