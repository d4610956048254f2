import React, {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, StyleSheet, View, type AppStateStatus} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {LoadingIndicator} from '../componentV2/UI/LoadingIndicator';
import {authModel} from '../models/authModel';
import {homeModel} from '../models/homeModel';
import {useLoading, useModel} from '../models/Model';
import {analyticsService, EFIRE_BASE_EVENT} from '../services/analytics';
import {chatSocket} from '../models/channelsMessage';
import {addEventListener, EVENT} from '../services/events';
import {oauth} from '../models/oauth';
import {AppUpdate, NotificationRemindModal} from '../views/app-update';
import {HomeStack} from './HomeStack';
import {Routers} from './routes';

export interface HomeNavigatorProps {
  /** The root switch's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** Logs what a push of the chat carried (its data text and what that text holds as data). */
function logMessageNotify(payload: unknown) {
  const text = (payload as {data?: unknown} | null)?.data;
  try {
    const parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
    console.warn('MESSAGE_NOTIFY', typeof text, parsed?.data);
  } catch {
    console.warn('MESSAGE_NOTIFY without readable data');
  }
}

/**
 * The signed-in area at the root route "home": the home stack, the cover while a token refresh
 * runs, and the upkeep of the signed-in teacher (token check on return to the foreground, the
 * chat connection, sign-out on LOGOUT and TOKEN_INVALID).
 */
export function HomeNavigator({navigation}: HomeNavigatorProps) {
  // useLoading takes Model<unknown>, which a model of a concrete state does not fit.
  const refreshing = useLoading(authModel, 'refreshToken');
  const isLoggedIn = useModel(authModel, state => state.isLoggedIn);
  const accessToken = useModel(authModel, state => state.accessToken);
  const appState = useAppState();

  // Foreground check: also when the area is first shown and when the teacher is signed in
  // again while the app is in front.
  useEffect(() => {
    if (appState !== 'active' || !isLoggedIn) {
      return;
    }
    oauth.checkAuth().then(
      passed => {
        if (passed) {
          homeModel.refresh();
        }
      },
      // A refused refresh has ended the signed-in state; TOKEN_INVALID signs out.
      () => undefined,
    );
  }, [appState, isLoggedIn]);

  useEffect(() => {
    // The token seen now is the one connected with, even if another change follows.
    const token = accessToken;
    oauth.checkAuth().then(
      passed => {
        if (passed) {
          chatSocket.connect(token);
        }
      },
      () => undefined,
    );
  }, [accessToken]);

  const signingOut = useRef(false);
  const signOut = useCallback(async () => {
    // LOGOUT and a TOKEN_INVALID of a request under way may both come: one sign-out.
    if (signingOut.current) {
      return;
    }
    signingOut.current = true;
    try {
      await authModel.logout();
    } catch (error) {
      // The keys are cleared one by one whatever fails; the teacher must still leave.
      console.warn('sign-out: logout failed', error);
    }
    chatSocket.stop();
    analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.LOGOUT);
    navigation.navigate(Routers.authenticate, {screen: Routers.authenticate_main});
  }, [navigation]);

  useEffect(() => {
    const removers = [
      addEventListener(EVENT.LOGOUT, () => {
        signOut();
      }),
      addEventListener(EVENT.TOKEN_INVALID, () => {
        console.log('token 失效');
        signOut();
      }),
      addEventListener(EVENT.MESSAGE_NOTIFY, logMessageNotify),
    ];
    return () => removers.forEach(remove => remove());
  }, [signOut]);

  return (
    <View style={styles.area}>
      <HomeStack />
      <AppUpdate />
      <NotificationRemindModal />
      {refreshing ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1},
});
