import {Animated, Easing} from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const STACK_TRANSITION_MS = 300;

const timing: TransitionSpec = {
  animation: 'timing',
  config: {duration: STACK_TRANSITION_MS, easing: Easing.out(Easing.poly(4))},
};

/**
 * A pushed screen slides in from the right edge while the screen below stays put, and is
 * opaque after the first hundredth of its move.
 *
 * The stack's position p relative to this scene's index i is read as
 * current.progress + next.progress, which runs from 0 (p = i - 1) over 1 (p = i) to 2
 * (p = i + 1).
 */
export const forSlideFromRight: StackCardStyleInterpolator = ({
  current,
  next,
  layouts,
}: StackCardInterpolationProps) => {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [layouts.screen.width, 0, 0],
    extrapolate: 'clamp',
  });
  const opacity = position.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return {cardStyle: {opacity, transform: [{translateX}]}};
};

export type StackTransition = Required<
  Pick<StackNavigationOptions, 'transitionSpec' | 'cardStyleInterpolator' | 'gestureDirection'>
>;

/** The one stack transition of the app: 300 ms, fourth-power ease-out, from the right. */
export function transitionConfig(): StackTransition {
  return {
    transitionSpec: {open: timing, close: timing},
    cardStyleInterpolator: forSlideFromRight,
    gestureDirection: 'horizontal',
  };
}
