/*
 * Draws the first screen over a full-size background and chooses between offering sign-in and
 * loading a signed-in teacher's data. The outer component has authModel read the stored tokens,
 * and once that attempt settles, well or badly, it mounts the inner content and hides the splash.
 * From then on the login state, the preload percentage and the stored consent decide what is
 * drawn. Entering the signed-in area needs both consent and a full percentage, while a guard timer
 * signs the teacher out if it runs out before being cleared.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  BackHandler,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeEventSubscription,
} from 'react-native';
import BootSplash from 'react-native-bootsplash';
import RNExitApp from 'react-native-exit-app';
import RootToast from 'react-native-root-toast';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {CustomStatusBar} from '../../component/statusBar';
import {CenterView, CustomText} from '../../componentV2/UI/base';
import {LineProgress} from '../../componentV2/UI/LineProgress';
import {BottomActionBar, SlideInView} from '../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../componentV2/UI/size';
import {i18n, useI18n} from '../../i18n';
import {authModel} from '../../models/authModel';
import {useModel} from '../../models/Model';
import {Routers} from '../../navigation/routes';
import {oauth} from '../../models/oauth';
import {EStoreKey} from '../../services/storage';

import type {LoginSheetProps} from './LoginSheetContext';
import {ReminderModal} from './ReminderModal';
import {usePreloadData} from './usePreloadData';
import {useStorage} from '../../componentV2/UI/hooks/useStorage';

/** A second back press within this time leaves the app. */
export const BACK_EXIT_WINDOW_MS = 2500;
/** Time the landing screen gives a signed-in teacher to reach the signed-in area. */
export const LOGIN_GUARD_MS = 12000;
/** Pause between a full progress bar and the switch to the signed-in area. */
export const ENTER_HOME_DELAY_MS = 100;

const background = require('./images/login-bg.png');

export interface AuthMainScreenProps {
  /**
   * The sign-in sheet the landing screen opens over itself. The navigation that draws this
   * screen hands over its sheet stack, so the view never imports the navigation above it.
   */
  SignInSheet: ComponentType<LoginSheetProps>;
}

/** What the landing screen shows once the stored tokens are read. */
function LandingContent({SignInSheet}: AuthMainScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {text} = useI18n();
  const {width} = useWindowDimensions();
  const isLoggedIn = useModel(authModel, state => state.isLoggedIn);
  const consent = useStorage<boolean>(EStoreKey.INFO_PROTECT_POLICY_AGREE);
  const {percent, isFailed} = usePreloadData();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Consent that is missing and consent that is not read yet are kept apart. Until storage has
  // loaded both flags are false, so the reminder does not flash up and no navigation begins.
  const consentStored = consent.loaded && consent.state != null;
  const consentMissing = consent.loaded && consent.state == null;
  // A failed preload brings the sign-in button back even while the model still says logged in. The
  // progress bar requires this flag to be false, so the two never show together.
  const showSignIn = !isLoggedIn || isFailed;
  // At exactly 100 this and the loaded flag both hold, so the full bar stays visible during the
  // short pause before navigation. At 40 the bar receives 0.4 and nothing navigates yet.
  const showProgress = !showSignIn && percent <= 100;
  const loaded = percent >= 100;

  useEffect(() => {
    // Consent and loading may finish in either order; the effect runs again on each change and
    // goes on once both hold.
    if (!consentStored || !loaded) {
      return;
    }
    setTimeout(() => {
      // The teacher may have been signed out meanwhile (the guard below, a refused
      // refresh): a record that arrived late must not open the signed-in area.
      if (authModel.state.isLoggedIn) {
        navigation.navigate(Routers.home);
      }
    }, ENTER_HOME_DELAY_MS);
  }, [consentStored, loaded, navigation]);

  // The countdown starts only when consent is stored, so time spent on the reminder does not use
  // up the 12 seconds. Progress is not a dependency: a moving bar does not restart it, while a
  // logout or an unmount clears it.
  useEffect(() => {
    if (!isLoggedIn || !consentStored) {
      return;
    }
    const guard = setTimeout(() => {
      // The text comes from the i18n object, not from the hook, so the effect does not depend on
      // it and a language change leaves the countdown running.
      RootToast.show(i18n.chain.error.loginTimeout);
      authModel.logout();
    }, LOGIN_GUARD_MS);
    return () => clearTimeout(guard);
  }, [isLoggedIn, consentStored]);

  // Serves both closing and a successful sign-in: either way the sheet just goes away, and what
  // shows next follows from the model's login state.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return (
    <>
      {showSignIn ? (
        <SlideInView offset={300} duration={500} testID="landing-sign-in">
          <BottomActionBar
            rightText={text.common.button.signIn}
            primaryContainerStyle={styles.signIn}
            handleRightEvent={() => setSheetOpen(true)}
          />
        </SlideInView>
      ) : null}
      {showProgress ? (
        <CenterView style={styles.progress} testID="landing-progress">
          <CustomText size={14} color="white" style={styles.welcome}>
            {text.login.welcomeBack}
          </CustomText>
          <View style={styles.bar}>
            <LineProgress
              progress={percent / 100}
              width={width - 48}
              style={styles.barCover}
            />
          </View>
        </CenterView>
      ) : null}
      {sheetOpen ? (
        <SlideInView offset={500} duration={150} style={styles.sheet}>
          <SignInSheet onClose={closeSheet} onLogin={closeSheet} />
        </SlideInView>
      ) : null}
      <ReminderModal
        canShow={consentMissing}
        onOk={() => consent.update(true)}
      />
    </>
  );
}

