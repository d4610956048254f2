/*
 * Draws a question box over a dimmed screen, with an optional picture, title and text above one or
 * two buttons. `alertFooter` turns the caller's button list into a left and a right button. The
 * buttons, a tap on the mask and the back-key hook all share one `close`, which lets only the
 * first call through, fades the box out and then hands the pressed button's callback to `onClose`.
 * A single animated value drives both opacity and scale.
 */
import React, {useCallback, useRef} from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {i18n} from '../../../i18n';
import {CustomText, type CustomTextProps} from '../base';
import {PrimaryButton, SecondaryButton} from '../Button';
import {makeSize} from '../size';
import {useTheme} from '../theme';
import {bannerPictures} from './banners';
import {useBoxBackKey, useBoxEntrance} from './boxBehaviour';

export enum AlertType {
  Happy = 'happy',
  Despair = 'despair',
  Upgrade = 'upgrade',
}

export interface AlertButton {
  /**
   * Missing or empty, the language's own cancel or confirm text is used, depending on the side the
   * button lands on.
   */
  title?: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** null or "" draws no picture */
  type?: AlertType | null | '';
  /** absent or null: the reminder title; "" draws none */
  title?: string | null;
  /**
   * Spread after the default size, so it can change that; its `style` is merged over the box's own
   * title style rather than replacing it.
   */
  titleProps?: CustomTextProps;
  content?: string;
  contentProps?: CustomTextProps;
  /**
   * Empty entries are dropped and only the first two of the rest are used.
   */
  buttons?: AlertButton[] | null;
  dismissOnHardwareBackPress?: boolean;
  catchHardwareBack?: boolean;
  /**
   * A tap on the mask closes without running any button's callback.
   */
  maskClosable?: boolean;
  /**
   * When false the box starts at full size; closing is still animated.
   */
  animated?: boolean;
}

export interface AlertContainerProps extends AlertOptions {
  /**
   * Runs when the close animation has ended; it removes the alert and then runs `after`, the
   * pressed button's callback.
   */
  onClose?: (after?: () => void) => void;
}

const pictures = {
  [AlertType.Happy]: bannerPictures.success,
  [AlertType.Despair]: bannerPictures.fail,
  [AlertType.Upgrade]: bannerPictures.upgrade,
};

const CLOSE_MS = 150;

/** With two entries the first is the left-hand secondary button: the opposite of the Dialog. */
export function alertFooter(buttons?: AlertButton[] | null): {
  secondary: AlertButton | null;
  primary: AlertButton;
} {
  // Read on each call, so the default titles are in the language current at that render.
  const {cancel, confirm} = i18n.chain.common.button;
  const list = Array.isArray(buttons) ? buttons.filter(Boolean) : [];
  if (list.length === 0) {
    // The lone confirm button has no callback and merely closes the box.
    return {secondary: null, primary: {title: confirm}};
  }
  // A single entry becomes the right-hand primary button and a cancel without callback is added on
  // its left: `[{title: 'Delete', onPress}]` draws Cancel, then Delete.
  if (list.length === 1) {
    const [only] = list;
    return {
      secondary: {title: cancel},
      primary: {title: only.title || confirm, onPress: only.onPress},
    };
  }
  const [left, right] = list;
  return {
    secondary: {title: left.title || cancel, onPress: left.onPress},
    primary: {title: right.title || confirm, onPress: right.onPress},
  };
}

