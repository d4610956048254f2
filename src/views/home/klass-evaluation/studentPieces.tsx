/**
 * The student and lesson pieces the evaluation draws. They stand in until the kit's own display
 * pieces land; the page reaches them only through this file, so the switch is one import.
 */
import React from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {CustomText, CustomView, type CustomTextProps} from '../../../componentV2/UI/base';
import {GradientMask} from '../../../componentV2/UI/GradientMask';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {dayjs} from '../../../lib/date';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {EAccountCategory} from '../../../lib/enums/account';
import {getStaticPath} from '../../../lib/utils';
import {useModel} from '../../../models/Model';
import {studentsModel} from '../../../models/studentsModel';
import {systemModel} from '../../../models/systemModel';
import {useAccountCategory} from '../../../models/userModel';

/**
 * Ids arrive as numbers or strings but the store is keyed by string, so 12 and '12' reach the same
 * record. The result is undefined while that student is not held, and the pieces below then draw
 * nothing.
 */
const useStudent = (studentId: number | string) =>
  useModel(studentsModel, state => state.studentByIds[String(studentId)]);

const address = (path?: string) =>
  !path ? '' : /^(https?:)?\/\//.test(path) ? path : getStaticPath(path.startsWith('/') ? path : `/${path}`);

/**
 * Children are drawn over the picture, but a student who is not held yields null, so the children
 * vanish with it.
 */
export function StudentAvatar({
  studentId,
  size = 80,
  children,
}: {
  studentId: number | string;
  size?: number;
  children?: React.ReactNode;
}) {
  const student = useStudent(studentId);
  if (!student) {
    return null;
  }
  // Scaled once and used for width, height and, halved, for the corner radius, which is what makes
  // the picture a circle.
  const side = makeSize(size);
  const uri = address(student.headerLarge as string | undefined);
  return (
    <ImageBackground
      source={uri ? {uri} : defaultPic.STUDENT_AVATAR_BOY}
      defaultSource={defaultPic.STUDENT_AVATAR_BOY as number}
      style={{width: side, height: side}}
      imageStyle={{borderRadius: side / 2}}>
      {children}
    </ImageBackground>
  );
}

/**
 * Caller text props are spread after the defaults, so a passed size or colour wins over 14 and
 * #575962.
 */
export function StudentNickname({studentId, ...text}: {studentId: number | string} & CustomTextProps) {
  const student = useStudent(studentId);
  const {accountCategory} = useAccountCategory();
  if (!student) {
    return null;
  }
  // These two categories see the nickname; others see the local nickname. The fallback uses ||, so
  // an empty local name also gives way to the nickname, and a student with neither shows '-'.
  const english =
    accountCategory === EAccountCategory.FOREIGN || accountCategory === EAccountCategory.CN;
  const name = english
    ? student.nickname
    : (student.localNickname as string | undefined) || student.nickname;
  return (
    <CustomText size={14} bold color="#575962" {...text}>
      {name || '-'}
    </CustomText>
  );
}

export function StudentLevel({studentId}: {studentId: number | string}) {
  const student = useStudent(studentId);
  const appId = useModel(systemModel, state => state.appId);
  const theme = useTheme();
  if (!student) {
    return null;
  }
  // Levels are held per app under the app id as a string. Without an entry for the current app the
  // badge still draws, reading 'Lv.' with no number.
  const apps = (student.userApps ?? {}) as Record<string, {level?: number | string}>;
  const level = apps[String(appId)]?.level;
  return (
    <CustomView center style={[styles.level, {backgroundColor: theme.colors.darkGray}]}>
      <CustomText size={10} bold color="#fff">
        {`Lv.${level ?? ''}`}
      </CustomText>
    </CustomView>
  );
}

export function StudentAge({studentId, ...text}: {studentId: number | string} & CustomTextProps) {
  const student = useStudent(studentId);
  const {text: texts} = useI18n();
  if (!student?.birthday) {
    return null;
  }
  // Counts completed years only: a child of 4 years and 11 months gives 4.
  const years = dayjs().diff(dayjs(student.birthday as string), 'year');
  // An unreadable birthday gives NaN, a baby under one year gives 0 and a future date gives 0 or
  // less; none of these shows an age.
  if (!Number.isFinite(years) || years <= 0) {
    return null;
  }
  return (
    <CustomText color="#b1b4bf" {...text}>
      {texts.common.ages({years})}
    </CustomText>
  );
}

export function getLessonName({
  abbreviation,
  courseName,
  lessonName,
}: {
  abbreviation?: string;
  courseName?: string;
  lessonName?: string;
}) {
  // The course name wins over the abbreviation, and the separator stays even when parts are
  // missing: with nothing given the result is ' - '. Callers without a lesson must avoid the call
  // if they want an empty title.
  return `${courseName || abbreviation || ''} - ${lessonName ?? ''}`;
}

export function LessonName({
  abbreviation,
  courseName,
  lessonName,
  ...text
}: {abbreviation?: string; courseName?: string; lessonName?: string} & CustomTextProps) {
  return (
    <CustomText size={18} numberOfLines={1} {...text}>
      {getLessonName({abbreviation, courseName, lessonName})}
    </CustomText>
  );
}

/**
 * Pairs by index with COVER_STOPS, so both lists must keep the same length. The cover is half dark
 * at the top, clear from about 39% to 69% of the way, and darkens again to 0.26 at the end.
 */
const COVER_COLOURS = ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.26)'];
const COVER_STOPS = [0, 0.3904, 0.6861, 1];

export function LessonCover({
  logoHDUri,
  imageHeight,
  children,
}: {
  logoHDUri?: string;
  imageHeight: number;
  children?: React.ReactNode;
}) {
  // An empty address falls back to the bundled lesson picture, which is also the default source
  // for a remote one.
  const uri = address(logoHDUri);
  return (
    <GradientMask colors={COVER_COLOURS} locations={COVER_STOPS} maskContent={children}>
      <ImageBackground
        source={uri ? {uri} : defaultPic.LESSON}
        defaultSource={defaultPic.LESSON as number}
        style={{width: '100%', height: makeSize(imageHeight)}}
      />
    </GradientMask>
  );
}

/**
 * The radius is half the height, which rounds the badge into a pill; the minimum width keeps a
 * one-digit level from shrinking it.
 */
const styles = StyleSheet.create({
  level: {
    paddingHorizontal: makeSize(6),
    minWidth: makeSize(32),
    height: makeSize(16),
    borderRadius: makeSize(8),
    marginLeft: makeSize(8),
  },
});
