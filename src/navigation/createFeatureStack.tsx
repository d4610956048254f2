import React, {type ComponentType} from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {stackScreenLayout} from './ScreenBoundary';
import {transitionConfig} from './transitionConfig';

// Each screen types its own route parameters.
 
type ScreenComponent = ComponentType<any>;

export interface FeatureStackOptions<R extends string> {
  /** The screen of each route. */
  screens: Record<R, ScreenComponent>;
  /** Off for a stack that keeps the platform's own transition. */
  transition?: boolean;
}

/**
 * The own stack of a feature route: its inner routes in order, no header. The parameters the
 * feature route was opened with go to its first inner route.
 */
export function createFeatureStack<R extends string>(
  routes: readonly R[],
  {screens, transition = true}: FeatureStackOptions<R>,
) {
  const Stack = createStackNavigator();
  const screenOptions: StackNavigationOptions = {
    headerShown: false,
    // Keeps a tall page inside the window in the browser (see HomeStack).
    headerMode: 'float',
    // The stack library leaves the swipe back off on Android unless asked.
    gestureEnabled: true,
    ...(transition ? transitionConfig() : {}),
  };
  function FeatureStack({route}: {route: RouteProp<ParamListBase>}) {
    const params = route.params as Record<string, unknown> | undefined;
    // Opened at a named inner route ({screen, params}): the navigator hands those on itself.
    const firstParams = params && !('screen' in params) ? params : undefined;
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={screenOptions}
        screenLayout={stackScreenLayout}>
        {routes.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            initialParams={index === 0 ? firstParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return FeatureStack;
}
