/*
 * Draws single fields of a student (age, picture, level, name) from the shared students store. A
 * piece takes an id, asks studentsModel for the record and draws nothing while there is none. The
 * value to show is worked out by plain functions that take the record and the app or teacher
 * category as arguments, so they can be used without rendering. Level and nickname also depend on
 * the subject app and on the teacher's category, which they read from their own models.
 */
import React from 'react';
import type {ViewProps} from 'react-native';
import styled from 'styled-components/native';
import {useI18n} from '../../../i18n';
import {dayjs} from '../../../lib/date';
import {EAccountCategory} from '../../../lib/enums/account';
import {useModel} from '../../../models/Model';
import {studentsModel, type StudentRecord} from '../../../models/studentsModel';
import {systemModel} from '../../../models/systemModel';
import {useAccountCategory} from '../../../models/userModel';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {CustomText, type CustomTextProps} from '../base';
import {CustomImageBG, type CustomImageBGProps} from '../ImageBG';
import {makeSize, px} from '../size';
import {themeOf} from '../theme';

type Id = number | string | null | undefined;

/** Whole years from the birth date to now; undefined when they cannot be worked out. */
export function ageInYears(birthday: unknown, now = dayjs()): number | undefined {
  // This check must come before parsing: dayjs(undefined) means the present moment, so a missing
  // birthday would come out as age 0.
  if (typeof birthday !== 'string' || !birthday) {
    return undefined;
  }
  const born = dayjs(birthday);
  if (!born.isValid()) {
    return undefined;
  }
  // The difference is cut towards zero: 3 years and 11 months gives 3, and a date more than a year
  // ahead gives a negative number.
  const years = now.diff(born, 'year');
  return Number.isFinite(years) ? years : undefined;
}

export type StudentTextProps = CustomTextProps & {studentId: Id};

export function StudentAge({studentId, ...rest}: StudentTextProps) {
  const student = studentsModel.pickStudent(studentId);
  const {text} = useI18n();
  // The hooks run before the early return below, so their order stays the same whether or not the
  // student is cached.
  const years = ageInYears(student?.birthday);
  // `!years` covers both an unknown age and 0, so a child under one year shows no age.
  if (!student || !years || years < 0) {
    return null;
  }
  return (
    <CustomText color="#b1b4bf" {...rest}>
      {text.common.ages({years})}
    </CustomText>
  );
}

export type StudentAvatarProps = Omit<CustomImageBGProps, 'source' | 'defaultSource'> & {
  studentId: Id;
  /** design units */
  size?: number;
};

export function StudentAvatar({studentId, size = 80, style, children, ...rest}: StudentAvatarProps) {
  const student = studentsModel.pickStudent(studentId);
  if (!student) {
    return null;
  }
  // One scaled side serves as width and height, and half of it as radius, which makes the circle.
  const side = makeSize(size);
  // Clipping the overflow keeps children inside the circle. The caller's style is applied after
  // this one and can override it.
  const round = {width: side, height: side, borderRadius: side / 2, overflow: 'hidden' as const};
  return (
    <CustomImageBG
      testID="student-avatar"
      {...rest}
      style={[round, style]}
      imageStyle={{borderRadius: side / 2}}
      source={student.headerLarge ? {uri: student.headerLarge} : defaultPic.STUDENT_AVATAR_BOY}
      defaultSource={defaultPic.STUDENT_AVATAR_BOY}>
      {children}
    </CustomImageBG>
  );
}

/**
 * The minimum width keeps a short label from shrinking the pill, while a longer one can still
 * widen it.
 */
const Pill = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 ${px(6)};
  min-width: ${px(32)};
  height: ${px(16)};
  border-radius: ${p => themeOf(p.theme).borderRadiusSm};
  background-color: ${p => themeOf(p.theme).colors.darkGray};
`;

/** The student's level in a subject app, looked up among the record's own keys. */
export function levelOf(student: StudentRecord, appId: number | string | undefined): string {
  const apps = student.userApps;
  // Object keys are strings, so app 5 is looked up as '5'. An undefined app would become the text
  // 'undefined', which is why it is tested separately below.
  const key = String(appId);
  // A teacher whose record names no subject app has no level to show.
  const entry =
    appId !== undefined &&
    apps &&
    typeof apps === 'object' &&
    Object.prototype.hasOwnProperty.call(apps, key)
      ? apps[key]
      : undefined;
  // Only a missing level becomes an empty string; a level of 0 is kept and shows as "Lv.0".
  const level = entry?.level;
  return level === undefined || level === null ? '' : String(level);
}

export type StudentLevelProps = ViewProps & {studentId: Id; textProps?: CustomTextProps};

export function StudentLevel({studentId, textProps, ...rest}: StudentLevelProps) {
  const student = studentsModel.pickStudent(studentId);
  // Subscribing to appId alone redraws the pill when the subject app changes.
  const appId = useModel(systemModel, state => state.appId);
  if (!student) {
    return null;
  }
  return (
    <Pill {...rest}>
      <CustomText bold color="#fff" {...textProps}>
        {`Lv.${levelOf(student, appId)}`}
      </CustomText>
    </Pill>
  );
}

/** Teachers of the school's own categories know a student by the nickname; others by the local one. */
export function nicknameOf(student: StudentRecord, accountCategory: EAccountCategory): string {
  // `||` treats an empty name like a missing one, so the dash appears instead of a blank.
  if (accountCategory === EAccountCategory.FOREIGN || accountCategory === EAccountCategory.CN) {
    return student.nickname || '-';
  }
  // With an empty local name and the nickname 'Tommy' the result is 'Tommy'; with both empty it is
  // '-'.
  return student.localNickname || student.nickname || '-';
}

export function StudentNickname({studentId, ...rest}: StudentTextProps) {
  const student = studentsModel.pickStudent(studentId);
  const {accountCategory} = useAccountCategory();
  if (!student) {
    return null;
  }
  return (
    <CustomText size={14} bold color="#575962" {...rest}>
      {nicknameOf(student, accountCategory)}
    </CustomText>
  );
}

/** The student display pieces: each shows one field of a cached student, nothing before. */
export const Student = {
  Age: StudentAge,
  Avatar: StudentAvatar,
  Level: StudentLevel,
  Nickname: StudentNickname,
};
