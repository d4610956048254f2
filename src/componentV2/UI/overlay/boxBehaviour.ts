import {useEffect} from 'react';
import {Animated, BackHandler, Easing} from 'react-native';

/** How long a dialog or an alert takes to spring in. */
export const BOX_ENTER_MS = 300;

/** The spring-in of a centred box, run once when it is first drawn. */
export function useBoxEntrance(
  value: Animated.Value,
  animated: boolean | undefined,
) {
  useEffect(() => {
    if (animated) {
      Animated.timing(value, {
        toValue: 1,
        duration: BOX_ENTER_MS,
        easing: Easing.elastic(1.1),
        useNativeDriver: true,
      }).start();
    }
    // Only the first drawing enters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The hardware back key while a box is open: it closes the box when the box allows it, and is
 * used up only when `catchBack` says so; otherwise the screen below gets it too.
 */
export function useBoxBackKey(
  dismissOnBack: boolean | undefined,
  catchBack: boolean | undefined,
  close: () => void,
) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!dismissOnBack) {
          return false;
        }
        close();
        return Boolean(catchBack);
      },
    );
    return () => subscription.remove();
  }, [dismissOnBack, catchBack, close]);
}
