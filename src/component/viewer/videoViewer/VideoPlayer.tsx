/*
 * Plays one video either full screen, with controls that slide away, or inline, where a small
 * frame grows to the window and shrinks back. Playback events from the video element update the
 * position, loading and end states, and the buttons and the progress bar send seeks back to it.
 * Values that handlers and timers need are kept in refs beside the React state, so a callback from
 * an older render still reads the current ones. Closing slides the whole frame down before the
 * owner is told, and unmounting clears the timers and listeners.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  BackHandler,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Video, {
  type OnBufferData,
  type OnLoadData,
  type OnProgressData,
  type OnVideoErrorData,
  type VideoRef,
} from 'react-native-video';
import {CustomText} from '../../../componentV2/UI/base';
import {Dialog} from '../../../componentV2/UI/overlay';
import {makeSize} from '../../../componentV2/UI/size';
import {styleConstants} from '../../../componentV2/UI/styleConstants';
import {formatVideoTime} from './clock';
import {ImageButton} from './ImageButton';
import {VideoProgressBar} from './VideoProgressBar';
import {POSTER_DEFAULT, type VideoPlayerProps, type VideoViewerOptions} from './VideoPlayer.shared';

export {POSTER_DEFAULT};
export type {VideoPlayerProps, VideoViewerOptions};

const icons = {
  close: require('./images/ic_video_close.png'),
  play: require('./images/ic_video_play.png'),
  pause: require('./images/ic_video_pause.png'),
  fullscreen: require('./images/ic_video_fullscreen.png'),
};

// Read once: the close slide travels past the bottom of the window as it was at start.
const WINDOW = Dimensions.get('window');
/**
 * These times are in milliseconds. SEEK_SETTLE_MS is how long progress events stay ignored after a
 * seek, and AUTO_EXPAND_MS how long a collapsed video plays before it grows.
 */
const CONTROLS_MS = 350;
const HIDE_AFTER_MS = 3000;
const SEEK_SETTLE_MS = 1000;
const AUTO_EXPAND_MS = 4000;
const EXPAND_MS = 300;
// The collapsed frame when the caller gives none.
const COLLAPSED = {
  width: makeSize(160),
  height: makeSize(90),
  marginTop: makeSize(80),
  borderRadius: makeSize(8),
};

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * Only numbers are taken from the caller's style, because the frame interpolates from them. A
 * width of '50%' is therefore passed over and the default width used.
 */
function collapsedFrame(style: StyleProp<ViewStyle>) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const number = (key: keyof typeof COLLAPSED) =>
    typeof flat[key] === 'number' ? (flat[key] as number) : COLLAPSED[key];
  return {
    width: number('width'),
    height: number('height'),
    marginTop: number('marginTop'),
    borderRadius: number('borderRadius'),
  };
}