export function AlertContainer({
  type = AlertType.Despair,
  title,
  titleProps,
  content = '',
  contentProps,
  buttons,
  dismissOnHardwareBackPress = false,
  catchHardwareBack = false,
  maskClosable = false,
  animated = true,
  onClose,
}: AlertContainerProps) {
  const theme = useTheme();
  // Only the first render's value is kept, so a later change of `animated` does not move the
  // starting point.
  const value = useRef(new Animated.Value(animated ? 0 : 1)).current;
  // A ref rather than state, because it must hold at once: two taps before the next render would
  // both see the old state. It is never set back, so a box closes once.
  const closing = useRef(false);
  const onCloseRef = useRef(onClose);
  // Refreshed on every render so that `close` can stay the same function and still call the newest
  // `onClose`.
  onCloseRef.current = onClose;

  const close = useCallback(
    (then?: () => void) => {
      // The first call wins; the callback passed by a second press is dropped.
      if (closing.current) {
        return;
      }
      closing.current = true;
      // The end callback ignores whether the animation finished, so an interrupted one still
      // removes the box.
      Animated.timing(value, {
        toValue: 0,
        duration: CLOSE_MS,
        useNativeDriver: true,
      }).start(() => {
        // The callback waits until the alert has gone, so a box it opens stands alone.
        if (onCloseRef.current) {
          onCloseRef.current(then);
        } else {
          then?.();
        }
      });
    },
    [value],
  );

  useBoxEntrance(value, animated);
  useBoxBackKey(dismissOnHardwareBackPress, catchHardwareBack, close);

  const {secondary, primary} = alertFooter(buttons);
  // The default picture stands in for an undefined type only; null and "" arrive here as they are
  // and yield none.
  const picture = type ? pictures[type as AlertType] : undefined;
  // `??` lets "" through, which then draws no title; `||` would bring the reminder title back.
  const shownTitle = title ?? i18n.chain.common.notice;
  const radius = parseFloat(theme.borderRadius);
  // Two buttons and their gap need 106 + 8 + 106 = 220 units, and the box leaves 295 - 2 * 36 =
  // 223, so a wider button or gap would no longer fit the row.
  const buttonStyle = {
    width: makeSize(106),
    height: makeSize(40),
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: parseFloat(theme.borderRadiusSm),
  };

  // The box lies inside the touchable mask, so with `maskClosable` a tap on its text or padding
  // closes it as well; the buttons take their own taps.
  return (
    <TouchableOpacity
      testID="alert-mask"
      activeOpacity={1}
      style={styles.mask}
      onPress={() => (maskClosable ? close() : undefined)}>
      <Animated.View
        style={[
          styles.box,
          {borderRadius: radius, opacity: value, transform: [{scale: value}]},
        ]}>
        {shownTitle ? (
          <CustomText
            size={16}
            {...titleProps}
            style={[styles.title, titleProps?.style]}>
            {shownTitle}
          </CustomText>
        ) : null}
        {content ? (
          <CustomText
            size={14}
            color={theme.colors.gray80}
            {...contentProps}
            style={[styles.content, contentProps?.style]}>
            {content}
          </CustomText>
        ) : null}
        <View style={styles.row}>
          {secondary ? (
            <SecondaryButton
              testID="alert-secondary"
              title={secondary.title}
              style={[buttonStyle, styles.gap]}
              onPress={() => close(secondary.onPress)}
            />
          ) : null}
          <PrimaryButton
            testID="alert-primary"
            title={primary.title}
            style={buttonStyle}
            onPress={() => close(primary.onPress)}
          />
        </View>
        {picture ? (
          <Image
            testID="alert-picture"
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The picture is centred by (295 - 240) / 2 = 27.5. At 80 high and lifted by 74 it reaches 6 units
 * into the box, well within the top padding of 32, so it stays clear of the title.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: makeSize(295),
    minHeight: makeSize(150),
    paddingTop: makeSize(32),
    paddingHorizontal: makeSize(36),
    paddingBottom: makeSize(24),
    backgroundColor: '#fff',
  },
  title: {marginBottom: makeSize(8), textAlign: 'center'},
  content: {textAlign: 'center'},
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: makeSize(24),
  },
  gap: {marginRight: makeSize(8)},
  picture: {
    position: 'absolute',
    top: -makeSize(74),
    left: makeSize(27.5),
    width: makeSize(240),
    height: makeSize(80),
  },
});
