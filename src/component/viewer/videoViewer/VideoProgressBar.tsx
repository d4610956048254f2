/*
 * Draws a horizontal progress bar as a track that holds an optional buffered part, an animated
 * fill and an optional knob. The track's measured width replaces the width prop after the first
 * layout, and layers, drags and taps are computed from it. The bar keeps no playback position of
 * its own: drags and taps go out through the callbacks as fractions, and the knob moves when the
 * caller passes a new progress. The knob takes that value at once, while the fill may spring
 * towards it.
 */
import React, {useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {styleConstants} from '../../../componentV2/UI/styleConstants';

export interface VideoProgressBarProps {
  /** 0 to 1 */
  progress?: number;
  /** 0 to 1; absent: no buffer layer */
  buffer?: number;
  animated?: boolean;
  height?: number;
  width?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  progressColor?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the computed fill styles, so it can override them, the width included.
   */
  customProgressStyle?: StyleProp<ViewStyle>;
  showRightRadius?: boolean;
  /**
   * Rounds the right end once progress reaches 1, even when showRightRadius is false.
   */
  fullShowRightRadius?: boolean;
  draggable?: boolean;
  dragColor?: string;
  dragBorderColor?: string;
  onDragGrant?: () => void;
  /** The fraction moved since the last report. */
  onDragMove?: (delta: number) => void;
  /**
   * The fraction moved between the last move report and the release, not the total of the drag.
   */
  onDragRelease?: (delta: number) => void;
  /** The fraction of the bar where it was tapped. */
  onBarClick?: (fraction: number) => void;
  children?: ReactNode;
}

/**
 * Undefined and NaN become 0, and values outside the range are cut: 1.3 gives 1, -2 gives 0.
 */
const clamp01 = (value: number) => Math.min(Math.max(Number(value) || 0, 0), 1);

/** The player's progress bar with its buffered part, a knob to drag and taps to seek. */
export function VideoProgressBar({
  progress = 0,
  buffer,
  animated = false,
  height = makeSize(4),
  width = makeSize(114),
  color = '#FF714B',
  borderColor,
  borderWidth = 0,
  progressColor,
  unfilledColor = styleConstants.border_color,
  style,
  customProgressStyle,
  showRightRadius = true,
  fullShowRightRadius = true,
  draggable = false,
  dragColor,
  dragBorderColor,
  onDragGrant,
  onDragMove,
  onDragRelease,
  onBarClick,
  children,
}: VideoProgressBarProps) {
  // Null until the first layout; a measured 0 is kept, because only null falls back to the width
  // prop.
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  const W = trackWidth ?? width;
  const H = height;
  const K = H + makeSize(19);
  const span = W - K;
  // Held in a ref so that a running animation and its value survive re-renders.
  const shown = useRef(new Animated.Value(clamp01(progress))).current;
  const row = useRef<View>(null);
  const rowX = useRef(0);

  useEffect(() => {
    const next = Math.min(Number(progress) || 0, 1);
    // A return to 0 jumps instead of springing back. The native driver is off because it can't
    // animate width.
    if (animated && next !== 0) {
      Animated.spring(shown, {toValue: next, bounciness: 0, useNativeDriver: false}).start();
    } else {
      shown.setValue(Math.max(next, 0));
    }
  }, [progress, animated, shown]);

  // Each report is measured against the track less the knob; a track no wider than the knob
  // moves nothing.
  const fraction = (distance: number) => (span > 0 ? distance / span : 0);
  // The pan responder is created once and would keep the callbacks and the track width of the
  // first render. Reading them through this ref, refreshed on each render, gives a drag the
  // current ones.
  const handlers = useRef({onDragGrant, onDragMove, onDragRelease, fraction});
  handlers.current = {onDragGrant, onDragMove, onDragRelease, fraction};

  // The empty dependency list keeps lastX alive through the re-renders a drag causes. With a span
  // of 200, a finger going from 100 to 150 and then to 140 reports 0.25 and then -0.05.
  const knob = useMemo(() => {
    let lastX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: event => {
        lastX = event.nativeEvent.pageX;
        handlers.current.onDragGrant?.();
      },
      onPanResponderMove: event => {
        const {pageX} = event.nativeEvent;
        handlers.current.onDragMove?.(handlers.current.fraction(pageX - lastX));
        lastX = pageX;
      },
      onPanResponderRelease: event => {
        const {pageX} = event.nativeEvent;
        handlers.current.onDragRelease?.(handlers.current.fraction(pageX - lastX));
        lastX = pageX;
      },
    });
  }, []);

  // Near the start the fill grows faster than progress so that its end reaches under the knob.
  // With W 200 and K 30, progress 0.01 gives 2 + 15 = 17 and 0.2 gives 40; from there it is
  // proportional.
  const fillWidth = shown.interpolate({
    inputRange: [0, 0.01, 0.2, 1],
    outputRange: [0, 0.01 * W + K / 2, 0.2 * W, W],
    extrapolate: 'clamp',
  });
  const rightRadius =
    showRightRadius || (progress >= 1 && fullShowRightRadius) ? H / 2 : 0;
  const fillColor = progressColor ?? color;

  // Taps arrive in page coordinates, so the row's page offset is stored here for onPress to
  // subtract.
  const onLayoutRow = () => {
    row.current?.measure?.((_x, _y, _w, _h, pageX) => {
      rowX.current = pageX ?? 0;
    });
  };

  // The knob's holder is 2K high with its top at H / 2 - K, which centres it on the track: with H
  // 10 and K 30 it runs from -25 to 35, around 5. A buffer of 0 still draws its layer, at zero
  // width.
  return (
    <TouchableOpacity
      testID="video-progress-bar"
      ref={row as never}
      activeOpacity={1}
      onLayout={onLayoutRow}
      onPress={(event: GestureResponderEvent) =>
        onBarClick?.(fraction(event.nativeEvent.pageX - rowX.current))
      }
      style={[styles.row, draggable ? {height: K} : null]}>
      <View
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[
          styles.track,
          {
            height: H,
            borderRadius: H / 2,
            backgroundColor: unfilledColor,
            borderColor: borderColor ?? color,
            borderWidth,
          },
          style,
        ]}>
        {buffer === undefined ? null : (
          <View
            testID="video-progress-buffer"
            style={[
              styles.layer,
              {
                width: W * clamp01(buffer),
                height: H,
                borderRadius: H / 2,
                backgroundColor: fillColor,
                opacity: 0.4,
              },
            ]}
          />
        )}
        <Animated.View
          testID="video-progress-fill"
          style={[
            styles.layer,
            {
              width: fillWidth,
              height: H,
              backgroundColor: fillColor,
              borderColor: color,
              borderWidth,
              borderTopLeftRadius: H / 2,
              borderBottomLeftRadius: H / 2,
              borderTopRightRadius: rightRadius,
              borderBottomRightRadius: rightRadius,
            },
            customProgressStyle,
          ]}
        />
        {draggable ? (
          <View
            testID="video-progress-knob"
            {...knob.panHandlers}
            style={[
              styles.knobHolder,
              {
                width: K,
                height: 2 * K,
                top: H / 2 - K,
                left: clamp01(progress) * Math.max(0, W - K),
              },
            ]}>
            <View
              style={{
                width: K,
                height: K,
                borderRadius: K / 2,
                backgroundColor: dragColor,
                ...(dragBorderColor
                  ? {borderColor: dragBorderColor, borderWidth: K / 5}
                  : null),
              }}
            />
          </View>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The track must not clip, since the knob is taller than it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start'},
  track: {overflow: 'visible', justifyContent: 'center'},
  layer: {position: 'absolute', left: 0, top: 0},
  knobHolder: {position: 'absolute', alignItems: 'center', justifyContent: 'center'},
});
