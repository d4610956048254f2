import React, {type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {
  act,
  render,
  screen,
  waitFor,
  type RenderOptions,
} from '@testing-library/react-native';
import {
  ActionSheet,
  Alert,
  AppDecorator,
  OverlayHost,
  Toast,
  type ActionSheetButton,
  type AlertOptions,
} from '../src/componentV2/UI/overlay';

export interface ProvidersOptions {
  /** wrap the tree in a NavigationContainer too */
  navigation?: boolean;
}

/** The providers the app root draws, from the outside in, so tests see overlays as users do. */
export function AppProviders({
  navigation = false,
  children,
}: ProvidersOptions & {children?: ReactNode}) {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <AppDecorator>
          {navigation ? (
            <NavigationContainer>{children}</NavigationContainer>
          ) : (
            children
          )}
        </AppDecorator>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  {navigation, ...options}: ProvidersOptions & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({children}: {children: ReactNode}) => (
      <AppProviders navigation={navigation}>{children}</AppProviders>
    ),
  });
}

/**
 * Waits until `check` holds. Replies of the real stand-ins land between checks; waiting
 * through waitFor keeps their updates inside the test's view of React. It waits as long as
 * the testing library's shared bound unless told otherwise.
 */
export function waitUntil(check: () => boolean, what: string, timeout?: number) {
  return waitFor(
    () => {
      if (!check()) {
        throw new Error(`still waiting for ${what}`);
      }
    },
    {timeout},
  );
}

/**
 * Whether every modal box drawn has ended its opening or closing animation. A box asked to
 * show while it still closes opens again when the closing ends, with no sign on the screen.
 */
export function modalsAtRest(): boolean {
  const ReactNativeModal = require('react-native-modal').default;
  return screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .every(modal => !(modal.instance as {isTransitioning?: boolean}).isTransitioning);
}

/** From now on, the rows of every action sheet asked for, in order; no sheet is drawn. */
export function recordActionSheets(): ActionSheetButton[][] {
  const sheets: ActionSheetButton[][] = [];
  jest.spyOn(ActionSheet, 'show').mockImplementation(buttons => {
    sheets.push(buttons ?? []);
    return {} as ReturnType<typeof ActionSheet.show>;
  });
  return sheets;
}

/** From now on, the options of every alert asked for, in order; no alert is drawn. */
export function recordAlerts(): AlertOptions[] {
  const alerts: AlertOptions[] = [];
  jest.spyOn(Alert, 'show').mockImplementation(options => {
    alerts.push(options ?? {});
    return {} as ReturnType<typeof Alert.show>;
  });
  return alerts;
}

/**
 * Moves fake timers on by `ms`, one millisecond at a time, inside act. React commits what a
 * timer changed (and runs the effects that arm the next timers) only when an act ends, and the
 * overlay host mounts and removes views on the next turn of the event loop; stepping keeps
 * every timer, mount and removal at the time it is due. `advance()` flushes what is due now.
 * A zero-delay timer set from inside another timer (a removal at the end of a close
 * animation) runs one fake millisecond later, as the fake clock always does.
 */
export function advance(ms = 0) {
  const end = jest.now() + ms;
  flushDue();
  while (jest.now() < end) {
    act(() => {
      jest.advanceTimersByTime(1);
    });
    flushDue();
  }
}

// Zero-delay follow-ups (a mount, then the timer its mount arms) belong to the same moment.
function flushDue() {
  for (let pass = 0; pass < 4; pass++) {
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * The jest native-animation stand-in ends every native-driven animation after one frame,
 * whatever its duration. Timing rules (fades, slides, closing boxes) are only testable when
 * an animation takes as long as it says, so this makes the stand-in honour the duration and
 * land on the end value; a stopped animation never reports its end.
 */
export function timeNativeAnimations() {
  const {NativeModules} = require('react-native');
  const module = NativeModules.NativeAnimatedModule;
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  module.startAnimatingNode.mockImplementation(
    (
      id: number,
      _tag: number,
      config: {frames?: number[]; toValue?: number},
      end: (result: {finished: boolean; value?: number}) => void,
    ) => {
      const frames = Array.isArray(config.frames)
        ? config.frames.length - 1
        : 1;
      const ms = Math.round((frames * 1000) / 60);
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          end({finished: true, value: config.toValue});
        }, ms),
      );
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}

/**
 * Each test of the file starts on a drawn screen, with fake timers and native animations that
 * take their time; a toast still up after it is hidden, so none carries into the next test.
 */
export function stageToasts() {
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
    renderWithProviders(<Text>screen below</Text>);
  });

  afterEach(() => {
    if (Toast.instance) {
      Toast.hide(Toast.instance);
    }
    jest.useRealTimers();
  });
}
