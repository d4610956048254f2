/*
 * Draws one toast and runs its life from mount to fade-out. A toast that is visible when
 * constructed starts the delay timer on mounting; that timer runs the fade-in, whose end arms a
 * second timer for the fade-out. A tap, the second timer and an unmount all meet in the same hide
 * method, so two flags keep the fades from overlapping or repeating. Window and keyboard events
 * only move the box, through state that render turns into a top or bottom offset.
 */
import React, {Component, type ReactNode} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type EmitterSubscription,
  type KeyboardEvent,
  type ScaledSize,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {makeSize} from '../size';

export const positions = {
  TOP: 20,
  BOTTOM: -20,
  CENTER: 0,
};

export const durations = {
  LONG: 3500,
  SHORT: 2000,
};

const FADE_MS = 200;

export interface ToastOptions {
  /** Device units: above 0 from the top, below 0 from the bottom (or keyboard), 0 centred. */
  position?: number;
  /** How long the box stays fully shown; 0 or less keeps it until tapped or replaced. */
  duration?: number;
  animation?: boolean;
  shadow?: boolean;
  /**
   * The value the fade-in ends at, applied to the whole box with its children, on top of any
   * transparency in the background colour.
   */
  opacity?: number;
  /**
   * Milliseconds from mounting to the start of the fade-in.
   */
  delay?: number;
  hideOnPress?: boolean;
  backgroundColor?: ColorValue;
  shadowColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onShow?: (siblingManager?: unknown) => void;
  onShown?: (siblingManager?: unknown) => void;
  onHide?: (siblingManager?: unknown) => void;
  onHidden?: (siblingManager?: unknown) => void;
  /** Handed back unchanged to the four life callbacks. */
  siblingManager?: unknown;
  /**
   * Read once, in the constructor: changing it on a mounted toast neither shows nor hides it.
   */
  visible?: boolean;
}

export interface ToastContainerProps extends ToastOptions {
  children?: ReactNode;
}

interface ToastContainerState {
  visible: boolean;
  /**
   * True from the start of the fade-in to the start of the fade-out; outside that span the box
   * takes no touches.
   */
  touchable: boolean;
  windowHeight: number;
  keyboardScreenY: number;
}

export class ToastContainer extends Component<
  ToastContainerProps,
  ToastContainerState