/** The first screen: reads the stored tokens, then offers sign-in or loads the teacher. */
export function AuthMainScreen({SignInSheet}: AuthMainScreenProps) {
  const {text} = useI18n();
  const [ready, setReady] = useState(false);
  // Holds the live subscription, so that a changed hint text, as after a language switch, replaces
  // the listener instead of stacking another.
  const backHandler = useRef<NativeEventSubscription | null>(null);
  // Starting at 0 puts the first press far outside the window, so it only shows the hint. After a
  // press at 10000 ms, one at 12400 exits (2400 < 2500), while one at 12500 counts as a first
  // press again.
  const lastPress = useRef(0);
  const hint = text.android_hard_back;

  useEffect(() => {
    if (backHandler.current) {
      console.log('removeHardwareBackPressEvent ');
      backHandler.current.remove();
    }
    // Kept after the screen goes: the root of the signed-in area leaves the app the same way.
    backHandler.current = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        const now = Date.now();
        if (now - lastPress.current < BACK_EXIT_WINDOW_MS) {
          RNExitApp.exitApp();
          return false;
        }
        lastPress.current = now;
        RootToast.show(hint, {position: -60});
        // True marks the press as handled, so React Native runs neither earlier listeners nor its
        // default back action.
        return true;
      },
    );
    oauth.init();
  }, [hint]);

  useEffect(() => {
    // The promises below can settle after the screen is gone; this flag keeps them from setting
    // state then.
    let live = true;
    const shown = () => {
      if (live) {
        setReady(true);
      }
    };
    // A failed read still shows the content and hides the splash, or the user would be stuck
    // behind it. The further check runs only after a successful read and does not hold the screen
    // back.
    authModel.syncToken().then(
      () => {
        shown();
        hideSplash();
        oauth.checkAuth().then(
          result => {
            console.log('auth result', result);
            shown();
          },
          result => {
            console.log('auth result', result);
            shown();
          },
        );
      },
      () => {
        shown();
        hideSplash();
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="landing-screen">
      <CustomStatusBar />
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.background}>
        {ready ? <LandingContent SignInSheet={SignInSheet} /> : null}
      </ImageBackground>
    </View>
  );
}

/**
 * Starting from a resolved promise turns even a synchronous throw from hide() into a rejection. It
 * then ends in the warning and cannot stop the caller from going on to checkAuth.
 */
function hideSplash() {
  Promise.resolve()
    .then(() => BootSplash.hide())
    .catch(error => console.warn('splash not hidden', error));
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  background: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'flex-end',
  },
  signIn: {
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'transparent',
    marginBottom: makeSize(16),
  },
  progress: {paddingBottom: makeSize(80)},
  welcome: {marginBottom: makeSize(60)},
  bar: {width: '100%', height: makeSize(24)},
  barCover: {backgroundColor: 'transparent'},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
});
