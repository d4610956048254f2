import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {Alert, AlertType} from '../../../componentV2/UI/overlay';
import {makeSize} from '../../../componentV2/UI/size';
import {i18n, useI18n} from '../../../i18n';
import {useAccountConfig} from '../../../models/accountConfig';
import {dayjs} from '../../../lib/date';
import {EAccountCategory} from '../../../lib/enums/account';
import {authModel} from '../../../models/authModel';
import {userModel, useMe} from '../../../models/userModel';
import {
  ClassroomEnv,
  ClassroomMode,
  ClassroomType,
  type ClassroomOptions,
  type CocosProd,
} from '../../../services/classroom/enums';
import {oauth} from '../../../models/oauth';
import {Classroom} from '../../classroom';

export interface ClassroomRoomFields {
  teacherId?: number;
  roomId: number;
  lessonId?: number;
  businessEntityId?: number;
  endAt: number;
}

export interface EnterClassroomArgs extends ClassroomRoomFields {
  cocosBgColor: string;
  cocosProd: CocosProd | `${CocosProd}`;
}

/** The hand-over record of the live classroom; it carries the token and is never logged. */
export function buildClassroomOptions(
  token: string,
  me: {id: number; accountCategory?: EAccountCategory},
  {cocosBgColor, cocosProd, ...room}: EnterClassroomArgs,
): ClassroomOptions {
  return {
    token,
    userId: me.id,
    roomType: ClassroomType.Normal,
    userRole: ClassroomMode.Teacher,
    env: ClassroomEnv.Production,
    isCNTeacher: me.accountCategory === EAccountCategory.FOREIGN ? 0 : 1,
    cocosProd,
    cocosBgColor,
    teacherId: room.teacherId,
    roomId: room.roomId,
    lessonId: room.lessonId as number,
    businessEntityId: room.businessEntityId as number,
    endAt: room.endAt,
  };
}

function showNoLogin() {
  Alert.show({type: AlertType.Despair, content: i18n.chain.error.noLogin});
}

/**
 * Opens the live classroom of a room once the token outlasts the class. Never fails: whatever
 * goes wrong on the way ends in the one alert asking to log in, and no classroom.
 */
export async function enterClassroom(args: EnterClassroomArgs): Promise<void> {
  try {
    await oauth.ensureClassroomLife();
    const {me} = userModel.state;
    const token = authModel.state.accessToken;
    if (!token || !me?.id) {
      throw new Error('signed out');
    }
    Classroom.open(
      buildClassroomOptions(
        token,
        {id: me.id, accountCategory: me.identifier?.accountCategory},
        args,
      ),
    );
  } catch {
    showNoLogin();
  }
}

/** Past three calendar days after the end the classroom is closed. */
export function isClassroomExpired(endAt: number, now = dayjs()): boolean {
  return now.isAfter(dayjs.unix(endAt).add(3, 'day'));
}

export function EnterClassroomButton(room: ClassroomRoomFields) {
  const {me} = useMe();
  const {cocosBgColor, cocosProd} = useAccountConfig();
  const {text} = useI18n();
  // Decided when drawn for an end time; no clock turns it later while the screen is open.
  const expired = useMemo(() => isClassroomExpired(room.endAt), [room.endAt]);
  const replaced = room.teacherId !== me?.id;
  // One entry at a time: a second press while the token is checked opens nothing more.
  const {press} = useGuardedPress(() => enterClassroom({...room, cocosBgColor, cocosProd}));
  return (
    <PrimaryButton
      testID="enter-classroom"
      title={replaced ? text.classroom.replaced : text.classroom.start}
      disabled={expired || replaced}
      onPress={() => press()}
    />
  );
}

/** The bar over the bottom of the lesson detail that holds the classroom button. */
export function LessonEnterClassroom(room: ClassroomRoomFields) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, {bottom: makeSize(Math.max(insets.bottom, 24))}]}>
      <EnterClassroomButton {...room} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', left: makeSize(32), right: makeSize(32)},
});
