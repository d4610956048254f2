import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

export const SWITCH_FADE_OUT_MS = 120;
export const SWITCH_FADE_IN_MS = 500;

 
export type AnimatedSwitchOptions = {};

type SwitchState = TabNavigationState<ParamListBase>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  AnimatedSwitchOptions,
  {},
  NavigationProp<ParamListBase>
> &
  Omit<TabRouterOptions, 'backBehavior'>;

interface Shown {
  focused: string;
  /** The screen fading out, drawn until its fade ends. */
  leaving: string | null;
}

/**
 * Shows only its active route. On a change of route the old screen fades out in 120 ms
 * (ease-in) while the new one fades in over 500 ms; once the old one has faded its screens
 * are removed, so a route is built anew each time it is entered.
 */
function AnimatedSwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    AnimatedSwitchOptions,
    {}
  >(TabRouter, {
    id,
    initialRouteName,
    // The back key never switches back; a press that the screens leave goes to the platform.
    backBehavior: 'none',
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState<Shown>({focused: focusedKey, leaving: null});
  const opacities = useRef(new Map<string, Animated.Value>()).current;
  const opacityOf = (key: string) => {
    let value = opacities.get(key);
    if (!value) {
      value = new Animated.Value(1);
      opacities.set(key, value);
    }
    return value;
  };

  // Taken during the draw, so the old screen never disappears for a frame before its fade.
  if (shown.focused !== focusedKey) {
    const leaving = shown.focused;
    setShown({focused: focusedKey, leaving});
    opacityOf(focusedKey).setValue(0);
  }

  // Keyed on the focused route alone: the end of the short fade-out must not stop the longer
  // fade-in that runs beside it.
  const {leaving} = shown;
  useEffect(() => {
    if (!leaving) {
      return;
    }
    const fadeIn = Animated.timing(opacityOf(focusedKey), {
      toValue: 1,
      duration: SWITCH_FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    const fadeOut = Animated.timing(opacityOf(leaving), {
      toValue: 0,
      duration: SWITCH_FADE_OUT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    });
    fadeIn.start();
    fadeOut.start(({finished}) => {
      if (finished) {
        setShown(now => (now.leaving === leaving ? {...now, leaving: null} : now));
      }
    });
    return () => {
      fadeIn.stop();
      fadeOut.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.focused]);

  // Values of routes that are drawn no more would start a later entry half faded.
  useEffect(() => {
    for (const key of [...opacities.keys()]) {
      if (key !== shown.focused && key !== shown.leaving) {
        opacities.delete(key);
      }
    }
  }, [opacities, shown]);

  const drawn = state.routes.filter(
    route => route.key === shown.leaving || route.key === focusedKey,
  );
  // The leaving screen lies below the one coming in.
  drawn.sort((a, b) => (a.key === focusedKey ? 1 : 0) - (b.key === focusedKey ? 1 : 0));

  return (
    <NavigationContent>
      <View style={styles.container}>
        {drawn.map(route => {
          const focused = route.key === focusedKey;
          return (
            <Animated.View
              key={route.key}
              testID={`switch-scene-${route.name}`}
              pointerEvents={focused ? 'auto' : 'none'}
              importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!focused}
              style={[StyleSheet.absoluteFill, {opacity: opacityOf(route.key)}]}>
              {descriptors[route.key].render()}
            </Animated.View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
});

export type AnimatedSwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: AnimatedSwitchOptions;
  EventMap: {};
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof AnimatedSwitchNavigator;
};

/** A navigator that shows one route at a time and cross-fades between them. */
export function createAnimatedSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = AnimatedSwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AnimatedSwitchNavigator)(config);
}
