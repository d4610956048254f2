import React, {useContext} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import defaultPic from '../../../../lib/constants/defaultPic';
import {studentsModel} from '../../../../models/studentsModel';
import type {TodoItem} from '../../../../models/types/todo';
import {TodoContext} from './TodoContext';
import {RelativeNow} from './RelativeNow';

/** A student's uploaded art work waiting for its evaluation; written in Chinese only. */
export function ArtStudentWorkListItem({todo}: {todo: TodoItem}) {
  const theme = useTheme();
  const {onTodoPress} = useContext(TodoContext);
  const params = todo.payload?.params ?? {};
  const student = studentsModel.pickStudent(params.studentId);
  const work = params.worksName || todo.payload?.remark || '';
  return (
    <TouchableOpacity
      testID={`todo-item-${todo.uuid}`}
      activeOpacity={0.8}
      onPress={() => onTodoPress(todo)}
      style={styles.card}>
      <View style={styles.avatar}>
        <Image source={defaultPic.STUDENT_AVATAR_BOY} style={styles.picture} />
        {student?.headerSmall ? (
          <Image source={{uri: student.headerSmall}} style={styles.picture} />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: makeSize(24),
    marginBottom: makeSize(16),
    borderRadius: makeSize(16),
    backgroundColor: '#fff',
  },
  avatar: {
    width: makeSize(40),
    height: makeSize(40),
    borderRadius: makeSize(20),
    overflow: 'hidden',
    marginRight: makeSize(16),
  },
  picture: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  body: {flex: 1},
  time: {marginTop: makeSize(8)},
});
