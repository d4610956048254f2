/**
 * A screen of the signed-in area drawn the way the home stack shows it: opened over a first
 * screen, so that going back leaves it, inside the app's providers.
 */
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer, type NavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {render} from '@testing-library/react-native';
import {AppProviders} from '../render';

export const START_ROUTE = 'Start';

function Start() {
  return <Text testID="route-start">start</Text>;
}

export interface StackScreen {
  name: string;
  component: React.ComponentType<any>;
}

/** Draws `screens` in one stack, opened at the first with `params`, above the start screen. */
export function renderInStack(screens: StackScreen[], params?: object) {
  // Loaded on first use, not at import: loading the stack warns of a deprecated module, and a
  // test's console is silenced only once the test runs.
  const {createStackNavigator} =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const Stack = createStackNavigator();
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <AppProviders>
      <NavigationContainer
        ref={ref}
        initialState={{routes: [{name: START_ROUTE}, {name: screens[0].name, params}]}}>
        <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name={START_ROUTE} component={Start} />
          {screens.map(screen => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {...view, navigation: ref};
}

/** Lets the stack finish a move (its state settles a moment after the new screen shows). */
export async function settleStack(ms = 50) {
  const {act} = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}
