import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {makeSize} from '../size';

export interface LoadingIndicatorProps {
  /** Laid over the cover and over the turning picture alike. */
  style?: StyleProp<ViewStyle>;
}

export const LOADING_TURN_MS = 800;

const loadingPicture = require('./icon_loading.png');

/** The app's one waiting cover: a turning picture in a pale box over the whole parent. */
export function LoadingIndicator({style}: LoadingIndicatorProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Driven from the script side: the cover is shown on screens that also run native-driven
    // animations, and a JS loop stops cleanly when the cover goes.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});

  return (
    <View testID="loading-indicator" style={[styles.cover, style]}>
      <View style={styles.box}>
        <Animated.Image
          testID="loading-indicator-picture"
          source={loadingPicture}
          style={[styles.picture, style as StyleProp<ImageStyle>, {transform: [{rotate}]}]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: makeSize(80),
    height: makeSize(80),
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: makeSize(75),
    height: makeSize(75),
  },
});
