import type {ImageSourcePropType} from 'react-native';

/** The app's own pictures for what has no picture of its own yet. */
export const defaultPic: Readonly<
  Record<
    | 'TEACHER_AVATAR_BOY'
    | 'STUDENT_AVATAR_BOY'
    | 'LESSON'
    | 'EMPTY'
    | 'STANDBY',
    ImageSourcePropType
  >
> = {
  TEACHER_AVATAR_BOY: require('./teacher-avatar-boy.png'),
  STUDENT_AVATAR_BOY: require('./student-avatar-boy.png'),
  LESSON: require('./lesson.png'),
  EMPTY: require('./empty.png'),
  STANDBY: require('./standby.png'),
};

export default defaultPic;
