import React from 'react';
import {Platform, UIManager} from 'react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {AuthMainScreen} from '../views/auth';
import {LoginNavigator} from './LoginNavigator';
import {createAnimatedSwitchNavigator} from './createAnimatedSwitchNavigator';
import {
  Routers,
  type AuthenticateParamList,
  type AuthMainParamList,
  type RootParamList,
} from './routes';
import {stackScreenLayout} from './ScreenBoundary';
import {transitionConfig} from './transitionConfig';

// Layout animations of single views would run beside the stack and switch animations.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(false);
}

// The signed-in area and the web page are loaded when they are first entered, not at start.
const getWebViewPage = () => require('../component/webview/WebViewPage').WebViewPage;
const getHomeNavigator = () => require('./HomeNavigator').HomeNavigator;

const AuthMainStack = createStackNavigator<AuthMainParamList>();

/** The landing screen with the sign-in sheet's stack that it opens over itself. */
function LandingRoute() {
  return <AuthMainScreen SignInSheet={LoginNavigator} />;
}

/** The landing route's stack: the landing screen and its web page. */
export function AuthMainNavigator() {
  return (
    <AuthMainStack.Navigator
      initialRouteName={Routers.authenticate_main}
      screenLayout={stackScreenLayout}
      screenOptions={{headerShown: false, ...transitionConfig()}}>
      <AuthMainStack.Screen name={Routers.authenticate_main} component={LandingRoute} />
      <AuthMainStack.Screen name={Routers.webPage} getComponent={getWebViewPage} />
    </AuthMainStack.Navigator>
  );
}

const AuthenticateStack = createStackNavigator<AuthenticateParamList>();

/** The landing area at the root route "authenticate". */
export function AuthenticateNavigator() {
  return (
    <AuthenticateStack.Navigator
      initialRouteName={Routers.authenticate_main}
      screenOptions={{headerShown: false, gestureEnabled: true, ...transitionConfig()}}>
      <AuthenticateStack.Screen name={Routers.authenticate_main} component={AuthMainNavigator} />
    </AuthenticateStack.Navigator>
  );
}

const RootSwitch = createAnimatedSwitchNavigator<RootParamList>();

/** The root switch between the landing area, the signed-in area and a root web page. */
export function RootNavigator() {
  return (
    <RootSwitch.Navigator initialRouteName={Routers.authenticate} screenLayout={stackScreenLayout}>
      <RootSwitch.Screen name={Routers.authenticate} component={AuthenticateNavigator} />
      <RootSwitch.Screen name={Routers.home} getComponent={getHomeNavigator} />
      <RootSwitch.Screen name={Routers.webPage} getComponent={getWebViewPage} />
    </RootSwitch.Navigator>
  );
}

/** The app's navigation state, held by the root switch. */
export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/** The root of the app's navigation. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <RootNavigator />
    </NavigationContainer>
  );
}
