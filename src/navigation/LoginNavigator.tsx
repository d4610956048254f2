import React, {useCallback, useMemo} from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {LoginSheetContext, type LoginSheetProps} from '../views/auth/LoginSheetContext';
import {Routers, type LoginParamList} from './routes';
import {ScreenBoundary, type ScreenLayoutArgs} from './ScreenBoundary';
import {transitionConfig} from './transitionConfig';

// Loaded when the sheet is first opened.
const getLoginScreen = () => require('../views/auth').LoginScreen;
const getWebViewPage = () => require('../component/webview/WebViewPage').WebViewPage;
const getResetPasswordScreen = () =>
  require('../views/auth/ResetPasswordScreen').ResetPasswordScreen;

const LoginStack = createStackNavigator<LoginParamList>();

// The sheet's cards are see-through: the landing screen stays visible above the white sheet.
const sheetTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: 'transparent'},
};

/**
 * The sign-in sheet's stack, with a navigation state of its own: its screens reach only the
 * sheet's routes. The sheet's callbacks reach its screens through `LoginSheetContext`.
 */
export function LoginNavigator({onClose, onLogin}: LoginSheetProps) {
  const sheet = useMemo(() => ({onClose, onLogin}), [onClose, onLogin]);
  // A sheet screen that fails to draw leads back to the screen behind, or out of the sheet.
  const screenLayout = useCallback(
    ({children, route, navigation}: ScreenLayoutArgs) => (
      <ScreenBoundary route={route.name} navigation={navigation} withBack leave={onClose}>
        {children}
      </ScreenBoundary>
    ),
    [onClose],
  );
  return (
    <LoginSheetContext.Provider value={sheet}>
      <NavigationIndependentTree>
        <NavigationContainer theme={sheetTheme}>
          <LoginStack.Navigator
            initialRouteName={Routers.authenticate_login}
            screenLayout={screenLayout}
            screenOptions={{
              headerShown: false,
              presentation: 'card',
              cardStyle: {backgroundColor: 'transparent'},
              ...transitionConfig(),
            }}>
            <LoginStack.Screen name={Routers.authenticate_login} getComponent={getLoginScreen} />
            <LoginStack.Screen name={Routers.webPage} getComponent={getWebViewPage} />
            <LoginStack.Screen
              name={Routers.authenticate_resetPassword}
              getComponent={getResetPasswordScreen}
            />
          </LoginStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </LoginSheetContext.Provider>
  );
}
