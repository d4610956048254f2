/*
 * Turns its children to an angle held in one animated value that lives as long as the component. A
 * change of target either sets the value at once or starts a timed turn from the present angle.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleProp, ViewStyle} from 'react-native';

export interface RotateProps {
  /** degrees, clockwise */
  rotate?: number;
  isAnimate?: boolean;
  /** ms */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Strings, NaN and infinities become 0, so the animated value receives finite numbers.
 */
function degrees(rotate: unknown): number {
  return typeof rotate === 'number' && Number.isFinite(rotate) ? rotate : 0;
}

export function Rotate({rotate, isAnimate = false, duration = 300, style, children}: RotateProps) {
  const target = degrees(rotate);
  const angle = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    if (!isAnimate) {
      angle.setValue(target);
      return;
    }
    const turn = Animated.timing(angle, {toValue: target, duration, useNativeDriver: true});
    turn.start();
    // A new target stops the running turn where it is, and the next one starts from there.
    return () => turn.stop();
  }, [angle, target, isAnimate, duration]);
  // The mapping is linear beyond one turn too: 450 gives 450deg. Going from 350 to 10 therefore
  // turns back by 340 degrees, not forward by 20.
  const turned = angle.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  // The own transform comes last and replaces one given in style.
  return <Animated.View style={[style, {transform: [{rotate: turned}]}]}>{children}</Animated.View>;
}
