/*
 * Nests a two-page stack, the introduction and then the table, inside the route that opened the
 * task. The route's parameters go to the first page only, as its initial parameters, while the
 * closing action reaches both pages through context. That action uses the outer navigation, so it
 * removes the nested stack as a whole, whichever of its pages is on top.
 */
import React, {useMemo} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationProp} from '@react-navigation/stack';
import type {VacationTimeslotParams} from '../../../navigation/routes';
import {stackScreenLayout} from '../../../navigation/ScreenBoundary';
import {transitionConfig} from '../../../navigation/transitionConfig';
import {BatchTaskIntroPage} from './BatchTaskIntroPage';
import {VacationTablePage} from './VacationTablePage';
import {VacationTaskContext, type VacationStackParamList, type VacationTask} from './vacationTask';

export const VACATION_TIMESLOT_ROUTES = ['root', 'pageVacationTable'] as const;

export {VacationTaskContext, useVacationTask, type VacationStackParamList} from './vacationTask';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount its pages.
 */
const Stack = createStackNavigator<VacationStackParamList>();

/** The vacation-slot task of a batch invitation: its introduction, then its table. */
export function VacationTimeslotNavigator({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const params = route.params as VacationTimeslotParams | undefined;
  // Memoised so that context readers redraw only when the outer navigation object changes.
  const task = useMemo<VacationTask>(
    () => ({
      onPop: () => {
        // With nothing behind the task, closing does nothing.
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
    }),
    [navigation],
  );
  return (
    <VacationTaskContext.Provider value={task}>
      <Stack.Navigator
        initialRouteName="root"
        screenLayout={stackScreenLayout}
        screenOptions={{
          headerShown: false,
          // Keeps the table inside the window in the browser (see HomeStack).
          headerMode: 'float',
          gestureEnabled: true,
          ...transitionConfig(),
        }}>
        <Stack.Screen name="root" component={BatchTaskIntroPage} initialParams={params} />
        <Stack.Screen name="pageVacationTable" component={VacationTablePage} />
      </Stack.Navigator>
    </VacationTaskContext.Provider>
  );
}
