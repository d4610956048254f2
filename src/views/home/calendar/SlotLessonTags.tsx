/*
 * Draws a wrapping row of small tags describing a calendar class. The conditions are independent
 * of one another, so tags can appear in any mix, and the row is still rendered when none applies.
 * Wording comes from the current language, except for the size tag, which is built from the
 * student count.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {EBusinessEntityId, isHybridClass} from '../../../models/types/appointment';

export interface SlotLessonTagsProps {
  seriesId?: number;
  businessEntityId?: number;
  /**
   * Undefined or 0 draws no size tag; 1 gives an amber "1v1" and 4 a blue "1v4".
   */
  maxStudentCount?: number;
  /**
   * Only its presence matters: null, undefined and 0 leave out the fixed tag, and the value is
   * never shown.
   */
  klassId?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The class-size, hybrid and fixed tags of a calendar class. */
export function SlotLessonTags({
  seriesId,
  businessEntityId,
  maxStudentCount,
  klassId,
  style,
}: SlotLessonTagsProps) {
  const {text} = useI18n();
  const tags = text.common.lessonTag;
  return (
    <View style={[styles.row, style]}>
      {maxStudentCount ? (
        <View style={[styles.size, {backgroundColor: maxStudentCount === 1 ? '#FFB800' : '#32CDEF'}]}>
          <Text style={styles.sizeText}>{`1v${maxStudentCount}`}</Text>
        </View>
      ) : null}
      {isHybridClass(seriesId) ? <BaseTag title={tags.hybridClass} /> : null}
      {businessEntityId === EBusinessEntityId.SCHOOL ? <BaseTag title={tags.hybridSchool} /> : null}
      {klassId ? <BaseTag title={tags.fixed} /> : null}
    </View>
  );
}

/**
 * Shared by the three worded tags; the size tag is drawn apart because its fill depends on the
 * count.
 */
function BaseTag({title}: {title: string}) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  size: {
    height: makeSize(19),
    borderRadius: makeSize(4),
    paddingHorizontal: makeSize(6),
    justifyContent: 'center',
    marginRight: makeSize(8),
  },
  sizeText: {color: '#FFFFFF', fontSize: makeSize(10), fontWeight: 'bold'},
  tag: {
    height: makeSize(20),
    paddingHorizontal: makeSize(8),
    borderWidth: 1,
    borderColor: '#E1E4EA',
    borderRadius: makeSize(6),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    marginRight: makeSize(8),
  },
  tagText: {color: '#7A8297', fontSize: makeSize(10), fontWeight: 'bold'},
});
