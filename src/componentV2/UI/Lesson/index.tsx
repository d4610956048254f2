/*
 * Provides the lesson display pieces: a one-line name, a cover picture under a gradient, and a
 * small national flag. Each takes raw lesson or student fields and copes with absent ones: the
 * name falls back from course to abbreviation, the cover to the default picture, and the flag to
 * drawing nothing. Sizes given in design units go through `makeSize` before they reach a style.
 */
import React from 'react';
import {Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle} from 'react-native';
import {defaultPic} from '../../../lib/constants/defaultPic';
import {getStaticPath} from '../../../services/config';
import {displayText} from '../../../models/types/reply';
import {CustomText, type CustomTextProps} from '../base';
import {GradientMask, type GradientMaskProps} from '../GradientMask';
import {CustomImageBG} from '../ImageBG';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {ELocation, locationTypeMap} from './location';

export {ELocation, locationTypeMap, type LocationRecord} from './location';

export interface LessonNameParts {
  abbreviation?: string;
  courseName?: string;
  lessonName?: string;
}

/** "Level 2 - Animals": the course (or its abbreviation) and the lesson. */
export function getLessonName({abbreviation, courseName, lessonName}: LessonNameParts): string {
  // The fallback looks at the displayed text, not the raw field, so an empty course name or a
  // record also gives way to the abbreviation. The dash stays even when both sides are empty: null
  // parts give ' - '.
  return `${displayText(courseName) || displayText(abbreviation)} - ${displayText(lessonName)}`;
}

export type LessonNameProps = LessonNameParts & CustomTextProps;

/**
 * The name parts are taken out of the props so that they do not reach the text element. What
 * remains is spread after the defaults, so a caller can change the size or the line count.
 */
export function LessonName({abbreviation, courseName, lessonName, ...rest}: LessonNameProps) {
  return (
    <CustomText numberOfLines={1} size={18} {...rest}>
      {getLessonName({abbreviation, courseName, lessonName})}
    </CustomText>
  );
}

export interface LessonCoverProps extends Omit<GradientMaskProps, 'children'> {
  logoHDUri?: string;
  /** design units */
  imageHeight: number;
}

// Dark at the top for the title over it, clear in the middle, slightly dark at the bottom.
const coverColors = ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.26)'];
/**
 * Paired by index with `coverColors`, so both lists must keep the same length. The middle two
 * colours are equal, which keeps the picture clear from about 39% to 69% of the height.
 */
const coverStops = [0, 0.3904, 0.6861, 1];

/**
 * Caller props come after the gradient defaults and replace them; a caller that passes its own
 * `colors` needs `locations` of the same length too.
 */
export function LessonCover({logoHDUri, imageHeight, ...rest}: LessonCoverProps) {
  return (
    <GradientMask useAngle angle={180} colors={coverColors} locations={coverStops} {...rest}>
      <CustomImageBG
        testID="lesson-cover-picture"
        style={[styles.cover, {height: makeSize(imageHeight)}]}
        source={logoHDUri ? {uri: getStaticPath(logoHDUri)} : defaultPic.LESSON}
        defaultSource={defaultPic.LESSON}
      />
    </GradientMask>
  );
}

export interface NationalFlagProps {
  location?: ELocation | number;
  /** design units */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// Flags with a white field need an edge to stand out from a white card.
const bordered = new Set<number>([ELocation.Japan, ELocation.Korea]);

/**
 * The default of -1 has no entry in the map, so an absent location takes the same path as an
 * unknown code and renders null.
 */
export function NationalFlag({location = -1, borderRadius = 6, style, imageStyle}: NationalFlagProps) {
  const theme = useTheme();
  const record = locationTypeMap.get(location);
  if (!record?.flagUrl) {
    return null;
  }
  // Used for the frame and the picture alike, so that the border and the image corners follow the
  // same curve.
  const radius = makeSize(borderRadius);
  return (
    <View
      testID="national-flag"
      style={[
        styles.flag,
        {borderRadius: radius},
        bordered.has(location) && {borderWidth: 1, borderColor: theme.colors.lightGray},
        style,
      ]}>
      <Image source={record.flagUrl} style={[styles.flagPicture, {borderRadius: radius}, imageStyle]} />
    </View>
  );
}

/** The lesson display pieces. */
export const Lesson = {Cover: LessonCover, Name: LessonName, NationalFlag};

const styles = StyleSheet.create({
  cover: {width: '100%'},
  flag: {width: makeSize(26), height: makeSize(19), overflow: 'hidden'},
  flagPicture: {width: '100%', height: '100%'},
});
