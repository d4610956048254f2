/** The user's mode in a room of the native classroom. */
export enum ClassroomMode {
  Student = 'student',
  Teacher = 'teacher',
  Master = 'master',
}

export enum ClassroomType {
  Normal = 'normal',
  BenchMark = 'benchMark',
  Playback = 'playback',
  RecordPlay = 'recordPlay',
}

export enum ClassroomEnv {
  Development = 'development',
  Production = 'production',
}

/** The subject products of the native classroom. */
export enum CocosProd {
  english = 'english',
  art = 'art',
  piano = 'piano',
  cnReading = 'cnReading',
  math = 'math',
  primaryMath = 'primaryMath',
}

/** What the lesson screens hand to `Classroom.open`; further fields are carried but not read. */
export interface ClassroomOptions {
  /** The access token; handed to the native classroom, never written to a log. */
  token: string;
  userId: number;
  lessonId: number;
  roomId: number;
  roomType: ClassroomType | `${ClassroomType}`;
  userRole: ClassroomMode | `${ClassroomMode}`;
  env: ClassroomEnv | `${ClassroomEnv}`;
  cocosProd: CocosProd | `${CocosProd}`;
  cocosBgColor: string;
  businessEntityId: number;
  publishMode?: string;
  [field: string]: unknown;
}

export const DEFAULT_PUBLISH_MODE = 'release';
