import React, {type ComponentType} from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {MainTabs} from './MainTabs';
import {stackScreenLayout} from './ScreenBoundary';
import {CHAT_ROUTE, HomeRouter, Routers, type HomeStackParamList} from './routes';
import {transitionConfig} from './transitionConfig';

 

type ScreenGetter = () => ComponentType<any>;

/**
 * The routes of the home stack in the order they are registered. Every screen but the tabs is
 * loaded the first time its route is opened, so starting the app loads none of them.
 */
export const HOME_STACK_ROUTES: ReadonlyArray<readonly [keyof HomeStackParamList, ScreenGetter]> = [
  [HomeRouter.Home, () => MainTabs],
  [HomeRouter.Chat, () => require('../views/chat/ChatNavigator').ChatNavigator],
  [HomeRouter.LessonDetail, () => require('../views/home/lesson-detail/LessonDetail').LessonDetail],
  [HomeRouter.EditorPage, () => require('../componentV2/UI/EditorPage').EditorPage],
  [
    HomeRouter.KlassEvaluation,
    () => require('../views/home/klass-evaluation/KlassEvaluation').KlassEvaluation,
  ],
  [
    HomeRouter.ProfilePayment,
    () => require('../views/home/profile-payment/PaymentNavigator').PaymentNavigator,
  ],
  [
    HomeRouter.ProfileCenter,
    () => require('../views/home/profile-center/ProfileCenterNavigator').ProfileCenterNavigator,
  ],
  [
    HomeRouter.ProfileTimeslot,
    () => require('../views/home/profile-timeslot/ProfileTimeslotPage').ProfileTimeslotPage,
  ],
  [
    HomeRouter.ProfileLessonDetail,
    () =>
      require('../views/home/profile-lesson-detail/ProfileLessonDetailScreen')
        .ProfileLessonDetailScreen,
  ],
  [
    HomeRouter.ProfileResume,
    () => require('../views/home/profile-resume/ProfileResumeNavigator').ProfileResumeNavigator,
  ],
  [
    HomeRouter.ProfileAchievementPage,
    () => require('../views/home/profile-achievement/AchievementNavigator').AchievementNavigator,
  ],
  [
    HomeRouter.ProfileReferral,
    () => require('../views/home/profile-referral/ReferralPage').ReferralPage,
  ],
  [HomeRouter.RequestOff, () => require('../views/home/request-off/RequestOffPage').RequestOffPage],
  [
    HomeRouter.InfoSensitive,
    () => require('../views/home/info-sensitive/InfoSensitive').InfoSensitive,
  ],
  [
    HomeRouter.InfoSensitive_Basic,
    () => require('../views/home/info-sensitive/InfoSensitive').InfoSensitiveBasic,
  ],
  [
    HomeRouter.InfoSensitive_Photo,
    () => require('../views/home/info-sensitive/InfoSensitive').InfoSensitivePhoto,
  ],
  [
    HomeRouter.InfoSensitive_IdCard,
    () => require('../views/home/info-sensitive/InfoSensitive').InfoSensitiveIdCard,
  ],
  [
    HomeRouter.TodoAbSentConfirmPage,
    () => require('../views/home/absent-confirm/AbsentConfirmPage').AbsentConfirmPage,
  ],
  [
    HomeRouter.TodoVacationTimeslot,
    () =>
      require('../views/home/vacation-timeslot/VacationTimeslotNavigator')
        .VacationTimeslotNavigator,
  ],
  [
    HomeRouter.DetailNotificationLetter,
    () => require('../views/home/letter/LetterDetailPage').LetterDetailPage,
  ],
  [HomeRouter.Report, () => require('../views/home/report/ReportPage').ReportPage],
  [HomeRouter.Setting, () => require('../views/home/setting/SettingNavigator').SettingNavigator],
  [Routers.webPage, () => require('../component/webview/WebViewPage').WebViewPage],
];

type StackState = StackNavigationState<ParamListBase>;

/**
 * The chat is entered by the name of its one inner route from anywhere in the signed-in area,
 * also while its stack is not open: such a request opens "Chat" at that route.
 */
export function enterChatByInnerRoute(
  original: Router<StackState, NavigationAction>,
): Partial<Router<StackState, NavigationAction>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as {payload?: {name?: string; params?: object}}).payload;
      if (
        (action.type === 'NAVIGATE' || action.type === 'PUSH') &&
        payload?.name === CHAT_ROUTE &&
        !state.routeNames.includes(CHAT_ROUTE)
      ) {
        return original.getStateForAction(
          state,
          {
            ...action,
            type: 'NAVIGATE',
            payload: {
              name: HomeRouter.Chat,
              params: {screen: CHAT_ROUTE, params: payload.params},
            },
          } as NavigationAction,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The navigation of the signed-in area's stack, for what lives outside its screens. */
export const homeStackRef = createNavigationContainerRef<HomeStackParamList>();

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The signed-in area's stack. It keeps a navigation state of its own, so its screens reach
 * only its routes; switching the root back is left to the area itself.
 */
export function HomeStack() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={homeStackRef}>
        <Stack.Navigator
          initialRouteName={HomeRouter.Home}
          UNSTABLE_router={enterChatByInnerRoute as never}
          screenLayout={stackScreenLayout}
          // The header mode "float" keeps a page inside the window in the browser; with "screen"
          // the browser lets a tall page grow past the window and scrolls the document instead.
          screenOptions={{
            headerShown: false,
            headerMode: 'float',
            gestureEnabled: true,
            ...transitionConfig(),
          }}>
          {HOME_STACK_ROUTES.map(([name, getComponent]) => (
            <Stack.Screen key={name} name={name} getComponent={getComponent} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
