/*
 * Supplies the small display parts that schedule cards are built from: a group heading, a time
 * range, lesson tags and overlapping student pictures. The parts hold no state and fetch nothing;
 * they draw what their props say, with colours from the theme and tag labels from the
 * translations. Optional values that are missing leave their element out instead of showing a
 * placeholder. The tag components nest, a bordered box around a styled text, so callers can
 * restyle either layer.
 */
import React, {memo} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {locationTypeMap, NationalFlag} from '../../../../componentV2/UI/Lesson';
import {useI18n} from '../../../../i18n';
import {timeslot2format, TimeFormat} from '../../../../lib/date';
import defaultPic from '../../../../lib/constants/defaultPic';
import type {StudentRecord} from '../../../../models/studentsModel';
import {
  EBusinessEntityId,
  isHybridClass,
} from '../../../../models/types/appointment';

/**
 * An absent or empty secondary leaves the primary text alone in the header.
 */
export interface SectionHeaderProps {
  primaryText: string;
  secondary?: string;
}

/** The heading of a group of cards: a day, or a kind of to-do. */
export const SectionHeader = memo(function SectionHeaderView({
  primaryText,
  secondary,
}: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <CustomText size={14} bold style={styles.headerText}>
        {primaryText}
      </CustomText>
      {secondary ? (
        <CustomText size={10} color={theme.colors.darkGray}>
          {secondary}
        </CustomText>
      ) : null}
    </View>
  );
});

/**
 * Cards pass the same values here as to the countdown, which reads them as unix seconds. Without
 * an end, or with an end of 0, only the begin is shown and the dash goes too.
 */
export interface ClassTimeRangeProps {
  beginAt: number;
  endAt?: number | null;
}

/** "9:00 AM - 9:30 AM" of a class, the end in grey. */
export const ClassTimeRange = memo(function ClassTimeRangeView({
  beginAt,
  endAt,
}: ClassTimeRangeProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <CustomText size={16} bold color={theme.colors.black}>
        {timeslot2format(beginAt, TimeFormat.HmmAm)}
      </CustomText>
      {endAt ? (
        <>
          <CustomText
            size={16}
            bold
            color={theme.colors.gray80}
            style={styles.dash}>
            -
          </CustomText>
          <CustomText size={16} bold color={theme.colors.gray80}>
            {timeslot2format(endAt, TimeFormat.HmmAm)}
          </CustomText>
        </>
      ) : null}
    </View>
  );
});

export interface BaseTagProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The bordered box of a tag. The caller's style comes last in the array, so it overrides the
 * themed border and the fixed size.
 */
export function TagView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.tag, {borderColor: theme.colors.lightGray}, style]}>
      {children}
    </View>
  );
}

export function TagText({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <CustomText size={10} bold color={theme.colors.gray80} style={style}>
      {children}
    </CustomText>
  );
}

/**
 * Joins box and text for a plain title; style reaches the box and textStyle the text.
 */
export function BaseTag({title, style, textStyle}: BaseTagProps) {
  return (
    <TagView style={style}>
      <TagText style={textStyle}>{title}</TagText>
    </TagView>
  );
}

/**
 * The style applies to the whole row, while tagStyle reaches only the text tags made with BaseTag,
 * not the flag or the size chip.
 */
export interface LessonTagsProps {
  location?: number | null;
  seriesId?: number | null;
  businessEntityId?: number | null;
  maxStudentCount?: number | null;
  klassId?: number | null;
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
}