/** The full-screen (or inline) player of one video. */
export function VideoPlayer({
  url,
  timeOffset = 0,
  triggerTime,
  triggerEvent,
  poster,
  hidePoster = false,
  isFullScreen = true,
  containerStyle,
  onHide,
}: VideoPlayerProps) {
  const inline = !isFullScreen;
  const video = useRef<VideoRef>(null);
  // A replay sets a new source object and raises attempt, which is the video's key, so the element
  // is mounted again and loads from the beginning.
  const [source, setSource] = useState({uri: url});
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [paused, setPausedState] = useState(false);
  const [duration, setDurationState] = useState(0);
  const [progress, setProgressState] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [currentTime, setCurrentTimeState] = useState(0);
  const [expanded, setExpandedState] = useState(inline);

  // Event handlers and timers read the latest values through these.
  const state = useRef({paused: false, duration: 0, progress: 0, currentTime: 0, loading: true, expanded: inline});
  // This setter and the ones below write the ref first and then the state. The ref is right at
  // once for code later in the same handler, while the state only arrives with the next render.
  // Setting one without the other would let the screen and the handlers disagree.
  const setPaused = (value: boolean) => {
    state.current.paused = value;
    setPausedState(value);
  };
  const setDuration = (value: number) => {
    state.current.duration = value;
    setDurationState(value);
  };
  const setProgress = (value: number) => {
    state.current.progress = value;
    setProgressState(value);
  };
  const setCurrentTime = (value: number) => {
    state.current.currentTime = value;
    setCurrentTimeState(value);
  };
  const setLoadingBoth = (value: boolean) => {
    state.current.loading = value;
    setLoading(value);
  };
  const setExpanded = (value: boolean) => {
    state.current.expanded = value;
    setExpandedState(value);
  };

  // Position of the full-screen controls: 0 is in place, 100 is hidden. Opacity reaches 0 at 50
  // already, so at 25 the bar is half transparent and 25 units down, while the close button has
  // moved up a quarter of its way.
  const offset = useRef(new Animated.Value(100)).current;
  const slide = useRef(new Animated.Value(0)).current;
  // 0 is the collapsed frame and 1 the whole window; an inline player starts at 1, in step with
  // expanded.
  const expansion = useRef(new Animated.Value(inline ? 1 : 0)).current;
  const inlineBar = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);
  const [controlsShown, setControlsShown] = useState(false);
  const setShown = (value: boolean) => {
    shown.current = value;
    setControlsShown(value);
  };
  // In both timer refs null means that none is running. onProgress relies on this to avoid arming
  // a second expansion, so a timer clears its ref as it fires.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // While true, progress events leave the bar and the clock alone, so positions from before the
  // seek cannot pull them back.
  const seeking = useRef(false);
  const dragStart = useRef(0);
  // Sum of the seconds skipped forward, which do not count as watched. With a triggerTime of 10, a
  // jump from 5 to 65 adds 60, so the trigger runs once the time passes 70.
  const jumps = useRef(0);
  const fired = useRef(false);
  const activity = useRef<{state: AppStateStatus; departedAt?: number; returnedAt?: number}>({
    state: AppState.currentState,
  });
  const closing = useRef(false);

  // Runs a one-off step and keeps its timer in the set until then, so that unmounting can cancel
  // the steps still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const moveControls = (to: number) =>
    Animated.timing(offset, {toValue: to, duration: CONTROLS_MS, useNativeDriver: true}).start();

  const cancelHide = () => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };
  const cancelAutoExpand = () => {
    if (expandTimer.current) {
      clearTimeout(expandTimer.current);
      expandTimer.current = null;
    }
  };

  /** Shows the controls; they go 3000 ms later unless the video was paused. */
  const armHide = (pausedNow: boolean) => {
    // A new call restarts the 3000 ms. The paused value is the one given at arming, so a change of
    // play state has to arm again, as onPlayPause does. Moving the controls into view is left to
    // the caller.
    cancelHide();
    setShown(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (!pausedNow) {
        setShown(false);
        offset.setValue(0);
        moveControls(100);
      }
    }, HIDE_AFTER_MS);
  };

  const slideInlineBar = (delay: number) => {
    inlineBar.setValue(0);
    Animated.timing(inlineBar, {toValue: 1, duration: CONTROLS_MS, delay, useNativeDriver: true}).start();
  };

  // The expanded flag changes at the start of the animation, so the resize mode and the inline
  // controls switch before the frame has finished moving. Width, height and margin are layout
  // properties, which the native driver cannot animate.
  const expandTo = (value: boolean, then?: () => void) => {
    setExpanded(value);
    Animated.timing(expansion, {
      toValue: value ? 1 : 0,
      duration: EXPAND_MS,
      useNativeDriver: false,
    }).start(() => then?.());
  };

  const collapse = (then?: () => void) =>
    expandTo(false, () => {
      slideInlineBar(EXPAND_MS);
      then?.();
    });

  const armAutoExpand = () => {
    cancelAutoExpand();
    expandTimer.current = setTimeout(() => {
      expandTimer.current = null;
      expandTo(true);
    }, AUTO_EXPAND_MS);
  };

  // A tolerance of 0 asks for the exact time rather than a nearby key frame.
  const seek = (time: number) => video.current?.seek?.(time, 0);

  const close = useCallback(() => {
    // A second press during the 200 ms slide is dropped, so onHide is not called twice. In a
    // window 800 high the frame travels 1200, well past the bottom edge.
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(slide, {
      toValue: WINDOW.height * 1.5,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => onHide());
  }, [slide, onHide]);

  useEffect(() => {
    if (inline) {
      slideInlineBar(EXPAND_MS);
    } else {
      moveControls(0);
      armHide(false);
    }
    // Returning true marks the back press as handled, so the default back action does not run.
    // Full screen it closes the player; inline it does nothing more.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!inline) {
        close();
      }
      return true;
    });
    const appState = AppState.addEventListener('change', next => {
      const previous = activity.current.state;
      const away = (value: AppStateStatus) => value === 'inactive' || value === 'background';
      // The departure is stamped only on the first step away. Going from 'inactive' on to
      // 'background' keeps the earlier time, so the measured absence covers both.
      if (away(next) && !away(previous)) {
        activity.current.departedAt = Date.now();
      } else if (next === 'active' && away(previous) && activity.current.departedAt) {
        activity.current.returnedAt = Date.now();
      }
      activity.current.state = next;
    });
    const pending = timers.current;
    return () => {
      back.remove();
      appState.remove();
      cancelHide();
      cancelAutoExpand();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Set up once for the player's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFrameTap = () => {
    if (inline) {
      if (state.current.expanded) {
        // The countdown to growing again starts only after the frame has shrunk, and only if the
        // video is playing and not loading at that moment.
        collapse(() => {
          if (!state.current.paused && !state.current.loading) {
            armAutoExpand();
          }
        });
      } else {
        cancelAutoExpand();
        expandTo(true);
      }
      return;
    }
    // The offset is set to its starting end before the move, so the slide runs its full length
    // even when a tap interrupts the previous one.
    if (shown.current) {
      cancelHide();
      setShown(false);
      offset.setValue(0);
      moveControls(100);
    } else {
      offset.setValue(100);
      moveControls(0);
      armHide(state.current.paused);
    }
  };

  const onPlayPause = () => {
    const {paused: wasPaused, currentTime: time, duration: length} = state.current;
    // Play starts over when the video stands at its end. With a length of 120 and a time of 119.6
    // the rest is 0.4, below 1, so it seeks to 0; at 60 it simply resumes.
    if (wasPaused && (time === 0 || length - time < 1)) {
      seek(0);
    }
    const next = !wasPaused;
    setPaused(next);
    if (next) {
      cancelAutoExpand();
    }
    if (!inline) {
      armHide(next);
    }
  };

  const onLoad = (data: OnLoadData) => {
    setDuration(data.duration);
    // An offset of 42.7 seeks to 42. The seek waits for the load and is repeated after a replay,
    // because the remounted video loads again.
    if (timeOffset > 0) {
      seek(Math.floor(timeOffset));
    }
  };

  const onProgress = (data: OnProgressData) => {
    const time = data.currentTime;
    // This stands before the seeking check, so the watched time is still tested while the bar
    // ignores progress. The flag is set before the call, which keeps it to one run.
    if (!fired.current && triggerTime && time - jumps.current > triggerTime) {
      fired.current = true;
      triggerEvent?.();
    }
    if (seeking.current) {
      return;
    }
    // Before the length is known there is no fraction to show, and dividing by 0 must be avoided.
    const length = state.current.duration;
    if (length > 0) {
      setProgress(clamp01(time / length));
      setBuffered(clamp01(data.playableDuration / length));
    }
    setCurrentTime(time);
    // Loading ends once playback has moved and the reachable part covers the current time. The
    // playable length stands in when the seekable one is 0 or absent.
    const reach = data.seekableDuration || data.playableDuration;
    if (time > 0 && reach >= time) {
      setLoadingBoth(false);
    }
    // Comes after the check above and overrides it: on Android the spinner stays until half a
    // second has played.
    if (Platform.OS === 'android' && time < 0.5 && !state.current.paused) {
      setLoadingBoth(true);
    }
    // Arms the growth once for a collapsed video that has begun to play. Without the timer check,
    // every progress event would restart the 4000 ms and the frame would never grow.
    if (
      inline &&
      !state.current.expanded &&
      !state.current.loading &&
      time > 0 &&
      !expandTimer.current
    ) {
      armAutoExpand();
    }
  };

  const onBuffer = (_data: OnBufferData) => {
    if (!state.current.paused) {
      setLoadingBoth(true);
    }
  };

  const onEnd = () => {
    if (inline) {
      // An expanded frame shrinks first, and only then is the end state set.
      const finish = () => {
        setLoadingBoth(false);
        setPaused(true);
        setProgress(1);
        cancelAutoExpand();
        // The paused video then goes to a frame inside it instead of staying on its last one. A 20
        // second video goes to 0.4 s, a 60 second one to 10.8 s.
        later(100, () => {
          const length = state.current.duration;
          seek(length * (length < 30 ? 0.02 : 0.18));
        });
      };
      if (state.current.expanded) {
        collapse(finish);
      } else {
        finish();
      }
      return;
    }
    setPaused(true);
    // The last progress event may come short of the end, so the bar is filled here.
    setProgress(1);
    // The controls stay at the end, also when a hide timer from before the end is running.
    cancelHide();
    if (!shown.current) {
      offset.setValue(100);
      moveControls(0);
    }
    setShown(true);
  };

  const onError = (event: OnVideoErrorData) => {
    if (event?.error) {
      const {departedAt, returnedAt} = activity.current;
      // On Android an error after more than 3000 ms away shows no dialog. Leaving at 10000 and
      // returning at 14000 gives 4000, which is enough; both stamps must exist.
      const longAbsence =
        Platform.OS === 'android' &&
        departedAt !== undefined &&
        returnedAt !== undefined &&
        returnedAt - departedAt > 3000;
      if (!longAbsence) {
        console.log('LoadError', event);
        const ios = Platform.OS === 'ios';
        Dialog.show(
          'Error',
          'video:playFail',
          [
            {
              text: 'Replay',
              onPress: () => {
                setSource({uri: url});
                setAttempt(count => count + 1);
                setLoadingBoth(true);
              },
            },
            ios ? {text: 'Close', onPress: close} : {text: 'Cancel'},
          ],
          'fail',
        );
      }
    }
    cancelAutoExpand();
  };

  const dragGrant = () => {
    seeking.current = true;
    cancelHide();
    cancelAutoExpand();
    // dragMove overwrites the current time, so the starting point is kept here for dragRelease to
    // measure the jump.
    dragStart.current = state.current.currentTime;
  };
  const dragMove = (delta: number) => {
    const length = state.current.duration;
    if (length > 0) {
      // The delta is added to the stored progress, so successive moves build on one another. Only
      // the bar and the clock follow; the video itself seeks on release.
      const next = clamp01(state.current.progress + delta);
      setProgress(next);
      setCurrentTime(next * length);
    }
  };
  const settleSeek = () => {
    // dragGrant stopped the hide timer, so the full-screen controls get a new one here.
    if (!inline) {
      armHide(state.current.paused);
    }
    later(SEEK_SETTLE_MS, () => {
      seeking.current = false;
    });
  };
  const dragRelease = (delta: number) => {
    const length = state.current.duration;
    const next = clamp01(state.current.progress + delta);
    const time = next * length;
    setProgress(next);
    setCurrentTime(time);
    seek(time);
    // Only a forward jump counts as skipped. Dragging from 20 to 50 adds 30, and dragging back
    // adds nothing.
    if (time > dragStart.current) {
      jumps.current += time - dragStart.current;
    }
    settleSeek();
  };
  const barClick = (fraction: number) => {
    seeking.current = true;
    const f = clamp01(fraction);
    const time = f * state.current.duration;
    setProgress(f);
    // The comparison has to come before setCurrentTime, which replaces the old position with the
    // new one.
    if (time > state.current.currentTime) {
      jumps.current += time - state.current.currentTime;
    }
    setCurrentTime(time);
    seek(time);
    settleSeek();
  };

  // Inline, the frame is interpolated between the small size and the window: from 160 to 400 wide,
  // halfway is 280. The radius holds until 0.9 and then drops to 0, so a radius of 8 is 4 at 0.95.
  const frameStyle = inline
    ? (() => {
        const small = collapsedFrame(containerStyle);
        const grow = (from: number, to: number) =>
          expansion.interpolate({inputRange: [0, 1], outputRange: [from, to]});
        return {
          alignSelf: 'flex-end' as const,
          width: grow(small.width, WINDOW.width),
          height: grow(small.height, WINDOW.height),
          marginTop: grow(small.marginTop, 0),
          borderRadius: expansion.interpolate({
            inputRange: [0, 0.9, 1],
            outputRange: [small.borderRadius, small.borderRadius, 0],
          }),
        };
      })()
    : StyleSheet.absoluteFill;

  const bar = (
    <VideoProgressBar
      dragColor="#fff"
      progressColor={styleConstants.primaryColor}
      unfilledColor="#fff"
      height={makeSize(7)}
      progress={progress}
      buffer={buffered}
      draggable
      onDragGrant={dragGrant}
      onDragMove={dragMove}
      onDragRelease={dragRelease}
      onBarClick={barClick}
      style={styles.fill}
    />
  );

  const playButton = (
    <ImageButton
      testID="video-play-pause"
      source={paused ? icons.play : icons.pause}
      imageStyle={styles.playIcon}
      style={styles.playButton}
      onPress={onPlayPause}
    />
  );

  // The touchable around the full-screen controls has no handler of its own. It takes the taps
  // that land between the buttons, which would otherwise reach the frame and hide the controls.
  // The spinner does the opposite and lets touches through.
  return (
    <Animated.View
      testID="video-player"
      style={[
        styles.frame,
        frameStyle,
        {transform: [{translateY: slide}]},
      ]}>
      <TouchableOpacity
        testID="video-frame"
        activeOpacity={1}
        style={styles.fill}
        onPress={onFrameTap}>
        <Video
          key={attempt}
          ref={video}
          source={source}
          poster={inline || hidePoster ? undefined : poster || POSTER_DEFAULT}
          resizeMode={inline && !expanded ? 'cover' : 'contain'}
          muted={false}
          repeat={false}
          paused={paused}
          playInBackground={false}
          playWhenInactive={false}
          progressUpdateInterval={inline ? 250 : 500}
          onLoad={onLoad}
          onProgress={onProgress}
          onBuffer={onBuffer}
          onEnd={onEnd}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
        {inline ? null : (
          <Animated.View
            style={[
              styles.close,
              {
                transform: [
                  {
                    translateY: offset.interpolate({
                      inputRange: [0, 100],
                      outputRange: [0, -makeSize(120)],
                    }),
                  },
                ],
              },
            ]}>
            <ImageButton
              testID="video-close"
              source={icons.close}
              imageStyle={styles.closeIcon}
              onPress={close}
            />
          </Animated.View>
        )}
        {inline ? (
          expanded ? null : (
            <Animated.View
              style={[
                styles.controls,
                {opacity: inlineBar, transform: [{translateY: inlineBar.interpolate({inputRange: [0, 1], outputRange: [40, 0]})}]},
              ]}>
              <View style={styles.inlineRow}>
                {playButton}
                {bar}
              </View>
              <View style={styles.inlineTime}>
                <CustomText style={styles.time}>{formatVideoTime(currentTime)}</CustomText>
                <CustomText style={[styles.time, styles.slash]}>/</CustomText>
                <CustomText style={styles.time}>{formatVideoTime(duration)}</CustomText>
              </View>
            </Animated.View>
          )
        ) : (
          <Animated.View
            testID="video-controls"
            aria-hidden={!controlsShown}
            pointerEvents={controlsShown ? 'auto' : 'none'}
            style={[
              styles.controls,
              {
                opacity: offset.interpolate({inputRange: [0, 50, 100], outputRange: [1, 0, 0]}),
                transform: [{translateY: offset}],
              },
            ]}>
            <TouchableOpacity activeOpacity={1}>
              <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']}>
                <View style={styles.bar}>
                  {playButton}
                  <CustomText testID="video-current-time" style={[styles.time, styles.timeBox]}>
                    {formatVideoTime(currentTime)}
                  </CustomText>
                  {bar}
                  <CustomText
                    testID="video-duration"
                    style={[styles.time, styles.timeBox, styles.right]}>
                    {formatVideoTime(duration)}
                  </CustomText>
                  {Platform.OS === 'ios' ? (
                    <ImageButton
                      testID="video-fullscreen"
                      source={icons.fullscreen}
                      imageStyle={styles.fullscreenIcon}
                      style={styles.fullscreen}
                      onPress={() => video.current?.presentFullscreenPlayer?.()}
                    />
                  ) : null}
                </View>
              </LinearGradient>
            </TouchableOpacity>
          </Animated.View>
        )}
      </TouchableOpacity>
      {loading ? (
        <View testID="video-loading" pointerEvents="none" style={styles.loading}>
          <ActivityIndicator size="large" color="#E7E8EA" style={styles.spinner} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The frame clips its content, which keeps the collapsed video inside the rounded corners, and its
 * black fills the bands left by 'contain'.
 */
const styles = StyleSheet.create({
  frame: {backgroundColor: '#000', overflow: 'hidden', zIndex: 10},
  fill: {flex: 1},
  close: {position: 'absolute', top: makeSize(24), left: makeSize(30)},
  closeIcon: {width: makeSize(32), height: makeSize(32)},
  controls: {position: 'absolute', left: 0, right: 0, bottom: 10},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: makeSize(13),
    paddingHorizontal: makeSize(20),
  },
  playButton: {marginRight: styleConstants.space_24},
  playIcon: {width: makeSize(18), height: makeSize(18)},
  time: {color: '#fff', fontSize: makeSize(16), opacity: 0.9},
  timeBox: {width: makeSize(48), textAlign: 'left'},
  right: {textAlign: 'right'},
  fullscreen: {marginLeft: makeSize(12), marginRight: styleConstants.space_4},
  fullscreenIcon: {width: makeSize(24), height: makeSize(24)},
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {width: makeSize(50), height: makeSize(50)},
  inlineRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: makeSize(12)},
  inlineTime: {
    position: 'absolute',
    right: makeSize(32),
    bottom: makeSize(15),
    flexDirection: 'row',
  },
  slash: {marginHorizontal: styleConstants.space_4},
});
