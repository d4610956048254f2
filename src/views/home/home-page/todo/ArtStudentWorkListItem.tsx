import React, {useContext} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {StudentAvatar} from '../../../../componentV2/UI/Student';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {studentsModel} from '../../../../models/studentsModel';
import type {TodoItem} from '../../../../models/types/todo';
import {TodoContext} from './TodoContext';
import {RelativeNow} from './RelativeNow';

/** A student's uploaded art work waiting for its evaluation; written in Chinese only. */
export function ArtStudentWorkListItem({todo}: {todo: TodoItem}) {
  const theme = useTheme();
  const {onTodoPress} = useContext(TodoContext);
  // A to-do without a payload or params is still drawn, with an empty name and work title.
  const params = todo.payload?.params ?? {};
  const student = studentsModel.pickStudent(params.studentId);
  // The || also skips an empty string: with worksName '' and remark 'Cat' the row names 'Cat'.
  const work = params.worksName || todo.payload?.remark || '';
  // The coloured pieces are nested in one outer text, so its limit of one line cuts the sentence
  // as a whole rather than each piece.
  return (
    <TouchableOpacity
      testID={`todo-item-${todo.uuid}`}
      activeOpacity={0.8}
      onPress={() => onTodoPress(todo)}
      style={styles.card}>
      <StudentAvatar
        studentId={params.studentId ?? ''}
        size={40}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <CustomText size={14} bold numberOfLines={1}>
          <CustomText size={14} bold color={theme.colors.black}>
            {student?.nickname ?? ''}
          </CustomText>
          <CustomText size={14} bold color={theme.colors.darkGray}>
            {` ${params.reUpload ? '重新' : ''}提交了 “`}
          </CustomText>
          <CustomText size={14} bold color={theme.colors.black}>
            {work}
          </CustomText>
          <CustomText size={14} bold color={theme.colors.darkGray}>
            ” 作品
          </CustomText>
        </CustomText>
        <RelativeNow
          time={todo.createdAt}
          color={theme.colors.darkGray}
          style={styles.time}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body's flex of 1 gives the text the width left beside the avatar.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: makeSize(24),
    marginBottom: makeSize(16),
    borderRadius: makeSize(16),
    backgroundColor: '#fff',
  },
  avatar: {marginRight: makeSize(16)},
  body: {flex: 1},
  time: {marginTop: makeSize(8)},
});
