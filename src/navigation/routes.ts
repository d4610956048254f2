import type {NavigatorScreenParams} from '@react-navigation/native';
import type {ChatChannel} from '../services/chat/types';

/** Route names of the root switch and of the landing area. */
export const Routers = {
  /** No route uses it. */
  gate: 'gate',
  authenticate: 'authenticate',
  home: 'home',
  /** The web page route of the root switch, of both landing stacks and of the home stack. */
  webPage: 'root_webPage',
  /** The landing route; sign-out returns here. */
  authenticate_main: 'Main',
  authenticate_login: 'login',
  authenticate_resetPassword: 'resetPassword',
} as const;

/** Route names of the signed-in area's stack, in declaration order. */
export const HomeRouter = {
  Home: 'Home',
  Chat: 'Chat',
  LessonDetail: 'LessonDetail',
  KlassEvaluation: 'KlassEvaluation',
  /** No route uses it. */
  StudentWork: 'StudentWork',
  RequestOff: 'RequestOff',
  ProfileCenter: 'profileCenter',
  ProfilePayment: 'ProfilePayment',
  ProfileTimeslot: 'profileTimeslot',
  ProfileLessonDetail: 'ProfileLessonDetail',
  ProfileResume: 'profileResume',
  ProfileReferral: 'profileReferral',
  InfoSensitive: 'infoSensitive',
  InfoSensitive_Basic: 'infoSensitive_basic',
  InfoSensitive_Photo: 'infoSensitive_photo',
  InfoSensitive_IdCard: 'infoSensitive_idCard',
  TodoAbSentConfirmPage: 'abSentConfirmPage',
  TodoVacationTimeslot: 'todoVacationTimeslot',
  ProfileAchievementPage: 'profileAchievementPage',
  DetailNotificationLetter: 'detailNotificationLetter',
  Setting: 'setting',
  EditorPage: 'EditorPage',
  /** No route uses it: the stack's web page is `Routers.webPage`. */
  WebPage: 'webPage',
  Report: 'Report',
} as const;

/** The four tabs of the signed-in area's first route. */
export const MainTabRouter = {
  home: 'home',
  schedule: 'schedule',
  message: 'message',
  settings: 'Settings',
} as const;

/** The one inner route of the chat's own stack; the chat is entered by this name. */
export const CHAT_ROUTE = 'chatting';

type Id = number | string;

export interface WebPageParams {
  /** The address of the page to show. */
  uri: string;
}

export interface EditorPageParams {
  title?: string;
  placeHolder?: string;
  initText?: string | null;
  /** Receives the edited text. */
  onValue?: (text: string) => void;
  maxLength?: number;
}

export type RootParamList = {
  [Routers.authenticate]: NavigatorScreenParams<AuthenticateParamList> | undefined;
  [Routers.home]: undefined;
  [Routers.webPage]: WebPageParams;
};

export type AuthenticateParamList = {
  [Routers.authenticate_main]: NavigatorScreenParams<AuthMainParamList> | undefined;
};

export type AuthMainParamList = {
  [Routers.authenticate_main]: undefined;
  [Routers.webPage]: WebPageParams;
};

export type LoginParamList = {
  [Routers.authenticate_login]: undefined;
  [Routers.webPage]: WebPageParams;
  [Routers.authenticate_resetPassword]: undefined;
};

export type MainTabsParamList = {
  [MainTabRouter.home]: undefined;
  [MainTabRouter.schedule]: undefined;
  [MainTabRouter.message]: undefined;
  [MainTabRouter.settings]: undefined;
};

export type ChatParamList = {
  [CHAT_ROUTE]: {channelInfo: ChatChannel};
};

export type VacationTimeslotParams = {batchTaskInvitationId: Id; toDoId?: Id};
export type AchievementParams = {weekId?: Id; uuid?: Id} | undefined;

export type HomeStackParamList = {
  [HomeRouter.Home]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [HomeRouter.Chat]: NavigatorScreenParams<ChatParamList> | undefined;
  [CHAT_ROUTE]: {channelInfo: ChatChannel};
  [HomeRouter.LessonDetail]: {roomId: Id};
  [HomeRouter.EditorPage]: EditorPageParams | undefined;
  [HomeRouter.KlassEvaluation]: {roomId: Id; uuid?: Id; forceLocked?: boolean};
  // Callers may add todouuId; nothing reads it.
  [HomeRouter.ProfilePayment]: {todouuId?: Id} | undefined;
  [HomeRouter.ProfileCenter]: undefined;
  [HomeRouter.ProfileTimeslot]: undefined;
  [HomeRouter.ProfileLessonDetail]: undefined;
  [HomeRouter.ProfileResume]: undefined;
  [HomeRouter.ProfileAchievementPage]: AchievementParams;
  [HomeRouter.ProfileReferral]: undefined;
  [HomeRouter.RequestOff]: {timestamp: number; analyticsParam?: {type: string; name?: string}};
  // Callers may add info; nothing reads it.
  [HomeRouter.InfoSensitive]: {info?: unknown} | undefined;
  [HomeRouter.InfoSensitive_Basic]: undefined;
  [HomeRouter.InfoSensitive_Photo]: undefined;
  [HomeRouter.InfoSensitive_IdCard]: undefined;
  [HomeRouter.TodoAbSentConfirmPage]: {appointmentId: Id; uuId?: Id};
  [HomeRouter.TodoVacationTimeslot]: VacationTimeslotParams;
  [HomeRouter.DetailNotificationLetter]: {letterId: Id};
  [HomeRouter.Report]: undefined;
  [HomeRouter.Setting]: undefined;
  [Routers.webPage]: WebPageParams;
};