> {
  static defaultProps: Partial<ToastContainerProps> = {
    visible: false,
    duration: durations.SHORT,
    animation: true,
    shadow: true,
    position: positions.BOTTOM,
    opacity: 0.8,
    delay: 0,
    hideOnPress: true,
  };

  private opacity = new Animated.Value(0);
  /**
   * True from the start of the fade-in until it finishes; while it is set, hide does nothing
   * beyond clearing the timers.
   */
  private animating = false;
  /** Set once the fade-out has begun: a toast hides once, also when it is unmounted later. */
  private hiding = false;
  /**
   * Tells a fade-in that ends after the unmount not to call onShown or arm a hide timer for a
   * toast that is gone.
   */
  private unmounted = false;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private subscriptions: Array<EmitterSubscription | {remove: () => void}> = [];

  constructor(props: ToastContainerProps) {
    super(props);
    const {height} = Dimensions.get('window');
    this.state = {
      visible: Boolean(props.visible),
      touchable: false,
      windowHeight: height,
      // No keyboard is known until one reports its frame during this toast's life.
      keyboardScreenY: height,
    };
  }

  componentDidMount() {
    this.subscriptions.push(
      Dimensions.addEventListener('change', this.onWindowChange),
      Keyboard.addListener('keyboardDidChangeFrame', this.onKeyboardChange),
    );
    if (this.state.visible) {
      // Even a delay of 0 goes through a timer, so onShow is never called from within the mount
      // itself.
      this.showTimer = setTimeout(this.show, this.props.delay ?? 0);
    }
  }

  componentWillUnmount() {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    // Unmounting goes the same way as a tap: pending timers are cleared, and onHide is called
    // unless a hide has already begun or the fade-in is still running.
    this.hide();
    this.unmounted = true;
  }

  private onWindowChange = ({window}: {window: ScaledSize}) => {
    this.setState({windowHeight: window.height});
  };

  private onKeyboardChange = (event: KeyboardEvent) => {
    this.setState({keyboardScreenY: event.endCoordinates.screenY});
  };

  private clearTimers() {
    if (this.showTimer) {
      clearTimeout(this.showTimer);
      this.showTimer = null;
    }
    if (this.hideTimer) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }

  private show = () => {
    if (this.showTimer) {
      clearTimeout(this.showTimer);
      this.showTimer = null;
    }
    if (this.animating) {
      return;
    }
    if (this.hideTimer) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
    this.animating = true;
    this.setState({touchable: true});
    const {siblingManager, onShow} = this.props;
    onShow?.(siblingManager);
    // Without animation the duration is 0 but the path is the same, so onShown and the hide timer
    // still hang on this callback.
    Animated.timing(this.opacity, {
      toValue: this.props.opacity ?? 0.8,
      duration: this.props.animation ? FADE_MS : 0,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(({finished}) => {
      if (!finished || this.unmounted) {
        return;
      }
      this.animating = false;
      this.props.onShown?.(this.props.siblingManager);
      // The time is counted from the end of the fade-in: with the defaults the fade-out starts
      // about 200 + 2000 ms after onShow.
      const duration = this.props.duration ?? durations.SHORT;
      if (duration > 0) {
        this.hideTimer = setTimeout(this.hide, duration);
      }
    });
  };

  private hide = () => {
    this.clearTimers();
    // A tap during the fade-in is lost; the fade-in's end arms the hide timer again.
    if (this.animating || this.hiding) {
      return;
    }
    this.hiding = true;
    if (!this.unmounted) {
      this.setState({touchable: false});
    }
    const {siblingManager, onHide} = this.props;
    onHide?.(siblingManager);
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: this.props.animation ? FADE_MS : 0,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start(({finished}) => {
      if (finished) {
        this.props.onHidden?.(this.props.siblingManager);
      }
    });
  };

  private onPress = () => {
    // The caller's handler runs before the hide, so onPress comes ahead of onHide.
    this.props.onPress?.();
    if (this.props.hideOnPress) {
      this.hide();
    }
  };

  render() {
    if (!this.state.visible) {
      return null;
    }
    const {
      position = positions.BOTTOM,
      shadow,
      backgroundColor,
      shadowColor,
    } = this.props;
    const {windowHeight, keyboardScreenY, touchable} = this.state;
    // The part of the window the keyboard covers: 800 high with the keyboard's top at 500 gives
    // 300. The floor of 0 matters when the window has become shorter than the last known keyboard
    // top, as 400 - 800 would push the box below the edge.
    const keyboardHeight = Math.max(windowHeight - keyboardScreenY, 0);
    let placement: ViewStyle;
    if (position > 0) {
      placement = {top: position};
    } else if (position < 0) {
      // Position is negative here, so subtracting it adds the gap: -20 over a 300-unit keyboard
      // gives bottom 320.
      placement = {bottom: keyboardHeight - position};
    } else {
      // Stretches the row over the space above the keyboard and centres the box in that, not in
      // the whole window.
      placement = {top: 0, bottom: keyboardHeight, justifyContent: 'center'};
    }
    // The row spans the full width, so box-none lets touches beside the box reach what lies below.
    // In the box's style list later entries win: containerStyle can override the colours and
    // shadow, but not the animated opacity, which comes last.
    return (
      <View
        testID="toast-row"
        style={[styles.row, placement]}
        pointerEvents="box-none">
        <TouchableWithoutFeedback onPress={this.onPress} disabled={!touchable}>
          <Animated.View
            testID="toast-box"
            pointerEvents={touchable ? 'auto' : 'none'}
            style={[
              styles.box,
              backgroundColor ? {backgroundColor} : null,
              shadow ? styles.shadow : null,
              shadow && shadowColor ? {shadowColor} : null,
              this.props.containerStyle,
              {opacity: this.opacity},
            ]}>
            {this.props.children}
          </Animated.View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    paddingVertical: makeSize(10),
    paddingHorizontal: makeSize(20),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: makeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: {width: 4, height: 4},
    shadowOpacity: 0.8,
    shadowRadius: makeSize(8),
    elevation: 10,
  },
});