/** Flag, class size, hybrid class or school, fixed class: each only when it applies. */
export const LessonTags = memo(function LessonTagsView({
  location,
  seriesId,
  businessEntityId,
  maxStudentCount,
  klassId,
  style,
  tagStyle,
}: LessonTagsProps) {
  const theme = useTheme();
  const {text} = useI18n();
  // Each check below adds its tag independently, so the order of the checks is the order on screen
  // and several tags can show together. With no match the row is still drawn, but empty.
  const tags: React.ReactNode[] = [];
  // The explicit checks let a location of 0 through to the map lookup; a location without an entry
  // or a flag picture there adds nothing.
  if (
    location !== undefined &&
    location !== null &&
    locationTypeMap.get(location)?.flagUrl
  ) {
    tags.push(<NationalFlag key="flag" location={location} />);
  }
  // Zero is treated like a missing count. A count of 1 gives "1v1" on amber, and a count of 4
  // gives "1v4" on the theme's primary colour.
  if (maxStudentCount) {
    tags.push(
      <View
        key="size"
        testID="lesson-tag-size"
        style={[
          styles.sizeTag,
          {
            backgroundColor:
              maxStudentCount === 1 ? '#FFB800' : theme.primaryColor,
          },
        ]}>
        <CustomText size={10} bold color="#fff">
          {`1v${maxStudentCount}`}
        </CustomText>
      </View>,
    );
  }
  if (isHybridClass(seriesId)) {
    tags.push(
      <BaseTag
        key="hybrid"
        title={text.common.lessonTag.hybridClass}
        style={tagStyle}
      />,
    );
  }
  // Separate from the hybrid series check above, so a lesson that meets both gets both tags.
  if (businessEntityId === EBusinessEntityId.SCHOOL) {
    tags.push(
      <BaseTag
        key="school"
        title={text.common.lessonTag.hybridSchool}
        style={tagStyle}
      />,
    );
  }
  if (klassId) {
    tags.push(
      <BaseTag
        key="fixed"
        title={text.common.lessonTag.fixed}
        style={tagStyle}
      />,
    );
  }
  // The wrapper puts the same gap after each kind of tag, so the tags themselves need no margin.
  return (
    <View style={[styles.tags, style]} testID="lesson-tags">
      {tags.map((tag, index) => (
        <View key={index} style={styles.tagGap}>
          {tag}
        </View>
      ))}
    </View>
  );
});

/**
 * Diameter and overlap are in unscaled units; each use passes through makeSize, so both scale
 * together.
 */
const AVATAR = 24;
const OVERLAP = 8;

/** Up to four round student pictures, each laid over the one before it. */
export const StudentAvatarStack = memo(function StudentAvatarStackView({
  students,
}: {
  students: (StudentRecord | undefined)[];
}) {
  // Students not loaded yet are dropped before the cut to four, so they take no place: of five
  // students with the first one missing, the other four are shown.
  const shown = students.filter((s): s is StudentRecord => !!s).slice(0, 4);
  // Layout puts the pictures side by side, 24 apart, and each is then shifted right by 8 for every
  // picture after it. With three, the shifts are 16, 8 and 0, so the left edges move from 0, 24,
  // 48 to 16, 32, 48 and neighbours overlap by 8. The last one stays put, which keeps the stack's
  // right edge in place.
  const n = shown.length;
  // The default picture always lies underneath, so it stays visible while a student's own picture
  // loads or if that fails.
  return (
    <View style={styles.avatars} testID="student-avatar-stack">
      {shown.map((student, i) => (
        <View
          key={String(student.id)}
          style={[
            styles.avatar,
            {transform: [{translateX: makeSize((n - i - 1) * OVERLAP)}]},
          ]}>
          <Image
            source={defaultPic.STUDENT_AVATAR_BOY}
            style={styles.avatarPicture}
          />
          {student.headerSmall ? (
            <Image
              source={{uri: student.headerSmall}}
              style={styles.avatarPicture}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The header text may shrink, so a long title gives way to the secondary text. The avatar's hidden
 * overflow clips both stacked pictures to the circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: makeSize(16),
  },
  headerText: {flexShrink: 1},
  row: {flexDirection: 'row', alignItems: 'center'},
  dash: {marginHorizontal: makeSize(4)},
  tag: {
    height: makeSize(20),
    paddingHorizontal: makeSize(8),
    borderWidth: 1,
    borderRadius: makeSize(6),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  tags: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  tagGap: {marginRight: makeSize(8)},
  sizeTag: {
    height: makeSize(19),
    borderRadius: makeSize(4),
    paddingHorizontal: makeSize(6),
    justifyContent: 'center',
  },
  avatars: {flexDirection: 'row', alignItems: 'center'},
  avatar: {
    width: makeSize(AVATAR),
    height: makeSize(AVATAR),
    borderRadius: makeSize(AVATAR / 2),
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  avatarPicture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});
