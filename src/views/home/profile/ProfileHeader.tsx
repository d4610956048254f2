/*
 * Shows who the signed-in teacher is at the top of the profile tab. The record and the location
 * come from useMe and the totals from userModel, while the caller decides whether the location is
 * shown, what a press on the picture does and whether a small icon lies over it. The picture's
 * address is copied into local state, and an effect keeps that copy in step with the record.
 * Without a record nothing is drawn.
 */
import React, {useEffect, useState} from 'react';
import {ImageBackground, StyleSheet, View} from 'react-native';
import {UserAvatar} from '../../../component/user-avatar/UserAvatar';
import {ForeignAccount} from '../../../componentV2/UI/AccountGate';
import {CustomIcon, CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18nText} from '../../../i18n';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {useModel} from '../../../models/Model';
import {useMe, userModel} from '../../../models/userModel';
import {displayText} from '../../../models/types/reply';

/**
 * React Native turns a required image into a numeric asset id, which is why StatTile takes its
 * picture as a number.
 */
const lessonsBg = require('./images/lessonsbg.png');
const likeBg = require('./images/likebg.png');

export interface ProfileHeaderProps {
  onAvatarPress?: () => void;
  isShowLocation?: boolean;
  /**
   * Name of an icon laid over the lower right corner of the picture; left out, no icon is drawn.
   */
  avatarSubIcon?: string;
}

/**
 * A total that has not arrived leaves the number blank but keeps the label. The test is for
 * undefined and null, not for falsiness, so a total of 0 is still drawn as "0".
 */
function StatTile({picture, label, value, testID}: {picture: number; label: string; value?: number; testID: string}) {
  return (
    <View testID={testID}>
      <ImageBackground source={picture} style={styles.tile} imageStyle={styles.tileImage}>
        <CustomText size={12} color="#7A8297">
          {label}
        </CustomText>
        <CustomText size={28} bold>
          {value === undefined || value === null ? '' : String(value)}
        </CustomText>
      </ImageBackground>
    </View>
  );
}

/** The teacher's picture, name, place and, for foreign teachers, two totals. */
export function ProfileHeader({onAvatarPress, isShowLocation = false, avatarSubIcon}: ProfileHeaderProps) {
  const theme = useTheme();
  const {me, location} = useMe();
  const totalStatus = useModel(userModel, state => state.totalStatus);
  const stats = useI18nText('account.stats');
  // The initial value counts only on the first render. Without the effect below, a picture that
  // arrives or changes later would not show.
  const [avatar, setAvatar] = useState(me?.headerSmall);
  useEffect(() => {
    setAvatar(me?.headerSmall);
  }, [me, me?.headerSmall]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a record yet.
  if (!me) {
    return null;
  }
  return (
    <View style={styles.header} testID="profile-header">
      <CustomTouch onPress={onAvatarPress} style={styles.avatarTouch} testID="profile-avatar">
        <UserAvatar uri={avatar || undefined} size={80} rounded defaultSource={defaultPic.TEACHER_AVATAR_BOY} />
        {avatarSubIcon ? <CustomIcon name={avatarSubIcon} size={24} color={theme.primaryColor} style={styles.subIcon} /> : null}
      </CustomTouch>
      <CustomText size={20} bold style={styles.centred}>
        {displayText(me.nickname)}
      </CustomText>
      {isShowLocation ? (
        <CustomText size={14} color="#7A8297" style={styles.centred} testID="profile-location">
          {location}
        </CustomText>
      ) : null}
      <ForeignAccount>
        <View style={styles.tiles}>
          <StatTile testID="profile-stat-days" picture={lessonsBg} label={stats.daysWithTobani} value={totalStatus?.signDaysCount} />
          <StatTile testID="profile-stat-classes" picture={likeBg} label={stats.totalClassCompleted} value={totalStatus?.finishCount} />
        </View>
      </ForeignAccount>
    </View>
  );
}

/**
 * The touch area is 100 units square round a picture asked for at 80, so an inset of 10 sets the
 * sub icon at the picture's corner. The two tiles with their gap take 160 + 15 + 160 = 335 units.
 */
const styles = StyleSheet.create({
  header: {alignItems: 'center', paddingTop: makeSize(56), paddingBottom: makeSize(16)},
  avatarTouch: {width: makeSize(100), height: makeSize(100), alignItems: 'center', justifyContent: 'center'},
  subIcon: {position: 'absolute', right: makeSize(10), bottom: makeSize(10)},
  centred: {textAlign: 'center', marginTop: makeSize(4)},
  tiles: {flexDirection: 'row', justifyContent: 'center', marginTop: makeSize(16), gap: makeSize(15)},
  tile: {width: makeSize(160), height: makeSize(100), padding: makeSize(16), justifyContent: 'space-between'},
  tileImage: {borderRadius: makeSize(16)},
});
