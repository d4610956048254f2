import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';

export interface SlideInViewProps {
  /** device units: where the slide starts, and where a close ends */
  offset: number;
  /** ms */
  duration?: number;
  /** ms before the slide in */
  delay?: number;
  /** slide along x instead of y */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export interface SlideInViewHandle {
  /** Slides the content back out; `callback` runs only when the slide finished. */
  onAnimateClose(callback?: () => void): void;
}

/** Slides its content in when first shown, and out when its owner asks. */
export const SlideInView = forwardRef<SlideInViewHandle, SlideInViewProps>(
  function SlideInViewInner(
    {offset, duration = 150, delay = 0, horizontal, style, children, testID},
    ref,
  ) {
    const value = useRef(new Animated.Value(offset)).current;
    // The first showing's settings; a later change of them must not replay the slide in.
    const first = useRef({duration, delay});

    useEffect(() => {
      const slide = Animated.timing(value, {
        toValue: 0,
        duration: first.current.duration,
        delay: first.current.delay,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      slide.start();
      return () => slide.stop();
    }, [value]);

    useImperativeHandle(
      ref,
      () => ({
        onAnimateClose(callback) {
          Animated.timing(value, {
            toValue: offset,
            duration,
            easing: Easing.linear,
            useNativeDriver: true,
          }).start(({finished}) => {
            if (finished) {
              callback?.();
            }
          });
        },
      }),
      [value, offset, duration],
    );

    const transform = horizontal
      ? [{translateX: value}]
      : [{translateY: value}];
    return (
      <Animated.View testID={testID} style={[style, {transform}]}>
        {children}
      </Animated.View>
    );
  },
);
