/*
 * Draws the dialog box on a dimming mask and runs its closing. A button, a permitted mask tap or a
 * permitted back press leads to close, which fades and shrinks the box over 150 ms and then calls
 * onClose, where the owner unmounts it. One animated value drives both opacity and scale, and refs
 * hold the press time and closing flag, so changing them causes no render. Button callbacks run at
 * the press, before onClose.
 */
import React, {useCallback, useRef} from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {styleConstants} from '../styleConstants';
import {clickWithinTime} from '../../../lib/utils';
import {autoFont} from '../base';
import {makeSize} from '../size';
import {dialogBannerPictures} from './banners';
import {useBoxBackKey, useBoxEntrance} from './boxBehaviour';

export interface DialogButton {
  text?: string;
  onPress?: () => void;
}

export type DialogBanner = 'success' | 'fail' | 'upgrade';

export interface DialogContainerProps {
  title?: string;
  content?: string;
  buttons?: DialogButton[] | null;
  bannerStyle?: DialogBanner;
  dismissOnTouchOutside?: boolean;
  dismissOnHardwareBackPress?: boolean;
  catchHardwareBack?: boolean;
  animated?: boolean;
  /** Runs when the close animation has ended; the service removes the overlay there. */
  onClose?: () => void;
}

const CLOSE_MS = 150;
const PRESS_GUARD_MS = 300;

/**
 * The first entry is the right-hand primary button, the second the left-hand secondary one;
 * the left one is listed first here because the row is drawn left to right.
 */
export function dialogFooter(buttons?: DialogButton[] | null) {
  // Undefined, null and an empty list all become a single OK button that only closes the box.
  const list =
    Array.isArray(buttons) && buttons.length > 0 ? buttons : [{text: 'OK'}];
  // Entries after the second are dropped. With [{text: 'Yes'}, {text: ''}] the result is primary
  // 'Yes' and secondary 'Cancel', since a blank label falls back too.
  const [primary, secondary] = list;
  return {
    secondary: secondary
      ? {text: secondary.text || 'Cancel', onPress: secondary.onPress}
      : null,
    primary: {text: primary?.text || 'OK', onPress: primary?.onPress},
  };
}

export function DialogContainer({
  title,
  content,
  buttons,
  bannerStyle = 'fail',
  dismissOnTouchOutside = false,
  dismissOnHardwareBackPress = false,
  catchHardwareBack = false,
  animated = false,
  onClose,
}: DialogContainerProps) {
  // Without animation the value starts at 1, so the first frame shows the full box; with it the
  // value starts at 0, invisible until it rises.
  const value = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const lastPress = useRef(0);
  // Set once and not reset: a closing box cannot be reopened, and its owner has to mount a new
  // one.
  const closing = useRef(false);
  // Keeps the newest onClose within reach of close, whose identity stays the same across renders
  // because it depends only on value.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const close = useCallback(() => {
    // A tap and a back press can both ask to close during the fade; the second is ignored, so
    // onClose is not run twice.
    if (closing.current) {
      return;
    }
    closing.current = true;
    // The start callback does not look at whether the animation finished, so an interrupted fade
    // still calls onClose and the overlay does not linger.
    Animated.timing(value, {
      toValue: 0,
      duration: CLOSE_MS,
      useNativeDriver: true,
    }).start(() => onCloseRef.current?.());
  }, [value]);

  useBoxEntrance(value, animated);
  useBoxBackKey(dismissOnHardwareBackPress, catchHardwareBack, close);

  const press = (button: DialogButton) => {
    const {isWithin, timestamp} = clickWithinTime(
      lastPress.current,
      PRESS_GUARD_MS,
    );
    // During the fade the buttons can still be touched. The closing check refuses them even when a
    // mask tap or the back key began the close and lastPress is still 0.
    if (isWithin || closing.current) {
      return;
    }
    // Only an accepted press stores its time, so refused taps do not lengthen the 300 ms window.
    lastPress.current = timestamp;
    close();
    // Runs while the dialog is still fading, so a follow-up (a new dialog, a restart) starts
    // without waiting for the animation.
    button.onPress?.();
  };

  const onMaskPress = () => {
    if (dismissOnTouchOutside) {
      close();
    }
  };

  const {primary, secondary} = dialogFooter(buttons);
  // A name without a picture falls back to the fail banner instead of leaving the image without a
  // source.
  const banner = dialogBannerPictures[bannerStyle] ?? dialogBannerPictures.fail;

  // The mask is the parent of the box, so taps on plain parts of the box reach onMaskPress, while
  // the buttons take their own. An empty title is drawn as a space to keep its row one line high.
  return (
    <TouchableOpacity
      testID="dialog-mask"
      activeOpacity={1}
      style={styles.mask}
      onPress={onMaskPress}>
      <Animated.View
        style={[styles.box, {opacity: value, transform: [{scale: value}]}]}>
        <Text style={styles.title} allowFontScaling={false}>
          {title || ' '}
        </Text>
        <View style={styles.contentArea}>
          <Text style={styles.content} allowFontScaling={false}>
            {content ?? ''}
          </Text>
        </View>
        <View style={styles.footer}>
          {secondary ? (
            <TouchableOpacity
              testID="dialog-secondary"
              activeOpacity={0.6}
              style={[styles.button, styles.secondary]}
              onPress={() => press(secondary)}>
              <Text
                style={[styles.buttonText, styles.secondaryText]}
                allowFontScaling={false}>
                {secondary.text}
              </Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="dialog-primary"
            activeOpacity={0.6}
            style={[styles.button, styles.primary]}
            onPress={() => press(primary)}>
            <Text
              style={[styles.buttonText, styles.primaryText]}
              allowFontScaling={false}>
              {primary.text}
            </Text>
          </TouchableOpacity>
        </View>
        <Image testID="dialog-banner" source={banner} style={styles.banner} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * In a centred column the box's bottom margin of 64 lifts it by 32, making room for the banner.
 * The banner is 80 high and raised by 74, so about 6 overlap the top edge of the box.
 */
const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: makeSize(295),
    marginBottom: makeSize(64),
    backgroundColor: '#fff',
    borderRadius: styleConstants.space_32,
  },
  title: {
    ...autoFont(true),
    fontSize: makeSize(24),
    color: '#585A5E',
    marginTop: styleConstants.space_24,
    textAlign: 'center',
  },
  contentArea: {
    paddingHorizontal: styleConstants.space_28,
    paddingTop: styleConstants.space_8,
    paddingBottom: styleConstants.space_24,
    minHeight: makeSize(54),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    ...autoFont(false),
    fontSize: makeSize(14),
    color: '#585A5E',
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: styleConstants.space_16,
  },
  button: {
    minWidth: makeSize(120),
    height: makeSize(48),
    borderRadius: makeSize(24),
    marginHorizontal: makeSize(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {backgroundColor: styleConstants.primaryColor},
  secondary: {
    backgroundColor: '#fff',
    borderWidth: makeSize(1),
    borderColor: '#979797',
    marginRight: styleConstants.space_8,
  },
  buttonText: {...autoFont(true), fontSize: styleConstants.font_size_title},
  primaryText: {color: '#fff'},
  secondaryText: {color: '#636569'},
  banner: {
    position: 'absolute',
    top: -makeSize(74),
    left: makeSize(20),
    width: makeSize(240),
    height: makeSize(80),
  },
});
